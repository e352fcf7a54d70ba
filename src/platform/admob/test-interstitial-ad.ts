import type { Timer } from '../../toolkit/clock';
import { systemBackDispatcher, type BackLayer } from '../../toolkit/navigator/system-back';
import type { AdMobError, AdResponseInfo, FullScreenContentCallbacks, InterstitialAd } from './definitions';
import { holdPageUnder } from './modal-screen';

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
    private readonly host: () => HTMLElement = () => document.body,
  ) {}

  responseInfo(): AdResponseInfo | undefined {
    return {};
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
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
    this.overlay = systemBackDispatcher.openLayer('fullScreenAd', () => this.finish());
    this.screen = drawTestInterstitial(this.host(), () => void this.closeByButton());
    this.releasePage = holdPageUnder(this.screen);
    this.timer.schedule(0, () => {
      if (this.state === 'showing') this.callbacks?.onAdImpression(this);
    });
  }

  async dispose(): Promise<void> {
    if (this.state === 'showing') return; // an ad on screen goes when it is closed
    this.state = 'disposed';
  }

  private async closeByButton(): Promise<void> {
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
    this.timer.schedule(0, () => this.callbacks?.onAdFailedToShowFullScreenContent(this, error));
  }
}

function drawTestInterstitial(host: HTMLElement, onClose: () => void): HTMLElement {
  const document = host.ownerDocument;
  const screen = document.createElement('div');
  screen.dataset.testAd = 'interstitial';
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.setAttribute('aria-label', 'Test ad');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    // Under a consent prompt, which lies over everything.
    zIndex: '2147483646',
    background: '#202124',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    font: '400 16px/1.4 Roboto, sans-serif',
    textAlign: 'center',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top, 0px))',
    right: 'calc(12px + env(safe-area-inset-right, 0px))',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: 'none',
    background: 'rgba(255,255,255,0.9)',
    color: '#202124',
    fontSize: '18px',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  const badge = document.createElement('span');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    background: '#fbbc04',
    color: '#202124',
    padding: '2px 6px',
    borderRadius: '2px',
  });
  const text = document.createElement('p');
  text.textContent = 'This is a full-screen test interstitial.';
  screen.append(close, badge, text);
  host.append(screen);
  return screen;
}
