import { AdMobBannerUnit } from '../ads/units/admob-banner-unit';
import { AdMobInterstitialUnit } from '../ads/units/admob-interstitial-unit';
import { settings as appSettings } from '../platform/settings';
import { processState } from '../toolkit/process-state';
import type { BannerAdUnit, FourthAdTypeUnit, InterstitialAdUnit, ThirdAdTypeUnit } from './ad-unit';

/*
 * The configured ad units, one list per kind; built once and kept for the life of the process. The ads start-up
 * connects them to the device services and gives them their managers.
 */

const banners: BannerAdUnit[] = [];
const interstitials: InterstitialAdUnit[] = [];

export const bannerAdUnits: readonly BannerAdUnit[] = banners;
export const interstitialAdUnits: readonly InterstitialAdUnit[] = interstitials;
export const thirdAdTypeUnits: readonly ThirdAdTypeUnit[] = [];
export const fourthAdTypeUnits: readonly FourthAdTypeUnit[] = [];

function buildUnits(): void {
  banners.splice(0, banners.length, new AdMobBannerUnit(appSettings.admobBannerUnit));
  interstitials.splice(0, interstitials.length, new AdMobInterstitialUnit(appSettings.admobInterstitialUnit));
}

buildUnits();
// A fresh process has units that nothing has connected, registered or loaded yet.
processState.register(buildUnits);
