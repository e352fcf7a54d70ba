import { createContext, useContext } from 'react';
import type { Platform } from './definitions';

const PlatformContext = createContext<Platform | null>(null);

/** Hands the app's one `Platform` (real at start-up, fakes in tests) to the views below, as its `value`. */
export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) {
    throw new Error('usePlatform() was called outside a <PlatformProvider>; put one above this view.');
  }
  return platform;
}
