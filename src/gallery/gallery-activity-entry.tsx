/*
 * Connects gallery records to the page that shows them, picking them out by class and drawing them
 * with a lazily loaded component.
 */
import type { ReactNode } from 'react';
import { ActivityEntry } from '../config/activity-entry';
import { GalleryActivityRecord, type ActivityRecord } from '../config/records';
import { lazyPage } from '../screens/common/lazy-page';
import { galleryPageChunk } from './gallery-chunks';

/**
 * Created once at module level, because a component type made anew during rendering would make
 * React remount the page.
 */
const GalleryPage = lazyPage(galleryPageChunk, (module) => module.GalleryPage);

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityRecord> {
  protected isOwnKind(record: ActivityRecord): record is GalleryActivityRecord {
    return record instanceof GalleryActivityRecord;
  }
  protected renderPage(record: GalleryActivityRecord): ReactNode {
    return <GalleryPage record={record} />;
  }
}
