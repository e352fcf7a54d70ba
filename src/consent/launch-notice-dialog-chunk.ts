import { retryingImport } from '../toolkit/retrying-import';

/**
 * The notice's dialog with its HTML sanitiser: shown only on a first start, so the start page does not carry it. A
 * failed load is fetched again the next time the notice is due.
 */
export const launchNoticeDialogChunk = retryingImport(() => import('./launch-notice-dialog'));
