// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parse } from 'java-parser';
import capacitorConfig from '../capacitor.config.ts';
import { appIdentity } from '../src/config/app-config.ts';
import { tcStringLastUpdatedMs } from '../src/platform/consent/tc-string.ts';

// No Android SDK here: the Java is compiled against stubs (android-java.test.mjs), its bridge to the web side is
// compared key by key (android-bridge.test.mjs), and what the build files and manifest must hold is checked here.
const android = resolve(import.meta.dirname, '../android');
const appSources = join(android, 'app/src');
const read = (path) => readFileSync(join(android, path), 'utf8');

function javaFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return javaFiles(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

/**
 * Keeps commented-out code from counting: without this, a `registerPlugin(...)` behind `//` would
 * pass for a registration. The parse test reads the raw source instead.
 */
function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

/** Each class annotated as a Capacitor plugin: its JavaScript name and class name. */
function pluginsIn(files) {
  return files.flatMap((file) => {
    const source = withoutComments(readFileSync(file, 'utf8'));
    const name = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(source)?.[1];
    if (name === undefined) return [];
    return [
      {
        name,
        className: /public\s+class\s+(\w+)/.exec(source)?.[1],
      },
    ];
  });
}

describe('Java sources of the Android app', () => {
  // Read while the suite is being collected, not inside a test, because `it.each` needs its rows
  // before any test runs.
  const files = javaFiles(appSources);

  it.each(files.map((file) => [relative(android, file), file]))('%s parses', (_, file) => {
    expect(() => parse(readFileSync(file, 'utf8'))).not.toThrow();
  });

  // Guards the other tests against passing on nothing: an empty file list would give `it.each` no
  // cases, and a parser that accepted everything would make each case meaningless. The sample
  // lacks the semicolon after `int d = 1`.
  it('are found, and a syntax error among them would fail the parse', () => {
    expect(pluginsIn(files).length).toBeGreaterThanOrEqual(5);
    const broken = 'package a;\nclass B {\n  void c() { int d = 1 }\n}\n';
    expect(() => parse(broken)).toThrow();
  });

  it('register every plugin of the app before the bridge starts', () => {
    const activity = withoutComments(
      read(`app/src/main/java/${appIdentity.applicationId.replaceAll('.', '/')}/MainActivity.java`),
    );
    const registered = [...activity.matchAll(/registerPlugin\(\s*(\w+)\.class\s*\)/g)].map(
      (match) => match[1],
    );
    // Sorting both sides leaves the order of registration free, while a plugin that is missing,
    // registered twice or not annotated in these sources still fails.
    expect(registered.sort()).toEqual(
      pluginsIn(files)
        .map(({ className }) => className)
        .sort(),
    );
    // Capacitor's activity builds its bridge inside `super.onCreate`, so a plugin registered later
    // would be unknown to it. The first such call is compared with the last registration; were the
    // call absent, `indexOf` would give -1 and the test would fail.
    const bridgeStart = activity.indexOf('super.onCreate(');
    expect(bridgeStart).toBeGreaterThan(activity.lastIndexOf('registerPlugin('));
  });
});

describe('Android project', () => {
  it('builds the app the TypeScript side names: id, version, version code and title', () => {
    const gradle = read('app/build.gradle');
    // A pattern that finds nothing yields `undefined`, which equals none of the expected values,
    // so a reworded build file fails here instead of passing unseen.
    expect(/applicationId\s+"([^"]+)"/.exec(gradle)?.[1]).toBe(appIdentity.applicationId);
    expect(/namespace\s+"([^"]+)"/.exec(gradle)?.[1]).toBe(appIdentity.applicationId);
    expect(/versionName\s+"([^"]+)"/.exec(gradle)?.[1]).toBe(appIdentity.version);
    expect(Number(/versionCode\s+(\d+)/.exec(gradle)?.[1])).toBe(appIdentity.versionCode);
    const strings = read('app/src/main/res/values/strings.xml');
    expect(/<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1]).toBe(appIdentity.title);
  });

  it('declares the wallpaper permission, the web browsers it opens and the AdMob application id', () => {
    const manifest = read('app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
    expect(manifest).toContain('<uses-permission android:name="android.permission.SET_WALLPAPER" />');
    // Android's package visibility rules can hide browsers from an app whose manifest does not
    // declare them. The empty fallback turns a missing element into a failed match.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toMatch(/android\.intent\.action\.VIEW[\s\S]*android\.intent\.category\.BROWSABLE/);
    expect(queries).toContain('android:scheme="https"');
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobApplicationId\}"/,
    );
  });

  it('includes the native side of every Capacitor plugin the app depends on, as `npx cap sync` writes it', () => {
    const { dependencies } = JSON.parse(readFileSync(resolve(android, '../package.json'), 'utf8'));
    // A dependency counts as native when its own package.json has a `capacitor.android` entry.
    // Those files are read from node_modules, so the packages must be installed; devDependencies
    // are not looked at.
    const nativePlugins = Object.keys(dependencies).filter((name) => {
      const manifest = JSON.parse(
        readFileSync(resolve(android, '../node_modules', name, 'package.json'), 'utf8'),
      );
      return manifest.capacitor?.android !== undefined;
    });
    const included = [
      ...read('capacitor.settings.gradle').matchAll(/new File\('\.\.\/node_modules\/(.+)\/android'\)/g),
    ].map((match) => match[1]);
    expect(included.sort()).toEqual(nativePlugins.sort());
  });

  it('keeps the activity following the sensor in all four orientations, as the app asks at start', () => {
    const manifest = read('app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
    // `[^>]*` keeps the match inside one opening tag, so the orientation has to stand on
    // MainActivity itself and not on another activity.
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="fullSensor"');
  });

  it('logs no plugin call and lays the web view inside the system bars', () => {
    // Capacitor's debug logging prints every plugin call with its options, the analytics keys among them.
    expect(capacitorConfig.android?.loggingBehavior).toBe('none');
    // With edge-to-edge drawing (target SDK 35 on Android 15) the web view gets margins of the system bars, so
    // the page's insets and the native banner's place are those of the web view itself.
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('auto');
  });

  it('commits only a placeholder AdMob application id, of the form the SDK checks', () => {
    const id = /^admobApplicationId=(.*)$/m.exec(read('gradle.properties'))?.[1];
    expect(id).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(id).toMatch(/^ca-app-pub-0+~0+$/);
  });
});

describe('consent string age', () => {
  // The Java unit test reads the same table, so both sides clear an outdated consent string by one rule.
  const rows = read('app/src/test/resources/tc-string-dates.tsv')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.split('\t'));

  it.each(rows)('%s was last updated at %s on the TypeScript side too', (tcString, millis) => {
    // A -1 in the table matches a string for which the function returns null or undefined; the
    // millisecond column arrives as text and needs converting.
    expect(tcStringLastUpdatedMs(tcString) ?? -1).toBe(Number(millis));
  });
});
