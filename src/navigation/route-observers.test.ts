/*
 * Feeds pushes and pops by hand to the two route observers and checks their effects. One turns
 * going back into a run of the navigation service, which a stub records by record name; the other
 * passes the top route's name to the media state, whose orientation calls a fake collects. No real
 * navigator takes part, so the order of the calls in a test is the whole route history.
 */
import {
  aboutActivityRecord,
  aboutRoute,
  dashboardActivityRecord,
  dashboardRoute,
  galleryActivityRecord,
  galleryRoute,
} from '../config/activity-records';
import type { ActivityEntry } from '../config/activity-entry';
import type { ActivityRecord } from '../config/records';
import { FakeOrientation } from '../platform/testing';
import type { RouteInfo } from '../toolkit/navigator';
import { MediaStateCubit } from './media-state';
import type { NavigationService } from './navigation-service';
import { ActivityRouteObserver, RouteStateObserver } from './route-observers';

// The observer reads only the entries' records.
const appActivities = [galleryActivityRecord, dashboardActivityRecord, aboutActivityRecord].map(
  (record) => ({ record }) as unknown as ActivityEntry,
);

/**
 * A null name stands for a page pushed without a route name, such as the viewer opened from the
 * gallery.
 */
const page = (name: string | null): RouteInfo => ({ name, kind: 'page' });
const dialog: RouteInfo = { name: null, kind: 'dialog' };

/**
 * The stub offers just run, the one service method the observer calls, and notes the record
 * without running the action.
 */
function observerWithRuns() {
  const runs: string[] = [];
  const service = { run: async (record: ActivityRecord) => void runs.push(record.recordTypeName) };
  return {
    runs,
    observer: new ActivityRouteObserver(appActivities, service as unknown as NavigationService),
  };
}

describe('going back is a navigation', () => {
  it.each([
    [
      'leaving the gallery',
      [page(dashboardRoute), page(galleryRoute)],
      page(galleryRoute),
      page(dashboardRoute),
      ['GalleryActivityRecord'],
    ],
    [
      'closing the unnamed viewer counts for the gallery',
      [page(dashboardRoute), page(galleryRoute), page(null)],
      page(null),
      page(galleryRoute),
      ['GalleryActivityRecord'],
    ],
    [
      'leaving About',
      [page(galleryRoute), page(aboutRoute)],
      page(aboutRoute),
      page(galleryRoute),
      ['AboutActivityRecord'],
    ],
    ['popping a dialog runs nothing', [page(galleryRoute), page(null), dialog], dialog, page(null), []],
    ['popping the last route runs nothing', [page(dashboardRoute)], page(dashboardRoute), null, []],
  ])('%s', (_case, pushes, popped, below, expected) => {
    const { runs, observer } = observerWithRuns();
    for (const route of pushes) observer.didPush(route);
    // In the viewer case the pushes leave the gallery as the last named route, and popping the
    // null name does not overwrite it, so the gallery's record runs. The dialog case finds that
    // same record but stops at the route kind, and the last-route case stops because nothing lies
    // below.
    observer.didPop(popped, below);
    expect(runs).toEqual(expected);
  });
});

describe('orientation follows the route on top', () => {
  it.each([
    [galleryRoute, ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/radio_1234567890_abcdef0123', ['portraitUp', 'portraitDown']],
    ['/podcast_live', ['portraitUp', 'portraitDown']],
  ])('%s', (name, orientations) => {
    const orientation = new FakeOrientation();
    new RouteStateObserver(new MediaStateCubit(orientation)).didPush(page(name));
    // The radio name matches by substring, so the id after the word does not matter.
    expect(orientation.calls.at(-1)).toEqual(orientations);
  });

  it('leaves the orientations alone when the route on top has no name', () => {
    const orientation = new FakeOrientation();
    const observer = new RouteStateObserver(new MediaStateCubit(orientation));
    // What counts is the page uncovered, not the one popped: the gallery's name is ignored, and
    // the null name below it skips the orientation call.
    observer.didPop(page(galleryRoute), page(null));
    expect(orientation.calls).toEqual([]);
  });
});
