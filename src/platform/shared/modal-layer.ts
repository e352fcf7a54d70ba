/*
 * What makes a layer drawn over the page modal, as a dialog is: the rest of the page is inert, so neither the
 * pointer, the focus nor assistive technology reaches it, and Tab goes round inside the layer.
 */

/** What can be focused with Tab inside a layer. */
const tabStops = 'button, [href], [tabindex]:not([tabindex="-1"])';

/**
 * Makes inert every child of `host` but those `spared` (and those inert already, which stay as they are).
 * Returns what gives back exactly those it made inert.
 */
export function makeRestInert(host: Element, spared: (element: Element) => boolean): () => void {
  const madeInert: Element[] = [];
  for (const element of host.children) {
    if (spared(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.push(element);
  }
  return () => {
    for (const element of madeInert) element.removeAttribute('inert');
  };
}

/** The part of a key press, DOM or React, that moving the focus reads. */
export interface TabKeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

/**
 * On Tab or Shift+Tab, moves the focus to the next or previous tab stop inside `layer`, from the last back to the
 * first and round the other way; other keys, and a layer with nothing to focus, are left alone.
 */
export function moveTabFocusWithin(layer: HTMLElement, press: TabKeyPress): void {
  if (press.key !== 'Tab') return;
  const inside = tabStopsWithin(layer);
  if (inside.length === 0) return;
  const at = inside.indexOf(layer.ownerDocument.activeElement as HTMLElement);
  const next = press.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : (at + 1) % inside.length;
  press.preventDefault();
  inside[next].focus();
}

/** The tab stops inside `layer`, in document order. */
export function tabStopsWithin(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(tabStops)];
}
