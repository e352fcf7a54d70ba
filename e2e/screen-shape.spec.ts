/*
 * Runs one test per window shape to check that the viewer and the crop screen fill the screen the
 * app draws on, which is the whole window in the touch rows and a narrower column in the mouse
 * row. Boxes measured in the page are compared with the row's expected left edge and width. The
 * crop screen is opened from the viewer, so the viewer's checks come first.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openViewer } from './helpers/viewer';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/**
 * The mouse row's column is centred: (1280 - 480) / 2 = 400.
 */
const windows = [
  // name, window, touch first, the screen the app draws on (left edge and width)
  ['a phone turned to landscape', { width: 860, height: 412 }, true, { x: 0, width: 860 }],
  ['a tablet in landscape', { width: 1280, height: 800 }, true, { x: 0, width: 1280 }],
  ['a desktop browser window', { width: 1280, height: 800 }, false, { x: 400, width: 480 }],
] as const;

for (const [name, viewport, hasTouch, screen] of windows) {
  test.describe(`on ${name} (${viewport.width} x ${viewport.height}, ${hasTouch ? 'touch' : 'mouse'})`, () => {
    test.use({ viewport, hasTouch });

    test(`the viewer and the crop screen span ${screen.width} px, the crop frame has that screen's shape`, async ({
      page,
    }) => {
      const viewer = await openViewer(page, 2);
      const pager = await boxOf(viewer.locator('.swiper'));
      expect(pager.x).toBeCloseTo(screen.x, 0);
      expect(pager.width).toBeCloseTo(screen.width, 0);
      // The app bar across the top of the screen and the banner strip at its bottom stay where they are.
      const bar = await boxOf(viewer.locator('.MuiAppBar-root').first());
      expect(bar).toMatchObject({ x: screen.x, y: 0, width: screen.width });
      const viewerPage = await boxOf(viewer);
      expect(viewerPage.y + viewerPage.height).toBeCloseTo(viewport.height, 0);

      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const cropScreen = viewer.getByLabel('Crop wallpaper');
      await expect(cropScreen).toBeVisible();
      const cropBox = await boxOf(cropScreen);
      expect(cropBox.x).toBeCloseTo(screen.x, 0);
      expect(cropBox.width).toBeCloseTo(screen.width, 0);
      const frame = cropScreen.locator('.ReactCrop__crop-selection');
      await expect.poll(async () => (await boxOf(frame)).width).toBeGreaterThan(50);
      const { width, height } = await boxOf(frame);
      // The frame is compared with the screen's width over the window's height: 860 / 412 is about
      // 2.09, 1280 / 800 is 1.6 and 480 / 800 is 0.6.
      expect(Math.abs(width / height - screen.width / viewport.height)).toBeLessThan(0.02);
    });
  });
}
