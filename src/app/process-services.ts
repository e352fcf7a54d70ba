import { BannerAdManager } from '../ads/banner-ad-manager';
import type { AdsStartUpServices } from '../ads/initialize-ads';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { FirebaseAnalyticsProvider } from '../analytics/firebase-analytics-provider';
import { UsageEventService } from '../analytics/usage-event-service';
import { usageEventLogger, type UsageEventLogger } from '../analytics/usage-events';
import { ConsentManager } from '../consent/consent-manager';
import { GdprDialogFallback } from '../consent/gdpr-dialog-fallback';
import { OutdatedConsentCleanerChannel, OutdatedConsentCleaner } from '../consent/outdated-consent-cleaner';
import { NavigationService } from '../navigation/navigation-service';
import type { Platform } from '../platform';
import { settings } from '../platform/settings';
import { systemClock, systemTimer } from '../toolkit/clock';

/*
 * The composition root's wiring of the process-wide services: each gets its device services from the one Platform
 * here, and is built when it is first read, as before (the Firebase analytics provider once Firebase has started).
 */

const usageEventLoggers = new WeakMap<Platform['flurry'], UsageEventLogger>();

/** The one usage-event logger of a platform's Flurry agent, shared by every service that logs usage events. */
function usageEventLoggerOf(platform: Platform): UsageEventLogger {
  let logger = usageEventLoggers.get(platform.flurry);
  if (!logger) {
    logger = usageEventLogger(platform.flurry);
    usageEventLoggers.set(platform.flurry, logger);
  }
  return logger;
}

/** Provides the factories of the single services; nothing is built yet. */
export function provideProcessServices(platform: Platform): void {
  const logUsageEvent = usageEventLoggerOf(platform);
  NavigationService.provide(
    () =>
      new NavigationService({
        logUsageEvent,
        captureException: (error, options) => platform.crashReporter.captureException(error, options),
      }),
  );
  BannerAdManager.provide(() => new BannerAdManager(logUsageEvent));
  FirebaseAnalyticsProvider.provide(
    () => new FirebaseAnalyticsProvider(platform.preferences, platform.firebase),
  );
  OutdatedConsentCleaner.provide(() => new OutdatedConsentCleanerChannel(platform.umpOutdate));
  GdprDialogFallback.provide(() => new GdprDialogFallback(platform.gdprDialog, settings.gdprTestDeviceId));
  // The cleaner and the dialog fallback are read at the consent step's first run, not when the manager is made.
  ConsentManager.provide(
    () =>
      new ConsentManager(() => ({
        ump: platform.ump,
        cleaner: OutdatedConsentCleaner.instance,
        gdprFallback: GdprDialogFallback.instance,
      })),
  );
}

/** What the ads start-up makes and reaches: the interstitial manager, the usage-event service, the devices. */
export function adsStartUpServices(platform: Platform): AdsStartUpServices {
  return {
    device: platform.device,
    crashReporter: platform.crashReporter,
    adUnits: { admob: platform.admob, clock: systemClock, timer: systemTimer },
    createInterstitialManager: () =>
      new InterstitialAdManager({ clock: systemClock, logUsageEvent: usageEventLoggerOf(platform) }),
    createUsageEventService: (interstitialManager, config) =>
      new UsageEventService(interstitialManager, config, {
        http: platform.http,
        lifecycle: platform.lifecycle,
      }),
  };
}
