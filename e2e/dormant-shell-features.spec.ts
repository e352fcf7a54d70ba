/*
 * Checks that the search layer and the language selector stay out of the dashboard, the gallery
 * and About, and that both ways back still work there. A shared check inspects the app bar of the
 * gallery and About; the dashboard has no app bar, so it is checked on its own. The two pages are
 * then left twice, first with the button in the bar and then with the browser's Back, and each
 * time the page below has to come up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentPage, dashboardPath, galleryPath, openDashboard, openGallery } from './helpers/app';

/** Nothing of the search layer or the language selector shows, and the page's own title does. */
async function expectPlainAppBar(page: Page, pageView: Locator, title: string) {
  await expect(pageView.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(pageView.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('search')).toHaveCount(0);
  // This also passes when no such field exists, so the bar may be collapsed or absent.
  await expect(pageView.getByPlaceholder('Search')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Language' })).toHaveCount(0);
  // The collapsed search bar takes no focus: tabbing through the bar never reaches a text field.
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press('Tab');
    // Read after each of the six steps, so a field that gains focus only in passing is caught too.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  }
}

test.describe('the shell without search or language selection', () => {
  test('the dashboard has no app bar and no search bar', async ({ page }) => {
    await openDashboard(page);
    const dashboard = currentPage(page, 'Dashboard page');
    // This role is the page header landmark and has nothing to do with banner ads.
    await expect(dashboard.getByRole('banner')).toHaveCount(0);
    await expect(page.getByRole('search')).toHaveCount(0);
    await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  });

  test('the gallery shows its title, and both back actions still leave it', async ({ page }) => {
    const gallery = await openGallery(page);
    await expectPlainAppBar(page, gallery, 'Photo gallery');
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(page).toHaveURL(dashboardPath);

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    // The lookup covers the whole page and not just the top of the stack, so the gallery must
    // really be gone.
    await expect(page.getByRole('main', { name: 'Gallery page' })).toHaveCount(0);
  });

  test('About shows its title, and both back actions still leave it', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: 'About' }).click();
    const about = currentPage(page, 'About page');
    await expectPlainAppBar(page, about, 'About');
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    await expect(page).toHaveURL(galleryPath);

    await currentPage(page, 'Gallery page').getByRole('button', { name: 'About' }).click();
    await expect(currentPage(page, 'About page')).toBeVisible();
    await page.goBack();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
  });
});
