import type { BannerAdView } from '../config/ad-unit';
import { developerLog } from '../platform/output';
import type { AdMobService, BannerAd } from '../platform';

export const bannerSize = { width: 320, height: 50 } as const;

export interface BannerAdViewSnapshot {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * The state of one banner view: makes its ad and loads it once, never reloads, and disposes it with the view. A
 * failed load disposes the ad at once and leaves the view empty.
 */
export class BannerAdViewState {
  ad: BannerAd | undefined = undefined;
  private snapshot: BannerAdViewSnapshot = { loaded: false, failed: false };
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(
    private readonly admob: AdMobService,
    private view: BannerAdView,
  ) {}

  /** The view as last built: its impression callback is the one read when an impression comes. */
  rebuilt(view: BannerAdView): void {
    this.view = view;
  }

  get loaded(): boolean {
    return this.snapshot.loaded;
  }

  get failed(): boolean {
    return this.snapshot.failed;
  }

  /** The state's start: runs `loadAd` once, however often it is called. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.loadAd();
  }

  loadAd(): void {
    const ad = this.admob.createBannerAd({
      adUnitId: this.view.adUnitId,
      size: bannerSize,
      listener: {
        onAdLoaded: () => this.publish({ loaded: true, failed: false }),
        onAdFailedToLoad: (failedAd) => {
          this.publish({ loaded: false, failed: true });
          void failedAd.dispose().catch(() => undefined);
        },
        onAdImpression: (shownAd) => {
          this.view.onImpression();
          const adapter = shownAd.responseInfo()?.mediationAdapterClassName ?? 'null';
          developerLog(`Admob banner imp BannerAd(${shownAd.adUnitId}) loaded: ${adapter}`);
        },
      },
    });
    this.ad = ad;
    void ad.load().catch(() => undefined);
  }

  /** Where the banner is to be seen; null while the page is covered or the view shows nothing. */
  attachTo(box: HTMLElement | null): void {
    this.ad?.attachTo(box);
  }

  dispose(): void {
    this.ad?.attachTo(null);
    void this.ad?.dispose().catch(() => undefined);
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): BannerAdViewSnapshot => this.snapshot;

  private publish(next: BannerAdViewSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
