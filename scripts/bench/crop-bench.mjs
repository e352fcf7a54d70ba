/* global window, document, MutationObserver, createImageBitmap */ // page.evaluate callbacks run in the page.
import { enterGalleryPastInterstitial } from './interstitial.mjs';
import { newBenchContext } from './metrics.mjs';
/**
 * A bare crop of the photo at `photoUrl` (absolute) to the screen's shape with a canvas, and its PNG encode, on a
 * fresh page of the photo's origin at the same screen size, timed from the fetched blob.
 */
export async function measureBareCrop(browser, photoUrl, contextOptions) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(new URL('/favicon.svg', photoUrl).href);
    return await bareCropIn(page, photoUrl);
  } finally {
    await context.close();
  }
}

function bareCropIn(page, photoUrl) {
  return page.evaluate(async (source) => {
    const blob = await (await fetch(source)).blob();
    const started = performance.now();
    const bitmap = await createImageBitmap(blob);
    // The largest centred frame with the screen's shape, as the crop screen starts with.
    const aspect = window.innerWidth / window.innerHeight;
    const width = Math.min(bitmap.width, Math.round(bitmap.height * aspect));
    const height = Math.min(bitmap.height, Math.round(width / aspect));
    // An HTML canvas, in whatever document the page shows.
    const canvas = document.createElementNS('http://www.w3.org/1999/xhtml', 'canvas');
    canvas.width = width;
    canvas.height = height;
    canvas
      .getContext('2d')
      .drawImage(
        bitmap,
        (bitmap.width - width) / 2,
        (bitmap.height - height) / 2,
        width,
        height,
        0,
        0,
        width,
        height,
      );
    const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    return {
      elapsedMs: performance.now() - started,
      image: `${bitmap.width}x${bitmap.height}`,
      crop: `${width}x${height}`,
      pngBytes: png.size,
    };
  }, photoUrl);
}

/**
 * One run on a full-size photo: from the press of "Crop and set as wallpaper" to the location dialog, and the
 * photo's absolute address (for the bare crop beside it).
 */
export async function measureCropOnce(browser, url, contextOptions, photoIndex) {
  const context = await newBenchContext(browser, contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await enterGalleryPastInterstitial(page);
    await page.getByRole('button', { name: `Photo ${photoIndex + 1}`, exact: true }).click();
    const viewer = page.getByRole('main', { name: 'Photo viewer' });
    const photoUrl = await viewer.locator('.swiper-slide-active img').getAttribute('src');
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const cropButton = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    await cropButton.waitFor();

    await page.evaluate(() => {
      window.cropBench = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const pressed = performance.now();
            new MutationObserver((_, observer) => {
              if (!document.querySelector('[role="dialog"]')) return;
              observer.disconnect();
              resolve(performance.now() - pressed);
            }).observe(document.body, { subtree: true, childList: true });
          },
          { capture: true, once: true },
        );
      });
    });
    await cropButton.click();
    const toDialogMs = await page.evaluate(() => window.cropBench);

    return { toDialogMs, photoUrl: new URL(photoUrl, page.url()).href };
  } finally {
    await context.close();
  }
}
