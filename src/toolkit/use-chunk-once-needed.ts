import { useEffect, useState } from 'react';
import type { RetryingLoader } from './retrying-import';

/**
 * A chunk's module once it is in, for a view that needs it only from some moment on (a drawer that opens, a first
 * snack bar): fetched when `needed` turns true, if the preload after the first paint has not brought it already.
 * Until then, and after a failed fetch, it gives undefined; a failed fetch is tried again when `needed` turns true
 * again or the view is built anew.
 */
export function useChunkOnceNeeded<M>(chunk: RetryingLoader<M>, needed: boolean): M | undefined {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!needed || chunk.loaded !== undefined) return;
    let live = true;
    chunk.load().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chunk, needed]);
  return chunk.loaded;
}
