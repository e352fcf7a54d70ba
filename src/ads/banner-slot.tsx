import type { ReactNode } from 'react';
import type { ActivityRecord } from '../config/records';

/**
 * The banner area at the bottom of a page whose record enables banners. No banner unit is started yet, so every
 * record gets the empty box that a record without banners gets.
 */
export function buildBannerSlot(record: ActivityRecord): ReactNode {
  return <div data-banner-slot={record.route} style={{ width: 0, height: 0 }} />;
}
