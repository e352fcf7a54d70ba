/*
 * Checks that `resetProcessState` returns process-wide state to what a fresh start has. Each test
 * first changes some of that state (builds a service, sets a hook, fills a cache, connects an ad
 * unit), then resets and reads it again. The state lives in modules and static fields, so the
 * tests share it and depend on the reset between them.
 */
import { BannerAdManager } from '../ads/banner-ad-manager';
import { FirebaseAnalyticsProvider } from '../analytics/firebase-analytics-provider';
import { UsageEventService } from '../analytics/usage-event-service';
import { dashboardActivityRecord } from '../config/activity-records';
import { bannerAdUnits, interstitialAdUnits } from '../config/ad-units';
import { ConsentManager } from '../consent/consent-manager';
import { GdprDialogFallback } from '../consent/gdpr-dialog-fallback';
import { OutdatedConsentCleaner } from '../consent/outdated-consent-cleaner';
import { NavigationService } from '../navigation/navigation-service';
import { debugPrint, setDebugPrint } from '../platform/output';
import { createFakePlatform } from '../platform/testing';
import { LaunchPromptService } from '../screens/common/launch-prompt';
import { systemBackDispatcher } from '../toolkit/navigator/system-back';
import { buildAppConfig } from '../app/build-app-config';
import { resetProcessState, startProcessWith } from './process-state';

// Also runs after a failed test, so state left behind by one that stopped before its own reset
// does not reach the next.
afterEach(resetProcessState);

describe('the process reset', () => {
  it.each<[string, () => unknown]>([
    ['NavigationService', () => NavigationService.instance],
    ['BannerAdManager', () => BannerAdManager.instance],
    ['FirebaseAnalyticsProvider', () => FirebaseAnalyticsProvider.instance],
    ['ConsentManager', () => ConsentManager.instance],
    ['GdprDialogFallback', () => GdprDialogFallback.instance],
    ['OutdatedConsentCleaner', () => OutdatedConsentCleaner.instance],
  ])('forgets %s and the factory it was built from', (name, read) => {
    startProcessWith(createFakePlatform());
    const built = read();
    // Two reads give one object, so the service is held between reads and the reset has something
    // to drop.
    expect(read()).toBe(built);
    resetProcessState();
    // Throwing proves more than a new object would: had the reset dropped only the instance and
    // kept the factory, this read could simply build another.
    expect(read).toThrow(`${name}.instance was read before the service was created`);
  });

  it('forgets the usage-event service that the ads start-up made', () => {
    const platform = createFakePlatform();
    new UsageEventService(
      { setMinInterval: () => {} },
      { ...buildAppConfig().usageEventService, enabled: false },
      { http: platform.http, lifecycle: platform.lifecycle },
    );
    resetProcessState();
    expect(() => UsageEventService.instance).toThrow('before the service was created');
  });

  // Unlike the services in the table, `instance` stays readable after a reset; it is reading
  // `settings` that throws until `init` has run again.
  it('gives a fresh launch-prompt service, whose settings are not set yet', () => {
    LaunchPromptService.instance.init(buildAppConfig());
    resetProcessState();
    expect(() => LaunchPromptService.instance.settings).toThrow('has not run');
  });

  it('puts back the debug print, the dashboard tiles and an open full-screen overlay', () => {
    setDebugPrint(() => {});
    // An empty list is still a filled cache, since `dashboardTiles` tests for truthiness and would
    // return it. The reset therefore has to leave `undefined`, not an empty list.
    dashboardActivityRecord.tileCache = [];
    const closeAd = vi.fn();
    systemBackDispatcher.openLayer('fullScreenAd', closeAd);

    resetProcessState();
    // Spied on only after the reset: the silent hook set above would never reach the console, so
    // the logged line shows that the default is back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('shown again');
    expect(log).toHaveBeenCalledWith('shown again');
    expect(dashboardActivityRecord.tileCache).toBeUndefined();
    // `false` means no layer was left to take the back press. The reset drops the open layer
    // without running its close callback, as the next check shows.
    expect(systemBackDispatcher.systemBack()).toBe(false);
    expect(closeAd).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the configured ad units after the reset', () => {
  it('are new units in the same lists: unconnected, without a manager, not loaded', () => {
    // Keeps the units from before the reset, so that identity can be compared once the lists hold
    // new ones.
    const [banner] = bannerAdUnits;
    const [interstitial] = interstitialAdUnits;
    banner.manager = { onImpression: () => {} };

    resetProcessState();
    // The list itself outlives the reset, so a unit that was appended instead of replaced would
    // show up as a length of 2.
    expect(bannerAdUnits).toHaveLength(1);
    expect(bannerAdUnits[0]).not.toBe(banner);
    expect(bannerAdUnits[0].manager).toBeUndefined();
    expect(interstitialAdUnits[0]).not.toBe(interstitial);
    expect(interstitialAdUnits[0]).toMatchObject({ loaded: false, loading: false, manager: undefined });
    expect(() => interstitialAdUnits[0].load()).toThrow('before the ads start-up connected it');
  });
});
