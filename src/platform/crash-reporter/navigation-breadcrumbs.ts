import { addBreadcrumb } from '@sentry/react';
import type { NavigatorObserver, RouteInfo } from '../../toolkit/navigator/route';

/** Leaves a "navigation" breadcrumb for each push and pop, so that a later report shows how the user got there. */
export function navigationBreadcrumbs(): NavigatorObserver {
  const leave = (state: 'didPush' | 'didPop', from: RouteInfo | null, to: RouteInfo | null) => {
    const data: Record<string, string> = { state };
    if (from?.name) data.from = from.name;
    if (to?.name) data.to = to.name;
    addBreadcrumb({ category: 'navigation', type: 'navigation', data });
  };
  return {
    didPush: (route, previousRoute) => leave('didPush', previousRoute, route),
    didPop: (route, previousRoute) => leave('didPop', route, previousRoute),
  };
}
