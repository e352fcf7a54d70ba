/*
 * V8 compiles a function lazily, on the main thread, when it is first called. Nearly all of the start page's code is
 * called before its first paint, so its chunks carry V8's file-wide compile hint: the browser then compiles every
 * function of them while it streams the file in, off the main thread, and the start-up runs on compiled code. The
 * hint counts only as the first line of a file, so it goes in after every other step has written the chunks.
 */

import { startChunkNames } from './start-chunks.mjs';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** A source map's mappings for its file with one line more at the top. */
const oneLineDown = (mappings) => `;${mappings}`;

/** Puts the hint at the top of every start chunk, keeping its source map in step. */
export function addEagerCompileHints(bundle) {
  for (const name of startChunkNames(bundle)) {
    const chunk = bundle[name];
    if (chunk.code.startsWith(eagerCompileHint)) continue;
    chunk.code = `${eagerCompileHint}\n${chunk.code}`;
    // The map travels with the chunk and, once the build has written it out, as a file of its own as well.
    if (chunk.map) chunk.map.mappings = oneLineDown(chunk.map.mappings);
    const mapFile = bundle[`${name}.map`];
    if (mapFile?.type === 'asset') {
      const text =
        typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
      const map = JSON.parse(text);
      mapFile.source = JSON.stringify({ ...map, mappings: oneLineDown(map.mappings) });
    }
  }
}

/** The build step; it runs after the others, so that nothing is written above the hint. */
export function eagerStartCompile() {
  return {
    name: 'eager-start-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addEagerCompileHints(bundle);
      },
    },
    writeBundle(_options, bundle) {
      for (const name of startChunkNames(bundle)) {
        if (!bundle[name].code.startsWith(`${eagerCompileHint}\n`)) {
          this.error(`${name} no longer starts with V8's compile hint: a later build step wrote above it`);
        }
      }
    },
  };
}
