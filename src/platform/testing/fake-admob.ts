/*
 * Stands in for the ad SDK by keeping the listeners and callbacks it is handed, so that the test
 * fires each result itself. Banners are collected as they are created and report to their
 * listener. An interstitial request is kept as a load; succeeding it makes the ad, which then
 * reports through the content callbacks set on it. The SDK start is a replaceable function, so a
 * test sets it before `initialize` is called.
 */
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
} from '../admob/definitions';

const noFill: AdMobError = { code: 3, message: 'No fill.' };

/** A banner whose load, failure and impression the test triggers. */
export class FakeBannerAd implements BannerAd {
  loadCount = 0;
  disposeCount = 0;
  attachedBox: HTMLElement | null = null;
  info: AdResponseInfo | undefined = undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return this.info;
  }

  /**
   * Resolving says nothing about the result: the listener hears of it only through `succeedLoad`
   * or `failLoad`, and neither checks that a load was asked for.
   */
  async load(): Promise<void> {
    this.loadCount += 1;
  }

  attachTo(box: HTMLElement | null): void {
    this.attachedBox = box;
  }

  /**
   * Only counts, so a test can still send events from a disposed banner and see how late ones are
   * handled.
   */
  async dispose(): Promise<void> {
    this.disposeCount += 1;
  }

  succeedLoad(info?: AdResponseInfo): void {
    // Stored before the listener runs, so a listener that calls `responseInfo` sees this load's
    // info. Leaving `info` out clears what an earlier load set.
    this.info = info;
    this.listener.onAdLoaded(this);
  }

  failLoad(error: AdMobError = noFill): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  makeImpression(): void {
    this.listener.onAdImpression(this);
  }
}

/** A loaded interstitial whose impression and closing the test triggers. */
export class FakeInterstitialAd implements InterstitialAd {
  showCount = 0;
  disposeCount = 0;
  /**
   * Until these are set, `makeImpression`, `dismiss` and `failToShow` do nothing.
   */
  callbacks: FullScreenContentCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly info: AdResponseInfo | undefined,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return this.info;
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Resolves even when the test goes on to call `failToShow`; that failure arrives only through
   * the callback.
   */
  async show(): Promise<void> {
    this.showCount += 1;
  }

  async dispose(): Promise<void> {
    this.disposeCount += 1;
  }

  makeImpression(): void {
    this.callbacks?.onAdImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdMobError = { code: 1, message: 'The ad was already shown.' }): void {
    this.callbacks?.onAdFailedToShowFullScreenContent(this, error);
  }
}

/** One interstitial load the SDK was asked for, answered by the test. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(info?: AdResponseInfo): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, info);
    // Marked before the callback runs: if the callback asks for another load at once,
    // `pendingInterstitialLoad` already passes over this one.
    this.answered = true;
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdMobError = noFill): void {
    this.answered = true;
    this.callbacks.onAdFailedToLoad(error);
  }
}

/** Records every banner and interstitial load; the SDK start answers what the test set, at once or later. */
export class FakeAdMob implements AdMobService {
  initializeCount = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  private start: () => Promise<{ adapters: readonly AdapterStatus[] }> = async () => ({ adapters: [] });

  answerAdapters(adapters: readonly AdapterStatus[]): void {
    this.start = async () => ({ adapters });
  }

  /** The SDK start completes or fails only when the test settles the returned promise's controls. */
  holdStart(): { complete: (adapters: readonly AdapterStatus[]) => void; fail: (error: unknown) => void } {
    // The promise's executor runs synchronously, so both placeholders are replaced before
    // `holdStart` returns.
    let complete: (adapters: readonly AdapterStatus[]) => void = () => {};
    let fail: (error: unknown) => void = () => {};
    const pending = new Promise<{ adapters: readonly AdapterStatus[] }>((resolve, reject) => {
      complete = (adapters) => resolve({ adapters });
      fail = reject;
    });
    // Calls to `initialize` from here on share this one promise, so a single `complete` or `fail`
    // settles them together, and only the first of the two counts.
    this.start = () => pending;
    return { complete, fail };
  }

  initialize(): Promise<{ adapters: readonly AdapterStatus[] }> {
    this.initializeCount += 1;
    return this.start();
  }

  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    const banner = new FakeBannerAd(options.adUnitId, options.size, options.listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(options: { adUnitId: string; callbacks: InterstitialLoadCallbacks }): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(options.adUnitId, options.callbacks));
  }

  /** The newest load not yet answered; a missing one is a fault of the test. */
  pendingInterstitialLoad(): FakeInterstitialLoad {
    // Copied first because `reverse` works in place and would reorder the record. With loads A, B
    // and C and only C answered, this finds B.
    const load = [...this.interstitialLoads].reverse().find((candidate) => !candidate.answered);
    if (!load) throw new Error('No interstitial load is waiting for an answer.');
    return load;
  }
}
