/*
 * Whether the user sees a box of the page, for a native view that is laid over it. Whatever lies over the page
 * modally marks what it covers as hidden from assistive technology or inert: a covering page route (the app's
 * navigator), a dialog or the drawer (MUI's modal manager), a consent prompt (its own layer). So a box inside
 * such a subtree is covered, and one outside all of them is in view.
 */

export function isExposed(box: HTMLElement): boolean {
  return box.isConnected && box.closest('[aria-hidden="true"], [inert]') === null;
}

/** Calls back whenever the box may have been covered, uncovered or moved; answers the stop. */
export function watchExposure(box: HTMLElement, onChange: () => void): () => void {
  const document = box.ownerDocument;
  const observer = new MutationObserver(() => onChange());
  observer.observe(document.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert'],
  });
  // A page that slides in, or a rotation, moves the box after it was first placed.
  const view = document.defaultView;
  const moved = () => onChange();
  view?.addEventListener('resize', moved);
  document.addEventListener('transitionend', moved, true);
  document.addEventListener('animationend', moved, true);
  return () => {
    observer.disconnect();
    view?.removeEventListener('resize', moved);
    document.removeEventListener('transitionend', moved, true);
    document.removeEventListener('animationend', moved, true);
  };
}
