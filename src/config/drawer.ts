import type { ActivityRecord } from './records';
import { dashboardActivityRecord, galleryActivityRecord } from './activity-records';

export type DrawerItem =
  | {
      readonly kind: 'activity';
      readonly record: ActivityRecord;
      /** Carried by the generated configuration; nothing acts on them. */
      readonly flags: readonly [boolean, boolean];
    }
  | {
      readonly kind: 'divider';
      readonly height: number;
      readonly thickness: number;
      readonly indent: number;
    };

/** The contents of the app drawer; the drawer view adds the About item itself. */
export interface AppDrawerContents {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export const appDrawer: AppDrawerContents = {
  items: [
    { kind: 'activity', record: dashboardActivityRecord, flags: [true, false] },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    { kind: 'activity', record: galleryActivityRecord, flags: [true, false] },
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
};
