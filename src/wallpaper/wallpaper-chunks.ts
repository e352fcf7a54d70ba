import { retryingImport } from '../toolkit/retrying-import';

/** The crop screen with its crop editor, loaded apart from the viewer. */
export const cropScreenChunk = retryingImport(() => import('./wallpaper-crop-screen'));
