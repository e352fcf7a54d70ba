/**
 * The first entry into the gallery after a start shows the browser's test interstitial; the benchmarks close it.
 * Its load ends before the dashboard banner's, so once that banner shows, the interstitial is ready.
 */
export async function enterGalleryPastInterstitial(page) {
  await page.locator('[data-test-ad="banner"]').first().waitFor();
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.locator('[data-test-ad="interstitial"]').getByRole('button', { name: 'Close ad' }).click();
}
