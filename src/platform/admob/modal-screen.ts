/** Consent prompts lie over a full-screen ad, so the ad leaves them as they are. */
const consentLayerClass = 'consent-layer';

/**
 * Makes a full-screen element modal, as a dialog is: the rest of its host is inert, the focus moves into it and
 * Tab goes round inside it. Returns what gives the page back, with the focus where it was.
 */
export function holdPageUnder(screen: HTMLElement): () => void {
  const host = screen.parentElement;
  const document = screen.ownerDocument;
  const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: Element[] = [];
  for (const element of host?.children ?? []) {
    if (
      element === screen ||
      element.hasAttribute('inert') ||
      element.classList.contains(consentLayerClass)
    ) {
      continue;
    }
    element.setAttribute('inert', '');
    madeInert.push(element);
  }

  const focusables = () => [
    ...screen.querySelectorAll<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])'),
  ];
  const keepFocusInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = focusables();
    if (inside.length === 0) return;
    const at = inside.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : (at + 1) % inside.length;
    event.preventDefault();
    inside[next].focus();
  };
  screen.addEventListener('keydown', keepFocusInside);
  focusables()[0]?.focus();

  return () => {
    screen.removeEventListener('keydown', keepFocusInside);
    for (const element of madeInert) element.removeAttribute('inert');
    if (focusedBefore?.isConnected) focusedBefore.focus();
  };
}
