import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../testing/render-with-app';
import { gridGeometry, PhotoGrid } from './photo-grid';
import { ScrollController } from './scroll-controller';

describe('gridGeometry', () => {
  it.each([
    // width, photos -> cell, rows, list height
    [412, 94, 204, 47, 47 * 204 + 46 * 4],
    [412, 93, 204, 47, 47 * 204 + 46 * 4],
    [480, 1, 238, 1, 238],
    [412, 0, 204, 0, 0],
  ])('at %i px with %i photos: cells of %i, %i rows, %i high', (width, count, cell, rows, height) => {
    // At 412 px a cell is (412 - 4) / 2 = 204. An odd 93 photos still need 47 rows, and no gap
    // follows the last row, so a single row is exactly one cell high.
    expect(gridGeometry(width, count)).toMatchObject({ cell, rows, height, rowStride: cell + 4 });
  });
});

/** A grid of `itemCount` tiles on a 412 x 860 screen; each tile shows its index. */
function renderGrid({
  itemCount = 94,
  onBuild,
  prefetchItem,
}: {
  itemCount?: number;
  onBuild?: (index: number) => void;
  prefetchItem?: (index: number, cellPixels: number) => void;
} = {}) {
  renderWithApp(
    <PhotoGrid
      onRefresh={() => Promise.resolve()}
      scrollController={new ScrollController()}
      itemCount={itemCount}
      loadingMore={false}
      itemBuilder={(index) => {
        onBuild?.(index);
        return <span>{`tile ${index}`}</span>;
      }}
      prefetchItem={prefetchItem}
    />,
    { screenSize: { width: 412, height: 860 } },
  );
  const scroller = screen.getByTestId('photo-grid-scroller');
  return {
    scrollToRow: (row: number) =>
      act(() => {
        scroller.scrollTop = row * 208;
        fireEvent.scroll(scroller);
      }),
  };
}

describe('PhotoGrid', () => {
  it('builds only the rows of the screen however long the list is, in a list of its full height', () => {
    renderGrid({ itemCount: 9400 });
    const list = screen.getByRole('list', { name: 'Photos' });
    const items = within(list).getAllByRole('listitem');
    // A screen of 860 px shows parts of at most 6 rows of 208; two more rows are built below them, and two more for
    // the window's step of three rows.
    expect(items.length).toBeLessThanOrEqual(2 * 10);
    expect(items[0]).toHaveTextContent('tile 0');
    // The built rows flow in a grid of two 204 px columns and rows, 4 px apart (the browser places them).
    expect(list).toHaveStyle({
      display: 'grid',
      gridTemplateColumns: 'repeat(2, 204px)',
      gridAutoRows: '204px',
      gap: '4px',
      paddingTop: '0px',
    });
    expect(list).toHaveStyle({ height: `${4700 * 208 - 4}px` });
  });

  it('builds only the cells that come in when it scrolls, not those already on screen', () => {
    const builds = new Map<number, number>();
    const { scrollToRow } = renderGrid({
      onBuild: (index) => builds.set(index, (builds.get(index) ?? 0) + 1),
    });
    const stayingOnScreen = [4, 5, 9];
    const before = stayingOnScreen.map((index) => builds.get(index));

    scrollToRow(3);

    expect(screen.getByText('tile 16')).toBeInTheDocument();
    expect(stayingOnScreen.map((index) => builds.get(index))).toEqual(before);
    // Row 0 is built no longer: the list's padding stands in for it, so the rows below keep their places.
    expect(screen.queryByText('tile 0')).not.toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Photos' })).toHaveStyle({ paddingTop: '208px' });
  });

  it('is drawn again only when its window of rows moves, not at each row that scrolls by', () => {
    let builds = 0;
    const { scrollToRow } = renderGrid({ onBuild: () => builds++ });
    const initial = builds;

    scrollToRow(1);
    scrollToRow(2.5);
    expect(builds).toBe(initial);
    expect(screen.getByText('tile 0')).toBeInTheDocument();

    scrollToRow(3);
    expect(builds).toBeGreaterThan(initial);
    expect(screen.getByText('tile 24')).toBeInTheDocument();
  });

  it('asks for the items of a screen of rows beyond the built ones, below first, with the cell’s pixels', () => {
    const asked: [number, number][] = [];
    const { scrollToRow } = renderGrid({
      prefetchItem: (index, cellPixels) => asked.push([index, cellPixels]),
    });
    // Asking twice is harmless (the effects of StrictMode run twice): each item is counted once, in order.
    const askedOnce = () => [...new Map(asked.map(([index, pixels]) => [index, pixels])).entries()];
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // Rows 0 to 9 are built; the next 5 rows (a screen of 860 px) are asked for.
    expect(askedOnce()).toEqual(range(20, 29).map((index) => [index, 204]));
    expect(screen.queryByText('tile 20')).not.toBeInTheDocument();

    asked.length = 0;
    scrollToRow(10);
    // Rows 7 to 18 are built now: rows 19 to 23 below, then rows 6 down to 2 above.
    const rowsItems = (rows: number[]) => rows.flatMap((row) => [2 * row, 2 * row + 1]);
    expect(askedOnce().map(([index]) => index)).toEqual(rowsItems([19, 20, 21, 22, 23, 6, 5, 4, 3, 2]));
  });
});
