import { useEffect, useState, type ReactNode } from 'react';
import type { RetryingLoader } from './retrying-import';

export interface LazyViewProps<M> {
  readonly loader: RetryingLoader<M>;
  readonly render: (module: M) => ReactNode;
  /** Shown while the module loads. */
  readonly fallback: ReactNode;
  /** Shown when the load failed; `retry` loads again. */
  readonly renderFailure: (retry: () => void) => ReactNode;
}

/**
 * A view whose code is loaded apart from the first screen. A module that is already loaded renders in the same
 * pass, so effects that measure the view on mount (hero flights) find it; a failed load is tried again when the
 * view is built anew or `retry` is pressed.
 */
export function LazyView<M>({ loader, render, fallback, renderFailure }: LazyViewProps<M>): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, setLoadedAttempt] = useState<number | null>(null);
  const module = loader.loaded;

  useEffect(() => {
    if (loader.loaded !== undefined) return;
    let live = true;
    loader.load().then(
      () => live && setLoadedAttempt(attempt),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [loader, attempt]);

  if (module !== undefined) return render(module);
  if (failedAttempt === attempt) return renderFailure(() => setAttempt((previous) => previous + 1));
  return fallback;
}
