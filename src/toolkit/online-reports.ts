import { useSyncExternalStore } from 'react';
import { processState } from './process-state';

/*
 * How many times the browser has reported that it is online again. Views that failed to load something while
 * offline read it, and try again when it grows; one listener serves them all.
 */
let onlineReports = 0;
const subscribers = new Set<() => void>();
// The views subscribed stay subscribed; only the count starts again.
processState.register(() => {
  onlineReports = 0;
});

function onOnline(): void {
  onlineReports++;
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(onChange: () => void): () => void {
  if (subscribers.size === 0) window.addEventListener('online', onOnline);
  subscribers.add(onChange);
  return () => {
    subscribers.delete(onChange);
    if (subscribers.size === 0) window.removeEventListener('online', onOnline);
  };
}

/** The count of online reports so far; a view redraws when it grows. */
export function useOnlineReports(): number {
  return useSyncExternalStore(subscribe, () => onlineReports);
}
