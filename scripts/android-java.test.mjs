// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { androidDir, buildAndroidJava, javaFilesUnder, runJUnit } from './android/java-build.mjs';

// Compiling and running the JVM take seconds on a busy machine.
const jvmTimeout = 120_000;

describe('the Java of the Android app', () => {
  it(
    'compiles against the stubs of the libraries it calls, and its unit tests pass',
    () => {
      const build = buildAndroidJava();
      // Without test classes a green result would say nothing about the Java code.
      expect(build.testClasses.length).toBeGreaterThan(0);
      // Matches a summary such as "OK (1 test)" or "OK (12 tests)" at the start of any line of the
      // output.
      expect(runJUnit(build)).toMatch(/^OK \(\d+ tests?\)/m);
    },
    jvmTimeout,
  );

  it(
    'fails to compile a misspelt Android constant',
    () => {
      const plugin = join(
        androidDir,
        'app/src/main/java/com/carvello/wallpapers/skyvane/hd/paq/plugins/SensorOrientationPlugin.java',
      );
      // The altered copy keeps its file name, as Java requires for a public class, and so needs a
      // directory of its own.
      const broken = join(mkdtempSync(join(tmpdir(), 'misspelt-')), 'SensorOrientationPlugin.java');
      writeFileSync(
        broken,
        readFileSync(plugin, 'utf8').replaceAll(
          'SCREEN_ORIENTATION_FULL_SENSOR',
          'SCREEN_ORIENTATION_FULLSENSOR',
        ),
      );
      // The original is left out, or the class would be declared twice and fail for another
      // reason.
      const others = javaFilesUnder(join(androidDir, 'app/src/main/java')).filter((file) => file !== plugin);
      // The pattern spans line breaks, since the compiler names the symbol on a later line.
      expect(() => buildAndroidJava([...others, broken])).toThrow(/cannot find symbol[\s\S]*FULLSENSOR/);
    },
    jvmTimeout,
  );
});
