import { expect, test, type Page } from '@playwright/test';
import { waitForAds } from './helpers/ads';
import { currentPage, dashboardPath } from './helpers/app';

/** A browser with site data blocked: even reading `window.localStorage` throws, and IndexedDB refuses to open. */
async function blockSiteData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, { configurable: true, get: refuse });
    }
    IDBFactory.prototype.open = refuse;
  });
}

const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'Your privacy' });

test('with site data blocked the app starts without a notice, and the consent prompt, keeping nothing, asks at every start', async ({
  page,
}) => {
  await blockSiteData(page);

  await page.goto('/');
  await expect(page).toHaveURL(dashboardPath);
  await expect(gdprDialog(page)).toBeVisible();
  await gdprDialog(page).getByRole('button', { name: 'Accept' }).click();
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  // The banner loads a while after the start, by when a notice would long be there.
  await waitForAds(page);
  await expect(page.getByRole('dialog', { name: 'Notice' })).toHaveCount(0);

  await page.reload();
  await expect(gdprDialog(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Notice' })).toHaveCount(0);
});
