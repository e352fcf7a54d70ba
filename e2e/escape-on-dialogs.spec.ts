/*
 * Checks what Escape means for three dialogs: no choice made for the location dialog, dismissal
 * for "Sharing", and acknowledgement for the launch notice. Each test brings its dialog up,
 * presses the key, and then looks at what lies below and at what was or was not kept.
 */
import { expect, test } from '@playwright/test';
import { currentPage, dashboardPath } from './helpers/app';
import { croppedFiles } from './helpers/filesystem';
import { gdprAnswerEntry, storageWith } from './helpers/first-start';
import { configuredPhotos, holdPhotoFile } from './helpers/photos';
import { expectPhotoOnScreen, openViewer } from './helpers/viewer';

const photoIndex = 5;
// A full-size photo's crop and PNG encoding take a while.
const cropTimeout = 20_000;

test('Escape closes the location dialog without a choice: nothing is set and the cropped file stays', async ({
  page,
}) => {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const viewer = await openViewer(page, photoIndex);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible({ timeout: cropTimeout });
  // Taken while the dialog is open, when the crop has already been written, so the comparison
  // after Escape shows that closing neither deletes nor adds a file.
  const filesBefore = await croppedFiles(page);

  await page.keyboard.press('Escape');

  await expect(dialog).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(viewer.getByRole('status')).toHaveCount(0);
  expect(await croppedFiles(page)).toEqual(filesBefore);
  expect(downloads).toEqual([]);
});

test('Escape closes the "Sharing" dialog, which a tap outside does not, and the viewer stays', async ({
  page,
}) => {
  const viewer = await openViewer(page, photoIndex);
  // Holding back the photo's file keeps the share pending, so the dialog cannot close by itself
  // before the key is pressed.
  const releasePhoto = await holdPhotoFile(page, configuredPhotos[photoIndex]);

  await viewer.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Sharing' })).toBeVisible();
  await page.touchscreen.tap(20, 150);
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Escape');

  await expect(dialog).toHaveCount(0);
  // Lets the held request finish after the dialog has gone; the viewer must still show the same
  // photo.
  releasePhoto();
  await expectPhotoOnScreen(viewer, photoIndex);
});

test.describe('on first start', () => {
  // The GDPR dialog was answered, so only the launch notice covers the app.
  test.use({
    // Leaves out the launch notice's entry, which is why the notice appears.
    storageState: async ({ baseURL }, provide) => provide(storageWith(baseURL!, [gdprAnswerEntry])),
  });

  test('Escape closes the launch notice as acknowledged: it does not come back on the next start', async ({
    page,
  }) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await expect(notice).toBeVisible();

    await page.keyboard.press('Escape');

    await expect(notice).toHaveCount(0);
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(page).toHaveURL(dashboardPath);
    // The storage state is applied when the browser context is created, not on a reload, so the
    // acknowledgement saved by the app survives.
    await page.reload();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    // Lets a timer turn pass in the page, so that a notice opened just after the dashboard has a
    // chance to appear before its absence is checked.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(notice).toHaveCount(0);
  });
});
