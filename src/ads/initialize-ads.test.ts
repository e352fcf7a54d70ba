/*
 * Drives initializeAds from start to end against fakes and checks what it leaves behind in the
 * shared state. The setUp helper builds real ad units and a real interstitial manager over a fake
 * AdMob and a hand-moved clock, and returns a start function that a test calls once it has
 * arranged its case. Results are then read from NavigationService.instance,
 * BannerAdManager.instance and UsageEventService.instance, from the fakes' counters and from the
 * captured console lines. As those instances are shared, state is reset after each test. The
 * second group covers how the start-up waits for the SDK and what it prints.
 */
import { UsageEventService } from '../analytics/usage-event-service';
import { ConsentManager } from '../consent/consent-manager';
import { NavigationService } from '../navigation/navigation-service';
import { setDebugPrint } from '../platform/output';
import { createFakePlatform } from '../platform/testing/create-fake-platform';
import { FakeAdMob } from '../platform/testing/fake-admob';
import { FakeCrashReporter } from '../platform/testing/fake-crash-reporter';
import { FakeDeviceInfo } from '../platform/testing/fake-device-info';
import { resetProcessState, startProcessWith } from '../testing/process-state';
import { ManualClock } from '../toolkit/testing/manual-clock';
import { BannerAdManager } from './banner-ad-manager';
import { initializeAds, type AdsConfig } from './initialize-ads';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { AdMobBannerUnit } from './units/admob-banner-unit';
import { AdMobInterstitialUnit } from './units/admob-interstitial-unit';

const usageEventService = {
  baseUrl: 'https://usage.example.com',
  appId: 'app',
  signingKey: 'key',
  // Off, so that no ping prints between the lines these tests read.
  enabled: false,
};

/**
 * The defaults pass every gate of the start-up: level 34 is above the minimum of 20, and one unit
 * of each kind makes both registration blocks run. A test overrides just the value whose gate it
 * is about.
 */
function setUp({ sdkLevel = 34, banners = 1, interstitials = 1 } = {}) {
  const clock = new ManualClock();
  const admob = new FakeAdMob();
  const platform = createFakePlatform();
  startProcessWith(platform);
  const config: AdsConfig = {
    bannerAdUnits: Array.from({ length: banners }, (_, i) => new AdMobBannerUnit(`banner-${i}`)),
    interstitialAdUnits: Array.from(
      { length: interstitials },
      (_, i) => new AdMobInterstitialUnit(`interstitial-${i}`),
    ),
    thirdAdTypeUnits: [],
    fourthAdTypeUnits: [],
    interstitialIntervalMs: 600000,
    usageEventService,
  };
  const crashReporter = new FakeCrashReporter();
  // Built here rather than inside the factory, so that a test can hold the very object the
  // start-up registers and compare against it.
  const interstitialManager = new InterstitialAdManager({ clock, logUsageEvent: () => {} });
  // The consent step has tests of its own; here it only has to be awaited (or fail).
  const consent = vi.spyOn(ConsentManager.instance, 'run').mockResolvedValue();
  // Collects console.log lines in order; the adapter and time-out lines of the SDK start end up
  // here.
  const printed: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  // Nothing runs until a test calls this, which leaves room to change the consent result, queue
  // adapter answers or hold the SDK start first.
  const start = () =>
    initializeAds(config, {
      device: new FakeDeviceInfo(sdkLevel),
      crashReporter,
      adUnits: { admob, clock, timer: clock },
      createInterstitialManager: () => interstitialManager,
      // The real service is built, over the platform's fakes, because the start-up has to leave a
      // usable UsageEventService.instance behind.
      createUsageEventService: (manager, serviceConfig) =>
        new UsageEventService(manager, serviceConfig, { http: platform.http, lifecycle: platform.lifecycle }),
    });
  return { clock, admob, config, crashReporter, interstitialManager, consent, printed, start };
}

// The start-up pushes onto the interceptor and unit lists of shared instances, and the tests
// compare whole lists, so an entry left by one test would fail the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetProcessState();
});

describe('initializeAds', () => {
  it('registers the interstitial manager, then the banner manager, with the configured interval and units', async () => {
    const { start, interstitialManager, config, admob, consent } = setUp();
    await start();

    // The array comparison also fixes the order: the interstitial manager comes first.
    expect(NavigationService.instance.interceptors).toEqual([interstitialManager, BannerAdManager.instance]);
    expect(interstitialManager.units).toEqual(config.interstitialAdUnits);
    expect(interstitialManager.minIntervalMs).toBe(600000);
    expect(BannerAdManager.instance.units).toEqual(config.bannerAdUnits);
    // The two kinds get their manager by different routes: initializeAds sets it on banner units
    // itself, while preload sets it on interstitial units.
    expect(config.bannerAdUnits[0].manager).toBe(BannerAdManager.instance);
    expect(config.interstitialAdUnits[0].manager).toBe(interstitialManager);
    // A load reaches the fake because each unit was connected to its services before preload ran.
    expect(admob.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-0']);
    // There are two units but one start: the loop over the units stops at the first whose
    // initializeSdk returns true.
    expect(admob.initializeCount).toBe(1);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(UsageEventService.instance.interstitialManager).toBe(interstitialManager);
  });

  // Both sides of the limit: 19 < 20 returns early, before units are connected, while 20 < 20 is
  // false and the start-up goes on.
  it.each([
    [19, false],
    [20, true],
  ])('at Android SDK level %i runs the rest of the start-up: %s', async (sdkLevel, runs) => {
    const { start, admob, consent } = setUp({ sdkLevel });
    await start();
    expect(consent).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(admob.initializeCount).toBe(runs ? 1 : 0);
    expect(NavigationService.instance.interceptors).toHaveLength(runs ? 2 : 0);
    // The usage-event service exists either way.
    expect(() => UsageEventService.instance).not.toThrow();
  });

  // The device check passes here, so it is the empty unit list that skips consent, and the two
  // length checks that skip registration.
  it('with no units asks no consent, starts no SDK and registers nothing', async () => {
    const { start, admob, consent } = setUp({ banners: 0, interstitials: 0 });
    await start();
    expect(consent).not.toHaveBeenCalled();
    expect(admob.initializeCount).toBe(0);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });

  // Banner units come earlier in the start-up's list, so without them the interstitial unit is the
  // one that has to start the SDK.
  it('with interstitial units only, starts the SDK through them and registers only their manager', async () => {
    const { start, admob, interstitialManager } = setUp({ banners: 0 });
    await start();
    expect(admob.initializeCount).toBe(1);
    expect(NavigationService.instance.interceptors).toEqual([interstitialManager]);
  });

  it('keeps the configured interval over one served while it started', async () => {
    const { start, interstitialManager, consent } = setUp();
    // Uses the consent step as a moment in the middle of the start-up: 1000 is set there, and the
    // later assignment from the configuration puts 600000 back.
    consent.mockImplementation(async () => interstitialManager.setMinInterval(1000));
    await start();
    expect(interstitialManager.minIntervalMs).toBe(600000);
  });

  it('when the consent step fails, reports it once and starts no SDK and registers nothing', async () => {
    const { start, admob, consent, crashReporter } = setUp();
    const debugPrinted: string[] = [];
    setDebugPrint((line) => debugPrinted.push(line));
    // The rejection jumps to the catch block, past the SDK start and both registrations, which is
    // why the count and the list below stay empty.
    consent.mockRejectedValue(new Error('no consent form'));

    // The caller must never see the failure, so the promise has to resolve even though consent was
    // refused.
    await expect(start()).resolves.toBeUndefined();
    expect(crashReporter.captures).toEqual([
      {
        error: new Error('no consent form'),
        hint: { 'Exception in ads initialization: ': 'Error: no consent form' },
      },
    ]);
    expect(debugPrinted).toEqual(['Error: no consent form']);
    expect(admob.initializeCount).toBe(0);
    expect(NavigationService.instance.interceptors).toEqual([]);
  });
});

describe('the SDK start', () => {
  it('prints the header before each adapter line, in the SDK order', async () => {
    const { start, admob, printed } = setUp();
    // Two adapters give four lines, as the header is repeated for each adapter instead of being
    // printed once.
    admob.answerAdapters([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'com.google.ads.mediation.other', description: 'Timeout' },
    ]);
    await start();
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.google.ads.mediation.other::Timeout',
    ]);
  });

  it('gives up after 3 s, prints the time-out, goes on, and ignores a later answer', async () => {
    const { start, admob, printed, clock, interstitialManager } = setUp();
    // Keeps the SDK start unanswered until complete is called, so that only the clock can end the
    // wait.
    const sdk = admob.holdStart();
    const started = start();
    // The start-up awaits the device and consent steps first. Moving the clock before the SDK
    // start is reached would use up time that the 3 s wait has not begun to count.
    await vi.waitFor(() => expect(admob.initializeCount).toBe(1));

    clock.advance(2999);
    // Gives queued promise callbacks a turn, so a line printed too early would show up in the next
    // check.
    await Promise.resolve();
    expect(printed).toEqual([]);
    clock.advance(1);
    await started;
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(NavigationService.instance.interceptors).toEqual([interstitialManager, BannerAdManager.instance]);

    // The start-up has already finished by now; the late adapter must add no line to the one
    // printed at 3000 ms.
    sdk.complete([{ name: 'late', description: 'Ready' }]);
    await Promise.resolve();
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the time-out line for a failing start and goes on', async () => {
    const { start, admob, printed } = setUp();
    // The clock is never moved in this test, so the line comes from the failure itself and not
    // from 3 s passing.
    admob.holdStart().fail(new Error('no play services'));
    await start();
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(NavigationService.instance.interceptors).toHaveLength(2);
  });
});
