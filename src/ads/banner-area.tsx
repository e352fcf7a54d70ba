import type { ReactNode } from 'react';
import type { ActivityRecord } from '../config/records';
import { Cubit } from '../toolkit/cubit';
import { createHolderScope, useScopedHolder } from '../toolkit/holder-scope';
import { ValueObject } from '../toolkit/value-object';
import { BannerAdManager } from './banner-ad-manager';
import { BannerAdView } from './banner-ad-view';

export class BannerAreaState extends ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BannerAreaInitial extends BannerAreaState {}

/** The banner area's state holder; it has one state and no operation. */
export class BannerAreaCubit extends Cubit<BannerAreaState> {
  constructor() {
    super(new BannerAreaInitial());
  }
}

export const BannerAreaScope = createHolderScope<BannerAreaCubit>('BannerAreaCubit');

const safeAreaPadding =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

/**
 * The framed strip at the bottom of a page: a thin black line along its top, drawn inside so it adds no height,
 * 16 px above and 8 px below the banner, which stays clear of the system insets and is centred across the width.
 */
export function BannerArea({ record }: { record: ActivityRecord }): ReactNode {
  // Every build picks again; the banner view already on screen keeps its state and its ad.
  const view = BannerAdManager.instance.pickUnit(record);
  // Made when first read, which nothing below does; the area provides it without a view of its own.
  const holder = useScopedHolder(() => new BannerAreaCubit());
  return (
    <BannerAreaScope.OwnedProvider value={holder}>
      <div
        data-banner-area={record.route}
        style={{
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          boxShadow: 'inset 0 0.5px 0 0 #000',
          padding: '16px 0 8px',
        }}
      >
        <div style={{ padding: safeAreaPadding, display: 'flex', justifyContent: 'center' }}>
          {view ? <BannerAdView {...view} /> : null}
        </div>
      </div>
    </BannerAreaScope.OwnedProvider>
  );
}
