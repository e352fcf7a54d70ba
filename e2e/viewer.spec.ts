/*
 * Opens the photo viewer from the gallery and drives it by touch: swipes, single and double taps,
 * the zoom button, sharing and the way back. Each test starts with openViewer, which hands back
 * the viewer's locator, and the later steps look inside it. Zoom is judged by numbers that zoomOf
 * reads from the page, polled because a gesture's effect takes time to settle. A swipe is followed
 * by a wait for the expected photo, so that the next gesture starts from a pager at rest.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';
import { currentPage } from './helpers/app';
import { storedFiles } from './helpers/filesystem';
import { doubleTap, touchDrag } from './helpers/gestures';
import { configuredPhotos } from './helpers/photos';
import { activeSlide, expectPhotoOnScreen, openViewer, photoViewer, zoomOf } from './helpers/viewer';

/**
 * Half of the 412 px wide viewport, and a height near its middle, so that taps land on the photo.
 */
const centre = { x: 206, y: 450 };

/** Covered: the covering scale, the whole pager covered, and the photo centred on it. */
async function expectCovering(viewer: Locator): Promise<void> {
  // The scale is polled with a tolerance of 0.01, since the covering scale is a fraction that need
  // not be hit exactly.
  await expect
    .poll(async () => {
      const zoom = await zoomOf(viewer);
      return Math.abs(zoom.scale - zoom.coveringScale) < 0.01;
    })
    .toBe(true);
  // Wait for the zoom to settle before measuring where it went.
  await expect.poll(async () => (await zoomOf(viewer)).covers).toBe(true);
  const { offCentre } = await zoomOf(viewer);
  // Soft checks let one run report both axes. One pixel is allowed for rounding.
  expect
    .soft(Math.abs(offCentre.x), 'horizontal distance of the photo from the centre')
    .toBeLessThanOrEqual(1);
  expect.soft(Math.abs(offCentre.y), 'vertical distance of the photo from the centre').toBeLessThanOrEqual(1);
}

test.describe('opening', () => {
  for (const index of [0, 41, 93]) {
    test(`tapping thumbnail ${index} opens photo ${index} with its title`, async ({ page }) => {
      const viewer = await openViewer(page, index);
      await expect(viewer.getByRole('button', { name: 'Back' })).toBeVisible();
    });
  }

  test('the back action closes the viewer onto the gallery', async ({ page }) => {
    await openViewer(page, 2);
    await page.goBack();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    // The viewer must be gone from the document, not merely hidden behind the gallery.
    await expect(photoViewer(page)).toHaveCount(0);
  });
});

test('a swipe changes the photo and the title', async ({ page }) => {
  const viewer = await openViewer(page, 5);

  await touchDrag(page, { x: 360, y: centre.y }, { x: 60, y: centre.y }, 8);
  await expectPhotoOnScreen(viewer, 6);

  // Two swipes back pass through the photo that was opened and on to the one before it, so both
  // directions from the opening place are covered.
  await touchDrag(page, { x: 60, y: centre.y }, { x: 360, y: centre.y }, 8);
  await expectPhotoOnScreen(viewer, 5);
  await touchDrag(page, { x: 60, y: centre.y }, { x: 360, y: centre.y }, 8);
  await expectPhotoOnScreen(viewer, 4);
});

test('a double tap covers the screen and a second one restores the photo', async ({ page }) => {
  const viewer = await openViewer(page, 5);
  const initial = await zoomOf(viewer);
  expect(initial).toMatchObject({ scale: 1, covers: false });
  // The covering scale must stand clearly above 1. Otherwise the covered and the initial state
  // would look alike to expectCovering, and the double tap would prove nothing.
  expect(initial.coveringScale).toBeGreaterThan(1.05);

  await doubleTap(page, centre);
  await expectCovering(viewer);
  // A double tap is no single tap: the controls stay.
  await expect(viewer.getByRole('heading', { level: 1 })).toBeVisible();

  await doubleTap(page, centre);
  await expect.poll(async () => (await zoomOf(viewer)).scale).toBe(1);
  expect((await zoomOf(viewer)).covers).toBe(false);
});

test('a single tap hides the controls and another brings them back', async ({ page }) => {
  const viewer = await openViewer(page, 5);
  await page.touchscreen.tap(centre.x, centre.y);
  // Hidden controls are removed from the page, so the tests count them instead of checking
  // visibility.
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);

  await page.touchscreen.tap(centre.x, centre.y);
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(configuredPhotos[5].title);
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('the zoom button covers the screen, hides the controls and blackens the background', async ({
  page,
}) => {
  const viewer = await openViewer(page, 5);
  const pager = viewer.locator('.swiper');
  // Read before the click, so that the black found afterwards is shown to be a change.
  await expect(pager).toHaveCSS('background-color', 'rgb(241, 247, 245)');

  await viewer.getByRole('button', { name: 'Zoom' }).click();

  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveCount(0);
  for (const control of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
    await expect(viewer.getByRole('button', { name: control })).toHaveCount(0);
  }
  await expectCovering(viewer);
});

test.describe('on a screen of 412 x 860', () => {
  // On this screen the expected scale is (860 / 1920) / (412 / 1080), about 1.174. A covered area
  // only 800 px high would give about 1.092, which three decimals tell apart.
  test.use({ viewport: { width: 412, height: 860 } });

  test('the zoom button scales the photo to cover the full screen, not the pager above the banner', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 5);
    await viewer.getByRole('button', { name: 'Zoom' }).click();
    // A 1080 x 1920 photo: contained at 412 / 1080, covering at 860 / 1920.
    await expect.poll(async () => (await zoomOf(viewer)).scale).toBeCloseTo(860 / 1920 / (412 / 1080), 3);
  });
});

test.describe('share', () => {
  // Opened at 5 without a swipe the shared photo is 5, after one swipe it is 6. The second case
  // fails if sharing keeps to the photo that was opened.
  for (const [opened, swipes] of [
    [5, 0],
    [5, 1],
  ] as const) {
    test(`shares the photo on screen (opened at ${opened}, ${swipes} swipe) as a file named after its asset`, async ({
      page,
    }) => {
      const viewer = await openViewer(page, opened);
      for (let swipe = 0; swipe < swipes; swipe++) {
        await touchDrag(page, { x: 360, y: centre.y }, { x: 60, y: centre.y }, 8);
      }
      const shown = opened + swipes;
      await expectPhotoOnScreen(viewer, shown);
      const photo = configuredPhotos[shown];

      // The wait starts before the click, because a download event that fires earlier would be
      // missed. It is awaited only after the click that causes it.
      const download = page.waitForEvent('download');
      await viewer.getByRole('button', { name: 'Share' }).click();
      const saved = await download;

      expect(saved.suggestedFilename()).toBe(photo.fileName);
      const bytes = readFileSync(await saved.path());
      // Compares every byte with the built asset, so a re-encoded or scaled copy fails. The path
      // is joined without a slash, so photo.url has to begin with one.
      expect(bytes.equals(readFileSync(new URL(`../dist${photo.url}`, import.meta.url)))).toBe(true);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await storedFiles(page)).toContain(`/CACHE/${photo.fileName}`);
      // Sharing must leave the pager on the same photo.
      await expect(activeSlide(viewer)).toHaveAttribute('aria-label', photo.title);
    });
  }
});
