/*
 * Builds the gallery, dashboard and about records once, when the module loads. Each spreads
 * `commonFields` and adds its own fields, followed by constructor arguments particular to its
 * kind. The records are shared by the whole process, so state kept on them, such as the
 * dashboard's tile cache, lasts until it is cleared through `processState`.
 */
import { appTheme, dashboardActivityTheme, galleryActivityTheme } from './theme';
import {
  AboutActivityRecord,
  DashboardActivityRecord,
  GalleryActivityRecord,
  SearchType,
  type ActivityRecordFields,
  type AppBarAction,
} from './records';
import { PhotoListSource } from './gallery-photo';
import { galleryPhotos } from './photos';
import { settings as appSettings } from '../platform/settings';
import { processState } from '../toolkit/process-state';

/**
 * Activity entries are found by comparing these strings, so a record and the links to it must use
 * the same constant.
 */
export const aboutRoute = '/about';
export const dashboardRoute = '/dashboard_1674816317_d20807f81a';
export const galleryRoute = '/photogallery_1674816732_a3a95b1449';

// Shared empty lists, as the generated configuration has them.
const sharedEmptyActions: readonly AppBarAction[] = [];
const sharedSpareList: readonly unknown[] = [];
const sharedSpareList2: readonly unknown[] = [];

/**
 * The spread is shallow: the fields of the three records refer to the same list objects.
 * `spareText` is the text 'null', not the null value.
 */
const commonFields = {
  searchType: SearchType.none,
  actions: sharedEmptyActions,
  spareList: sharedSpareList,
  spareFlag: false,
  spareText: 'null',
} as const;

const galleryPhotoSource = new PhotoListSource(galleryPhotos);

/**
 * The keywords are two fixed words and then each photo title twice in a row, so three photos would
 * give 2 + 2 × 3 = 8 entries.
 */
export const galleryActivityRecord = new GalleryActivityRecord(
  {
    ...commonFields,
    route: galleryRoute,
    icon: 0xf302,
    title: 'Photo gallery',
    searchKeywords: ['photo', 'gallery', ...galleryPhotos.flatMap((photo) => [photo.title, photo.title])],
    leadingMode: 'backButton',
    showTitle: true,
    theme: galleryActivityTheme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdNames: ['adMobBanner'],
    interstitialAdNames: ['adMobInterstitial'],
    adSettings: undefined,
    showAppBar: true,
  } satisfies ActivityRecordFields,
  galleryPhotoSource,
  2,
);

/**
 * The link pairs the gallery's route with this record's own route as the host.
 */
export const dashboardActivityRecord = new DashboardActivityRecord(
  {
    ...commonFields,
    route: dashboardRoute,
    icon: 0xf00a,
    title: 'Dashboard',
    searchKeywords: [],
    leadingMode: 'drawer',
    showTitle: false,
    theme: dashboardActivityTheme,
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerAdNames: ['adMobBanner'],
    interstitialAdNames: [],
    adSettings: {},
    showAppBar: false,
  } satisfies ActivityRecordFields,
  false,
  56.0,
  [false, false, false],
  [{ activityRoute: galleryRoute, hostRoute: dashboardRoute }],
  1,
);

// The dashboard keeps its tiles once built; a fresh process has none yet.
processState.register(() => {
  // The record outlives a reset, so without this the tiles built in one test would remain for the
  // next.
  dashboardActivityRecord.tileCache = undefined;
});

export const aboutActivityRecord = new AboutActivityRecord(
  {
    ...commonFields,
    route: aboutRoute,
    icon: 0xf129,
    title: 'About',
    searchKeywords: [],
    leadingMode: 'null',
    showTitle: true,
    theme: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdNames: [],
    interstitialAdNames: [],
    adSettings: undefined,
    showAppBar: true,
  } satisfies ActivityRecordFields,
  appSettings.aboutAuthor,
  appSettings.publisherSite,
  sharedSpareList2,
  sharedEmptyActions,
);

/** The theme of a page whose record has none. */
export const defaultPageTheme = appTheme;
