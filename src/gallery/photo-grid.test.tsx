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
    expect(gridGeometry(width, count)).toMatchObject({ cell, rows, height, rowStride: cell + 4 });
  });
});

describe('PhotoGrid', () => {
  it('builds only the rows of the screen however long the list is, in a list of its full height', () => {
    renderWithApp(
      <PhotoGrid
        onRefresh={() => Promise.resolve()}
        scrollController={new ScrollController()}
        itemCount={9400}
        loadingMore={false}
        itemBuilder={(index) => <span>{`tile ${index}`}</span>}
      />,
      { screenSize: { width: 412, height: 860 } },
    );
    const list = screen.getByRole('list', { name: 'Photos' });
    const items = within(list).getAllByRole('listitem');
    // A screen of 860 px holds 5 rows of 208; two more rows are built below it.
    expect(items.length).toBeLessThanOrEqual(2 * 8);
    expect(items[0]).toHaveTextContent('tile 0');
    expect(items[3]).toHaveStyle({
      top: '208px',
      insetInlineStart: '208px',
      width: '204px',
      height: '204px',
    });
    expect(items[3].style.insetInlineStart).toBe('208px');
    expect(list).toHaveStyle({ height: `${4700 * 208 - 4}px` });
  });

  it('builds only the cells that come in when it scrolls, not those already on screen', () => {
    const builds = new Map<number, number>();
    renderWithApp(
      <PhotoGrid
        onRefresh={() => Promise.resolve()}
        scrollController={new ScrollController()}
        itemCount={94}
        loadingMore={false}
        itemBuilder={(index) => {
          builds.set(index, (builds.get(index) ?? 0) + 1);
          return <span>{`tile ${index}`}</span>;
        }}
      />,
      { screenSize: { width: 412, height: 860 } },
    );
    const scroller = screen.getByTestId('photo-grid-scroller');
    const stayingOnScreen = [4, 5, 9];
    const before = stayingOnScreen.map((index) => builds.get(index));

    act(() => {
      scroller.scrollTop = 2 * 208;
      fireEvent.scroll(scroller);
    });

    expect(screen.getByText('tile 16')).toBeInTheDocument();
    expect(stayingOnScreen.map((index) => builds.get(index))).toEqual(before);
  });
});
