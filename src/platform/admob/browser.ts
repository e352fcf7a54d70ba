/*
 * Stands in for the ads SDK by turning settings flags into timed outcomes: the start resolves
 * after a configured delay, and a load ends in success or in a "no fill" error. Every wait goes
 * through one injected timer, which is also handed to the ads created here along with the loader
 * of their drawing code.
 */
import { systemTimer, type Timer } from '../../toolkit/clock';
import type {
  AdMobService,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  InterstitialLoadCallbacks,
} from './definitions';
import type { AdStandInSettings } from '../settings';
import { TestBannerAd, testAdLoadDelayMs } from './test-banner-ad';
import { TestInterstitialAd } from './test-interstitial-ad';
import { testAdDrawingsChunk, type TestAdDrawings } from './test-ad-drawings-chunk';
import type { RetryingLoader } from '../../toolkit/retrying-import';

const standInAdapters: readonly AdapterStatus[] = [
  { name: 'com.google.android.gms.ads.MobileAds', description: 'Browser stand-in: test ads only' },
];

/** The ads SDK where a browser has none: test ads that fire the SDK's events, and misbehave when told to. */
export class BrowserAdMob implements AdMobService {
  constructor(
    private readonly behaviour: AdStandInSettings,
    private readonly timer: Timer = systemTimer,
    private readonly drawings: RetryingLoader<TestAdDrawings> = testAdDrawingsChunk,
  ) {}

  initialize(): Promise<{ adapters: readonly AdapterStatus[] }> {
    return new Promise((resolve) => {
      this.timer.schedule(this.behaviour.startDelayMs, () => resolve({ adapters: standInAdapters }));
    });
  }

  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    // The failure flag is copied into the banner now, and nothing is scheduled until its load() is
    // called.
    return new TestBannerAd(
      options.adUnitId,
      options.size,
      options.listener,
      this.behaviour.bannerLoadFails,
      this.timer,
      this.drawings,
    );
  }

  loadInterstitial({
    adUnitId,
    callbacks,
  }: {
    adUnitId: string;
    callbacks: InterstitialLoadCallbacks;
  }): void {
    // Nothing is called back before this method returns. The flags are read when the timer fires,
    // 300 ms later, and the early return keeps a failed load from also reporting an ad.
    this.timer.schedule(testAdLoadDelayMs, () => {
      if (this.behaviour.interstitialLoadFails) {
        callbacks.onAdFailedToLoad({
          code: 3,
          message: 'No fill: the test setting makes interstitials fail.',
        });
        return;
      }
      callbacks.onAdLoaded(
        new TestInterstitialAd(adUnitId, this.behaviour.interstitialShowFails, this.timer, this.drawings),
      );
    });
  }
}
