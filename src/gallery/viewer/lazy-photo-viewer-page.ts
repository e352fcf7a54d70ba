import { lazyPage } from '../../screens/common/lazy-page';
import { retryingImport } from '../../toolkit/retrying-import';

/** The viewer with its pager, loaded apart from the gallery. */
export const photoViewerChunk = retryingImport(() => import('./photo-viewer-page'));

/** The viewer's route page. */
export const LazyPhotoViewerPage = lazyPage(photoViewerChunk, (module) => module.PhotoViewerPage);
