import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type {
  AdMobError,
  AdMobService,
  AdResponseInfo,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';
import { adapterStatuses } from './plugin';

/**
 * The AdMob SDK on Android through @capacitor-community/admob. The plugin keeps one native banner over the web view
 * and one interstitial at a time, so this layer lends them to the banner on top and the interstitial being loaded.
 * It gives no mediation adapter class name, and its "showed" event stands for the interstitial's impression.
 */
export class AndroidAdMob implements AdMobService {
  private bannerOwner: AndroidBannerAd | undefined;
  private interstitialLoad: InterstitialLoadCallbacks | undefined;
  private interstitial: AndroidInterstitialAd | undefined;

  constructor(
    private readonly plugin: AdMobPlugin = AdMob,
    private readonly adapters: () => Promise<readonly AdapterStatus[]> = adapterStatuses,
  ) {
    void plugin.addListener(BannerAdPluginEvents.Loaded, () => this.bannerOwner?.loaded());
    void plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.bannerOwner?.failed(error));
    void plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.bannerOwner?.impression());
    void plugin.addListener(InterstitialAdPluginEvents.Showed, () => this.interstitial?.impression());
    void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.takeInterstitial()?.dismissed());
    void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.takeInterstitial()?.failedToShow(error),
    );
  }

  async initialize(): Promise<{ adapters: readonly AdapterStatus[] }> {
    await this.plugin.initialize({});
    return { adapters: await this.adapters() };
  }

  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    return new AndroidBannerAd(options.adUnitId, options.size, options.listener, {
      isOwner: (ad) => this.bannerOwner === ad,
      show: (ad, marginBottom) => {
        this.bannerOwner = ad;
        return this.plugin.showBanner({
          adId: ad.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: marginBottom,
        });
      },
      hide: () => this.plugin.hideBanner(),
      remove: () => {
        this.bannerOwner = undefined;
        return this.plugin.removeBanner();
      },
    });
  }

  loadInterstitial({
    adUnitId,
    callbacks,
  }: {
    adUnitId: string;
    callbacks: InterstitialLoadCallbacks;
  }): void {
    this.interstitialLoad = callbacks;
    this.plugin.prepareInterstitial({ adId: adUnitId }).then(
      () => this.interstitialLoaded(adUnitId),
      (error: unknown) => this.interstitialFailed(asAdMobError(error)),
    );
  }

  private interstitialLoaded(adUnitId: string): void {
    const callbacks = this.interstitialLoad;
    if (!callbacks) return;
    this.interstitialLoad = undefined;
    callbacks.onAdLoaded(
      new AndroidInterstitialAd(adUnitId, (ad) => {
        this.interstitial = ad;
        return this.plugin.showInterstitial();
      }),
    );
  }

  private interstitialFailed(error: AdMobError): void {
    const callbacks = this.interstitialLoad;
    this.interstitialLoad = undefined;
    callbacks?.onAdFailedToLoad(error);
  }

  private takeInterstitial(): AndroidInterstitialAd | undefined {
    const ad = this.interstitial;
    this.interstitial = undefined;
    return ad;
  }
}

interface NativeBannerSlot {
  isOwner(ad: AndroidBannerAd): boolean;
  show(ad: AndroidBannerAd, marginBottom: number): Promise<void>;
  hide(): Promise<void>;
  remove(): Promise<void>;
}

class AndroidBannerAd implements BannerAd {
  private wanted = false;
  private disposed = false;
  private box: HTMLElement | null = null;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly slot: NativeBannerSlot,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return undefined;
  }

  async load(): Promise<void> {
    this.wanted = true;
    this.place();
  }

  attachTo(box: HTMLElement | null): void {
    this.box = box;
    if (box) this.place();
    else if (this.slot.isOwner(this)) void this.slot.hide().catch(() => undefined);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    if (this.slot.isOwner(this)) await this.slot.remove().catch(() => undefined);
  }

  loaded(): void {
    if (!this.disposed) this.listener.onAdLoaded(this);
  }

  failed(error: AdMobError): void {
    if (!this.disposed) this.listener.onAdFailedToLoad(this, error);
  }

  impression(): void {
    if (!this.disposed) this.listener.onAdImpression(this);
  }

  // The native banner sits at the bottom of the web view, lifted to the bottom of the page's box.
  private place(): void {
    if (!this.wanted || this.disposed || !this.box) return;
    const marginBottom = Math.max(
      0,
      Math.round(window.innerHeight - this.box.getBoundingClientRect().bottom),
    );
    void this.slot.show(this, marginBottom).catch((error: unknown) => this.failed(asAdMobError(error)));
  }
}

class AndroidInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks | undefined;
  // The plugin may both reject the show and send its event; the ad still ends once.
  private ended = false;

  constructor(
    readonly adUnitId: string,
    private readonly showNative: (ad: AndroidInterstitialAd) => Promise<void>,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return undefined;
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    await this.showNative(this).catch((error: unknown) => this.failedToShow(asAdMobError(error)));
  }

  async dispose(): Promise<void> {}

  impression(): void {
    this.callbacks?.onAdImpression(this);
  }

  dismissed(): void {
    if (this.ended) return;
    this.ended = true;
    this.callbacks?.onAdDismissedFullScreenContent(this);
  }

  failedToShow(error: AdMobError): void {
    if (this.ended) return;
    this.ended = true;
    this.callbacks?.onAdFailedToShowFullScreenContent(this, error);
  }
}

function asAdMobError(error: unknown): AdMobError {
  const fields = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  return {
    code: typeof fields.code === 'number' ? fields.code : -1,
    message: typeof fields.message === 'string' ? fields.message : String(error),
  };
}
