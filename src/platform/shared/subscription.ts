import type { Emitter } from '../../toolkit/emitter';
import type { Subscription } from './definitions';

/** A service's subscription to its emitter: each is its own entry, and cancelling it removes that entry alone. */
export function subscribeTo<T>(emitter: Emitter<T>, listener: (value: T) => void): Subscription {
  const unsubscribe = emitter.subscribe(listener);
  return {
    cancel: () => {
      unsubscribe();
      return Promise.resolve();
    },
  };
}
