import type { ActivityEntry } from '../config/activity-entry';
import type { ActivityRecord } from '../config/records';
import type { NavigatorObserver, RouteInfo } from '../toolkit/navigator';
import type { MediaStateCubit } from './media-state';
import type { NavigationService } from './navigation-service';

/**
 * Makes going back a navigation of its own: a popped page runs the navigation service, with nothing to push, for
 * the page left, or for the last named route seen when the page had no name (the photo viewer).
 */
export class ActivityRouteObserver implements NavigatorObserver {
  private readonly records = new Map<string, ActivityRecord>();
  private currentRouteName: string | null = null;

  constructor(
    activities: readonly ActivityEntry[],
    private readonly service: NavigationService,
  ) {
    for (const entry of activities) this.records.set(entry.record.route, entry.record);
  }

  didPush(route: RouteInfo): void {
    if (route.name !== null) this.currentRouteName = route.name;
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
    const record = this.currentRouteName === null ? undefined : this.records.get(this.currentRouteName);
    if (previousRoute !== null && record !== undefined && route.kind === 'page') {
      void this.service.run(record, () => {});
    }
  }
}

/** Hands the name of the route that comes on top to the media state holder. */
export class RouteStateObserver implements NavigatorObserver {
  constructor(private readonly mediaState: MediaStateCubit) {}

  didPush(route: RouteInfo): void {
    this.mediaState.routeChanged(route.name);
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | null): void {
    this.mediaState.routeChanged(previousRoute?.name ?? null);
  }
}
