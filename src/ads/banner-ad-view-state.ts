import type { BannerAdViewProps } from '../config/ad-unit';
import { developerLog } from '../platform/output';
import type { AdMobService, BannerAd } from '../platform';
import { Cubit } from '../toolkit/cubit';
import { ValueObject } from '../toolkit/value-object';

export const bannerSize = { width: 320, height: 50 } as const;

export class BannerAdViewSnapshot extends ValueObject {
  constructor(
    readonly loaded: boolean,
    readonly failed: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loaded, this.failed];
  }
}

/**
 * The state of one banner view: makes its ad and loads it once, never reloads, and disposes it with the view. A
 * failed load disposes the ad at once and leaves the view empty.
 */
export class BannerAdViewState extends Cubit<BannerAdViewSnapshot> {
  ad: BannerAd | undefined = undefined;
  private started = false;

  constructor(
    private readonly admob: AdMobService,
    private view: BannerAdViewProps,
  ) {
    super(new BannerAdViewSnapshot(false, false));
  }

  /** The view as last built: its impression callback is the one read when an impression comes. */
  rebuilt(view: BannerAdViewProps): void {
    this.view = view;
  }

  get loaded(): boolean {
    return this.state.loaded;
  }

  get failed(): boolean {
    return this.state.failed;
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
        onAdLoaded: () => this.publish(new BannerAdViewSnapshot(true, false)),
        onAdFailedToLoad: (failedAd) => {
          this.publish(new BannerAdViewSnapshot(false, true));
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

  /** Disposes the ad (harmless after a failed load disposed it) and closes the state. */
  dispose(): void {
    this.ad?.attachTo(null);
    void this.ad?.dispose().catch(() => undefined);
    void this.close();
  }

  // The SDK may still answer after the view has gone; a closed state keeps what it had.
  private publish(next: BannerAdViewSnapshot): void {
    if (!this.isClosed) this.emit(next);
  }
}
