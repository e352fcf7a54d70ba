import type { Navigator } from './navigator';

/**
 * Makes the browser's back button (and Android's, which the web view turns into a history step) the system back
 * action: every pushed route adds one history entry, so one browser back is one pop. Named page routes show their
 * name as the address.
 */
export function connectBrowserHistory(navigator: Navigator, history: History = window.history): () => void {
  let depth = navigator.stack.length;
  let pendingBackSteps = 0;
  history.replaceState({ depth }, '', navigator.top?.route.name ?? undefined);

  const unsubscribe = navigator.subscribe(() => {
    const next = navigator.stack.length;
    if (next > depth) {
      for (let level = depth + 1; level <= next; level++) {
        const route = navigator.stack[level - 1].route;
        history.pushState({ depth: level }, '', route.kind === 'page' && route.name ? route.name : undefined);
      }
    } else if (next < depth) {
      // Popped inside the app: take the history back too, and ignore the events that this causes.
      pendingBackSteps += depth - next;
      history.go(next - depth);
    }
    depth = next;
  });

  const onPopState = () => {
    if (pendingBackSteps > 0) {
      pendingBackSteps--;
      return;
    }
    const before = navigator.stack.length;
    // The browser has already stepped back one entry; put it back unless the back action really pops.
    depth = before - 1;
    const popped = navigator.maybePop() && navigator.stack.length < before;
    if (!popped) {
      depth = navigator.stack.length;
      const route = navigator.top?.route;
      history.pushState({ depth }, '', route?.kind === 'page' && route.name ? route.name : undefined);
    }
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
