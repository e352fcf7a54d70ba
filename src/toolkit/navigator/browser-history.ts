import type { Navigator } from './navigator';
import { takeOverlayHistoryStep } from './system-back-overlay';

/**
 * Makes the browser's back button (and Android's, which the web view turns into a history step) the system back
 * action: every pushed route adds one history entry, so one browser back is one pop; Forward never pops. Named page
 * routes show their name as the address.
 */
export function connectBrowserHistory(navigator: Navigator, history: History = window.history): () => void {
  // How many of the navigator's routes the history holds entries for, once a pending step back has arrived.
  let historyDepth = navigator.stack.length;
  // A step back of ours is on its way; history changes wait for it, as it lands asynchronously.
  let awaitingStepBack = false;

  const addressOf = (level: number): string | undefined => {
    const route = navigator.stack[level - 1]?.route;
    return route?.kind === 'page' && route.name ? route.name : undefined;
  };

  const sync = () => {
    if (awaitingStepBack) return;
    const depth = navigator.stack.length;
    if (depth > historyDepth) {
      for (let level = historyDepth + 1; level <= depth; level++)
        history.pushState({ depth: level }, '', addressOf(level));
      historyDepth = depth;
    } else if (depth < historyDepth) {
      awaitingStepBack = true;
      history.go(depth - historyDepth);
      historyDepth = depth;
    }
  };

  history.replaceState({ depth: historyDepth }, '', addressOf(historyDepth));
  const unsubscribe = navigator.subscribe(sync);

  const onPopState = (event: PopStateEvent) => {
    if (takeOverlayHistoryStep()) return;
    if (awaitingStepBack) {
      awaitingStepBack = false;
      sync();
      return;
    }
    const arrivedAt = depthOf(event.state);
    if (arrivedAt !== undefined && arrivedAt > historyDepth) {
      // Forward: a stack navigator has nothing ahead, so history steps back to where the stack is.
      awaitingStepBack = true;
      history.go(historyDepth - arrivedAt);
      return;
    }
    // The user stepped back; the entries stay gone only when the back action really pops a route.
    historyDepth = arrivedAt !== undefined && arrivedAt < historyDepth ? arrivedAt : historyDepth - 1;
    navigator.maybePop();
    if (navigator.stack.length > historyDepth) sync();
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : undefined;
}
