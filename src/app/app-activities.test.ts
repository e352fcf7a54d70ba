/*
 * Checks how the dashboard's tile list is derived from the built configuration: the tiles are
 * resolved through the activity entries, kept on the dashboard record, and refused by entries that
 * have none.
 */
import { buildAppConfig } from './build-app-config';
import { dashboardActivityRecord, dashboardRoute } from '../config/activity-records';
import { dashboardTiles } from '../screens/dashboard/dashboard-tiles';

describe('dashboard tiles', () => {
  it('resolves the link to the gallery tile once and keeps the same list afterwards', () => {
    // The record is a module-level object, so a list kept by an earlier call would otherwise be
    // returned here unresolved.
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
