import { expect, type Page, type Request } from '@playwright/test';

/**
 * The chunks of the screens past the start page and of the controls they open later, which the app fetches one
 * after another from its first frame on, after the plugins' web implementations.
 */
const laterChunks = [
  'page-load-status',
  'route-error-view',
  'gallery-page',
  'photo-viewer-page',
  'wallpaper-crop-screen',
  'about-page',
  'drawer-panel',
  'language-popup',
  'search-field',
  'snack-bar-view',
  'dialog-frame',
  'usage-event-signature',
];

const chunkOf = (url: string) =>
  laterChunks.find((name) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`).test(url));

/**
 * Watches the page's requests from now on. The returned wait ends once every later chunk has arrived and nothing
 * the page asked for is still on its way: the chunks' own imports are asked for along with them, and the plugins'
 * web implementations before them, so by then they have arrived too.
 */
export function watchLaterCode(page: Page): () => Promise<void> {
  const inFlight = new Set<Request>();
  const arrived = new Set<string>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  page.on('requestfinished', (request) => {
    inFlight.delete(request);
    const chunk = chunkOf(request.url());
    if (chunk) arrived.add(chunk);
  });
  return async () => {
    await expect.poll(() => laterChunks.filter((chunk) => !arrived.has(chunk))).toEqual([]);
    await expect.poll(() => [...inFlight].map((request) => request.url())).toEqual([]);
  };
}
