/*
 * Builds the gallery's cover tile and the list of activity entries once, as the module loads. The
 * gallery entry holds the tile under the dashboard's route, which is how the dashboard gets it;
 * the other two entries are given no tiles. The tile is also exported by itself, because the
 * start-up asks it for the cover's address before anything is rendered.
 */
import type { ActivityEntry } from '../config/activity-entry';
import {
  aboutActivityRecord,
  dashboardActivityRecord,
  dashboardRoute,
  galleryActivityRecord,
} from '../config/activity-records';
import { appColorScheme } from '../config/theme';
import { galleryCoverImage, galleryCoverMargin } from '../config/photos';
import { GalleryActivityEntry } from '../gallery/gallery-activity-entry';
import { AboutActivityEntry, DashboardActivityEntry } from '../screens/activity-entries';
import type { CardTextStyle } from '../screens/dashboard/activity-card';
import { GalleryTile } from '../screens/dashboard/gallery-tile';

/**
 * One style object serves both text lines of the cover card, the title and the photo count, so a
 * change here alters both.
 */
const latoBold20: CardTextStyle = {
  fontFamily: '"Lato", sans-serif',
  fontSize: 20,
  fontWeight: 700,
  color: '#000000',
};

/** The gallery's cover card on the dashboard, with the photo count. */
export const galleryTile = new GalleryTile(
  galleryActivityRecord,
  {
    cellSize: { columns: 1, cells: 1.0 },
    margin: galleryCoverMargin,
    borderRadius: 5,
    borderColor: '#15473A',
    cardColor: appColorScheme.surface,
    stripColor: appColorScheme.background,
    imageAsset: galleryCoverImage.assetPath,
    title: galleryActivityRecord.title,
    titleStyle: latoBold20,
    secondStyle: latoBold20,
  },
  String(galleryActivityRecord.photoSource.photos.length),
  6,
);

/** The app's activities: gallery, dashboard, About, in this order. */
export const appActivities: readonly ActivityEntry[] = [
  new GalleryActivityEntry(galleryActivityRecord, new Map([[dashboardRoute, galleryTile]])),
  new DashboardActivityEntry(dashboardActivityRecord),
  new AboutActivityEntry(aboutActivityRecord),
];
