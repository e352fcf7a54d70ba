/*
 * Checks that Forward, pressed after Back has closed the photo viewer, does not reopen it and
 * leaves the browser history in step with the app's page stack.
 */
import { expect, test } from '@playwright/test';
import { currentPage, dashboardPath, galleryPath } from './helpers/app';
import { openViewer, photoViewer } from './helpers/viewer';

test('Forward after Back keeps the gallery open and the address on it', async ({ page }) => {
  await openViewer(page, 2);
  await page.goBack();
  await expect(photoViewer(page)).toHaveCount(0);
  await expect(page).toHaveURL(galleryPath);

  await page.goForward();

  // Forward would lead to the entry the viewer had left, yet address and page both stay with the
  // gallery.
  await expect(page).toHaveURL(galleryPath);
  await expect(currentPage(page, 'Gallery page')).toBeVisible();
  await expect(photoViewer(page)).toHaveCount(0);

  // History and stack still agree: one more Back is one pop, to the dashboard.
  await page.goBack();
  await expect(page).toHaveURL(dashboardPath);
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
});
