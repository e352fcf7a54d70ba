import { retryingImport } from '../../toolkit/retrying-import';

/** The Filesystem plugin's wrapper, which a browser needs only once a photo is shared, cropped or saved. */
export const fileServiceChunk = retryingImport(() => import('./capacitor'));
