/*
 * Wraps the about page's dynamic import in a retrying loader.
 */
import { retryingImport } from '../toolkit/retrying-import';

export const aboutPageChunk = retryingImport(() => import('./about/about-page'));
