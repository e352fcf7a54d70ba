/* global window, document, MutationObserver, createImageBitmap */ // page.evaluate callbacks run in the page.
import { enterGalleryPastInterstitial } from './interstitial.mjs';
import { newBenchContext } from './metrics.mjs';
/**
 * One run on a full-size photo: from the press of "Crop and set as wallpaper" to the location dialog; beside it,
 * in the same page, a bare crop of the same image to the same frame with a canvas and a PNG encode.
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

    const bare = await page.evaluate(async (source) => {
      const blob = await (await fetch(source)).blob();
      const started = performance.now();
      const bitmap = await createImageBitmap(blob);
      // The largest centred frame with the screen's shape, as the crop screen starts with.
      const aspect = window.innerWidth / window.innerHeight;
      const width = Math.min(bitmap.width, Math.round(bitmap.height * aspect));
      const height = Math.min(bitmap.height, Math.round(width / aspect));
      const canvas = document.createElement('canvas');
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
    return { toDialogMs, bare, photoUrl };
  } finally {
    await context.close();
  }
}
