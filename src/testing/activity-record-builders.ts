import { dashboardActivityRecord, galleryActivityRecord } from '../config/activity-records';
import { DashboardActivityRecord, GalleryActivityRecord, type ActivityRecordFields } from '../config/records';

/*
 * Activity records for tests: the app's own record of each kind with the given fields changed, so that a test
 * names only what it is about.
 */

type GalleryRecordFields = ActivityRecordFields &
  Pick<GalleryActivityRecord, 'photoSource' | 'columnCount' | 'tileStyle' | 'galleryFlags'>;

export function buildGalleryRecord(overrides: Partial<GalleryRecordFields> = {}): GalleryActivityRecord {
  const fields: GalleryRecordFields = { ...galleryActivityRecord, ...overrides };
  return new GalleryActivityRecord(
    fields,
    fields.photoSource,
    fields.columnCount,
    fields.tileStyle,
    fields.galleryFlags,
  );
}

type DashboardRecordFields = ActivityRecordFields &
  Pick<
    DashboardActivityRecord,
    'dashboardFlag1' | 'appBarHeight' | 'dashboardFlags' | 'links' | 'columnCount'
  >;

export function buildDashboardRecord(
  overrides: Partial<DashboardRecordFields> = {},
): DashboardActivityRecord {
  const fields: DashboardRecordFields = { ...dashboardActivityRecord, ...overrides };
  return new DashboardActivityRecord(
    fields,
    fields.dashboardFlag1,
    fields.appBarHeight,
    fields.dashboardFlags,
    fields.links,
    fields.columnCount,
  );
}
