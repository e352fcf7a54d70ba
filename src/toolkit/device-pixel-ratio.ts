import { useSyncExternalStore } from 'react';

/** Tells of a new pixel ratio (the window moved to another display, the page zoomed) until unsubscribed. */
function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  let query: MediaQueryList | undefined;
  // A query matches one ratio only, so each change watches the new one.
  const changed = () => {
    watch();
    onChange();
  };
  const watch = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia(`(resolution: ${currentRatio()}dppx)`);
    query.addEventListener('change', changed);
  };
  watch();
  return () => query?.removeEventListener('change', changed);
}

function currentRatio(): number {
  return window.devicePixelRatio || 1;
}

/** Device pixels per CSS pixel of the display the app is on. */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, currentRatio);
}
