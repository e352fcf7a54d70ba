import { usageEventSignerChunk } from '../analytics/usage-event-signer-chunk';
import { galleryPageChunk } from '../gallery/gallery-chunks';
import { photoViewerChunk } from '../gallery/viewer/lazy-photo-viewer-page';
import { drawerPanelChunk } from '../navigation/drawer/drawer-panel-chunk';
import { languagePopupChunk } from '../navigation/language/language-popup-chunk';
import { searchFieldChunk } from '../navigation/search/search-field-chunk';
import { platformPreloads } from '../platform';
import { aboutPageChunk, pageLoadStatusChunk, routeErrorViewChunk } from '../screens/screen-chunks';
import { dialogFrameChunk } from '../toolkit/navigator/dialog-frame-chunk';
import { loadInTurn, whenIdle, type IdleScheduler } from '../toolkit/load-in-turn';
import type { RetryingLoader } from '../toolkit/retrying-import';
import { snackBarViewChunk } from '../toolkit/snack-bar-view-chunk';
import { touchRippleChunk } from '../toolkit/touch-ripple-chunk';
import { cropScreenChunk } from '../wallpaper/wallpaper-chunks';

/**
 * The ink response of the start page's press, then the code of every screen past the start page, in the order a user
 * meets it, then the controls it opens later.
 */
export const lazyChunks: readonly RetryingLoader<unknown>[] = [
  touchRippleChunk,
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
 * Fetches the plugins' web implementations and every screen's code, so that a network lost later still finds them:
 * one at a time, each in an idle turn of its own, so that the work after the first paint holds up neither a tap
 * nor the start page's images. A failure here is no error: the code loads again when it is first needed, and a
 * screen opened before its turn loads its code at once.
 */
export function preloadLazyCode(schedule: IdleScheduler = whenIdle): void {
  loadInTurn([...platformPreloads(), ...lazyChunks], schedule);
}
