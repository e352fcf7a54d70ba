import { useEffect, useState } from 'react';
import type { ScrollController } from './scroll-controller';

export interface RowWindow {
  /** The first and last row built, inclusive; `last < first` when there are none. */
  readonly first: number;
  readonly last: number;
}

/**
 * The row the window of built rows starts from while `topRow` is at the viewport's top: the window moves
 * `rowsPerStep` rows at a time.
 */
export function windowStep(topRow: number, rowsPerStep: number): number {
  return Math.floor(topRow / rowsPerStep) * rowsPerStep;
}

/**
 * The rows built for the viewport whose top row is `topRow`, within the list's `rows`: those on screen and at least
 * `overscanRows` more beyond each edge. The window moves `rowsPerStep` rows at a time, so that a scroll draws the
 * grid again once every few rows: each drawing costs the browser a new paint and layer update of the whole page,
 * however few cells it brings.
 */
export function rowWindow(
  topRow: number,
  viewportHeight: number,
  rowStride: number,
  rows: number,
  overscanRows: number,
  rowsPerStep = 1,
): RowWindow {
  if (rows <= 0 || rowStride <= 0) return { first: 0, last: -1 };
  const shownRows = Math.ceil(viewportHeight / rowStride) + 1;
  const start = windowStep(Math.min(topRow, rows - 1), rowsPerStep);
  const first = Math.max(0, start - overscanRows);
  const last = Math.min(rows - 1, start + rowsPerStep - 1 + shownRows - 1 + overscanRows);
  return { first, last };
}

/** The row at the top edge of a viewport scrolled to `offset` (an overscroll past the start is row 0). */
export function rowAt(offset: number, rowStride: number): number {
  return rowStride > 0 ? Math.max(0, Math.floor(offset / rowStride)) : 0;
}

/**
 * The row at the top of the grid's viewport rounded down to a multiple of `rowsPerStep` (see `windowStep`),
 * followed through the page's scroll controller. It changes (and the grid is drawn again) only when the window of
 * built rows moves, not at every scroll event.
 */
export function useTopRow(scrollController: ScrollController, rowStride: number, rowsPerStep = 1): number {
  const [topRow, setTopRow] = useState(() =>
    windowStep(rowAt(scrollController.offset, rowStride), rowsPerStep),
  );
  useEffect(() => {
    let followed: number | undefined;
    const follow = (offset: number) => {
      const row = windowStep(rowAt(offset, rowStride), rowsPerStep);
      if (row === followed) return;
      followed = row;
      setTopRow(row);
    };
    // A new stride (another width) or a grid built anew starts from where the scroller is now.
    follow(scrollController.offset);
    return scrollController.addListener((position) => follow(position.pixels));
  }, [scrollController, rowStride, rowsPerStep]);
  return topRow;
}
