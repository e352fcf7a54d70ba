import { adMobBannerKindName, BannerAdUnit, BannerAdView } from './ad-unit';
import { initializeAdMobSdk, runningAppAdMobServices, type AdMobUnitServices } from './admob-sdk';

export class AdMobBannerUnit extends BannerAdUnit {
  readonly kindName = adMobBannerKindName;

  constructor(
    readonly adUnitId: string,
    private readonly services: () => AdMobUnitServices = runningAppAdMobServices,
  ) {
    super();
  }

  initializeSdk(): Promise<boolean> {
    return initializeAdMobSdk(this.services());
  }

  buildView(): BannerAdView {
    // The manager is read when the impression comes, not when the view is built.
    return new BannerAdView(this.adUnitId, () => this.manager?.onImpression(this));
  }
}
