// Compiles the app's own Java with the machine's JDK against the committed stubs, and runs its JUnit tests.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

export const androidDir = resolve(import.meta.dirname, '../../android');
const appSources = join(androidDir, 'app/src');

// Debian's junit4 package; .ci/run installs it.
const junitJars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

export function javaFilesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return javaFilesUnder(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

function run(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    if (error.code === 'ENOENT') {
      throw new Error(`${command} is not installed: the Android checks need a JDK (Debian: default-jdk-headless)`);
    }
    throw new Error(`${command} failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
  }
}

/** Our own Java compiles with every warning an error, so that a deprecated or unchecked call fails as a wrong one does. */
function compile({ sources, classpath, into, strict = true }) {
  mkdirSync(into, { recursive: true });
  const lint = strict ? ['-Xlint:all', '-Werror'] : [];
  run('javac', [...lint, '-encoding', 'UTF-8', '-cp', classpath.join(':'), '-d', into, ...sources]);
  return into;
}

/** Builds stubs, main sources and tests into a fresh folder; answers the folders and the test class names. */
export function buildAndroidJava(mainSources = javaFilesUnder(join(appSources, 'main/java'))) {
  for (const jar of junitJars) {
    if (!existsSync(jar)) throw new Error(`${jar} is missing: install Debian's junit4 package`);
  }
  const out = mkdtempSync(join(tmpdir(), 'android-java-'));
  const stubs = compile({
    sources: javaFilesUnder(join(androidDir, 'stubs')),
    classpath: [],
    into: join(out, 'stubs'),
    strict: false,
  });
  const main = compile({ sources: mainSources, classpath: [stubs], into: join(out, 'main') });
  const testRoot = join(appSources, 'test/java');
  const testSources = javaFilesUnder(testRoot);
  const tests = compile({ sources: testSources, classpath: [stubs, main, ...junitJars], into: join(out, 'test') });
  cpSync(join(appSources, 'test/resources'), tests, { recursive: true });
  const testClasses = testSources
    .filter((file) => file.endsWith('Test.java'))
    .map((file) => relative(testRoot, file).replace(/\.java$/, '').replaceAll('/', '.'));
  return { classpath: [stubs, main, tests, ...junitJars], testClasses };
}

/** Runs JUnit 4 on the classes; throws with its report when any test fails. */
export function runJUnit({ classpath, testClasses }) {
  return run('java', ['-cp', classpath.join(':'), 'org.junit.runner.JUnitCore', ...testClasses]);
}
