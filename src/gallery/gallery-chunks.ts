import { retryingImport } from '../toolkit/retrying-import';

// The gallery loads apart from the start page; the start-up fetches it right after the first frame.
export const galleryPageChunk = retryingImport(() => import('./gallery-page'));
