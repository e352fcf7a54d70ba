import { retryingImport } from './retrying-import';

/** The snack bar's drawing code, fetched apart from the start page. */
export const snackBarViewChunk = retryingImport(() => import('./snack-bar-view'));
