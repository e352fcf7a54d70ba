/*
 * Keeps an interstitial ready, shows it on request and replaces it once it closes. The ad's own
 * callbacks drive the cycle: a loaded ad is stored and given its full-screen callbacks, and its
 * closing releases the held navigation, disposes of the ad and calls `load` again. `connect` has
 * to come first, since `load` and `initializeSdk` throw without services.
 */
import { adMobInterstitialKindName, InterstitialAdUnit, type AdUnitServices } from '../../config/ad-unit';
import { developerLog } from '../../platform/output';
import type { InterstitialAd } from '../../platform';
import { initializeAdMobSdk } from './initialize-admob-sdk';
import { UnitServices } from './unit-services';

/** A failed load holds back the unit's next load for this long. */
export const interstitialLoadBackOffMs = 30000;

/** An AdMob interstitial unit: idle, loading, ready with its ad, or showing it. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly kindName = adMobInterstitialKindName;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  lastLoadFailureMs = 0;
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

  load(): void {
    const { admob, clock } = this.services.get();
    // After a failure at 100000, a load at 129999 returns with nothing changed and one at 130000
    // goes ahead. Nothing is scheduled for the end of the back-off; a later call has to try again.
    if (clock.now() < this.lastLoadFailureMs + interstitialLoadBackOffMs) return;
    this.loading = true;
    this.loaded = false;
    admob.loadInterstitial({
      adUnitId: this.adUnitId,
      callbacks: {
        onAdLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          ad.setFullScreenContentCallbacks({
            onAdImpression: (shown) => this.onImpression(shown),
            onAdDismissedFullScreenContent: () => this.onClosed(),
            onAdFailedToShowFullScreenContent: () => this.onClosed(),
          });
        },
        onAdFailedToLoad: () => {
          this.lastLoadFailureMs = clock.now();
          this.loaded = false;
          this.loading = false;
        },
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    // Cleared before the ad is shown, so a second `show` stops at the guard, while `ad` stays set
    // for `onClosed` to dispose of.
    this.loaded = false;
    void this.ad.show().catch(() => undefined);
  }

  private onImpression(ad: InterstitialAd): void {
    this.manager?.onImpression(this);
    const adapter = ad.responseInfo()?.mediationAdapterClassName ?? 'null';
    developerLog(`Admob interstitial imp InterstitialAd(${ad.adUnitId}) loaded: ${adapter}`);
  }

  // Dismissed and failed to show end alike: the taken-over navigation goes ahead and a fresh ad loads.
  private onClosed(): void {
    this.manager?.runPendingProceed();
    void this.ad?.dispose().catch(() => undefined);
    // Cleared before `load`, which may return early in the back-off and does not touch `ad`
    // itself.
    this.ad = undefined;
    this.load();
  }
}
