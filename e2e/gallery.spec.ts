/*
 * Checks the gallery page: its app bar, the geometry of the photo grid, the photo in each visible
 * tile, pull-to-refresh and a thumbnail that fails to load. The grid builds only the rows near the
 * viewport, so the tests scroll to reach the rest and compare tiles by index with the configured
 * photos. Thumbnails load asynchronously, so their state is polled before single tiles are read.
 * The pull tests start an observer before the gesture, because the indicator may be gone before a
 * normal check could see it.
 */
import { expect, test } from '@playwright/test';
import { currentPage, galleryPath, openGallery, photoCount } from './helpers/app';
import { mouseDrag, touchDrag } from './helpers/gestures';
import { thumbnail, visibleTiles } from './helpers/grid';
import { configuredPhotos } from './helpers/photos';

test('the tile opens the gallery page with its title, back button and About action', async ({ page }) => {
  const gallery = await openGallery(page);
  await expect(page).toHaveURL(galleryPath);
  await expect(gallery.getByRole('heading', { level: 1 })).toHaveText('Photo gallery');
  await expect(gallery.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'About' })).toBeVisible();

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
});

test('the grid has 47 rows of two equal square cells 4 px apart', async ({ page }) => {
  const gallery = await openGallery(page);
  const photos = gallery.getByRole('list', { name: 'Photos' });
  // Only the rows near the viewport are built: the cells are read page by page down the grid.
  const layout = await gallery.getByTestId('photo-grid-scroller').evaluate(async (scroller) => {
    const list = scroller.querySelector('ul')!;
    const cells = new Map<number, { left: number; top: number; width: number; height: number }>();
    // Waits two frames, so that rows built in response to the scroll are in the page and laid out
    // before they are measured.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Half a viewport per step makes neighbouring passes overlap, so no row is skipped.
    for (let offset = 0; ; offset += scroller.clientHeight / 2) {
      scroller.scrollTop = offset;
      await frame();
      // Positions are taken relative to the list, which moves with the scroll, so a cell gives the
      // same values in whichever pass it is read.
      const origin = list.getBoundingClientRect();
      for (const cell of list.children) {
        const box = cell.getBoundingClientRect();
        const position = Number(cell.getAttribute('aria-posinset'));
        // Keyed by position: a cell met in several passes is stored once, with its latest
        // measurements.
        cells.set(position, {
          left: box.left - origin.left,
          top: box.top - origin.top,
          width: box.width,
          height: box.height,
        });
      }
      // Checked after measuring, so the end of the grid is read too; the browser clamps scrollTop
      // to the last possible offset.
      if (offset >= scroller.scrollHeight) break;
    }
    return {
      list: { width: list.getBoundingClientRect().width, height: list.getBoundingClientRect().height },
      cells: [...cells.entries()].sort(([a], [b]) => a - b).map(([, box]) => box),
      built: list.children.length,
    };
  });
  await expect(photos.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(photoCount));
  expect(layout.cells).toHaveLength(photoCount);
  // Fewer list items than photos at the end of the scroll show that the rows really are built on
  // demand.
  expect(layout.built).toBeLessThan(photoCount);

  // Half a pixel of tolerance absorbs fractional cell sizes and their rounding.
  const near = (a: number, b: number) => Math.abs(a - b) <= 0.5;
  const { width, height } = layout.cells[0];
  expect(near(width, height)).toBe(true);
  // Two cells and one gap fill the width: in a list 412 px wide each cell is 204 px, as 2 * 204 +
  // 4 = 412.
  expect(near(2 * width + 4, layout.list.width)).toBe(true);
  // 47 rows have 46 gaps between them; with cells of 204 px that makes 9588 + 184 = 9772 px.
  expect(near(47 * height + 46 * 4, layout.list.height)).toBe(true);

  const columnLefts = [...new Set(layout.cells.map((cell) => Math.round(cell.left)))];
  const rowTops = [...new Set(layout.cells.map((cell) => Math.round(cell.top)))];
  expect(columnLefts).toHaveLength(2);
  expect(rowTops).toHaveLength(47);
  layout.cells.forEach((cell, index) => {
    expect(near(cell.width, width) && near(cell.height, height), `cell ${index} size`).toBe(true);
    // Index 5, for example, lies in row 2 and column 1, so with cells of 204 px its left is 208
    // and its top 416.
    const row = Math.floor(index / 2);
    const column = index % 2;
    expect(near(cell.left, column * (width + 4)), `cell ${index} left`).toBe(true);
    expect(near(cell.top, row * (height + 4)), `cell ${index} top`).toBe(true);
  });
});

test('every tile in view shows its own photo', async ({ page }) => {
  const gallery = await openGallery(page);
  await expect.poll(async () => (await visibleTiles(gallery)).every((tile) => tile.shown)).toBe(true);

  const tiles = await visibleTiles(gallery);
  // The poll above is also true for an empty list, so this minimum makes sure that tiles were
  // really compared.
  expect(tiles.length).toBeGreaterThanOrEqual(6);
  for (const tile of tiles) {
    const photo = configuredPhotos[tile.index];
    expect(tile).toMatchObject({ alt: photo.title, src: photo.thumbnailUrl, error: false });
  }

  await gallery.getByTestId('photo-grid-scroller').evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect
    .poll(async () => {
      const shown = await visibleTiles(gallery);
      // The last photo must be among the visible tiles; otherwise the poll could pass on the old
      // rows before the jump has taken effect.
      return shown.some((tile) => tile.index === photoCount - 1) && shown.every((tile) => tile.shown);
    })
    .toBe(true);
});

test.describe('pull-to-refresh', () => {
  /** Notes whether the refreshing indicator was ever put into the page (it may come and go within a frame). */
  async function watchForRefresh(page: import('@playwright/test').Page) {
    await page.evaluate(() => {
      const seen = { refreshing: false };
      Object.assign(window, { refreshSeen: seen });
      // Attributes are watched as well as nodes, since the label could be set on an element that
      // is already there.
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Refreshing"]')) seen.refreshing = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // Hands back a reader for the flag, to be called after the gesture. The flag lives on the
    // window, so loading the page anew would lose it.
    return () =>
      page.evaluate(
        () => (window as unknown as { refreshSeen: { refreshing: boolean } }).refreshSeen.refreshing,
      );
  }

  for (const [kind, drag] of Object.entries({ touch: touchDrag, mouse: mouseDrag })) {
    test(`a ${kind} pull down at the top refreshes and leaves the grid at the top with its photos`, async ({
      page,
    }) => {
      const gallery = await openGallery(page);
      await expect.poll(async () => (await visibleTiles(gallery)).every((tile) => tile.shown)).toBe(true);
      const refreshed = await watchForRefresh(page);

      // Starts and ends over a tile: a pull is no tap on it.
      await drag(page, { x: 100, y: 200 }, { x: 100, y: 520 });

      await expect.poll(refreshed).toBe(true);
      // Waits until the indicator has gone, so the grid is judged at rest.
      await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
      await expect(page.getByRole('main', { name: 'Photo viewer' })).toHaveCount(0);
      const scroller = gallery.getByTestId('photo-grid-scroller');
      expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
      await expect(
        gallery.getByRole('list', { name: 'Photos' }).getByRole('listitem').first(),
      ).toHaveAttribute('aria-setsize', String(photoCount));
      const tiles = await visibleTiles(gallery);
      expect(tiles[0]).toMatchObject({ index: 0, shown: true });
    });
  }

  test('a short pull at the top springs back without refreshing', async ({ page }) => {
    const gallery = await openGallery(page);
    const refreshed = await watchForRefresh(page);

    await touchDrag(page, { x: 206, y: 200 }, { x: 206, y: 300 });

    // The pull is over once the indicator has gone, so the flag read next is final.
    await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
    expect(await refreshed()).toBe(false);
  });

  test('a pull that starts with the grid scrolled down only scrolls', async ({ page }) => {
    const gallery = await openGallery(page);
    const scroller = gallery.getByTestId('photo-grid-scroller');
    await scroller.evaluate((element) => {
      // Away from the top, the same 320 px drag that refreshes there must only move the content.
      element.scrollTop = 1500;
    });
    const refreshed = await watchForRefresh(page);

    await touchDrag(page, { x: 206, y: 200 }, { x: 206, y: 520 });

    // Dragging down moves the grid towards its start, so the offset falls below 1500.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeLessThan(1500);
    expect(await refreshed()).toBe(false);
  });
});

test('a thumbnail that cannot be loaded shows the error icon while its neighbours show photos', async ({
  page,
}) => {
  const missing = configuredPhotos[3];
  // The route has to be in place before the gallery opens, or the thumbnail could load normally.
  await page.route(`**${missing.thumbnailUrl}`, (route) => route.fulfill({ status: 404, body: 'missing' }));
  const gallery = await openGallery(page);

  // The icon is aria-hidden (an SVG icon without a title), so it is found by its test id.
  const icon = thumbnail(gallery, 3).getByTestId('thumbnail-error');
  await expect(icon).toBeVisible();
  await expect(icon).toHaveCSS('color', 'rgb(176, 0, 32)');

  await expect
    .poll(async () =>
      (await visibleTiles(gallery)).filter((tile) => tile.index !== 3).every((tile) => tile.shown),
    )
    .toBe(true);
  const tiles = await visibleTiles(gallery);
  expect(tiles.filter((tile) => tile.error).map((tile) => tile.index)).toEqual([3]);
  expect(tiles.find((tile) => tile.index === 3)).toMatchObject({ shown: false, src: '' });
  // Index 2 shares the row with the failed tile, and 4 and 5 form the row below it.
  for (const neighbour of [2, 4, 5]) {
    expect(tiles.find((tile) => tile.index === neighbour)).toMatchObject({
      shown: true,
      src: configuredPhotos[neighbour].thumbnailUrl,
    });
  }
});
