import { retryingImport } from '../../toolkit/retrying-import';

/** The search text field with MUI's inputs, fetched apart from the start page: nothing draws it until a bar opens. */
export const searchFieldChunk = retryingImport(() => import('./search-field'));
