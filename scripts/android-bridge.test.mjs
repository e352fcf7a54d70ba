// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { androidDir, javaFilesUnder } from './android/java-build.mjs';
import { javaPlugin } from './android/java-plugins.mjs';
import { webPlugins } from './android/web-plugins.mjs';

// Options the web side sends that the Android side has no use for, by plugin: the agent is handed both keys and
// built with the Android one.
const unreadOnAndroid = { Flurry: ['iosAPIKey'] };

/**
 * Java files that hold no plugin yield undefined and are dropped; the rest are keyed by plugin
 * name. This runs while the module loads, because it.each needs the names before any test starts.
 */
const java = Object.fromEntries(
  javaFilesUnder(join(androidDir, 'app/src/main/java'))
    .map(javaPlugin)
    .filter((plugin) => plugin !== undefined)
    .map((plugin) => [plugin.name, plugin]),
);
const web = webPlugins();
const names = Object.keys(web).sort();

describe("the bridge between the web side and the Java side of the app's own plugins", () => {
  it('has a Java plugin under the name of every registerPlugin, and none besides', () => {
    expect(Object.keys(java).sort()).toEqual(names);
    // A floor on the count, so that two readers that both find nothing cannot pass as agreeing.
    expect(names.length).toBeGreaterThanOrEqual(5);
  });

  it.each(names)('%s: the Java side has exactly the methods the web side declares', (name) => {
    // A plugin missing in Java gives undefined here, which fails as a plain mismatch instead of a
    // thrown TypeError.
    expect(java[name]?.methods).toEqual(web[name].methods);
  });

  it.each(names)('%s: the Java side reads exactly the option keys the web side sends', (name) => {
    // For Flurry this drops iosAPIKey; a plugin without an entry keeps its full list.
    const sent = web[name].options.filter((key) => !(unreadOnAndroid[name] ?? []).includes(key));
    expect(java[name]?.options).toEqual(sent);
  });

  it.each(names)('%s: the web side reads exactly the answer and event keys the Java side writes', (name) => {
    expect(java[name]?.results).toEqual(web[name].results);
  });

  it.each(names)('%s: the web side listens to exactly the events the Java side sends', (name) => {
    expect(java[name]?.events).toEqual(web[name].events);
  });
});
