import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { storedFiles } from './helpers/filesystem';
import { configuredPhotos } from './helpers/photos';
import { openViewer } from './helpers/viewer';

const photoIndex = 5;
const photo = configuredPhotos[photoIndex];

/**
 * Answers the photo's address as a host does for a path it does not have: 200 with the app's own page. `answered`
 * resolves once that answer has been given.
 */
async function answerPhotoWithAppPage(page: Page): Promise<{ answered: Promise<void> }> {
  const appPage = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8');
  let answered = () => {};
  const answer = new Promise<void>((resolve) => (answered = resolve));
  await page.route(`**${photo.url}`, async (route) => {
    await route.fulfill({ status: 200, contentType: 'text/html', body: appPage });
    answered();
  });
  return { answered: answer };
}

test('a photo the host answers with its page is not shared', async ({ page }) => {
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const viewer = await openViewer(page, photoIndex);
  const { answered } = await answerPhotoWithAppPage(page);

  await viewer.getByRole('button', { name: 'Share' }).click();
  await answered;

  // The dialog closes once the share has ended, by which time a share that went ahead has written its copy.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(downloads).toEqual([]);
  expect(await storedFiles(page)).not.toContain(`/CACHE/${photo.fileName}`);
});

test('a photo the host answers with its page is not offered for a crop', async ({ page }) => {
  const viewer = await openViewer(page, photoIndex);
  await answerPhotoWithAppPage(page);

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

  await expect(viewer.getByRole('status')).toHaveText('An error has occurred while trying to set wallpaper.');
  await expect(viewer.getByLabel('Crop wallpaper')).toHaveCount(0);
});
