/*
 * Platform UI drawn over the whole app (a browser's full-screen test ad) that the system back action closes instead
 * of popping a route. While it is open it owns one history entry of its own above the navigator's, so the browser's
 * back (and Android's) leaves that entry, and the navigator's history sync hands the step to the overlay.
 */

import { processState } from '../process-state';

export interface SystemBackOverlay {
  /** Takes the overlay's history entry away; completes once the history has settled, so a push after it is safe. */
  close(): Promise<void>;
}

interface OpenOverlay {
  readonly onSystemBack: () => void;
  closing: (() => void) | undefined;
}

let open: OpenOverlay | undefined;
processState.register(() => {
  open = undefined;
});

export function openSystemBackOverlay(
  onSystemBack: () => void,
  history: History = window.history,
): SystemBackOverlay {
  const overlay: OpenOverlay = { onSystemBack, closing: undefined };
  open = overlay;
  // Where no navigator syncs the history, the overlay takes its step itself. Registered after the navigator's
  // listener, it runs after it and finds the step already taken.
  const ownStep = () => {
    window.removeEventListener('popstate', ownStep);
    if (open === overlay) takeOverlayHistoryStep();
  };
  window.addEventListener('popstate', ownStep);
  const below = (history.state as { depth?: unknown } | null)?.depth;
  // One deeper than the navigator's top entry, so a Forward onto it reads as Forward.
  history.pushState({ depth: typeof below === 'number' ? below + 1 : 1, overlay: true }, '');
  return {
    close: () =>
      new Promise<void>((resolve) => {
        if (open !== overlay) {
          resolve();
          return;
        }
        overlay.closing = resolve;
        history.back();
      }),
  };
}

/**
 * Called by the navigator's history sync for every history step back: true when the step left an open overlay's
 * entry, which is then closed (by the system back action, or by the overlay's own close), and no route is popped.
 */
export function takeOverlayHistoryStep(): boolean {
  const overlay = open;
  if (!overlay) return false;
  open = undefined;
  if (overlay.closing) overlay.closing();
  else overlay.onSystemBack();
  return true;
}
