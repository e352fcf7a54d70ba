import { retryingImport } from '../toolkit/retrying-import';

export const aboutPageChunk = retryingImport(() => import('./about/about-page'));

/**
 * The dashboard's layout under its collapsing app bar, with the bar, its menu and the search results: apart from
 * the start page, which draws none of them while the dashboard record has no app bar.
 */
export const dashboardAppBarLayoutChunk = retryingImport(
  () => import('./dashboard/dashboard-app-bar-layout'),
);

/** The progress and failure views of a page that loads its code apart. */
export const pageLoadStatusChunk = retryingImport(() => import('./common/page-load-status'));

/** The view of a route that failed to render, with the route's app bar. */
export const routeErrorViewChunk = retryingImport(() => import('./common/route-error-view'));
