import type { ReactNode } from 'react';

/** What observers and back handling know about a route on the navigator's stack. */
export interface RouteInfo {
  /** The route's name from the route table; null for an unnamed page route (the photo viewer). */
  readonly name: string | null;
  /** A full page, or a dialog-like overlay (dialogs, the launch notice, the location dialog). */
  readonly kind: 'page' | 'dialog';
}

/** Told of every push and pop, with the route below (null when there is none). */
export interface NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didPop(route: RouteInfo, previousRoute: RouteInfo | null): void;
}

export interface PageRouteOptions {
  readonly name?: string | null;
  readonly build: () => ReactNode;
}
