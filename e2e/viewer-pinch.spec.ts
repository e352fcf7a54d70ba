/*
 * Pinches the photo in the viewer with two simulated fingers and reads the resulting scale back
 * through zoomOf. Scale 1 is the initial, contained size, and coveringScale, which the Zoom button
 * sets, fills the screen. The tests check that the scale follows the finger distance, where it
 * stops, and how the controls and the background change with it.
 */
import { expect, test, type Locator } from '@playwright/test';
import { placeTwoFingers, twoFingerPinch } from './helpers/gestures';
import { configuredPhotos } from './helpers/photos';
import { expectPhotoOnScreen, openViewer, zoomOf } from './helpers/viewer';

const centre = { x: 206, y: 450 };
const photoIndex = 5;

/**
 * Polls because the scale may still be moving, and accepts a deviation below 0.0005.
 */
async function expectScale(viewer: Locator, scale: number): Promise<void> {
  await expect.poll(async () => (await zoomOf(viewer)).scale).toBeCloseTo(scale, 3);
}

/**
 * Hidden controls must be absent from the accessible page, so the check counts them, with the
 * title as the first.
 */
async function expectControlsShown(viewer: Locator, shown: boolean): Promise<void> {
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveCount(shown ? 1 : 0);
  for (const control of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
    await expect(viewer.getByRole('button', { name: control })).toHaveCount(shown ? 1 : 0);
  }
}

test.describe('spreading two fingers', () => {
  test('zooms the photo in with the fingers, on through the covering scale', async ({ page }) => {
    const viewer = await openViewer(page, photoIndex);
    const { scale: initialScale, coveringScale } = await zoomOf(viewer);
    expect(initialScale).toBe(1);
    // Twice the contained scale lies between covering and its maximum, so the pinch passes covering on its way.
    expect(coveringScale).toBeGreaterThan(1.05);
    expect(coveringScale).toBeLessThan(2);

    const fingers = await placeTwoFingers(page, centre, 100);
    // The scale grows with the ratio of the distances: from 100 to 200 apart it goes from 1 to 2.
    await fingers.moveTo(100 * coveringScale);
    await expectScale(viewer, coveringScale);
    await fingers.moveTo(200);
    await expectScale(viewer, 2);
    await fingers.lift();

    await expectScale(viewer, 2);
    expect((await zoomOf(viewer)).covers).toBe(true);
    await expectPhotoOnScreen(viewer, photoIndex);
    await expectControlsShown(viewer, true);
  });

  test('stops at twice the covering scale', async ({ page }) => {
    const viewer = await openViewer(page, photoIndex);
    const { coveringScale } = await zoomOf(viewer);

    // The spread asks for a factor of 6, far beyond the limit: the covering scale of this photo is
    // below 2, so twice that is below 4.
    await twoFingerPinch(page, centre, 60, 360);

    await expectScale(viewer, coveringScale * 2);
    await expectPhotoOnScreen(viewer, photoIndex);
  });
});

test.describe('pinching two fingers together', () => {
  test('follows the fingers below the initial scale and back', async ({ page }) => {
    const viewer = await openViewer(page, photoIndex);
    await viewer.getByRole('button', { name: 'Zoom' }).click();
    const { coveringScale } = await zoomOf(viewer);
    await expectScale(viewer, coveringScale);

    const fingers = await placeTwoFingers(page, centre, 300);
    // Starting at the covering scale, the inverse ratio leads back to 1: with 1.5, fingers 200
    // apart instead of 300.
    await fingers.moveTo(300 / coveringScale);
    await expectScale(viewer, 1);
    await fingers.moveTo(300);
    await expectScale(viewer, coveringScale);
    await fingers.lift();
    // Lifting the fingers must not move the scale.
    await expectScale(viewer, coveringScale);
  });

  test('below the initial scale brings the hidden controls back, and the photo settles at its initial scale', async ({
    page,
  }) => {
    const viewer = await openViewer(page, photoIndex);
    const pager = viewer.locator('.swiper');
    await viewer.getByRole('button', { name: 'Zoom' }).click();
    await expectControlsShown(viewer, false);
    await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const { coveringScale } = await zoomOf(viewer);
    await expectScale(viewer, coveringScale);

    const fingers = await placeTwoFingers(page, centre, 300);
    // Back at the initial scale the photo is not yet smaller than it, so the controls stay hidden.
    await fingers.moveTo(300 / coveringScale);
    await expectScale(viewer, 1);
    await expectControlsShown(viewer, false);

    // Half the distance that gave scale 1. The check below asks only for less than 1, not for an
    // exact value.
    await fingers.moveTo(150 / coveringScale);
    await expect.poll(async () => (await zoomOf(viewer)).scale).toBeLessThan(1);
    await expectControlsShown(viewer, true);
    await expect(pager).toHaveCSS('background-color', 'rgb(241, 247, 245)');
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(configuredPhotos[photoIndex].title);

    await fingers.lift();
    // Below the initial scale the photo does not stay where the fingers left it: it returns to 1,
    // and the controls remain.
    await expectScale(viewer, 1);
    expect((await zoomOf(viewer)).covers).toBe(false);
    await expectControlsShown(viewer, true);
    await expectPhotoOnScreen(viewer, photoIndex);
  });
});
