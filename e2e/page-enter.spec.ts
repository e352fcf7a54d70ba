import { expect, test, type Page } from '@playwright/test';
import { overrideAdStandIn, waitForAds } from './helpers/ads';
import { currentPage, dashboardPath, galleryPath, openDashboard } from './helpers/app';

test.use({ reducedMotion: 'no-preference' });

/** Holds every animation of the page where it is, or lets them run on: a page entering stays entering meanwhile. */
async function animationRate(page: Page, playbackRate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate });
}

const enteringPages = (page: Page) => page.locator('.route-page[data-entering]');

test('a page still fading in takes no tap; once in, it takes them', async ({ page }) => {
  // No interstitial is due, so the tile's tap pushes the gallery at once.
  await overrideAdStandIn(page, { interstitialLoadFails: true });
  await openDashboard(page);
  await waitForAds(page);
  const tile = page.getByRole('button', { name: 'Photo gallery' });

  await animationRate(page, 0);
  await tile.click();
  await expect(page).toHaveURL(galleryPath);
  // A second tap while the gallery is still coming in, on its back button.
  const back = await currentPage(page, 'Gallery page').getByRole('button', { name: 'Back' }).boundingBox();
  await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  // A navigation that tap started would have been on its way one task later.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await expect(page).toHaveURL(galleryPath);
  await expect(currentPage(page, 'Gallery page')).toBeAttached();

  await animationRate(page, 1);
  await expect(enteringPages(page)).toHaveCount(0);
  const gallery = currentPage(page, 'Gallery page');
  await expect(gallery).toBeVisible();
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(dashboardPath);
});

test('two back presses in a row pop two pages, also while a page is coming in', async ({ page }) => {
  await overrideAdStandIn(page, { interstitialLoadFails: true });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await currentPage(page, 'Gallery page').getByRole('button', { name: 'About' }).click();
  await animationRate(page, 0);
  await expect(currentPage(page, 'About page')).toBeAttached();

  await page.goBack();
  await page.goBack();

  await expect(page).toHaveURL(dashboardPath);
  await animationRate(page, 1);
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
});
