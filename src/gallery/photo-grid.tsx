import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { PullToRefresh } from './pull-to-refresh';
import type { ScrollController } from './scroll-controller';

export interface PhotoGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
}

const columns = 2;
const gap = 4;

// Cells far from the screen skip their rendering, so their waiting progress indicators cost nothing.
const cellStyle: CSSProperties = { aspectRatio: '1 / 1', minWidth: 0, contentVisibility: 'auto' };

/**
 * Two columns of square cells with 4 px gaps under pull-to-refresh. Every cell is in the document so the grid has
 * its full height at once; the thumbnails inside load lazily as they near the screen.
 */
export function PhotoGrid({
  onRefresh,
  scrollController,
  itemCount,
  itemBuilder,
  loadingMore,
}: PhotoGridProps): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    cells.push(
      <li key={index} style={cellStyle}>
        {itemBuilder(index)}
      </li>,
    );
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
          aria-label="Photos"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap,
            listStyle: 'none',
            margin: 0,
            padding: 0,
          }}
        >
          {cells}
        </ul>
        {loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
            <CircularProgress aria-label="Loading more photos" />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}
