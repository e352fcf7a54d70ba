import { settings as appSettings } from '../platform/settings';

export const adMobBannerKindName = 'adMobBanner';
export const adMobInterstitialKindName = 'adMobInterstitial';

/** A configured AdMob banner unit; the banner manager is attached by the ads start-up. */
export class AdMobBannerUnit {
  readonly kindName = adMobBannerKindName;
  manager: unknown = undefined;
  constructor(readonly adUnitId: string) {}
}

/** A configured AdMob interstitial unit with its load state. */
export class AdMobInterstitialUnit {
  readonly kindName = adMobInterstitialKindName;
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  ad: unknown = null;
  lastLoadFailureMs = 0;
  constructor(readonly adUnitId: string) {}
}

/** Ad kinds this app has no implementation of; their lists stay empty. */
export type ThirdAdTypeUnit = never;
export type FourthAdTypeUnit = never;

export const bannerAdUnits: AdMobBannerUnit[] = [new AdMobBannerUnit(appSettings.admobBannerUnit)];
export const interstitialAdUnits: AdMobInterstitialUnit[] = [
  new AdMobInterstitialUnit(appSettings.admobInterstitialUnit),
];
export const thirdAdTypeUnits: ThirdAdTypeUnit[] = [];
export const fourthAdTypeUnits: FourthAdTypeUnit[] = [];
