/*
 * Checks how the app copes when the network or a single code chunk is lost. The first test lets
 * all later code arrive and then cuts the network; the other two block one chunk and follow the
 * error page's two ways out, trying again and going back. Blocking routes are set before the app
 * starts, because it fetches its later chunks in the background without waiting for a tap.
 */
import { expect, test } from '@playwright/test';
import { testInterstitial, waitForAds } from './helpers/ads';
import { currentPage, dashboardPath, galleryPath, openDashboard } from './helpers/app';
import { watchLaterCode } from './helpers/later-code';
import { openViewer } from './helpers/viewer';

const photoIndex = 5;
// A full-size photo's crop and PNG encoding take a while.
const cropTimeout = 20_000;

test('crop and set works with the network lost after the crop screen opened', async ({ page, context }) => {
  const moduleFailures: string[] = [];
  page.on('pageerror', (error) => moduleFailures.push(error.message));
  // Watching has to begin before the app opens: a chunk that arrived unseen would never be
  // counted, and the wait below would time out.
  const laterCodeArrived = watchLaterCode(page);
  const viewer = await openViewer(page, photoIndex);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropScreen = viewer.getByLabel('Crop wallpaper');
  await expect(cropScreen).toBeVisible();
  // A chunk still on its way when the network goes would be lost, and the steps after the cut
  // could fail for that reason.
  await laterCodeArrived();

  await context.setOffline(true);
  await cropScreen.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible({ timeout: cropTimeout });
  // The wait is set up before the tap and awaited after it, so a download that starts at once is
  // not missed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Home screen' }).click();

  expect((await download).suggestedFilename()).toBe('wallpaper-home-screen.png');
  await expect(viewer.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
  expect(moduleFailures).toEqual([]);
});

test('a page whose code failed to load loads on the next attempt', async ({ page }) => {
  // The crop screen's code cannot be fetched until the route is lifted, as on a lost network.
  const blocked = '**/assets/wallpaper-crop-screen-*.js';
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  const viewer = await openViewer(page, photoIndex);

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const failure = viewer.getByRole('alertdialog', { name: 'Could not open the page' });
  await expect(failure).toBeVisible();

  // The route is lifted first, so that the new attempt can reach the file.
  await page.unroute(blocked);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(viewer.getByLabel('Crop wallpaper')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
});

test('a page whose code failed to load keeps its app bar, and its back button leaves it', async ({
  page,
}) => {
  await page.route('**/assets/gallery-page-*.js', (route) => route.abort('internetdisconnected'));
  await openDashboard(page);
  await waitForAds(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const interstitial = testInterstitial(page);
  const failure = page.getByRole('alertdialog', { name: 'Could not open the page' });
  // Either the ad or the error page may come up first. `isVisible` answers at once without
  // waiting, so one of them must be on screen before it is asked.
  await expect(interstitial.or(failure)).toBeVisible();
  if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(failure).toBeVisible();
  // The failed page still counts as opened: the address is the gallery's, which gives the back
  // button an entry to leave.
  await expect(page).toHaveURL(galleryPath);
  await expect(page.getByRole('heading', { level: 1, name: 'Photo gallery' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();

  await expect(failure).toHaveCount(0);
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(dashboardPath);
});
