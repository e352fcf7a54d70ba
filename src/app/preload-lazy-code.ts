import { usageEventSignerChunk } from '../analytics/usage-event-signer-chunk';
import { galleryPageChunk } from '../gallery/gallery-chunks';
import { photoViewerChunk } from '../gallery/viewer/lazy-photo-viewer-page';
import { drawerPanelChunk } from '../navigation/drawer/drawer-panel-chunk';
import { languagePopupChunk } from '../navigation/language/language-popup-chunk';
import { searchFieldChunk } from '../navigation/search/search-field-chunk';
import { preloadPlatform } from '../platform';
import { aboutPageChunk, pageLoadStatusChunk, routeErrorViewChunk } from '../screens/screen-chunks';
import { dialogFrameChunk } from '../toolkit/navigator/dialog-frame-chunk';
import type { RetryingLoader } from '../toolkit/retrying-import';
import { snackBarViewChunk } from '../toolkit/snack-bar-view-chunk';
import { cropScreenChunk } from '../wallpaper/wallpaper-chunks';

/** The code of every screen past the start page, in the order a user meets it, then the controls it opens later. */
export const lazyChunks: readonly RetryingLoader<unknown>[] = [
  pageLoadStatusChunk,
  routeErrorViewChunk,
  galleryPageChunk,
  photoViewerChunk,
  cropScreenChunk,
  aboutPageChunk,
  drawerPanelChunk,
  languagePopupChunk,
  searchFieldChunk,
  snackBarViewChunk,
  dialogFrameChunk,
  usageEventSignerChunk,
];

/**
 * Fetches every screen's code and the plugins' web implementations, so that a network lost later still finds
 * them. A failure here is no error: the screen loads again when it is opened.
 */
export function preloadLazyCode(): void {
  for (const chunk of lazyChunks) void chunk.load().catch(() => undefined);
  void preloadPlatform();
}
