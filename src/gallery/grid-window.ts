import { useEffect, useState } from 'react';
import type { ScrollController } from './scroll-controller';

export interface RowWindow {
  /** The first and last row built, inclusive; `last < first` when there are none. */
  readonly first: number;
  readonly last: number;
}

/**
 * The rows built for the viewport whose top row is `topRow`: those on screen and `overscanRows` more beyond each
 * edge, within the list's `rows`.
 */
export function rowWindow(
  topRow: number,
  viewportHeight: number,
  rowStride: number,
  rows: number,
  overscanRows: number,
): RowWindow {
  if (rows <= 0 || rowStride <= 0) return { first: 0, last: -1 };
  const shownRows = Math.ceil(viewportHeight / rowStride) + 1;
  const first = Math.max(0, Math.min(topRow, rows - 1) - overscanRows);
  const last = Math.min(rows - 1, topRow + shownRows - 1 + overscanRows);
  return { first, last };
}

/** The row at the top edge of a viewport scrolled to `offset` (an overscroll past the start is row 0). */
export function rowAt(offset: number, rowStride: number): number {
  return rowStride > 0 ? Math.max(0, Math.floor(offset / rowStride)) : 0;
}

/**
 * The row at the top of the grid's viewport, followed through the page's scroll controller. It changes (and the
 * grid is drawn again) only when another row reaches the top, not at every scroll event.
 */
export function useTopRow(scrollController: ScrollController, rowStride: number): number {
  const [topRow, setTopRow] = useState(() => rowAt(scrollController.offset, rowStride));
  useEffect(() => {
    let followed: number | undefined;
    const follow = (offset: number) => {
      const row = rowAt(offset, rowStride);
      if (row === followed) return;
      followed = row;
      setTopRow(row);
    };
    // A new stride (another width) or a grid built anew starts from where the scroller is now.
    follow(scrollController.offset);
    return scrollController.addListener((position) => follow(position.pixels));
  }, [scrollController, rowStride]);
  return topRow;
}
