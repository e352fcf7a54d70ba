import { processState } from './process-state';

/**
 * A module (or anything else loaded once) that later code needs, fetched on first use or ahead of it. A load that
 * succeeded is kept; one that failed is forgotten, so the next call fetches again instead of failing for good.
 */
export interface RetryingLoader<T> {
  /** The loaded value, or the load in flight; starts a new load when none has succeeded. */
  load(): Promise<T>;
  /** The value once a load has succeeded, so a view can use it without waiting a turn. */
  readonly loaded: T | undefined;
}

export function retryingImport<T>(fetch: () => Promise<T>): RetryingLoader<T> {
  let pending: Promise<T> | undefined;
  let value: { readonly current: T } | undefined;
  processState.register(() => {
    pending = undefined;
    value = undefined;
  });
  return {
    load() {
      if (value) return Promise.resolve(value.current);
      pending ??= fetch().then(
        (result) => {
          value = { current: result };
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return value?.current;
    },
  };
}
