import { retryingImport } from '../toolkit/retrying-import';

/**
 * The report signature with its HMAC library: only impression reports are signed, so the start page does not carry
 * it; the first report fetches it, if the preload after the first paint has not.
 */
export const usageEventSignerChunk = retryingImport(() => import('./usage-event-signature'));
