import type { Timer } from '../../toolkit/clock';
import type { RetryingLoader } from '../../toolkit/retrying-import';
import type { AdResponseInfo, AdSize, BannerAd, BannerAdListener } from './definitions';
import type { TestAdDrawings } from './test-ad-drawings-chunk';

/** How long a test ad takes to load. */
export const testAdLoadDelayMs = 300;

/** The browser's banner: a labelled test strip drawn inside the page's box once it has loaded. */
export class TestBannerAd implements BannerAd {
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private box: HTMLElement | null = null;
  private drawing: HTMLElement | null = null;
  private impressionMade = false;
  private cancelPending: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly fails: boolean,
    private readonly timer: Timer,
    private readonly drawings: RetryingLoader<TestAdDrawings>,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return this.state === 'loaded' ? {} : undefined;
  }

  async load(): Promise<void> {
    // An ad loads once: calls while loading, after a failure or after disposal do nothing.
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.cancelPending = this.timer.schedule(testAdLoadDelayMs, () => {
      if (this.fails) {
        this.state = 'failed';
        this.listener.onAdFailedToLoad(this, {
          code: 3,
          message: 'No fill: the test setting makes banners fail.',
        });
        return;
      }
      // The state changes before the listener is told, so a listener that attaches a box gets the
      // strip at once, and the draw below then finds it already there. If the listener disposes
      // the ad instead, that draw does nothing.
      this.state = 'loaded';
      this.listener.onAdLoaded(this);
      this.draw();
    });
  }

  attachTo(box: HTMLElement | null): void {
    // Attaching the same box again keeps the strip as it is rather than redrawing it.
    if (box === this.box) return;
    this.erase();
    this.box = box;
    this.draw();
  }

  async dispose(): Promise<void> {
    // Stops a load still on its way; without this its callback would set the state back to loaded
    // after disposal.
    this.cancelPending?.();
    this.state = 'disposed';
    this.erase();
    this.box = null;
  }

  private draw(): void {
    if (this.state !== 'loaded' || !this.box || this.drawing) return;
    const drawings = this.drawings.loaded;
    if (!drawings) {
      // Drawn once the code arrives, if the banner is still to be seen then; no impression without a drawing.
      this.drawings.load().then(
        () => this.draw(),
        () => undefined,
      );
      return;
    }
    this.drawing = drawings.drawTestBanner(this.box, this.size);
    if (this.impressionMade) return;
    this.impressionMade = true;
    // The SDK tells of the impression after the banner is on screen, not while it is drawn.
    this.timer.schedule(0, () => {
      if (this.state === 'loaded') this.listener.onAdImpression(this);
    });
  }

  private erase(): void {
    this.drawing?.remove();
    this.drawing = null;
  }
}
