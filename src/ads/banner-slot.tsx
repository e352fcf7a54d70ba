import type { ReactNode } from 'react';
import type { ActivityRecord } from '../config/records';
import { BannerArea } from './banner-area';

/** The bottom of an activity page: the banner area, or an empty box when the record has banners off. */
export function buildBannerSlot(record: ActivityRecord): ReactNode {
  if (record.bannerEnabled !== true) return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
  return <BannerArea record={record} />;
}
