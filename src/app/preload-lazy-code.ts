import { galleryPageChunk } from '../gallery/gallery-chunks';
import { photoViewerChunk } from '../gallery/viewer/lazy-photo-viewer-page';
import { languagePopupChunk } from '../navigation/language/language-popup-chunk';
import { searchFieldChunk } from '../navigation/search/search-field-chunk';
import { preloadPlatform } from '../platform';
import { aboutPageChunk } from '../screens/screen-chunks';
import type { RetryingLoader } from '../toolkit/retrying-import';
import { cropScreenChunk } from '../wallpaper/wallpaper-chunks';

/** The code of every screen past the start page, in the order a user meets it, then the controls it opens later. */
export const lazyChunks: readonly RetryingLoader<unknown>[] = [
  galleryPageChunk,
  photoViewerChunk,
  cropScreenChunk,
  aboutPageChunk,
  languagePopupChunk,
  searchFieldChunk,
];

/**
 * Fetches every screen's code and the plugins' web implementations, so that a network lost later still finds
 * them. A failure here is no error: the screen loads again when it is opened.
 */
export function preloadLazyCode(): void {
  for (const chunk of lazyChunks) void chunk.load().catch(() => undefined);
  void preloadPlatform();
}

/** How long the preload waits for the first paint's report before it goes ahead all the same. */
const firstPaintWaitMs = 3000;

/**
 * Runs `task` once the browser reports the first contentful paint, so that fetching and running later screens' code
 * never competes with drawing the start page. Where the browser reports no paints, once the next frame is drawn.
 */
export function afterFirstPaint(task: () => void): void {
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(fallback);
    setTimeout(task, 0);
  };
  const fallback = setTimeout(start, firstPaintWaitMs);
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(start, 0));
  }
}
