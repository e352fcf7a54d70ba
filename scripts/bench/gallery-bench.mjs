/* global window, document, requestAnimationFrame */ // page.evaluate callbacks run in the page.
import { enterGalleryPastInterstitial } from './interstitial.mjs';
import { newBenchContext } from './metrics.mjs';
/** Asset sizes of a full-size photo, for the comparison with what the grid decodes. */
export const fullSizeBytes = 1080 * 1920 * 4;

/**
 * One run: from the tap on the dashboard's gallery tile to the first frame in which every tile in the grid's
 * viewport shows a decoded image; with the decoded image memory of the page at that frame. The tap measured is the
 * second entry, within the interstitial interval, so that no ad is due and the figure is the navigation's own.
 */
export async function measureGalleryOnce(browser, url, contextOptions) {
  const context = await newBenchContext(browser, contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const tile = page.getByRole('button', { name: 'Photo gallery' });
    await enterGalleryPastInterstitial(page);
    await page.locator('[data-testid="photo-grid-scroller"]').waitFor();
    await page.goBack();
    await tile.waitFor();

    await page.evaluate(() => {
      const isShown = (image) => image.complete && image.naturalWidth > 0;
      const fullGridScreen = () => {
        const scroller = document.querySelector('[data-testid="photo-grid-scroller"]');
        if (!scroller) return null;
        const viewport = scroller.getBoundingClientRect();
        const cells = [...scroller.querySelectorAll('li')].filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.bottom > viewport.top && box.top < viewport.bottom;
        });
        const images = cells.map((cell) => cell.querySelector('img'));
        if (cells.length === 0 || !images.every((image) => image && isShown(image))) return null;
        return images;
      };
      window.galleryBench = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const tapped = performance.now();
            const check = async () => {
              const images = fullGridScreen();
              if (!images) {
                requestAnimationFrame(check);
                return;
              }
              await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
              requestAnimationFrame(() => {
                const elapsedMs = performance.now() - tapped;
                const decoded = [...document.images].filter(isShown);
                resolve({
                  elapsedMs,
                  cellsInView: images.length,
                  decodedImages: decoded.length,
                  decodedBytes: decoded.reduce(
                    (sum, image) => sum + image.naturalWidth * image.naturalHeight * 4,
                    0,
                  ),
                });
              });
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    });
    await tile.click();
    return await page.evaluate(() => window.galleryBench);
  } finally {
    await context.close();
  }
}
