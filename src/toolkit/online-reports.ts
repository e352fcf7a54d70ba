import { useSyncExternalStore } from 'react';
import { Emitter } from './emitter';
import { processState } from './process-state';

/*
 * How many times the browser has reported that it is online again. Views that failed to load something while
 * offline read it, and try again when it grows; one listener serves them all.
 */
let onlineReports = 0;
const subscribers = new Emitter<void>();
// The views subscribed stay subscribed; only the count starts again.
processState.register(() => {
  onlineReports = 0;
});

function onOnline(): void {
  onlineReports++;
  subscribers.emit();
}

function subscribe(onChange: () => void): () => void {
  if (subscribers.listenerCount === 0) window.addEventListener('online', onOnline);
  const unsubscribe = subscribers.subscribe(onChange);
  return () => {
    unsubscribe();
    if (subscribers.listenerCount === 0) window.removeEventListener('online', onOnline);
  };
}

/** The count of online reports so far; a view redraws when it grows. */
export function useOnlineReports(): number {
  return useSyncExternalStore(subscribe, () => onlineReports);
}
