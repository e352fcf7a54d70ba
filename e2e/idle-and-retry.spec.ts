/*
 * Checks which images the gallery and viewer load, drop, retry and animate in a real browser.
 * Routes set on the page make chosen image requests fail or stay pending, and each test reads the
 * result from the document, its images and its running animations. A route has to be in place
 * before the request it is meant to catch, and has to be lifted before the step that triggers a
 * reload, or the reload would fail as well. Swipes go one photo at a time, each followed by a wait
 * on the new page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGallery } from './helpers/app';
import { touchDrag } from './helpers/gestures';
import { scrollToThumbnail, thumbnail } from './helpers/grid';
import { configuredPhotos } from './helpers/photos';
import { activeSlide, expectPhotoOnScreen, openViewer, photoViewer } from './helpers/viewer';

/** Swipes the viewer one photo on (or back, with `back`). */
async function swipe(page: Page, back = false): Promise<void> {
  // Dragging right to left brings the next photo: on a page 400 pixels wide the finger goes from x
  // = 340 to x = 60, and with `back` from 60 to 340.
  const { width, height } = page.viewportSize()!;
  const [from, to] = back ? [0.15, 0.85] : [0.85, 0.15];
  await touchDrag(page, { x: width * from, y: height / 2 }, { x: width * to, y: height / 2 });
}

/** The browser loses the network and finds it again, and reports that it is online. */
async function goOfflineAndBack(page: Page): Promise<void> {
  // Each switch makes the browser fire its own `offline` or `online` event, so a route that blocks
  // the photo must be lifted before this runs.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

test('the tapped thumbnail flies into the viewer on its first open', async ({ page }) => {
  const gallery = await openGallery(page);
  // `complete` also turns true for an image that failed, so this only tells that loading has
  // ended, not that there are pixels.
  await expect
    .poll(() =>
      thumbnail(gallery, 2)
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete),
    )
    .toBe(true);
  // The observer must be in place before the tap, since a flying image may be gone again soon
  // after. Without `subtree` it sees only direct children of the body. The list hangs on `window`
  // so that a later `evaluate` can read it.
  await page.evaluate(() => {
    const flights: string[] = [];
    (window as unknown as { flights: string[] }).flights = flights;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLImageElement && node.style.position === 'fixed') flights.push(node.src);
        }
      }
    }).observe(document.body, { childList: true });
  });

  await thumbnail(gallery, 2).click();

  await expectPhotoOnScreen(photoViewer(page), 2);
  const flights = await page.evaluate(() => (window as unknown as { flights: string[] }).flights);
  // Comparing the whole list also proves that just one image flew, and that it was the small
  // rendition.
  expect(flights.map((src) => new URL(src).pathname)).toEqual([configuredPhotos[2].thumbnailUrl]);
});

test('the viewer keeps only the photo on screen and its neighbours in the document', async ({ page }) => {
  const viewer = await openViewer(page, 10);
  // Four swipes from photo 10 end on photo 14, whose neighbours are 13 and 15.
  for (let step = 1; step <= 4; step++) {
    await swipe(page);
    await expectPhotoOnScreen(viewer, 10 + step);
  }
  const built = await viewer
    .locator('.swiper-slide')
    .evaluateAll((slides) =>
      slides.filter((slide) => slide.querySelector('img')).map((slide) => slide.getAttribute('aria-label')),
    );
  expect(built).toEqual([13, 14, 15].map((index) => configuredPhotos[index].title));
  // The list above looks only for slides holding an image; this count also rules out a second
  // image in a slide or one elsewhere in the viewer.
  expect(await viewer.locator('img').count()).toBe(3);
});

test('a viewer photo that failed loads again when its page comes back, and when the browser is online', async ({
  page,
}) => {
  const failing = `**${configuredPhotos[20].url}`;
  await page.route(failing, (route) => route.abort('internetdisconnected'));
  // `openViewer` would not do here: it waits until the photo has decoded, which cannot happen
  // while the route aborts it.
  const viewer = await openGallery(page).then(async (gallery) => {
    await scrollToThumbnail(gallery, 20);
    await thumbnail(gallery, 20).click();
    return photoViewer(page);
  });
  await expect(activeSlide(viewer).getByLabel('Photo could not be loaded')).toBeVisible();

  await page.unroute(failing);
  let onScreen = 20;
  // Two pages on, photo 20's page has left the document; back on it, the page is built anew.
  for (const index of [21, 22, 21, 20]) {
    // Going from 20 to 21 and 22 swipes forward; 21 and 20 are then lower than the photo on
    // screen, so those swipes go back.
    await swipe(page, index < onScreen);
    onScreen = index;
    await expectPhotoOnScreen(viewer, index);
  }

  // A photo that fails on a page already built mends when the browser reports that it is online.
  const failingLater = `**${configuredPhotos[23].url}`;
  // Set while photo 20 is on screen, before the page of photo 23 is built again as the neighbour
  // of 22.
  await page.route(failingLater, (route) => route.abort('internetdisconnected'));
  for (const index of [21, 22]) {
    await swipe(page);
    await expectPhotoOnScreen(viewer, index);
  }
  await swipe(page);
  await expect(activeSlide(viewer).getByLabel('Photo could not be loaded')).toBeVisible();
  await expect(activeSlide(viewer)).toHaveAttribute('aria-label', configuredPhotos[23].title);
  await page.unroute(failingLater);
  await goOfflineAndBack(page);
  await expectPhotoOnScreen(viewer, 23);
});

test('a thumbnail that failed loads again when the browser is online', async ({ page }) => {
  const failing = `**${configuredPhotos[1].thumbnailUrl}`;
  // The grid asks for this thumbnail as it opens, so the route comes first.
  await page.route(failing, (route) => route.abort('internetdisconnected'));
  const gallery = await openGallery(page);
  await expect(thumbnail(gallery, 1).getByTestId('thumbnail-error')).toBeVisible();

  await page.unroute(failing);
  await goOfflineAndBack(page);

  await expect(thumbnail(gallery, 1).getByTestId('thumbnail-error')).toHaveCount(0);
  // The error mark going away is not enough: a width above 0 shows that the new attempt brought
  // pixels.
  await expect
    .poll(() =>
      thumbnail(gallery, 1)
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
});

test('no progress indicator spins on the gallery covered by the viewer', async ({ page }) => {
  // The handler returns without answering, continuing or aborting, which leaves each request
  // pending.
  const slow = `**/thumbs/*.jpg`;
  // Thumbnails that never arrive keep their indicators waiting under the viewer.
  await page.route(slow, () => undefined);
  const gallery = await openGallery(page);
  await thumbnail(gallery, 0).click();
  await expectPhotoOnScreen(photoViewer(page), 0);

  const running = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return (
            target instanceof Element &&
            target.closest('[data-covered] [data-testid="thumbnail-progress"] [role="progressbar"]') !== null
          );
        }).length,
  );
  const waiting = await page.locator('[data-covered] [data-testid="thumbnail-progress"]').count();
  // Without this, a gallery with no waiting indicators at all would pass the next check.
  expect(waiting).toBeGreaterThan(0);
  expect(running).toBe(0);
});

test('in the viewer only the page on screen spins while its photo loads', async ({ page }) => {
  // The gallery opens before the route is set. The pattern takes the folder from a photo's
  // address, so `/a/b/file_1.jpg` gives `a/b`; thumbnails lie one folder deeper and do not match.
  const gallery = await openGallery(page);
  // Full-size photos that never arrive keep every built page waiting.
  await page.route(`**/${configuredPhotos[0].url.split('/').slice(1, -1).join('/')}/file_*`, () => undefined);
  await thumbnail(gallery, 4).click();
  const viewer = photoViewer(page);
  // Only the title can be awaited, as the photo itself never arrives.
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(configuredPhotos[4].title);

  // Gives one boolean per running indicator animation: whether its slide is the active one.
  const spinning = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element)
        .filter((target) => target.closest('.swiper-slide .MuiCircularProgress-root') !== null)
        .map((target) => target.closest('.swiper-slide')!.classList.contains('swiper-slide-active')),
    );
  // `every` is true for an empty list, so at least one running animation is awaited first.
  await expect.poll(async () => (await spinning()).length).toBeGreaterThan(0);
  // Photo 4 and its neighbours 3 and 5 all show the indicator, though just the active one may
  // move.
  expect(await viewer.locator('.swiper-slide [aria-label="Loading photo"]').count()).toBe(3);
  expect((await spinning()).every((onScreen) => onScreen)).toBe(true);
});
