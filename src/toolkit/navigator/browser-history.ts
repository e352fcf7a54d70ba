import type { Navigator } from './navigator';
import { systemBackDispatcher, type SystemBackDispatcher } from './system-back';

/**
 * Makes the browser's back button the system back action: each thing one back closes (a route above the first
 * page, the drawer, an open search bar, a consent prompt or a full-screen ad) holds one history entry, so one
 * browser back is one system back action, also on the first page while something is open there; Forward never
 * pops. Named page routes show their name as the address.
 */
export function connectBrowserHistory(
  navigator: Navigator,
  history: History = window.history,
  dispatcher: SystemBackDispatcher = systemBackDispatcher,
): () => void {
  const detach = dispatcher.attach(navigator);
  // Where the history stands, once a pending step back has arrived. A connection made again at once (React's
  // trial mount) goes on from the entries the first one wrote.
  let historyDepth = depthOf(history.state) ?? 1;
  // A step back of ours is on its way; history changes wait for it, as it lands asynchronously.
  let awaitingStepBack = false;
  let settledWaiters: (() => void)[] = [];

  const wantedDepth = () => 1 + dispatcher.backDepth;
  const addressOf = (level: number): string | undefined => {
    const stack = navigator.stack;
    const route = stack[Math.min(level, stack.length) - 1]?.route;
    return route?.kind === 'page' && route.name ? route.name : undefined;
  };

  const sync = () => {
    if (awaitingStepBack) return;
    const depth = wantedDepth();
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

  const settled = () => {
    const waiters = settledWaiters;
    settledWaiters = [];
    for (const resolve of waiters) resolve();
  };

  history.replaceState({ depth: historyDepth }, '', addressOf(historyDepth));
  const unsubscribe = dispatcher.subscribe(sync);
  const unsetSettled = dispatcher.setHistorySettled(() =>
    awaitingStepBack ? new Promise<void>((resolve) => settledWaiters.push(resolve)) : Promise.resolve(),
  );
  sync();

  const onPopState = (event: PopStateEvent) => {
    if (awaitingStepBack) {
      awaitingStepBack = false;
      sync();
      if (!awaitingStepBack) settled();
      return;
    }
    const arrivedAt = depthOf(event.state);
    if (arrivedAt !== undefined && arrivedAt > historyDepth) {
      // Forward: a stack navigator has nothing ahead, so history steps back to where the stack is.
      awaitingStepBack = true;
      history.go(historyDepth - arrivedAt);
      return;
    }
    // The user stepped back: that is one system back action; what it leaves open keeps its entries.
    historyDepth = arrivedAt !== undefined && arrivedAt < historyDepth ? arrivedAt : historyDepth - 1;
    dispatcher.systemBack();
    sync();
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    unsetSettled();
    detach();
    window.removeEventListener('popstate', onPopState);
    settled();
  };
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : undefined;
}
