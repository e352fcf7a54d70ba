// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startChunkNames } from './start-chunks.mjs';

const chunk = (fields) => ({ type: 'chunk', isEntry: false, imports: [], ...fields });

describe('the start chunks', () => {
  it('are the entry and what it imports statically, not the chunks loaded on demand', () => {
    // vendor.js imports index.js back, so the walk meets a cycle and has to stop at names already
    // collected. gallery.js is named only under dynamicImports, which the walk does not read, so
    // it and its own import grid.js stay out.
    const bundle = {
      'index.js': chunk({ isEntry: true, imports: ['vendor.js'], dynamicImports: ['gallery.js'] }),
      'vendor.js': chunk({ imports: ['runtime.js', 'index.js'] }),
      'runtime.js': chunk({}),
      'gallery.js': chunk({ imports: ['vendor.js', 'grid.js'] }),
      'grid.js': chunk({}),
      'index.css': { type: 'asset', source: 'body{}' },
    };
    expect([...startChunkNames(bundle)].sort()).toEqual(['index.js', 'runtime.js', 'vendor.js']);
  });
});
