import { AdMobBannerUnit } from '../ads/units/admob-banner-unit';
import { AdMobInterstitialUnit } from '../ads/units/admob-interstitial-unit';
import { settings as appSettings } from '../platform/settings';
import type { BannerAdUnit, FourthAdTypeUnit, InterstitialAdUnit, ThirdAdTypeUnit } from './ad-unit';

/**
 * The configured ad units, one list per kind; built once and kept for the life of the process. The ads start-up
 * connects them to the device services.
 */
export const bannerAdUnits: readonly BannerAdUnit[] = [new AdMobBannerUnit(appSettings.admobBannerUnit)];
export const interstitialAdUnits: readonly InterstitialAdUnit[] = [
  new AdMobInterstitialUnit(appSettings.admobInterstitialUnit),
];
export const thirdAdTypeUnits: readonly ThirdAdTypeUnit[] = [];
export const fourthAdTypeUnits: readonly FourthAdTypeUnit[] = [];
