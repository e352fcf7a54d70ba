import { AdMob, InterstitialAdPluginEvents, type AdMobPlugin } from '@capacitor-community/admob';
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
import { isExposed, watchExposure } from './box-exposure';
import { AdMobStart, BannerAds, type AdMobStartPlugin, type BannerAdsPlugin } from './plugin';

export interface AndroidAdMobPlugins {
  /** The community plugin: the SDK's start, interstitials. */
  readonly admob: AdMobPlugin;
  /** Ours: the end of the SDK's start and its adapters. */
  readonly start: AdMobStartPlugin;
  /** Ours: one native banner per banner of the page. */
  readonly banners: BannerAdsPlugin;
}

/**
 * The AdMob SDK on Android. The community plugin starts the SDK and shows interstitials, one at a time, so this
 * layer lends its interstitial to the one being loaded; its "showed" event stands for the interstitial's
 * impression, and it gives no mediation adapter class name. Banners are our own plugin's, one native view each.
 */
export class AndroidAdMob implements AdMobService {
  private readonly banners = new Map<string, AndroidBannerAd>();
  private lastBannerId = 0;
  private interstitialLoad: InterstitialLoadCallbacks | undefined;
  private interstitial: AndroidInterstitialAd | undefined;
  private readonly plugin: AdMobPlugin;
  private readonly start: AdMobStartPlugin;
  private readonly bannerViews: BannerAdsPlugin;

  constructor({ admob = AdMob, start = AdMobStart, banners = BannerAds }: Partial<AndroidAdMobPlugins> = {}) {
    this.plugin = admob;
    this.start = start;
    this.bannerViews = banners;
    void banners.addListener('bannerLoaded', ({ bannerId }) => this.banners.get(bannerId)?.loaded());
    void banners.addListener('bannerFailedToLoad', ({ bannerId, code, message }) =>
      this.banners.get(bannerId)?.failed({ code, message }),
    );
    void banners.addListener('bannerImpression', ({ bannerId }) => this.banners.get(bannerId)?.impression());
    void admob.addListener(InterstitialAdPluginEvents.Showed, () => this.interstitial?.impression());
    void admob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.takeInterstitial()?.dismissed());
    void admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.takeInterstitial()?.failedToShow(error),
    );
  }

  /**
   * The community plugin's initialize sets up the SDK's request configuration and the view its ads attach to, and
   * answers before the SDK has started; ours answers when it has.
   */
  async initialize(): Promise<{ adapters: readonly AdapterStatus[] }> {
    await this.plugin.initialize({});
    const { adapters } = await this.start.awaitStart();
    return { adapters };
  }

  createBannerAd({
    adUnitId,
    size,
    listener,
  }: {
    adUnitId: string;
    size: AdSize;
    listener: BannerAdListener;
  }): BannerAd {
    const bannerId = `banner-${++this.lastBannerId}`;
    const ad = new AndroidBannerAd(bannerId, adUnitId, size, listener, this.bannerViews, () =>
      this.banners.delete(bannerId),
    );
    this.banners.set(bannerId, ad);
    return ad;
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

/**
 * A banner with a native view of its own, made at once and loaded once. The view is shown over the page's box while
 * the box is attached and in view, and hidden otherwise; it is never reloaded, so a page that comes back on top
 * shows its own ad again. The calls go to the plugin one after the other, in the order they were made.
 */
class AndroidBannerAd implements BannerAd {
  private disposed = false;
  private box: HTMLElement | null = null;
  private stopWatching: (() => void) | undefined;
  /** Where the native view was last shown ("left,top"); undefined while it is hidden. */
  private shownAt: string | undefined;
  private calls: Promise<void>;

  constructor(
    readonly bannerId: string,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly plugin: BannerAdsPlugin,
    private readonly forget: () => void,
  ) {
    this.calls = Promise.resolve();
    void this.enqueue(() =>
      plugin.make({ bannerId, adUnitId, width: size.width, height: size.height }),
    ).catch(() => undefined);
  }

  responseInfo(): AdResponseInfo | undefined {
    return undefined;
  }

  async load(): Promise<void> {
    await this.enqueue(() => this.plugin.load({ bannerId: this.bannerId })).catch((error: unknown) =>
      this.failed(asAdMobError(error)),
    );
  }

  attachTo(box: HTMLElement | null): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.box = box;
    if (box && !this.disposed) this.stopWatching = watchExposure(box, () => this.update());
    this.update();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.forget();
    await this.enqueue(() => this.plugin.dispose({ bannerId: this.bannerId })).catch(() => undefined);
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

  private update(): void {
    if (this.disposed) return;
    const box = this.box;
    const place = box && isExposed(box) ? box.getBoundingClientRect() : undefined;
    const shownAt = place ? `${place.left},${place.top}` : undefined;
    if (shownAt === this.shownAt) return;
    this.shownAt = shownAt;
    const bannerId = this.bannerId;
    void this.enqueue(() =>
      place
        ? this.plugin.show({ bannerId, left: place.left, top: place.top })
        : this.plugin.hide({ bannerId }),
    ).catch(() => undefined);
  }

  private enqueue(call: () => Promise<void>): Promise<void> {
    const next = this.calls.then(call);
    // A failed call does not hold up the ones after it.
    this.calls = next.catch(() => undefined);
    return next;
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
