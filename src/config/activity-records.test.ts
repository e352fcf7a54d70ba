/*
 * Pins down the values in the configured activity records that other code relies on: route shapes,
 * kind names, gallery keywords and the release text. It also fixes which fields count towards
 * record equality, by building near copies of the configured records and comparing them.
 */
import { AboutActivityRecord, DashboardActivityRecord, searchTypeText, SearchType } from './records';
import {
  aboutActivityRecord,
  dashboardActivityRecord,
  dashboardRoute,
  galleryActivityRecord,
} from './activity-records';
import { appIdentity, releaseName } from './app-config';

/**
 * One slash, lower-case letters, ten digits and ten hexadecimal digits, joined by underscores, as
 * in '/dashboard_1674816317_d20807f81a'.
 */
const routePattern = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;

describe('activity records', () => {
  it('name their routes by kind, with the About screen at "/about"', () => {
    expect(dashboardActivityRecord.route).toMatch(routePattern);
    expect(galleryActivityRecord.route).toMatch(routePattern);
    expect(aboutActivityRecord.route).toBe('/about');
  });

  it.each([
    [aboutActivityRecord, 'AboutActivityRecord', 'about_activity', 'About page'],
    [dashboardActivityRecord, 'DashboardActivityRecord', 'dashboard_activity', 'Dashboard page'],
    [galleryActivityRecord, 'GalleryActivityRecord', 'gallery_activity', 'Gallery page'],
  ])('%# names itself %s / %s / %s', (record, recordTypeName, typeName, pageName) => {
    expect([record.recordTypeName, record.typeName, record.pageName]).toEqual([
      recordTypeName,
      typeName,
      pageName,
    ]);
  });

  it('gives the gallery two keywords and every photo title twice', () => {
    const keywords = galleryActivityRecord.searchKeywords;
    // Two fixed words plus each photo's title twice: 2 + 2 × 94 = 190, so adding one photo raises
    // the number by two.
    expect(keywords).toHaveLength(190);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    expect(keywords.filter((word) => word === 'skyvane-1033728')).toHaveLength(2);
    expect(keywords.filter((word) => word === 'skyvane-1033728(1)')).toHaveLength(2);
  });

  it('leaves the web site out of the About record equality', () => {
    // Everything but the web address is passed on from the configured record, so the address is
    // the only difference put to the test.
    const other = new AboutActivityRecord(
      aboutActivityRecord,
      aboutActivityRecord.author,
      'https://elsewhere.example.org',
      aboutActivityRecord.spareList2,
      aboutActivityRecord.ownActions,
    );
    expect(other.equals(aboutActivityRecord)).toBe(true);
    const otherAuthor = new AboutActivityRecord(
      aboutActivityRecord,
      'someone else',
      aboutActivityRecord.websiteUrl,
      [],
      [],
    );
    expect(otherAuthor.equals(aboutActivityRecord)).toBe(false);
  });

  it('leaves the tile cache out of the dashboard record equality', () => {
    // Built with new arrays of the same content, so equality must not depend on sharing the
    // configured record's list instances.
    const copy = new DashboardActivityRecord(
      dashboardActivityRecord,
      false,
      56,
      [false, false, false],
      [{ activityRoute: galleryActivityRecord.route, hostRoute: dashboardRoute }],
      1,
    );
    // The cache is assigned after construction and on the copy alone; filling it must not make a
    // record unequal to its twin.
    copy.tileCache = [];
    expect(copy.equals(dashboardActivityRecord)).toBe(true);
    expect(copy.equals(galleryActivityRecord)).toBe(false);
  });

  it('writes the search type and the release as the reports expect', () => {
    expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
    // The parts are application id, version and version code joined by '+', then '@' and the
    // builder version: here 3.1.2, 3120 and 2.75.2.
    expect(releaseName(appIdentity)).toBe('com.carvello.wallpapers.skyvane.hd.paq+3.1.2+3120@2.75.2');
  });
});
