/*
 * Checks layout by measuring boxes in the browser, since mirroring shows in coordinates and not in
 * the markup. The viewer's controls are held to the same right edge in an English and a Hebrew
 * locale, while the grid and the pager are expected to run from right to left in Hebrew. Each test
 * opens its screen through a helper, turns locators into page edges and compares those edges.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openGallery } from './helpers/app';
import { thumbnail } from './helpers/grid';
import { openViewer } from './helpers/viewer';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

for (const locale of ['en-US', 'he-IL']) {
  test.describe(`the viewer's controls in ${locale}`, () => {
    test.use({ locale });

    test('stand in a column at the right edge, each 16 from it, zoom on top', async ({ page }) => {
      const viewer = await openViewer(page, 3);
      const width = page.viewportSize()!.width;
      const controls = await Promise.all(
        ['Zoom', 'Share', 'SET AS WALLPAPER'].map((name) => boxOf(viewer.getByRole('button', { name }))),
      );
      // One digit of precision allows a difference below 0.05 px.
      for (const control of controls) expect(control.right).toBeCloseTo(width - 16, 1);
      expect(controls[0].bottom).toBeLessThan(controls[1].top);
      expect(controls[1].bottom).toBeLessThan(controls[2].top);
    });
  });
}

test.describe('a right-to-left device language', () => {
  test.use({ locale: 'he-IL' });

  test('puts photo 1 of the grid at the right and photo 2 to its left', async ({ page }) => {
    const gallery = await openGallery(page);
    const scroller = await boxOf(gallery.getByTestId('photo-grid-scroller'));
    const first = await boxOf(thumbnail(gallery, 0));
    const second = await boxOf(thumbnail(gallery, 1));
    const third = await boxOf(thumbnail(gallery, 2));
    expect(first.right).toBeCloseTo(scroller.right, 0);
    // With zero digits, toBeCloseTo accepts a difference below 0.5 px, which absorbs fractional
    // cell widths; 4 is the gap between the two columns.
    expect(second.right).toBeCloseTo(first.left - 4, 0);
    expect(second.left).toBeCloseTo(scroller.left, 0);
    // The third photo is back at the right edge and lower down, so a row holds two.
    expect(third.right).toBeCloseTo(first.right, 0);
    expect(third.top).toBeGreaterThan(first.bottom);
  });

  test('runs the pager as the grid does: the next photo waits on the left of the one on screen', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 0);
    const slides = viewer.locator('.swiper-slide');
    const onScreen = await boxOf(slides.nth(0));
    const next = await boxOf(slides.nth(1));
    expect(next.right).toBeLessThanOrEqual(onScreen.left);
  });
});
