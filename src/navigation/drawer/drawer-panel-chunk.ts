import { retryingImport } from '../../toolkit/retrying-import';

/** The drawer's panel, fetched apart from the start page: nothing draws it until the drawer opens. */
export const drawerPanelChunk = retryingImport(() => import('./drawer-panel'));
