import { useSyncExternalStore } from 'react';
import type { PageController } from './page-controller';

/**
 * What a view reads of the page on screen, through `select`: the view draws again only when that changes, so a
 * swipe redraws the few views that follow the page and not the whole pager.
 */
export function usePageOnScreen<T>(pageController: PageController, select: (page: number) => T): T {
  return useSyncExternalStore(pageController.subscribe, () => select(pageController.pageOnScreen));
}
