import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useDevicePixelRatio } from '../toolkit/device-pixel-ratio';
import { useScreenSize } from '../toolkit/screen';
import { useTouchMovesKeptFromReact } from '../toolkit/touch-move-shield';
import { GridCellPixelsContext } from './grid-cell-pixels';
import { PullToRefresh } from './pull-to-refresh';
import type { ScrollController } from './scroll-controller';
import { galleryTexts } from './gallery-texts';

export interface PhotoGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
}

const columns = 2;
const gap = 4;
/** Rows built beyond each edge of the viewport, so a quick scroll finds them drawn. */
const overscanRows = 2;

/** The grid's geometry at a given width: square cells two abreast, 4 px between rows and columns. */
export function gridGeometry(width: number, itemCount: number) {
  const cell = Math.max(0, (width - gap * (columns - 1)) / columns);
  const rows = Math.ceil(itemCount / columns);
  return { cell, rows, rowStride: cell + gap, height: rows > 0 ? rows * (cell + gap) - gap : 0 };
}

/** The scroller's size as the browser lays it out; the screen's where nothing is laid out (tests). */
function observeRectOr(fallback: Rect) {
  return (instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) => {
    if (typeof ResizeObserver === 'undefined') {
      report(fallback);
      return undefined;
    }
    return observeElementRect(instance, report);
  };
}

interface GridCellProps {
  readonly index: number;
  readonly itemCount: number;
  readonly top: number;
  readonly insetInlineStart: number;
  readonly size: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * One cell at its place. Memoized: when the rows near the viewport change, only the cells that come in are built,
 * not every cell on screen again.
 */
const GridCell = memo(function GridCell({
  index,
  itemCount,
  top,
  insetInlineStart,
  size,
  itemBuilder,
}: GridCellProps) {
  return (
    <li
      aria-setsize={itemCount}
      aria-posinset={index + 1}
      // From the start edge: right to left, photo 1 is at the right, as the pager's order runs.
      style={{ position: 'absolute', top, insetInlineStart, width: size, height: size }}
    >
      {itemBuilder(index)}
    </li>
  );
});

/**
 * Two columns of square cells with 4 px gaps under pull-to-refresh. The list has its full height at once, but
 * only the rows near the viewport are built, so the grid costs the same for a hundred photos or ten thousand.
 */
export function PhotoGrid({
  onRefresh,
  scrollController,
  itemCount,
  itemBuilder,
  loadingMore,
}: PhotoGridProps): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const geometry = gridGeometry(width, itemCount);
  const devicePixelRatio = useDevicePixelRatio();

  const virtualizer = useVirtualizer({
    count: geometry.rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => geometry.rowStride,
    overscan: overscanRows,
    initialRect: { width: screen.width, height: screen.height },
    initialOffset: () => scrollController.offset,
    observeElementRect: observeRectOr({ width: screen.width, height: screen.height }),
    // The grid is drawn again only when the rows near the viewport change, not at every scroll event: each cell's
    // place follows from its index, so nothing on screen moves with the offset but what the browser scrolls.
    directDomUpdates: true,
  });

  useLayoutEffect(() => {
    const element = scrollRef.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  // A finger scrolling the grid needs none of its moves: the pull is followed through touch events.
  useTouchMovesKeptFromReact(scrollRef);

  // The cells follow the scroller's own width (the phone column), read when it changes, not on scroll.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || screen.width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [screen.width]);

  useEffect(() => {
    virtualizer.measure();
    scrollController.invalidateExtent();
  }, [virtualizer, scrollController, geometry.rowStride, geometry.rows]);

  const cells: ReactNode[] = [];
  for (const row of virtualizer.getVirtualItems()) {
    for (let column = 0; column < columns; column++) {
      const index = row.index * columns + column;
      if (index >= itemCount) break;
      cells.push(
        <GridCell
          key={index}
          index={index}
          itemCount={itemCount}
          top={row.index * geometry.rowStride}
          insetInlineStart={column * (geometry.cell + gap)}
          size={geometry.cell}
          itemBuilder={itemBuilder}
        />,
      );
    }
  }

  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => scrollController.offset <= 0}>
      <div
        ref={scrollRef}
        data-testid="photo-grid-scroller"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <ul
          aria-label={galleryTexts.photos}
          style={{ position: 'relative', height: geometry.height, listStyle: 'none', margin: 0, padding: 0 }}
        >
          <GridCellPixelsContext.Provider value={Math.ceil(geometry.cell * devicePixelRatio)}>
            {cells}
          </GridCellPixelsContext.Provider>
        </ul>
        {loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
            <CircularProgress aria-label={galleryTexts.loadingMorePhotos} />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}
