import { makeRestInert, moveTabFocusWithin, tabStopsWithin } from '../shared/modal-layer';

/** Consent prompts lie over a full-screen ad, so the ad leaves them as they are. */
const consentLayerClass = 'consent-layer';

/**
 * Makes a full-screen element modal, as a dialog is: the rest of its host is inert, the focus moves into it and
 * Tab goes round inside it. Returns what gives the page back, with the focus where it was.
 */
export function holdPageUnder(screen: HTMLElement): () => void {
  const document = screen.ownerDocument;
  const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const host = screen.parentElement;
  const releaseRest = host
    ? makeRestInert(host, (element) => element === screen || element.classList.contains(consentLayerClass))
    : () => {};

  const keepFocusInside = (event: KeyboardEvent) => moveTabFocusWithin(screen, event);
  screen.addEventListener('keydown', keepFocusInside);
  tabStopsWithin(screen)[0]?.focus();

  return () => {
    screen.removeEventListener('keydown', keepFocusInside);
    releaseRest();
    if (focusedBefore?.isConnected) focusedBefore.focus();
  };
}
