/*
 * Keeps sets of listeners keyed by route object and, when a page is pushed or popped, calls those
 * registered for the route directly below it. The lookup is by identity, so a view must subscribe
 * with the same route object that the navigator reports.
 */
import type { NavigatorObserver, RouteInfo } from './route';

export interface RouteAware {
  didPopNext?(): void;
  didPushNext?(): void;
}

/** Lets views that care hear when a page route above theirs comes or goes. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<RouteInfo, Set<RouteAware>>();

  subscribe(route: RouteInfo, aware: RouteAware): () => void {
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    set.add(aware);
    this.subscribers.set(route, set);
    return () => set.delete(aware);
  }

  didPush(route: RouteInfo, previousRoute: RouteInfo | null): void {
    // A dialog, or a page with nothing below it, notifies nobody.
    if (route.kind !== 'page' || !previousRoute) return;
    for (const aware of this.subscribers.get(previousRoute) ?? []) aware.didPushNext?.();
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | null): void {
    if (route.kind !== 'page' || !previousRoute) return;
    for (const aware of this.subscribers.get(previousRoute) ?? []) aware.didPopNext?.();
  }
}
