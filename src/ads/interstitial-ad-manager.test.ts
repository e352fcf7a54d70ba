/*
 * Exercises the interstitial manager's rules by sending navigations through intercept and
 * answering ad loads, dismissals and failures by hand. The setUp helper connects real AdMob units
 * to a fake SDK, then preloads them, so each test begins with one open load per unit. A test
 * usually finishes a load, navigates, and then dismisses the ad, which releases the held
 * navigation and starts the next load. Time moves only through the manual clock, which makes the
 * interval and back-off limits exact to the millisecond. The usage-event service is a real one,
 * because the manager reads its switches from the shared instance.
 */
import { UsageEventService } from '../analytics/usage-event-service';
import {
  aboutActivityRecord,
  dashboardActivityRecord,
  galleryActivityRecord,
} from '../config/activity-records';
import type { ActivityRecord } from '../config/records';
import { FakeAdMob, type FakeInterstitialAd } from '../platform/testing/fake-admob';
import { createFakePlatform } from '../platform/testing/create-fake-platform';
import { resetProcessState } from '../testing/process-state';
import { ManualClock } from '../toolkit/testing/manual-clock';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { AdMobInterstitialUnit } from './units/admob-interstitial-unit';

/**
 * Ten minutes. Tests that are not about the interval set it to 0 through setMinInterval.
 */
const interval = 600000;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The manager reads UsageEventService.instance, so a service with changed switches must not
  // outlive its test.
  resetProcessState();
});

function setUp({ unitCount = 1, usageEventsEnabled = true } = {}) {
  const clock = new ManualClock();
  const admob = new FakeAdMob();
  const events: string[] = [];
  const manager = new InterstitialAdManager({
    clock,
    // Each event becomes one string, the id followed by its parameters as JSON, so that a test can
    // compare it in a single check.
    logUsageEvent: (id, parameters) => events.push(`${id} ${JSON.stringify(parameters)}`),
  });
  // The usage-event service pings through the platform's fakes.
  const platform = createFakePlatform();
  // Needed even by tests that never touch it: intercept asks UsageEventService.instance for the
  // switch as soon as a candidate is loaded.
  const service = new UsageEventService(
    manager,
    { baseUrl: 'https://usage.example.com', appId: 'app', signingKey: 'key', enabled: usageEventsEnabled },
    { http: platform.http, lifecycle: platform.lifecycle },
  );
  const units = Array.from({ length: unitCount }, (_, index) => {
    const unit = new AdMobInterstitialUnit(`unit-${index}`);
    // Here the helper does what initializeAds does at start-up; a unit has to be connected before
    // preload makes it load. One clock serves as both time source and timer, so they cannot drift
    // apart.
    unit.connect({ admob, clock, timer: clock });
    return unit;
  });
  // Comes before preload, which loops over this list to set each unit's manager and start its
  // load.
  manager.units.push(...units);
  manager.minIntervalMs = interval;
  manager.preload();
  const loadsOf = (unit: AdMobInterstitialUnit) =>
    admob.interstitialLoads.filter((load) => load.adUnitId === unit.adUnitId);
  /** Answers the unit's pending load with an ad. */
  const finishLoad = (unit: AdMobInterstitialUnit): FakeInterstitialAd => loadsOf(unit).at(-1)!.succeed();
  // Returns a fresh proceed for every navigation, so tests can tell which one was released. When
  // takenOver is false the manager does not call proceed; going ahead is then up to the caller.
  const navigate = async (record: ActivityRecord = galleryActivityRecord) => {
    const proceed = vi.fn();
    const takenOver = await manager.intercept(record, proceed);
    return { takenOver, proceed };
  };
  return { clock, admob, events, manager, service, units, loadsOf, finishLoad, navigate };
}

describe('the show decision', () => {
  it('shows a loaded ad and lets the navigation go ahead only when it is dismissed', async () => {
    const { units, finishLoad, navigate, manager } = setUp();
    const ad = finishLoad(units[0]);

    const { takenOver, proceed } = await navigate();
    expect(takenOver).toBe(true);
    expect(ad.showCount).toBe(1);
    // While the ad is on screen the unit counts as neither loaded nor loading, but still holds the
    // ad.
    expect(units[0]).toMatchObject({ loaded: false, loading: false, ad });
    expect(proceed).not.toHaveBeenCalled();

    // Dismissal does three things at once: it releases the navigation, disposes of the used ad and
    // starts the next load.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposeCount).toBe(1);
    expect(units[0]).toMatchObject({ loading: true, ad: undefined });
  });

  it('lets a navigation go at once while the unit is still loading, recording nothing', async () => {
    const { navigate, manager, admob } = setUp();
    const { takenOver } = await navigate();
    expect(takenOver).toBe(false);
    // A value of 0 means that no ad has been shown yet, and intercept then skips the interval
    // check. A refused navigation must not change it.
    expect(manager.lastShownAtMs).toBe(0);
    expect(manager.lastShownUnit).toBeUndefined();
    // The one load is that of preload; a unit that is already loading is not asked again.
    expect(admob.interstitialLoads).toHaveLength(1);
  });

  it.each([
    ['the dashboard', dashboardActivityRecord],
    ['the About screen', aboutActivityRecord],
  ])('never takes over a navigation to %s and leaves a pending one alone', async (_name, record) => {
    const { units, finishLoad, navigate, manager } = setUp();
    finishLoad(units[0]);
    const pending = await navigate();
    expect(pending.takenOver).toBe(true);

    expect((await navigate(record)).takenOver).toBe(false);
    // These records are turned down by the checks at the top of intercept, before the line that
    // clears pendingProceed, so the navigation held by the ad on screen survives.
    expect(manager.pendingProceed).toBe(pending.proceed);
  });

  // The limit is inclusive: 599999 < 600000 still refuses, while 600000 < 600000 is false and lets
  // the ad show.
  it.each([
    [599999, false],
    [600000, true],
  ])('%i ms after the last show decision, a loaded unit is shown: %s', async (elapsed, shows) => {
    const { units, finishLoad, navigate, clock } = setUp();
    finishLoad(units[0]);
    await navigate();
    (units[0].ad as FakeInterstitialAd).dismiss();
    // The reload has to be finished, or the navigation would be refused for lack of an ad and not
    // because of the interval.
    const reloaded = finishLoad(units[0]);

    clock.advance(elapsed);
    expect((await navigate()).takenOver).toBe(shows);
    expect(reloaded.showCount).toBe(shows ? 1 : 0);
  });

  it('counts the interval from the decision, not from the dismissal', async () => {
    const { units, finishLoad, navigate, clock } = setUp();
    finishLoad(units[0]);
    await navigate();
    // The ad stays up for 599000 ms and 1000 ms follow its dismissal. That is 600000 ms since the
    // decision but only 1000 since the dismissal, so showing proves which one counts.
    clock.advance(interval - 1000);
    (units[0].ad as FakeInterstitialAd).dismiss();
    finishLoad(units[0]);
    clock.advance(1000);
    expect((await navigate()).takenOver).toBe(true);
  });

  it('with a served interval of 0, shows whenever the unit has reloaded since the last ad', async () => {
    const { units, finishLoad, navigate, manager } = setUp();
    // With 0 the elapsed time can never be less than the interval, which leaves the load state as
    // the only brake.
    manager.setMinInterval(0);
    finishLoad(units[0]);
    expect((await navigate()).takenOver).toBe(true);
    (units[0].ad as FakeInterstitialAd).dismiss();
    expect((await navigate()).takenOver).toBe(false); // still reloading
    finishLoad(units[0]);
    expect((await navigate()).takenOver).toBe(true);
  });

  it('a new decision drops the navigation still pending from an earlier show', async () => {
    const { units, finishLoad, navigate, manager } = setUp();
    manager.setMinInterval(0);
    finishLoad(units[0]);
    const first = await navigate();
    // This navigation passes the record checks, so it clears the pending proceed before finding
    // that no ad is ready. It returns false and stores nothing in its place.
    const second = await navigate();
    expect(second.takenOver).toBe(false);
    (units[0].ad as FakeInterstitialAd).dismiss();
    // By the time of the dismissal, runPendingProceed finds nothing to call, so the first
    // navigation is lost for good.
    expect(first.proceed).not.toHaveBeenCalled();
    expect(second.proceed).not.toHaveBeenCalled();
  });

  it('an ad that fails to show lets the navigation go ahead, reloads, and still counts as a decision', async () => {
    const { units, finishLoad, navigate, clock, loadsOf } = setUp();
    const ad = finishLoad(units[0]);
    const { takenOver, proceed } = await navigate();
    expect(takenOver).toBe(true);

    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposeCount).toBe(1);
    // The preload and the reload after the failure.
    expect(loadsOf(units[0])).toHaveLength(2);
    finishLoad(units[0]);
    // One millisecond short of the interval. It is refused because intercept records the time
    // before it calls show, and a failed show does not take that back.
    clock.advance(interval - 1);
    expect((await navigate()).takenOver).toBe(false);
  });
});

describe('the preference for another unit', () => {
  it('shows A, then B, then A while both are loaded', async () => {
    const { units, finishLoad, navigate, manager } = setUp({ unitCount: 2 });
    manager.setMinInterval(0);
    // Both units are ready, so the list order decides the first round and A wins, as no unit has
    // been shown before.
    const [a, b] = units.map(finishLoad);

    await navigate();
    expect([a.showCount, b.showCount]).toEqual([1, 0]);
    a.dismiss();
    // A is made ready again on purpose: in the next round it is met first but only kept as the
    // fallback, and the loop goes on to find B.
    const aAgain = finishLoad(units[0]);

    await navigate();
    expect([aAgain.showCount, b.showCount]).toEqual([0, 1]);
    b.dismiss();
    finishLoad(units[1]);

    await navigate();
    expect(aAgain.showCount).toBe(1);
  });

  it('shows A again as the fallback when B is not loaded at the second decision', async () => {
    const { units, finishLoad, navigate, manager } = setUp({ unitCount: 2 });
    manager.setMinInterval(0);
    // Only A's load is answered; B's stays open for the whole test.
    const first = finishLoad(units[0]);
    await navigate();
    first.dismiss();
    const again = finishLoad(units[0]);

    expect((await navigate()).takenOver).toBe(true);
    expect(again.showCount).toBe(1);
    // The fallback branch leaves lastShownUnit as it was, which is right because the fallback is
    // by definition that same unit.
    expect(manager.lastShownUnit).toBe(units[0]);
  });
});

describe('the service switch', () => {
  it('a served "isEnabled": false stops the ads while the loads go on', async () => {
    const { units, finishLoad, navigate, service, loadsOf, admob } = setUp({ unitCount: 2 });
    // Set before the navigation, as intercept asks the switch anew for each loaded candidate
    // instead of remembering an answer.
    service.serverEnabled = false;
    const ad = finishLoad(units[0]);
    expect((await navigate()).takenOver).toBe(false);
    expect(ad.showCount).toBe(0);
    expect(loadsOf(units[1])).toHaveLength(1);
    // The load still open is that of the second unit, since the first one's was answered above.
    admob.pendingInterstitialLoad().fail();
  });

  it('is on whatever the server says while the usage-event service is off in the settings', async () => {
    const { units, finishLoad, navigate, service } = setUp({ usageEventsEnabled: false });
    // With the service disabled in its configuration, the switch answers true before it even looks
    // at serverEnabled.
    service.serverEnabled = false;
    finishLoad(units[0]);
    expect((await navigate()).takenOver).toBe(true);
  });

  it('follows the "admob" network switch when one is set', async () => {
    const { units, finishLoad, navigate, service } = setUp();
    // A network entry is consulted only when the server switch is on; without an entry for "admob"
    // the answer is true.
    service.networkSwitches.set('admob', false);
    finishLoad(units[0]);
    expect((await navigate()).takenOver).toBe(false);
  });
});

describe('loading', () => {
  // After a failure the unit waits 30000 ms. At 29999 the decision starts no new load and the
  // count stays at the preload's 1; at 30000 it becomes 2.
  it.each([
    [29999, 1],
    [30000, 2],
  ])('a decision %i ms after a failed load starts %i load(s) in all', async (elapsed, loads) => {
    const { units, navigate, clock, loadsOf, admob } = setUp();
    admob.pendingInterstitialLoad().fail();
    expect(units[0]).toMatchObject({ loaded: false, loading: false, lastLoadFailureMs: clock.now() });

    clock.advance(elapsed);
    // Refused in both cases, since a load started by this very decision has not been answered yet.
    expect((await navigate()).takenOver).toBe(false);
    expect(loadsOf(units[0])).toHaveLength(loads);
  });

  it('gives each unit its manager at preload', () => {
    const { units, manager } = setUp({ unitCount: 2 });
    // A unit reaches the manager through this field when its ad is dismissed or makes an
    // impression.
    expect(units.map((unit) => unit.manager)).toEqual([manager, manager]);
  });
});

describe('impressions', () => {
  it('logs "v3-imp-interstitial-ad", then starts one impression report, and writes the developer log', async () => {
    const { units, finishLoad, navigate, events, service } = setUp();
    const order: string[] = [];
    // Replaced so that no report goes out through the service; a single "report" entry stands for
    // a single call.
    vi.spyOn(service, 'reportImpression').mockImplementation(async () => {
      order.push('report');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const ad = finishLoad(units[0]);
    await navigate();

    ad.makeImpression();
    order.unshift(...events);
    expect(order).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}', 'report']);
    expect(debug).toHaveBeenCalledWith('Admob interstitial imp InterstitialAd(unit-0) loaded: null');
  });
});

describe('setMinInterval', () => {
  // The string and the two empty values fail the type test, and 1.5 fails the integer test. The
  // check throws before the assignment, so a bad served value cannot disturb the interval in use.
  it.each([['600000'], [1.5], [null], [undefined]])('refuses %j and keeps the interval', (value) => {
    const { manager } = setUp();
    expect(() => manager.setMinInterval(value)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(interval);
  });
});
