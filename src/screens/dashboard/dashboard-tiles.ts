import type { AppConfig } from '../../config/app-config';
import type { ActivityTile, DashboardActivityRecord } from '../../config/records';

/** The dashboard's tiles for its links, made once and kept in the record for the life of the process. */
export function dashboardTiles(record: DashboardActivityRecord, config: AppConfig): readonly ActivityTile[] {
  if (record.tileCache) return record.tileCache;
  const tiles = record.links.map((link) => {
    const entry = config.activities.find((candidate) => candidate.record.route === link.activityRoute);
    if (!entry) throw new Error(`Dashboard link to ${link.activityRoute}: no such activity.`);
    return entry.tileFor(link.hostRoute);
  });
  record.tileCache = tiles;
  return tiles;
}
