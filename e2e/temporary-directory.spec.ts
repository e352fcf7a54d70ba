/*
 * Fills the temporary directory by sharing a photo, then reloads the page as a new start and
 * checks that it is empty.
 */
import { expect, test } from '@playwright/test';
import { currentPage } from './helpers/app';
import { storedFiles } from './helpers/filesystem';
import { configuredPhotos } from './helpers/photos';
import { openViewer } from './helpers/viewer';

test('a new start empties the temporary directory that the shares of the last run filled', async ({
  page,
}) => {
  const photo = configuredPhotos[5];
  const viewer = await openViewer(page, 5);
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Share' }).click();
  await download;
  // Within a run the shared copy stays.
  expect(await storedFiles(page)).toEqual([`/CACHE/${photo.fileName}`]);

  await page.reload();

  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  // Polled because the dashboard may be visible before the files have been removed.
  await expect.poll(() => storedFiles(page)).toEqual([]);
});
