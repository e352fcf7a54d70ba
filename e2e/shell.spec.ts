/*
 * Drives the dashboard, its drawer, the app bar and the About screen in a browser and checks
 * layout, colours, routes and the navigation lines of the developer log. Tests open a screen
 * through the shared helpers, act with drags or clicks, then wait for visible results before they
 * measure boxes or read the log. The drawer helpers need the dashboard on screen first, because
 * the swipe is aimed at fixed window coordinates. Log checks need the recorder attached before the
 * app opens.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  aboutPath,
  appTitle,
  buildSettings,
  coverImageFile,
  currentPage,
  dashboardPath,
  galleryPath,
  openDashboard,
  openGallery,
  photoCount,
} from './helpers/app';
import { testInterstitial, waitForAds } from './helpers/ads';
import { navigationEvent, recordDeveloperLog, usageEvents } from './helpers/developer-log';
import { mouseDrag, touchDrag, type Point } from './helpers/gestures';

/** Waits until every log line written so far has arrived, by writing a marker and waiting for it. */
async function settleLog(page: Page, lines: readonly string[]): Promise<string[]> {
  // A random marker sets this call apart from earlier ones; with a fixed text, indexOf would find
  // the first marker and cut off everything logged since.
  const marker = `e2e-log-marker-${Math.random()}`;
  await page.evaluate((text) => console.debug(text), marker);
  // The recorder keeps appending to this same array, so it is polled until the marker turns up;
  // console messages arrive in order, hence whatever the page logged earlier is already in it.
  await expect.poll(() => lines.includes(marker)).toBe(true);
  // The ads' impression events have tests of their own.
  return usageEvents(lines.slice(0, lines.indexOf(marker))).filter((line) =>
    line.includes(' v3-navigation '),
  );
}

/** The RGB values of a one-row screenshot, decoded by the browser. */
function screenshotPixels(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, 1);
    // Image data holds four bytes a pixel: red, green, blue and alpha. Pixel 1 is bytes 4 to 6,
    // with its alpha at 7 left out. Spreading makes plain arrays that toEqual can compare with a
    // literal.
    return Array.from({ length: image.width }, (_, x) => [...data.subarray(4 * x, 4 * x + 3)]);
  }, png.toString('base64'));
}

const drags = { touch: touchDrag, mouse: mouseDrag } as const;

async function swipeOpenDrawer(
  page: Page,
  drag: (page: Page, from: Point, to: Point) => Promise<void> = mouseDrag,
) {
  // The drag must begin near the left edge, here 5 px in; the test that starts at 120 shows that a
  // swipe from further in opens nothing.
  await drag(page, { x: 5, y: 400 }, { x: 200, y: 400 });
  const drawer = page.getByRole('navigation', { name: 'App drawer' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('dashboard', () => {
  test('opens on the dashboard route with the app title and one square gallery tile', async ({ page }) => {
    await openDashboard(page);
    await expect(page).toHaveTitle(appTitle);

    const tiles = page.getByRole('list', { name: 'Dashboard tiles' }).getByRole('listitem');
    await expect(tiles).toHaveCount(1);
    const box = await tiles.first().boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBeGreaterThan(300);
    expect(Math.abs(box!.width - box!.height)).toBeLessThanOrEqual(1);

    const tile = page.getByRole('button', { name: 'Photo gallery' });
    await expect(tile).toContainText('Photo gallery');
    await expect(page.getByLabel(`${photoCount} photos`)).toHaveText(String(photoCount));

    const background = await tile.evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(background).toContain(coverImageFile);
    // The computed style gives the cover as url(...), with or without quotes, and the expression
    // takes the address between them.
    const coverUrl = /url\("?(.*?)"?\)/.exec(background)?.[1];
    expect(coverUrl).toBeDefined();
    // A background image that fails to load raises nothing in the test, so the same address is
    // decoded as an image; a broken file rejects and fails the test.
    const coverWidth = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth;
    }, coverUrl!);
    expect(coverWidth).toBeGreaterThan(0);
  });

  for (const [kind, drag] of Object.entries(drags)) {
    test(`a ${kind} swipe from the start edge opens the drawer with the activities and About`, async ({
      page,
    }) => {
      await openDashboard(page);
      const drawer = await swipeOpenDrawer(page, drag);
      await expect(page).toHaveURL(dashboardPath);
      await expect(drawer.getByText('Header Title')).toBeVisible();
      await expect(drawer.getByRole('button')).toHaveText(['Dashboard', 'Photo gallery', 'About']);
    });
  }

  test('the drawer header is 160 high and its empty subtitle keeps a line', async ({ page }) => {
    await openDashboard(page);
    const drawer = await swipeOpenDrawer(page);
    const header = await drawer.locator('header').boundingBox();
    expect(header!.height).toBe(160);
    const subtitle = await drawer.getByTestId('drawer-header-subtitle').boundingBox();
    expect(subtitle!.height).toBeGreaterThan(20);
  });

  test("draws the tile card's 1 px border in #15473A over its cover", async ({ page }) => {
    await openDashboard(page);
    const card = await page.getByRole('button', { name: 'Photo gallery' }).boundingBox();
    // Rounding down puts the clip on the pixel column where the card begins, so pixel 0 is the
    // border and pixel 1 the cover beside it. The row 100 px down stays clear of the rounded
    // corner.
    const left = Math.floor(card!.x);
    const shot = await page.screenshot({
      clip: { x: left, y: Math.floor(card!.y + 100), width: 2, height: 1 },
    });
    const pixels = await screenshotPixels(page, shot);
    expect(pixels[0]).toEqual([0x15, 0x47, 0x3a]);
    expect(pixels[1]).not.toEqual([0x15, 0x47, 0x3a]);
  });

  test('draws the title and the count in bold Lato 20, black, on a flat card 6 inside the tile', async ({
    page,
  }) => {
    await openDashboard(page);
    const tile = page.getByRole('list', { name: 'Dashboard tiles' }).getByRole('listitem').first();
    const button = page.getByRole('button', { name: 'Photo gallery' });
    const count = page.getByLabel(`${photoCount} photos`);
    for (const text of [button.getByText('Photo gallery'), count]) {
      await expect(text).toHaveCSS('font-family', 'Lato, sans-serif');
      await expect(text).toHaveCSS('font-size', '20px');
      await expect(text).toHaveCSS('font-weight', '700');
      await expect(text).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(text).toHaveCSS('line-height', '24px');
    }
    // The button's parent carries the card's colour, radius and shadow, and the 6 px inset is
    // measured between it and the list item.
    const card = button.locator('..');
    await expect(card).toHaveCSS('background-color', 'rgb(181, 218, 234)');
    await expect(card).toHaveCSS('border-radius', '5px');
    await expect(card).toHaveCSS('box-shadow', 'none');
    const [tileBox, cardBox, countBox] = await Promise.all(
      [tile, card, count].map((locator) => locator.boundingBox()),
    );
    expect(cardBox!.x - tileBox!.x).toBe(6);
    expect(cardBox!.y - tileBox!.y).toBe(6);
    expect(countBox!.x - cardBox!.x).toBe(15);
    expect(countBox!.y - cardBox!.y).toBe(15);
  });

  test("a press on the tile spreads MUI's ink ripple from the finger and lets it fade on the release", async ({
    page,
  }) => {
    await openDashboard(page);
    const tile = page.getByRole('button', { name: 'Photo gallery' });
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    // The ripple is checked while the mouse button is still down, because the release starts the
    // fade that removes it.
    const ripple = tile.locator('.MuiTouchRipple-ripple');
    await expect(ripple).toHaveCount(1);
    await expect(tile.locator('.MuiTouchRipple-rippleVisible')).toBeVisible();
    // Move off the tile before the release, so that the press opens nothing.
    await page.mouse.move(box.x + 40, box.y + box.height + 80);
    await page.mouse.up();
    await expect(ripple).toHaveCount(0);
    await expect(page).toHaveURL(dashboardPath);
  });

  test('a swipe that starts away from the edge leaves the drawer closed', async ({ page }) => {
    await openDashboard(page);
    // Below the tile, so that the release is no tap on it.
    await mouseDrag(page, { x: 120, y: 700 }, { x: 320, y: 700 });
    await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'App drawer' })).toHaveCount(0);
  });
});

test.describe('a right-to-left device language', () => {
  test.use({ locale: 'he-IL' });

  test('puts the count in the top-right corner and opens the drawer by a swipe from the right edge', async ({
    page,
  }) => {
    await openDashboard(page);
    const tile = await page.getByRole('button', { name: 'Photo gallery' }).boundingBox();
    const count = await page.getByLabel(`${photoCount} photos`).boundingBox();
    expect(tile && count).toBeTruthy();
    expect(count!.x + count!.width).toBeGreaterThan(tile!.x + tile!.width - 40);

    const width = page.viewportSize()!.width;
    await mouseDrag(page, { x: width - 5, y: 400 }, { x: width - 200, y: 400 });
    const drawer = page.getByRole('navigation', { name: 'App drawer' });
    await expect(drawer).toBeVisible();
    const box = await drawer.boundingBox();
    // A drawer on the right reaches the right edge, within 2 px, and leaves room at the left, so
    // its x is above 0; one standing at the left would have x 0.
    expect(box!.x + box!.width).toBeGreaterThan(width - 2);
    expect(box!.x).toBeGreaterThan(0);
  });

  test('lays the app bar out from the right: title 16 from the back button, About 4 from the left edge', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    // The back button is found by its Hebrew name, as its label follows the locale, while the
    // title and About keep their English text.
    const back = await gallery.getByRole('button', { name: 'הקודם' }).boundingBox();
    const title = await gallery.getByRole('heading', { name: 'Photo gallery' }).boundingBox();
    const about = await gallery.getByRole('button', { name: 'About' }).boundingBox();
    expect(back && title && about).toBeTruthy();
    expect(page.viewportSize()!.width - (back!.x + back!.width)).toBe(4);
    expect(back!.x - (title!.x + title!.width)).toBe(16);
    expect(about!.x).toBe(4);
  });
});

/** A box laid out at a fractional offset can measure a hair off its size. */
function expectIconSize(box: { width: number; height: number } | null, size: number): void {
  // Two digits allow a difference under 0.005 px. A null box reads as undefined here and fails the
  // match.
  expect(box?.width).toBeCloseTo(size, 2);
  expect(box?.height).toBeCloseTo(size, 2);
}

test.describe('app bar', () => {
  test('casts the standard shadow under the opaque primary colour, with its icons at the theme size 20', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const bar = gallery.locator('.MuiAppBar-root').first();
    await expect(bar).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.2\) 0px 2px 4px -1px/);
    for (const name of ['Back', 'About']) {
      expectIconSize(await gallery.getByRole('button', { name }).locator('svg').boundingBox(), 20);
    }
    // This goes back to the dashboard, which leaves the gallery, so the gallery bar's icons are
    // measured before it.
    const drawer = await swipeOpenDrawerOnDashboard(page);
    expectIconSize(await drawer.getByRole('button', { name: 'About' }).locator('svg').boundingBox(), 20);
  });
});

/**
 * Steps from the gallery back to the dashboard and swipes the drawer open there. It expects the
 * dashboard to be the previous history entry, and it waits for that page to be current since the
 * drag acts on whatever is on screen at the time.
 */
async function swipeOpenDrawerOnDashboard(page: Page) {
  await page.goBack();
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  return swipeOpenDrawer(page);
}

test.describe('About screen', () => {
  // Opens About through the drawer and returns the page's locator. The dashboard must already be
  // open. It waits until the drawer has gone, so that callers start on the About page with the
  // drawer no longer over it and the route settled.
  async function openAboutFromDrawer(page: Page) {
    const drawer = await swipeOpenDrawer(page);
    await drawer.getByRole('button', { name: 'About' }).click();
    const about = currentPage(page, 'About page');
    await expect(about).toBeVisible();
    await expect(page).toHaveURL(aboutPath);
    await expect(page.getByRole('navigation', { name: 'App drawer' })).toHaveCount(0);
    return about;
  }

  test('shows the versions, the title, the author and the developer page button', async ({ page }) => {
    await openDashboard(page);
    const about = await openAboutFromDrawer(page);
    await expect(about.getByRole('heading', { level: 1 })).toHaveText('About');
    await expect(about.getByText('VERSION 2.75.2 / 3.1.2')).toBeVisible();
    await expect(about.getByRole('heading', { name: appTitle })).toBeVisible();
    await expect(about.getByText(buildSettings.VITE_ABOUT_AUTHOR, { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  });

  test('the app bar back button returns to the dashboard', async ({ page }) => {
    await openDashboard(page);
    const about = await openAboutFromDrawer(page);
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(page).toHaveURL(dashboardPath);
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
  });

  test('the browser back button returns to the dashboard', async ({ page }) => {
    await openDashboard(page);
    await openAboutFromDrawer(page);
    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(page).toHaveURL(dashboardPath);
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
  });
});

test.describe('usage events', () => {
  test('the tile logs the gallery navigation; About logs only when it is left', async ({ page }) => {
    // Console messages are not replayed to a listener added later, so recording starts before the
    // first page load.
    const log = recordDeveloperLog(page);
    await openDashboard(page);
    // The number of navigation lines the start itself wrote; slicing them off leaves what the
    // steps below caused. With 1 line at the start, slice(1) begins at the tile's event.
    const atStart = (await settleLog(page, log)).length;

    // The test expects the interstitial after the click, so the ads are given time to load first;
    // the gallery is checked once the ad is closed.
    await waitForAds(page);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    const gallery = currentPage(page, 'Gallery page');
    await expect(gallery).toBeVisible();
    await expect(page).toHaveURL(galleryPath);
    expect((await settleLog(page, log)).slice(atStart)).toEqual([navigationEvent('GalleryActivityRecord')]);

    await gallery.getByRole('button', { name: 'About' }).click();
    const about = currentPage(page, 'About page');
    await expect(about).toBeVisible();
    // An unchanged list proves that opening About logged no navigation, since waiting for the
    // marker would have brought in a late line.
    expect((await settleLog(page, log)).slice(atStart)).toEqual([navigationEvent('GalleryActivityRecord')]);

    await about.getByRole('button', { name: 'Back' }).click();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    expect((await settleLog(page, log)).slice(atStart)).toEqual([
      navigationEvent('GalleryActivityRecord'),
      navigationEvent('AboutActivityRecord'),
    ]);

    // Leaving the gallery writes a second gallery line; each comparison covers the whole list
    // since the start, so order and duplicates count.
    await page.goBack();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    expect((await settleLog(page, log)).slice(atStart)).toEqual([
      navigationEvent('GalleryActivityRecord'),
      navigationEvent('AboutActivityRecord'),
      navigationEvent('GalleryActivityRecord'),
    ]);
  });
});
