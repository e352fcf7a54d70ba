import { retryingImport } from '../../toolkit/retrying-import';

/** The language popup with its selector, fetched apart from the start page: most configurations never open it. */
export const languagePopupChunk = retryingImport(() => import('./language-popup'));
