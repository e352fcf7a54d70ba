/*
 * Ties record classes to the pages that draw them: `isOwnKind` narrows a record with `instanceof`,
 * and `renderPage` takes the narrowed type. The dashboard is imported directly, the about page as
 * a separate chunk.
 */
import type { ReactNode } from 'react';
import { ActivityEntry } from '../config/activity-entry';
import { AboutActivityRecord, DashboardActivityRecord, type ActivityRecord } from '../config/records';
import { lazyPage } from './common/lazy-page';
import { DashboardPage } from './dashboard/dashboard-page';
import { aboutPageChunk } from './screen-chunks';

/**
 * Made once at module level, since `lazyPage` returns a new component type per call and React
 * would remount the page if that happened during rendering.
 */
const AboutPage = lazyPage(aboutPageChunk, (module) => module.AboutPage);

export class AboutActivityEntry extends ActivityEntry<AboutActivityRecord> {
  protected isOwnKind(record: ActivityRecord): record is AboutActivityRecord {
    return record instanceof AboutActivityRecord;
  }
  protected renderPage(record: AboutActivityRecord): ReactNode {
    return <AboutPage record={record} />;
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityRecord> {
  protected isOwnKind(record: ActivityRecord): record is DashboardActivityRecord {
    return record instanceof DashboardActivityRecord;
  }
  protected renderPage(record: DashboardActivityRecord): ReactNode {
    return <DashboardPage record={record} />;
  }
}
