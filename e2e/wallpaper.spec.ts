/*
 * Takes one photo from the viewer through the crop screen and the location dialog to a saved
 * wallpaper, and checks the files left behind at each exit. In the browser the wallpaper arrives
 * as a download, so its name tells the chosen location and its PNG header the cropped size. The
 * helpers follow the order of the screens: openCropScreen comes first, and cropToLocationDialog
 * builds on it and ends with a cropped file in storage. The tests then pick a location, close the
 * dialog or delete the file, and read the outcome from the snack bar, the downloads and the stored
 * files.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Download, type Locator, type Page } from '@playwright/test';
import { croppedFiles, deleteStoredFile } from './helpers/filesystem';
import { configuredPhotos } from './helpers/photos';
import { openViewer } from './helpers/viewer';

const photoIndex = 5;
const photo = configuredPhotos[photoIndex];
// A full-size photo's crop and PNG encoding take a while.
const cropTimeout = 20_000;

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads the size from the header without decoding the picture. After the 8-byte signature come the
 * first chunk's length and type, 4 bytes each, so the width stands at byte 16 and the height at
 * byte 20, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).equals(pngSignature), 'PNG signature').toBe(true);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Every download of the page, as it comes. */
function recordDownloads(page: Page): Download[] {
  // The listener goes on filling this array after it is returned. Call it before the action under
  // test, as earlier downloads are not recorded.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

async function openCropScreen(viewer: Locator): Promise<Locator> {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropScreen = viewer.getByLabel('Crop wallpaper');
  await expect(cropScreen).toBeVisible();
  return cropScreen;
}

/** From the viewer to the location dialog; the cropped file is written by then. */
async function cropToLocationDialog(page: Page, viewer: Locator): Promise<Locator> {
  const cropScreen = await openCropScreen(viewer);
  await cropScreen.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog');
  // The dialog appears only after the crop, so this wait gets 20 seconds in place of the
  // configured 5, still within the 30 seconds of a whole test.
  await expect(dialog).toBeVisible({ timeout: cropTimeout });
  await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  return dialog;
}

function snackBar(viewer: Locator): Locator {
  return viewer.getByRole('status');
}

test('the crop screen shows the photo title, a close button and the crop button', async ({ page }) => {
  const viewer = await openViewer(page, photoIndex);
  const cropScreen = await openCropScreen(viewer);

  await expect(cropScreen.getByRole('heading', { level: 1 })).toHaveText(photo.title);
  await expect(cropScreen.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(cropScreen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(cropScreen.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await cropScreen.getByRole('button', { name: 'Close' }).click();
  await expect(cropScreen).toHaveCount(0);
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(photo.title);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  // Closing the crop screen without cropping writes no file.
  expect(await croppedFiles(page)).toEqual([]);
});

for (const [location, downloadName] of [
  ['Home screen', 'wallpaper-home-screen.png'],
  ['Lock screen', 'wallpaper-lock-screen.png'],
  ['Both', 'wallpaper-both.png'],
] as const) {
  test(`"${location}" sets the cropped photo, reports success and removes the cropped file`, async ({
    page,
  }) => {
    const viewer = await openViewer(page, photoIndex);
    const dialog = await cropToLocationDialog(page, viewer);
    await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
    // An empty list leaves cropped undefined. Proving that the file exists here gives the empty
    // list at the end its meaning: the file was removed, not never written.
    const [cropped] = await croppedFiles(page);
    expect(cropped).toBeDefined();

    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: location }).click();
    const saved = await download;

    expect(saved.suggestedFilename()).toBe(downloadName);
    const { width, height } = pngSize(readFileSync(await saved.path()));
    const screen = page.viewportSize()!;
    // Compares the shape, not the size, since the crop may have more pixels than the screen. At
    // 412 x 915 the ratio is about 0.450, and two digits allow a difference below 0.005.
    expect(width / height).toBeCloseTo(screen.width / screen.height, 2);

    await expect(snackBar(viewer)).toHaveText('😊 Wallpaper applied successfully.');
    await expect(snackBar(viewer)).toHaveCSS('background-color', 'rgb(32, 97, 80)');
    await expect(snackBar(viewer).getByText('😊 Wallpaper applied successfully.')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(dialog).toHaveCount(0);
    // Polled, because the file may still be there when the success message appears.
    await expect.poll(() => croppedFiles(page)).toEqual([]);
  });
}

test('a location dialog closed by a tap outside leaves the file and sets nothing', async ({ page }) => {
  const downloads = recordDownloads(page);
  const viewer = await openViewer(page, photoIndex);
  const dialog = await cropToLocationDialog(page, viewer);
  const filesBefore = await croppedFiles(page);
  expect(filesBefore).toHaveLength(1);

  // A point near the left edge and well above the middle, outside the dialog.
  await page.touchscreen.tap(20, 150);

  await expect(dialog).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(snackBar(viewer)).toHaveCount(0);
  // Dismissing keeps the cropped file, unlike a successful choice of location, which removes it.
  expect(await croppedFiles(page)).toEqual(filesBefore);

  // The same photo again runs the whole flow anew over the same file; its download is the first of the page.
  const again = await cropToLocationDialog(page, viewer);
  // The second crop leaves the same list of files, so it reuses the path instead of adding another
  // file.
  expect(await croppedFiles(page)).toEqual(filesBefore);
  await again.getByRole('button', { name: 'Home screen' }).click();
  await expect(snackBar(viewer)).toHaveText('😊 Wallpaper applied successfully.');
  // A single name in the whole record also shows that the dismissed dialog downloaded nothing.
  expect(downloads.map((download) => download.suggestedFilename())).toEqual(['wallpaper-home-screen.png']);
});

test('a wallpaper service that cannot read the cropped file reports the failure', async ({ page }) => {
  const downloads = recordDownloads(page);
  const viewer = await openViewer(page, photoIndex);
  const dialog = await cropToLocationDialog(page, viewer);
  // The path is needed for the deletion, which must fall between the dialog and the choice: before
  // the dialog the file may not be written yet, after the choice it may already have been read.
  const [cropped] = await croppedFiles(page);

  // The browser service reads the cropped file to save it; without the file it fails.
  await deleteStoredFile(page, cropped);
  await dialog.getByRole('button', { name: 'Both' }).click();

  await expect(snackBar(viewer)).toHaveText('😢 Wallpaper could not be applied.');
  await expect(snackBar(viewer)).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  // Checked once the failure is on screen, when the attempt is over.
  expect(downloads).toEqual([]);
});
