import type { Timer } from '../../toolkit/clock';
import type { RetryingLoader } from '../../toolkit/retrying-import';
import { systemBackDispatcher, type BackLayer } from '../../toolkit/navigator/system-back';
import type { AdMobError, AdResponseInfo, FullScreenContentCallbacks, InterstitialAd } from './definitions';
import type { TestAdDrawings } from './test-ad-drawings-chunk';

/**
 * The browser's interstitial: a full-screen test ad over the app with a close button, modal as a dialog is (the
 * page below is inert and the focus stays in the ad). Closing it (the button, or the system back action, Escape
 * included) is its dismissal; the back action pops nothing under it.
 */
export class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks | undefined;
  private state: 'ready' | 'showing' | 'done' | 'disposed' = 'ready';
  private screen: HTMLElement | null = null;
  private overlay: BackLayer | undefined;
  private releasePage: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly showFails: boolean,
    private readonly timer: Timer,
    private readonly drawings: RetryingLoader<TestAdDrawings>,
    private readonly host: () => HTMLElement = () => document.body,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return {};
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    // Callbacks are looked up when an event fires, so they should be set before the show; an event
    // without them is lost.
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.state !== 'ready') {
      this.failToShow({ code: 1, message: 'The ad has already been shown or was disposed.' });
      return;
    }
    if (this.showFails) {
      this.state = 'done';
      this.failToShow({ code: 0, message: 'The test setting makes interstitials fail to show.' });
      return;
    }
    this.state = 'showing';
    let drawings = this.drawings.loaded;
    if (!drawings) {
      try {
        drawings = await this.drawings.load();
      } catch {
        // As the SDK does when it cannot put the ad on screen.
        this.state = 'done';
        this.failToShow({ code: 0, message: 'The test ad could not be drawn.' });
        return;
      }
    }
    this.overlay = systemBackDispatcher.openLayer('fullScreenAd', () => this.finish());
    this.screen = drawings.drawTestInterstitial(this.host(), () => void this.closeByButton());
    this.releasePage = drawings.holdPageUnder(this.screen);
    this.timer.schedule(0, () => {
      if (this.state === 'showing') this.callbacks?.onAdImpression(this);
    });
  }

  async dispose(): Promise<void> {
    if (this.state === 'showing') return; // an ad on screen goes when it is closed
    this.state = 'disposed';
  }

  private async closeByButton(): Promise<void> {
    // The state stays at showing while the overlay closes, so a second click can pass this check;
    // the finishing step still runs only once.
    if (this.state !== 'showing') return;
    // The history entry goes first, so that the navigation the dismissal lets go ahead pushes after it.
    await this.overlay?.close();
    this.finish();
  }

  private finish(): void {
    if (this.state !== 'showing') return;
    this.state = 'done';
    this.releasePage?.();
    this.releasePage = undefined;
    this.screen?.remove();
    this.screen = null;
    this.callbacks?.onAdDismissedFullScreenContent(this);
  }

  private failToShow(error: AdMobError): void {
    // Delayed by a timer turn, so show has returned control to its caller before the failure is
    // heard.
    this.timer.schedule(0, () => this.callbacks?.onAdFailedToShowFullScreenContent(this, error));
  }
}
