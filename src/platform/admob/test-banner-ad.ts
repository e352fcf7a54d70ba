import type { Timer } from '../../toolkit/clock';
import type { AdResponseInfo, AdSize, BannerAd, BannerAdListener } from './definitions';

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
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return this.state === 'loaded' ? {} : undefined;
  }

  async load(): Promise<void> {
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
      this.state = 'loaded';
      this.listener.onAdLoaded(this);
      this.draw();
    });
  }

  attachTo(box: HTMLElement | null): void {
    if (box === this.box) return;
    this.erase();
    this.box = box;
    this.draw();
  }

  async dispose(): Promise<void> {
    this.cancelPending?.();
    this.state = 'disposed';
    this.erase();
    this.box = null;
  }

  private draw(): void {
    if (this.state !== 'loaded' || !this.box || this.drawing) return;
    this.drawing = drawTestBanner(this.box, this.size);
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

function drawTestBanner(box: HTMLElement, size: AdSize): HTMLElement {
  const strip = box.ownerDocument.createElement('div');
  strip.dataset.testAd = 'banner';
  strip.setAttribute('role', 'img');
  strip.setAttribute('aria-label', 'Test ad');
  Object.assign(strip.style, {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: 'border-box',
    border: '1px solid #4285f4',
    background: '#e8f0fe',
    color: '#174ea6',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    font: '500 14px/1 Roboto, sans-serif',
  });
  const badge = box.ownerDocument.createElement('span');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    background: '#174ea6',
    color: '#fff',
    padding: '2px 4px',
    borderRadius: '2px',
  });
  const text = box.ownerDocument.createElement('span');
  text.textContent = `This is a ${size.width}x${size.height} test banner.`;
  strip.append(badge, text);
  box.append(strip);
  return strip;
}
