import { expect, type Locator, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { testInterstitial, waitForAds } from './ads';

export const appTitle = 'Skyvane HD wallpapers';
export const dashboardPath = '/dashboard_1674816317_d20807f81a';
export const galleryPath = '/photogallery_1674816732_a3a95b1449';
export const aboutPath = '/about';
export const photoFolder = 'downloaded_assets/photogallery_1674816732_a3a95b1449';
export const coverImageFile = 'file_1674820327747.jpg';
export const photoCount = 94;

/** The settings the production build was made with (the same files `vite build` reads). */
export const buildSettings = loadEnv('production', process.cwd(), 'VITE_');

/** The page on top of the navigator: covered pages are marked hidden, so role queries skip them. */
export function currentPage(page: Page, name: 'Dashboard page' | 'Gallery page' | 'About page'): Locator {
  return page.getByRole('main', { name });
}

export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(dashboardPath);
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
}

/** Opens the gallery from the dashboard's tile, closing the test interstitial that the first entry shows. */
export async function openGallery(page: Page): Promise<Locator> {
  await openDashboard(page);
  await waitForAds(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = currentPage(page, 'Gallery page');
  const interstitial = testInterstitial(page);
  await expect(interstitial.or(gallery)).toBeVisible();
  if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery.getByRole('list', { name: 'Photos' })).toBeVisible();
  return gallery;
}
