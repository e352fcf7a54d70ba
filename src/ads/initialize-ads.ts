import type { UsageEventService } from '../analytics/usage-event-service';
import type { AdUnit, AdUnitServices } from '../config/ad-unit';
import type { AppConfig, UsageEventServiceConfig } from '../config/app-config';
import { ConsentManager } from '../consent/consent-manager';
import { NavigationService } from '../navigation/navigation-service';
import { debugPrint } from '../platform/output';
import type { CrashReporter, DeviceInfoService } from '../platform';
import { BannerAdManager } from './banner-ad-manager';
import type { InterstitialAdManager } from './interstitial-ad-manager';
import { ThirdAdTypeManager } from './other-ad-type-managers';

/** What the composition root hands the ads start-up. */
export interface AdsStartUpServices {
  readonly device: DeviceInfoService;
  readonly crashReporter: CrashReporter;
  /** What the configured units work through once the start-up has connected them. */
  readonly adUnits: AdUnitServices;
  readonly createInterstitialManager: () => InterstitialAdManager;
  readonly createUsageEventService: (
    interstitialManager: InterstitialAdManager,
    config: UsageEventServiceConfig,
  ) => UsageEventService;
}

/** What the start-up reads of the configuration. */
export type AdsConfig = Pick<
  AppConfig,
  | 'interstitialAdUnits'
  | 'thirdAdTypeUnits'
  | 'bannerAdUnits'
  | 'fourthAdTypeUnits'
  | 'interstitialIntervalMs'
  | 'usageEventService'
>;

/** The lowest Android SDK level that gets ads. */
export const minimumAdsSdkLevel = 20;

/**
 * The ads start-up before the first frame: the interstitial manager and the usage-event service, the device check,
 * the consent step, the SDK start and the registration of the units and their managers as navigation interceptors
 * (interstitial manager first). It never fails towards its caller: a failure goes to the crash reports, and what was
 * done before it stays.
 */
export async function initializeAds(config: AdsConfig, services: AdsStartUpServices): Promise<void> {
  try {
    const interstitialManager = services.createInterstitialManager();
    new ThirdAdTypeManager([]);
    services.createUsageEventService(interstitialManager, config.usageEventService);

    const { androidSdkVersion } = await services.device.getInfo();
    if (androidSdkVersion < minimumAdsSdkLevel) return;

    const units: AdUnit[] = [
      ...config.fourthAdTypeUnits,
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
    ];
    for (const unit of units) unit.connect(services.adUnits);
    if (units.length > 0) await ConsentManager.instance.run();
    for (const unit of units) {
      if (await unit.initializeSdk()) break;
    }

    if (config.interstitialAdUnits.length > 0) {
      interstitialManager.units.push(...config.interstitialAdUnits);
      NavigationService.instance.interceptors.push(interstitialManager);
      interstitialManager.minIntervalMs = config.interstitialIntervalMs;
      interstitialManager.preload();
    }

    if (config.bannerAdUnits.length > 0) {
      const bannerManager = BannerAdManager.instance;
      bannerManager.units.push(...config.bannerAdUnits);
      NavigationService.instance.interceptors.push(bannerManager);
      for (const unit of bannerManager.units) unit.manager = bannerManager;
    }
  } catch (error) {
    const text = String(error);
    void services.crashReporter
      .captureException(error, { hint: { 'Exception in ads initialization: ': text } })
      .catch(() => undefined);
    debugPrint(text);
  }
}
