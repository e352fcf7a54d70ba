export interface AdMobError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells about the network that served an ad; any part may be absent. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName?: string;
}

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdMobError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo(): AdResponseInfo | undefined;
  /** Starts the load; the listener hears how it ends. */
  load(): Promise<void>;
  /**
   * Where the loaded banner is to be seen: the page's box of the banner's size, or null while the page is covered
   * or gone. A browser draws the banner inside the box; Android lays its native view over it.
   */
  attachTo(box: HTMLElement | null): void;
  /** Harmless when repeated. */
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdMobError): void;
}

/** Every ad the SDK is asked to show ends in exactly one of dismissed or failed to show. */
export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdMobError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  responseInfo(): AdResponseInfo | undefined;
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

/** Google's ads SDK: its start, banners and interstitials. */
export interface AdMobService {
  /** Starts the SDK; answers its mediation adapters in the SDK's order. */
  initialize(): Promise<{ adapters: readonly AdapterStatus[] }>;
  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  /** Starts loading an interstitial with a default request; the callbacks hear how it ends. */
  loadInterstitial(options: { adUnitId: string; callbacks: InterstitialLoadCallbacks }): void;
}
