/*
 * The start page's text is set in web fonts that the browser would only ask for once the first frame's layout
 * meets that text, after the app's code has run; that layout then draws with a stand-in font and lays the text out
 * again when the files arrive. Preloaded from the page's head, they come in while the code is still being fetched
 * and compiled, and the first frame is laid out once, in its own fonts.
 */
import { startChunkNames } from './start-chunks.mjs';

/** The woff2 files a stylesheet's rules name, as written there. */
export function woff2Urls(css) {
  return [...new Set([...css.matchAll(/url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/g)].map((match) => match[1]))];
}

/** The woff2 files named by the stylesheets of the start chunks, as addresses from the page. */
export function startFontUrls(bundle, base) {
  const urls = new Set();
  for (const name of startChunkNames(bundle)) {
    for (const cssName of bundle[name].viteMetadata?.importedCss ?? []) {
      const css = bundle[cssName];
      if (css?.type !== 'asset') continue;
      const text = typeof css.source === 'string' ? css.source : new TextDecoder().decode(css.source);
      const folder = base + cssName.slice(0, cssName.lastIndexOf('/') + 1);
      for (const url of woff2Urls(text)) urls.add(/^(\/|[a-z]+:)/i.test(url) ? url : folder + url);
    }
  }
  return [...urls];
}

/** The build step: a font preload in the page's head for each of them. */
export function startFontPreload() {
  let base = '/';
  return {
    name: 'start-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        bundle
          ? startFontUrls(bundle, base).map((href) => ({
              tag: 'link',
              // Fonts are fetched in CORS mode, so only a crossorigin preload is the request the layout reuses.
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href },
              injectTo: 'head',
            }))
          : [],
    },
  };
}
