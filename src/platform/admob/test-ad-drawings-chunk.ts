import { retryingImport, type RetryingLoader } from '../../toolkit/retrying-import';

export type TestAdDrawings = typeof import('./test-ad-drawings');

/** The drawing code of the browser's test ads. */
export const testAdDrawingsChunk: RetryingLoader<TestAdDrawings> = retryingImport(
  () => import('./test-ad-drawings'),
);
