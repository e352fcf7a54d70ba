/*
 * Checks the configured activity entries from two sides: the tiles they give the dashboard, and
 * the pages they build from a configuration. The entries come from a new app configuration, while
 * the records under them are module-level objects that the tests share. A test that needs a
 * different record therefore derives one instead of changing the shared one.
 */
import { buildAppConfig } from './build-app-config';
import type { ReactElement } from 'react';
import { aboutActivityRecord, dashboardActivityRecord, dashboardRoute } from '../config/activity-records';
import type { AboutActivityRecord, DashboardActivityRecord } from '../config/records';
import { AboutActivityEntry, DashboardActivityEntry } from '../screens/activity-entries';
import { dashboardTiles } from '../screens/dashboard/dashboard-tiles';

describe('dashboard tiles', () => {
  it('resolves the link to the gallery tile once and keeps the same list afterwards', () => {
    // The list is cached on the shared record, so one left by an earlier call would hide whether
    // this call resolves the link.
    dashboardActivityRecord.tileCache = undefined;
    const config = buildAppConfig();
    const tiles = dashboardTiles(dashboardActivityRecord, config);
    expect(tiles).toEqual([config.activities[0].tileFor(dashboardRoute)]);
    expect(tiles[0].cellSize).toEqual({ columns: 1, cells: 1 });
    expect(dashboardTiles(dashboardActivityRecord, config)).toBe(tiles);
  });

  it('has no tile for the dashboard and About entries', () => {
    const [, dashboard, about] = buildAppConfig().activities;
    expect(() => dashboard.tileFor(dashboardRoute)).toThrow(/no tile/);
    expect(() => about.tileFor(dashboardRoute)).toThrow(/no tile/);
  });
});

describe('page builds', () => {
  const dashboardEntry = () => buildAppConfig().activities[1];

  it('build the record that the first configured entry with the route holds', () => {
    // The derived record inherits everything but its title, so it has the dashboard's route and
    // still is another object than the shared record.
    const first = new DashboardActivityEntry(
      Object.assign(Object.create(dashboardActivityRecord) as DashboardActivityRecord, { title: 'First' }),
    );
    const page = dashboardEntry().buildPage({ activities: [first, dashboardEntry()] }) as ReactElement<{
      record: DashboardActivityRecord;
    }>;
    expect(page.props.record).toBe(first.record);
  });

  it('fail for a record of another kind under the same route', () => {
    // This record keeps the About record's prototype and takes only the dashboard's route, so a
    // lookup by route finds it and its kind is wrong.
    const aboutUnderDashboardRoute = new AboutActivityEntry(
      Object.assign(Object.create(aboutActivityRecord) as AboutActivityRecord, { route: dashboardRoute }),
    );
    expect(() => dashboardEntry().buildPage({ activities: [aboutUnderDashboardRoute] })).toThrow(TypeError);
  });
});
