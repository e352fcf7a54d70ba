/*
 * Checks which pages of the navigator's stack the browser draws: a page covered by another page
 * must be hidden with all its content, while one under a dialog must stay visible. Both tests
 * count the visible elements of a route's page, found by its data-route attribute.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentPage, galleryPath, openGallery } from './helpers/app';
import { openViewer } from './helpers/viewer';

/** How many elements and images of a route's page the browser would draw (computed visibility not hidden). */
function drawnOnPage(page: Page, route: string): Promise<{ elements: number; images: number }> {
  return page.locator(`.route-page[data-route="${route}"]`).evaluate((routePage) => {
    // Visibility is inherited, but a descendant can make itself visible again, so each element is
    // checked and not just the page's root.
    const drawn = [routePage, ...routePage.querySelectorAll('*')].filter(
      (element) => getComputedStyle(element).visibility !== 'hidden',
    );
    return { elements: drawn.length, images: drawn.filter((element) => element.tagName === 'IMG').length };
  });
}

test('the gallery under About draws nothing, and draws again once About is closed', async ({ page }) => {
  const gallery = await openGallery(page);
  const shown = await drawnOnPage(page, galleryPath);
  // Loose lower bounds prove that there was something to hide; otherwise the zeros below would
  // also fit an empty page.
  expect(shown.elements).toBeGreaterThan(50);
  expect(shown.images).toBeGreaterThan(4);

  await gallery.getByRole('button', { name: 'About' }).click();
  await expect(currentPage(page, 'About page')).toBeVisible();
  expect(await drawnOnPage(page, galleryPath)).toEqual({ elements: 0, images: 0 });

  await page.goBack();
  await expect(currentPage(page, 'Gallery page')).toBeVisible();
  const again = await drawnOnPage(page, galleryPath);
  expect(again.elements).toBeGreaterThan(50);
  // The image count must return exactly to what it was before About opened.
  expect(again.images).toBe(shown.images);
});

test('the viewer under the location dialog stays drawn', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible({ timeout: 20_000 });
  // The viewer's route has no name.
  const drawn = await drawnOnPage(page, '');
  expect(drawn.elements).toBeGreaterThan(10);
  expect(drawn.images).toBeGreaterThan(0);
});
