/*
 * Checks how the banner manager chooses a unit for an activity record, how its shuffle draws, and
 * where impressions end up. Units are registered on a fresh manager whose log is captured as
 * strings, so a test can compare whole events. Random draws are passed in wherever the outcome
 * depends on them. An impression travels from the built view's callback through the unit to its
 * manager, which is why units need their manager set first.
 */
import { UsageEventService } from '../analytics/usage-event-service';
import {
  aboutActivityRecord,
  dashboardActivityRecord,
  galleryActivityRecord,
} from '../config/activity-records';
import { BannerAdUnit, type BannerAdViewProps, type BannerUnitManager } from '../config/ad-unit';
import type { ActivityRecord } from '../config/records';
import { createFakePlatform } from '../platform/testing/create-fake-platform';
import { ManualClock } from '../toolkit/testing/manual-clock';
import { BannerAdManager, shuffle } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { AdMobBannerUnit } from './units/admob-banner-unit';

/**
 * A second kind of unit, so the filter by kind name has something to leave out.
 */
class OtherBannerUnit extends BannerAdUnit {
  readonly kindName = 'otherBanner';
  async initializeSdk(): Promise<boolean> {
    return true;
  }
  buildView(): BannerAdViewProps {
    return { adUnitId: 'other', onImpression: () => {} };
  }
}

/**
 * Wires both directions: the manager picks from `units`, while each unit reports impressions
 * through `manager`. Events are kept as the id, a space and the parameters as JSON.
 */
function managerWith(units: BannerAdUnit[]) {
  const events: string[] = [];
  const manager = new BannerAdManager((id, parameters) => events.push(`${id} ${JSON.stringify(parameters)}`));
  manager.units.push(...units);
  for (const unit of units) unit.manager = manager;
  return { manager, events };
}

/**
 * The gallery record is the prototype, so everything except the banner names is inherited, and a
 * missing banner can only come from the names not matching.
 */
const withoutAdMob: ActivityRecord = Object.assign(Object.create(galleryActivityRecord) as ActivityRecord, {
  bannerAdNames: ['otherBanner'],
});

describe('pickUnit', () => {
  // The first three rows each stop at a different early return of `pickUnit`: no units, banners
  // off, no matching kind. The last two use the default random draw and still have one possible
  // answer, because a single unit is left after filtering.
  it.each<[string, BannerAdUnit[], ActivityRecord, string | undefined]>([
    ['no units registered', [], galleryActivityRecord, undefined],
    ['a record with banners off', [new AdMobBannerUnit('banner')], aboutActivityRecord, undefined],
    ['a record that asks for another kind', [new AdMobBannerUnit('banner')], withoutAdMob, undefined],
    ['the dashboard', [new AdMobBannerUnit('banner')], dashboardActivityRecord, 'banner'],
    [
      'the gallery, among other kinds',
      [new OtherBannerUnit(), new AdMobBannerUnit('banner')],
      galleryActivityRecord,
      'banner',
    ],
  ])('for %s picks %s', (_case, units, record, adUnitId) => {
    const { manager } = managerWith(units);
    expect(manager.pickUnit(record)?.adUnitId).toBe(adUnitId);
  });

  it('picks among the matching units by the shuffle', () => {
    const units = [new AdMobBannerUnit('first'), new AdMobBannerUnit('second'), new AdMobBannerUnit('third')];
    const { manager } = managerWith(units);
    // n = 3 swaps 2 with 0, n = 2 swaps 1 with 1: [third, second, first].
    const draws = [0, 1];
    expect(manager.pickUnit(galleryActivityRecord, () => draws.shift()!)?.adUnitId).toBe('third');
  });
});

describe('shuffle', () => {
  it('swaps from the end down to the second element with uniform draws below n', () => {
    const bounds: number[] = [];
    const result = shuffle(['a', 'b', 'c', 'd'], (bound) => {
      bounds.push(bound);
      return 0;
    });
    expect(bounds).toEqual([4, 3, 2]);
    // Drawing 0 each time swaps the last open place with the first: abcd, dbca, cbda, bcda.
    expect(result).toEqual(['b', 'c', 'd', 'a']);
  });

  it('leaves one element as it is and draws nothing', () => {
    // With length 1 the loop from n down to 2 never runs, so no draw is spent.
    const draw = vi.fn(() => 0);
    expect(shuffle(['only'], draw)).toEqual(['only']);
    expect(draw).not.toHaveBeenCalled();
  });
});

describe('banner impressions', () => {
  it('log "v3-imp-banner-ad" with the kind name and send no impression report', () => {
    const platform = createFakePlatform();
    const unit = new AdMobBannerUnit('banner');
    const { events } = managerWith([unit]);
    const service = new UsageEventService(
      new InterstitialAdManager({ clock: new ManualClock(), logUsageEvent: () => {} }),
      { baseUrl: 'https://usage.example.com', appId: 'app', signingKey: 'key', enabled: false },
      { http: platform.http, lifecycle: platform.lifecycle },
    );
    const report = vi.spyOn(service, 'reportImpression');

    unit.buildView().onImpression();
    expect(events).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(report).not.toHaveBeenCalled();
  });

  it('reach the manager the unit has when the impression comes, not when the view was built', () => {
    const unit = new AdMobBannerUnit('banner');
    // Built before `later` is assigned, so a callback that captured its manager at build time
    // would miss it.
    const view = unit.buildView();
    const later: BannerUnitManager = { onImpression: vi.fn() };
    unit.manager = later;
    view.onImpression();
    expect(later.onImpression).toHaveBeenCalledWith(unit);
  });
});

it('never takes a navigation over', async () => {
  const { manager } = managerWith([new AdMobBannerUnit('banner')]);
  const proceed = vi.fn();
  expect(await manager.intercept(galleryActivityRecord, proceed)).toBe(false);
  expect(proceed).not.toHaveBeenCalled();
});
