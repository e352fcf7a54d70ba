/*
 * Turns an AdMob ad unit id into the props for a banner view and starts the SDK through services
 * handed over later. `connect` has to run before `initializeSdk`, which throws otherwise;
 * `buildView` needs no services, and without a manager an impression is dropped.
 */
import {
  adMobBannerKindName,
  BannerAdUnit,
  type AdUnitServices,
  type BannerAdViewProps,
} from '../../config/ad-unit';
import { initializeAdMobSdk } from './initialize-admob-sdk';
import { UnitServices } from './unit-services';

export class AdMobBannerUnit extends BannerAdUnit {
  readonly kindName = adMobBannerKindName;
  private readonly services: UnitServices;

  constructor(readonly adUnitId: string) {
    super();
    this.services = new UnitServices(adUnitId);
  }

  override connect(services: AdUnitServices): void {
    this.services.connect(services);
  }

  initializeSdk(): Promise<boolean> {
    return initializeAdMobSdk(this.services.get());
  }

  buildView(): BannerAdViewProps {
    // The manager is read when the impression comes, not when the view is built.
    return { adUnitId: this.adUnitId, onImpression: () => this.manager?.onImpression(this) };
  }
}
