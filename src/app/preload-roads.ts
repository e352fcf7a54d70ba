import { galleryPageChunk } from '../gallery/gallery-chunks';
import { photoViewerChunk } from '../gallery/viewer/lazy-photo-viewer-page';
import { preloadPlatform } from '../platform';
import { aboutPageChunk } from '../screens/screen-chunks';
import type { RetryingLoader } from '../toolkit/retrying-import';
import { cropScreenChunk } from '../wallpaper/wallpaper-chunks';

/** The code of every road past the start page, in the order a user meets it. */
export const roadChunks: readonly RetryingLoader<unknown>[] = [
  galleryPageChunk,
  photoViewerChunk,
  cropScreenChunk,
  aboutPageChunk,
];

/**
 * Fetches every road's code and the plugins' browser sides, so that a network lost later still finds them. A
 * failure here is no error: the road loads again when it is opened.
 */
export function preloadRoads(): void {
  for (const chunk of roadChunks) void chunk.load().catch(() => undefined);
  void preloadPlatform();
}

/** Runs `task` once the frame being prepared has been drawn. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
