// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addEagerCompileHints, eagerCompileHint } from './eager-start-compile.mjs';

/**
 * The given fields are spread last, so they override the defaults of a non-entry chunk without
 * imports.
 */
const chunk = (fields) => ({ type: 'chunk', isEntry: false, imports: [], code: 'export {};', ...fields });

/** An entry that imports a shared chunk (which imports another) and loads a screen's chunk on demand. */
function bundleOf() {
  // runtime.js is reached from the entry only through vendor.js, so a hint on it shows that
  // imports are followed transitively. gallery.js imports vendor.js but no chunk here imports it,
  // so it must stay unhinted.
  return {
    'index.js': chunk({ isEntry: true, imports: ['vendor.js'], code: 'const a=1;\nimport "./vendor.js";' }),
    'vendor.js': chunk({ imports: ['runtime.js'] }),
    'runtime.js': chunk({}),
    'gallery.js': chunk({ imports: ['vendor.js'] }),
    'index.css': { type: 'asset', source: 'body{}' },
  };
}

describe('the start chunks', () => {
  it('begin with the hint, and nothing else does', () => {
    const bundle = bundleOf();
    addEagerCompileHints(bundle);
    expect(bundle['index.js'].code).toBe(`${eagerCompileHint}\nconst a=1;\nimport "./vendor.js";`);
    expect(bundle['runtime.js'].code.startsWith(`${eagerCompileHint}\n`)).toBe(true);
    expect(bundle['gallery.js'].code).toBe('export {};');
  });

  it('keep their source maps in step, in the chunk and in the written map file', () => {
    const bundle = bundleOf();
    bundle['index.js'].map = { mappings: 'AAAA;AACA' };
    bundle['index.js.map'] = { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
    addEagerCompileHints(bundle);
    // The second call must change nothing: a repeated hint would split the code into three parts,
    // and the mappings would gain a second semicolon, each of which moves them down one generated
    // line.
    addEagerCompileHints(bundle);
    expect(bundle['index.js'].map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(bundle['index.js'].code.split(eagerCompileHint)).toHaveLength(2);
  });
});
