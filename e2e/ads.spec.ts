import { expect, test, type Page } from '@playwright/test';
import { currentPage, galleryPath, openDashboard } from './helpers/app';
import { bannerArea, overrideAdStandIn, testBanner, testInterstitial, waitForAds } from './helpers/ads';
import { navigationEvent, recordDeveloperLog, usageEventLine, usageEvents } from './helpers/developer-log';
import { thumbnail } from './helpers/grid';
import { photoViewer } from './helpers/viewer';

/**
 * Whole log lines, compared by equality: this one is 'Flurry logEvent v3-navigation
 * {"to":"GalleryActivityRecord"}', so a further parameter or another key order would no longer
 * match.
 */
const galleryEntered = navigationEvent('GalleryActivityRecord');
const interstitialImpression = usageEventLine('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
const bannerImpression = usageEventLine('v3-imp-banner-ad', { name: 'adMobBanner' });

/**
 * Keeps console.log lines only; the developer log is written with console.debug and has its own
 * recorder. The array is live, so callers read it again instead of copying it early.
 */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/**
 * Playwright gives a null box for an element that is not visible, so a hidden strip fails at the
 * expectation and the non-null assertion after it holds.
 */
async function heightOf(page: Page): Promise<number> {
  const box = await bannerArea(page).boundingBox();
  expect(box).not.toBeNull();
  return box!.height;
}

/**
 * Waits for nothing after the tap, because either the interstitial or the gallery may come next
 * and each test states which.
 */
async function tapGalleryTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Photo gallery' }).click();
}

test.describe('banners', () => {
  test('the dashboard, the gallery and the viewer end in the framed test banner; About has none', async ({
    page,
  }) => {
    const log = recordDeveloperLog(page);
    await openDashboard(page);
    // The strip has its full height while the banner loads: 16 above, 50, 8 below.
    expect(await heightOf(page)).toBe(74);
    // Measured again once the banner is in: an unchanged 74 means the page above does not jump
    // when the ad arrives.
    await waitForAds(page);
    expect(await heightOf(page)).toBe(74);
    const banner = await testBanner(bannerArea(page)).boundingBox();
    // Centred in a page 412 px wide: (412 - 320) / 2 puts the left edge at 46.
    expect(banner).toMatchObject({ width: 320, height: 50, x: (412 - 320) / 2 });
    const frame = await bannerArea(page).evaluate((element) => getComputedStyle(element).boxShadow);
    expect(frame).toContain('0.5px');
    // Console messages reach the test asynchronously, so the line may come a little after the
    // banner is seen; polling allows for that.
    await expect.poll(() => usageEvents(log)).toContain(bannerImpression);

    await tapGalleryTile(page);
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    const gallery = currentPage(page, 'Gallery page');
    await expect(gallery).toBeVisible();
    await expect(testBanner(bannerArea(page))).toBeVisible();

    await thumbnail(gallery, 0).click();
    await expect(photoViewer(page)).toBeVisible();
    await expect(testBanner(bannerArea(page))).toBeVisible();
    // One impression each for the dashboard, the gallery and the viewer.
    await expect.poll(() => usageEvents(log).filter((line) => line === bannerImpression).length).toBe(3);

    await page.goBack();
    await expect(gallery).toBeVisible();
    await gallery.getByRole('button', { name: 'About' }).click();
    const about = currentPage(page, 'About page');
    await expect(about).toBeVisible();
    // No strip at all, unlike a banner that failed to load, whose empty strip stays in the page.
    await expect(about.locator('[data-banner-area]')).toHaveCount(0);
    await expect(about.locator('[data-test-ad]')).toHaveCount(0);
  });

  test('a covered page shows its own banner again when it is back on top, without a new load', async ({
    page,
  }) => {
    const log = recordDeveloperLog(page);
    await openDashboard(page);
    await waitForAds(page);
    await tapGalleryTile(page);
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(testBanner(bannerArea(page))).toBeVisible();
    // Only the page on top shows a banner.
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(1);
    // The dashboard's impression and the gallery's.
    await expect.poll(() => usageEvents(log).filter((line) => line === bannerImpression).length).toBe(2);

    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(testBanner(bannerArea(page))).toBeVisible();
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(1);
    // Still two after the return; a third would mean the dashboard's banner had been loaded
    // afresh.
    expect(usageEvents(log).filter((line) => line === bannerImpression)).toHaveLength(2);
  });

  test('a banner that fails to load leaves the frame with its 24 px of space', async ({ page }) => {
    await overrideAdStandIn(page, { bannerLoadFails: true });
    await openDashboard(page);
    // The strip starts at its full 74 and shrinks when the load fails, hence the poll. What
    // remains is the 16 above and the 8 below.
    await expect.poll(() => heightOf(page)).toBe(24);
    await expect(page.locator('[data-test-ad]')).toHaveCount(0);
  });

  test('the strip keeps clear of the system insets', async ({ page }) => {
    const session = await page.context().newCDPSession(page);
    // Set through the browser's debugging protocol before the app opens, so the first layout
    // already has the 30 px bottom inset.
    await session.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, left: 0, right: 0, bottom: 30 },
    });
    await openDashboard(page);
    await waitForAds(page);
    expect(await heightOf(page)).toBe(74 + 30);
  });
});

test.describe('interstitial', () => {
  test('shows before the gallery, which opens when the ad is closed; not again within the interval', async ({
    page,
  }) => {
    const log = recordDeveloperLog(page);
    await openDashboard(page);
    await waitForAds(page);
    await tapGalleryTile(page);

    const ad = testInterstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Test ad');
    await expect.poll(() => usageEvents(log)).toContain(interstitialImpression);
    // The navigation is logged only when the gallery really opens, so the ad must hold it back,
    // not merely cover it.
    expect(usageEvents(log)).not.toContain(galleryEntered);
    await expect(currentPage(page, 'Gallery page')).toHaveCount(0);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    await expect(page).toHaveURL(galleryPath);
    await expect.poll(() => usageEvents(log).filter((line) => line === galleryEntered).length).toBe(1);

    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await tapGalleryTile(page);
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    // The second entry comes soon after the first ad, so the gallery opens directly and the
    // impression count below stays at one.
    await expect(ad).toHaveCount(0);
    expect(usageEvents(log).filter((line) => line === interstitialImpression)).toHaveLength(1);
  });

  test('the system back action closes the ad as dismissed and pops nothing', async ({ page }) => {
    const log = recordDeveloperLog(page);
    await openDashboard(page);
    await waitForAds(page);
    await tapGalleryTile(page);
    await expect(testInterstitial(page)).toBeVisible();

    // Back is spent on the ad: the gallery still opens, just as it does after the close button.
    await page.goBack();
    await expect(testInterstitial(page)).toHaveCount(0);
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    await expect(page).toHaveURL(galleryPath);
    await expect.poll(() => usageEvents(log).filter((line) => line === galleryEntered).length).toBe(1);

    // The history still matches the stack: one back is one pop.
    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  });

  test('the ad is modal: it keeps the focus, the page below takes no key, and Escape dismisses it', async ({
    page,
  }) => {
    const log = recordDeveloperLog(page);
    await openDashboard(page);
    await waitForAds(page);
    await tapGalleryTile(page);
    const ad = testInterstitial(page);
    await expect(ad).toBeVisible();
    // Looks upwards from the focused element, so the ad itself or anything inside it counts; with
    // nothing focused the result is false.
    const focusInAd = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-test-ad="interstitial"]')));

    expect(await focusInAd()).toBe(true);
    // Both directions are tried, since focus could leave the ad forwards past its last control or
    // backwards past its first.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focusInAd()).toBe(true);
    }
    // inert shuts off the whole subtree, so the ad can keep the focus only because it lies outside
    // #root.
    await expect(page.locator('#root')).toHaveAttribute('inert');

    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    await expect(page).toHaveURL(galleryPath);
    // If inert stayed behind, the gallery would be visible but take no input.
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    await expect.poll(() => usageEvents(log).filter((line) => line === galleryEntered).length).toBe(1);
    // The ad's history entry went with it: one back is one pop.
    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  });

  // One test for each row. "as const" keeps the rows as pairs, so the name stays a string and the
  // override fits the helper's parameter.
  for (const [failure, override] of [
    ['fails to load', { interstitialLoadFails: true }],
    ['fails to show', { interstitialShowFails: true }],
  ] as const) {
    test(`an interstitial that ${failure} lets the gallery open at once`, async ({ page }) => {
      await overrideAdStandIn(page, override);
      const log = recordDeveloperLog(page);
      await openDashboard(page);
      // Works here too, because it waits for the banner and the overrides spoil only the
      // interstitial.
      await waitForAds(page);
      await tapGalleryTile(page);
      await expect(currentPage(page, 'Gallery page')).toBeVisible();
      await expect(testInterstitial(page)).toHaveCount(0);
      // Waiting for the gallery's line first gives the absence check below a meaning: an
      // impression logged before the navigation would have arrived by then.
      await expect.poll(() => usageEvents(log)).toContain(galleryEntered);
      expect(usageEvents(log)).not.toContain(interstitialImpression);
    });
  }
});

test.describe('ads start-up', () => {
  test('prints the adapters of the SDK', async ({ page }) => {
    const lines = recordConsole(page);
    await openDashboard(page);
    // Until the heading is printed indexOf gives -1 and the slice cannot equal the two expected
    // lines, so the poll goes on. Afterwards the adapter's line must directly follow the heading.
    await expect
      .poll(() =>
        lines.slice(lines.indexOf(':::Admob adapters:::'), lines.indexOf(':::Admob adapters:::') + 2),
      )
      .toEqual([
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Browser stand-in: test ads only',
      ]);
  });

  test('an SDK start slower than 3 s is given up after 3 s, and the app starts with its ads', async ({
    page,
  }) => {
    // 5 s is well past the 3 s limit, so the start is certain to be given up.
    await overrideAdStandIn(page, { startDelayMs: 5000 });
    const lines = recordConsole(page);
    // Not opened through openDashboard, which waits for the dashboard with the default timeout;
    // here the 3 s limit passes first, so more time is allowed.
    await page.goto('/');
    await expect(currentPage(page, 'Dashboard page')).toBeVisible({ timeout: 10_000 });
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(lines).not.toContain(':::Admob adapters:::');
    // Giving up the wait must not switch ads off: the banner still loads and the interstitial
    // still comes before the gallery.
    await waitForAds(page);
    await tapGalleryTile(page);
    await expect(testInterstitial(page)).toBeVisible();
  });
});
