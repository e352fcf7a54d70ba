/*
 * Builds the elements of the test ads with inline styles only, appends them to the parent it is
 * given and returns the root element. It keeps no state: the ad objects hold that root and remove
 * it themselves. An interstitial is drawn first and then passed to holdPageUnder, which needs it
 * already attached.
 */
import type { AdSize } from './definitions';

/*
 * What the browser's test ads draw: loaded apart from the start page, as no ad is drawn in its first frame. It is
 * fetched first of all after the first paint; an ad due before it has arrived waits for it.
 */

export { holdPageUnder } from './modal-screen';

export function drawTestBanner(box: HTMLElement, size: AdSize): HTMLElement {
  const strip = box.ownerDocument.createElement('div');
  strip.dataset.testAd = 'banner';
  // As an image with a label, the strip is announced as one item, not as two pieces of text.
  strip.setAttribute('role', 'img');
  strip.setAttribute('aria-label', 'Test ad');
  // With border-box the border counts towards the size: a 320x50 banner takes up exactly 320x50,
  // with 318x48 left inside.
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
  // The box is not emptied first, so a second call would add a second strip; TestBannerAd prevents
  // that by checking its drawing field.
  box.append(strip);
  return strip;
}

export function drawTestInterstitial(host: HTMLElement, onClose: () => void): HTMLElement {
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
  // Absolute placement takes the button out of the centred column. The insets keep it clear of
  // system bars: a 24px top inset puts it 36px down, no inset 12px.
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
  // A click only reports the wish to close; the screen stays until TestInterstitialAd has closed
  // its back layer and removes it.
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
  // holdPageUnder reads the parent element to make the rest of the host inert, so the screen has
  // to be in place before it is returned.
  host.append(screen);
  return screen;
}
