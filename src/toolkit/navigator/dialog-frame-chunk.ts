import { retryingImport } from '../retrying-import';

/** The dialog routes' frame with MUI's dialog and modal, fetched apart from the start page. */
export const dialogFrameChunk = retryingImport(() => import('./dialog-frame'));
