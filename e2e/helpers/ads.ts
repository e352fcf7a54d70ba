import { expect, type Locator, type Page } from '@playwright/test';

/** The localStorage key the browser's ads stand-in reads its misbehaviour from when the app starts. */
export const adStandInOverrideKey = 'skyvane.adStandIn';

export interface AdStandInOverride {
  bannerLoadFails?: boolean;
  interstitialLoadFails?: boolean;
  interstitialShowFails?: boolean;
  startDelayMs?: number;
}

/** Makes the ads stand-in misbehave from the next page load on. */
export async function overrideAdStandIn(page: Page, override: AdStandInOverride): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    adStandInOverrideKey,
    JSON.stringify(override),
  ] as const);
}

export function testInterstitial(page: Page): Locator {
  return page.locator('[data-test-ad="interstitial"]');
}

/** The banner area of the page on top (covered pages are hidden). */
export function bannerArea(page: Page): Locator {
  return page.locator('.route-page:not([aria-hidden]) [data-banner-area]');
}

export function testBanner(scope: Locator): Locator {
  return scope.locator('[data-test-ad="banner"]');
}

/**
 * Waits until the ads are loaded: the page's test banner is on screen. The interstitial starts loading at start-up,
 * before any banner, with the same load time, so it is ready by then.
 */
export async function waitForAds(page: Page): Promise<void> {
  await expect(testBanner(bannerArea(page))).toBeVisible();
}
