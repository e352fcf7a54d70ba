/*
 * Checks that the grid loads an image rendition wide enough for the screen's pixel density. Each
 * row pairs a density with the width expected, and the first four cells are read once their images
 * have loaded.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './helpers/app';

for (const [deviceScaleFactor, renditionWidth] of [
  [1, 360],
  [2.625, 540],
  [3.5, 720],
] as const) {
  test.describe(`at ${deviceScaleFactor} device pixels per pixel`, () => {
    test.use({ deviceScaleFactor });

    test(`the grid shows the ${renditionWidth} px rendition, at least as many device pixels as a cell`, async ({
      page,
    }) => {
      const gallery = await openGallery(page);
      const cells = gallery.getByTestId('photo-grid-scroller').locator('li');
      const firstFour = () =>
        cells.evaluateAll((items) =>
          items.slice(0, 4).map((item) => {
            const image = item.querySelector('img');
            const loaded = image !== null && image.complete && image.naturalWidth > 0;
            // An image still loading counts as width 0, which keeps the poll below waiting.
            return { cell: item.getBoundingClientRect().width, width: loaded ? image.naturalWidth : 0 };
          }),
        );
      await expect.poll(async () => (await firstFour()).every(({ width }) => width > 0)).toBe(true);
      for (const { cell, width } of await firstFour()) {
        expect(width).toBe(renditionWidth);
        // At 2.625, 540 px covers a cell up to about 205 px wide.
        expect(width).toBeGreaterThanOrEqual(cell * deviceScaleFactor);
      }
    });
  });
}
