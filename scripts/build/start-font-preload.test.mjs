// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startFontUrls, woff2Urls } from './start-font-preload.mjs';

/** A face as @fontsource writes it: woff2 first, woff as the fallback; `quote` wraps both addresses. */
const fontFace = (family, file, quote = '') =>
  `@font-face{font-family:${family};font-display:swap;` +
  `src:url(${quote}${file}.woff2${quote})format("woff2"),url(${quote}${file}.woff${quote})format("woff")}`;

describe('the start page preloads its fonts', () => {
  it('reads the woff2 files of a stylesheet, once each, however they are quoted', () => {
    const css = `${fontFace('Roboto', '/assets/roboto')}${fontFace('Lato', '/assets/lato', '"')}.a{background:url(x.png)}`;
    // Roboto comes a second time in single quotes, but the captured address leaves quotes out, so
    // the set folds both into one. The woff fallbacks and x.png do not end in .woff2 and are
    // passed over.
    expect(woff2Urls(css + fontFace('Roboto', '/assets/roboto', "'"))).toEqual([
      '/assets/roboto.woff2',
      '/assets/lato.woff2',
    ]);
  });

  it("takes the fonts of the start chunks' stylesheets, not those of a screen loaded later", () => {
    const css = (source) => ({ type: 'asset', source });
    const chunk = (importedCss, fields = {}) => ({
      type: 'chunk',
      isEntry: false,
      imports: [],
      viteMetadata: { importedCss: new Set(importedCss) },
      ...fields,
    });
    // shared.css holds bytes instead of a string, so its source must be decoded first; it is
    // reached through the entry's static import of react.js.
    const bundle = {
      'assets/index.js': chunk(['assets/index.css'], { isEntry: true, imports: ['assets/react.js'] }),
      'assets/react.js': chunk(['assets/shared.css']),
      'assets/viewer.js': chunk(['assets/viewer.css']),
      'assets/index.css': css(fontFace('Roboto', '/app/assets/roboto')),
      'assets/shared.css': css(new TextEncoder().encode(fontFace('Lato', 'lato'))),
      'assets/viewer.css': css(fontFace('Icons', '/app/assets/icons')),
    };
    // The relative address is joined to its stylesheet's folder, '/app/' + 'assets/' +
    // 'lato.woff2', while Roboto's starts with a slash and stays as written.
    expect(startFontUrls(bundle, '/app/')).toEqual(['/app/assets/roboto.woff2', '/app/assets/lato.woff2']);
  });
});
