import type { ReactNode } from 'react';

/**
 * The place of the in-page search bar over the app bar. Nothing in this app opens the search, so the bar stays
 * collapsed to no width and shows nothing.
 */
export function SearchBarOverlay(): ReactNode {
  return null;
}
