import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useDevicePixelRatio } from '../toolkit/device-pixel-ratio';
import { useScreenSize } from '../toolkit/screen';
import { useTouchPointersKeptFromReact } from '../toolkit/touch-pointer-shield';
import { GridCellPixelsContext } from './grid-cell-pixels';
import { rowWindow, useTopRow } from './grid-window';
import { PullToRefresh } from './pull-to-refresh';
import type { ScrollController } from './scroll-controller';
import { galleryTexts } from './gallery-texts';

export interface PhotoGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
  /**
   * Asked for the items of the rows about to come in, a screen beyond the built ones each way, with the cell's
   * width in device pixels, so that their pictures can be fetched before they are built.
   */
  readonly prefetchItem?: (index: number, cellPixels: number) => void;
}

const columns = 2;
const gap = 4;
/** Rows built beyond each edge of the viewport, so a quick scroll finds them drawn. */
const overscanRows = 2;
/** How many rows the built window moves at a time. */
const rowsPerStep = 3;

/** The grid's geometry at a given width: square cells two abreast, 4 px between rows and columns. */
export function gridGeometry(width: number, itemCount: number) {
  const cell = Math.max(0, (width - gap * (columns - 1)) / columns);
  const rows = Math.ceil(itemCount / columns);
  return { cell, rows, rowStride: cell + gap, height: rows > 0 ? rows * (cell + gap) - gap : 0 };
}

interface GridCellProps {
  readonly index: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * One cell, placed by the list's grid. Memoized: when the rows near the viewport change, only the cells that come
 * in are built, not every cell on screen again.
 */
const GridCell = memo(function GridCell({ index, itemCount, itemBuilder }: GridCellProps) {
  return (
    <li aria-setsize={itemCount} aria-posinset={index + 1}>
      {itemBuilder(index)}
    </li>
  );
});

/**
 * Two columns of square cells with 4 px gaps under pull-to-refresh. The list has its full height at once, but
 * only the rows near the viewport are built, so the grid costs the same for a hundred photos or ten thousand.
 */
export function PhotoGrid({ onRefresh, ...grid }: PhotoGridProps): ReactNode {
  const { scrollController } = grid;
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      isAtTop={() => scrollController.offset <= 0}
      watchTop={(changed) => scrollController.addListener(changed)}
    >
      <GridScroller {...grid} />
    </PullToRefresh>
  );
}

/** The scrolling grid itself: drawn again as rows come in, without the pull-to-refresh around it. */
function GridScroller({
  scrollController,
  itemCount,
  itemBuilder,
  loadingMore,
  prefetchItem,
}: Omit<PhotoGridProps, 'onRefresh'>): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  const [viewport, setViewport] = useState({ width: screen.width, height: screen.height });
  const geometry = gridGeometry(viewport.width, itemCount);
  const cellPixels = Math.ceil(geometry.cell * useDevicePixelRatio());
  const topRow = useTopRow(scrollController, geometry.rowStride, rowsPerStep);
  const built = rowWindow(
    topRow,
    viewport.height,
    geometry.rowStride,
    geometry.rows,
    overscanRows,
    rowsPerStep,
  );

  useLayoutEffect(() => {
    const element = scrollRef.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  // A finger on the grid needs none of its pointer events but the press and the release: the pull is followed
  // through touch events.
  useTouchPointersKeptFromReact(scrollRef);

  // The cells follow the scroller's own size (the phone column), read when it changes, not on scroll; the
  // screen's where nothing is laid out.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth || screen.width;
      const height = element.clientHeight || screen.height;
      setViewport((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [screen.width, screen.height]);

  useEffect(() => {
    scrollController.invalidateExtent();
  }, [scrollController, geometry.rowStride, geometry.rows]);

  useEffect(() => {
    if (!prefetchItem || built.last < built.first) return;
    const ahead = Math.ceil(viewport.height / Math.max(1, geometry.rowStride));
    const prefetchRow = (row: number) => {
      for (let index = row * columns; index < Math.min(itemCount, (row + 1) * columns); index++) {
        prefetchItem(index, cellPixels);
      }
    };
    // The way the finger goes first: rows below before rows above.
    for (let row = built.last + 1; row <= Math.min(geometry.rows - 1, built.last + ahead); row++)
      prefetchRow(row);
    for (let row = built.first - 1; row >= Math.max(0, built.first - ahead); row--) prefetchRow(row);
  }, [
    prefetchItem,
    built.first,
    built.last,
    viewport.height,
    geometry.rowStride,
    geometry.rows,
    itemCount,
    cellPixels,
  ]);

  const cells: ReactNode[] = [];
  for (let row = built.first; row <= built.last; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      cells.push(<GridCell key={index} index={index} itemCount={itemCount} itemBuilder={itemBuilder} />);
    }
  }

  return (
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
      {/* The built rows flow in a plain CSS grid below a padding as high as the rows above them, so that no cell
            is positioned (each would be a layer of its own to paint and hit-test). From the start edge: right to
            left, photo 1 is at the right, as the pager's order runs. */}
      <ul
        aria-label={galleryTexts.photos}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, ${geometry.cell}px)`,
          gridAutoRows: geometry.cell,
          gap,
          alignContent: 'start',
          boxSizing: 'border-box',
          height: geometry.height,
          paddingTop: Math.max(0, built.first) * geometry.rowStride,
          paddingInline: 0,
          paddingBottom: 0,
          listStyle: 'none',
          margin: 0,
        }}
      >
        <GridCellPixelsContext.Provider value={cellPixels}>{cells}</GridCellPixelsContext.Provider>
      </ul>
      {loadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <CircularProgress aria-label={galleryTexts.loadingMorePhotos} />
        </div>
      )}
    </div>
  );
}
