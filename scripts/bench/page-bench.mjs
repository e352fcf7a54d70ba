/* global document */ // page.evaluate callbacks run in the page.
import { enterGalleryPastInterstitial } from './interstitial.mjs';
import {
  decodedFullSizePhotos,
  domNodes,
  firstContentfulPaint,
  idleMsPerSecond,
  mainThreadMs,
  newBenchContext,
  scriptsBefore,
  fingerScroll,
  setCpuSlowdown,
  startFrames,
  stopFrames,
  touchDrag,
} from './metrics.mjs';

/** Runs `measure` on a fresh page of a fresh context, and closes both. */
export async function onFreshPage(browser, contextOptions, measure) {
  const context = await newBenchContext(browser, contextOptions);
  try {
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Waits until every image in the scroller's viewport has been decoded. */
async function gridScreenShown(page) {
  await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-testid="photo-grid-scroller"]');
    if (!scroller) return false;
    const viewport = scroller.getBoundingClientRect();
    const cells = [...scroller.querySelectorAll('li')].filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > viewport.top && box.top < viewport.bottom;
    });
    return (
      cells.length > 0 &&
      cells.every((cell) => {
        const image = cell.querySelector('img');
        return image && image.complete && image.naturalWidth > 0;
      })
    );
  });
}

async function activePhotoShown(page) {
  await page.waitForFunction(() => {
    const image = document.querySelector('.swiper-slide-active img');
    return image && image.complete && image.naturalWidth > 0;
  });
}

/** The app's gallery, its first screen of thumbnails shown. */
export async function openAppGallery(page, url) {
  await page.goto(url);
  await enterGalleryPastInterstitial(page);
  await gridScreenShown(page);
}

export async function openAppViewer(page, url, photoIndex = 0) {
  await openAppGallery(page, url);
  await page.getByRole('button', { name: `Photo ${photoIndex + 1}`, exact: true }).click();
  await activePhotoShown(page);
}

export async function openPlainGrid(page, baselinesUrl) {
  await page.goto(`${baselinesUrl}/plain-grid.html`);
  await gridScreenShown(page);
}

export async function openPlainSwiper(page, baselinesUrl) {
  await page.goto(`${baselinesUrl}/plain-swiper.html`);
  await activePhotoShown(page);
}

/** First contentful paint and the JavaScript asked for before it, at a CPU slowdown. */
export async function measureStart(page, pageUrl, cpuSlowdown) {
  await setCpuSlowdown(page, cpuSlowdown);
  await page.goto(pageUrl);
  const fcpMs = await firstContentfulPaint(page);
  const scripts = await scriptsBefore(page, fcpMs);
  return { fcpMs, rawKiB: scripts.raw / 1024, gzipKiB: scripts.gzip / 1024 };
}

/** Main-thread ms per second on an opened page left alone, after a second to settle. */
export async function measureIdle(page, open) {
  await open(page);
  await page.waitForTimeout(1000);
  return idleMsPerSecond(page);
}

const swipes = 30;
const swipeSettleMs = 450;

/**
 * 30 swipes to the next photo from an opened pager: the main-thread time they cost, the DOM nodes after them (and
 * what opening the pager added), and the full-size photos decoded at most and after them.
 */
export async function measureSwipes(page, open) {
  await page.goto('about:blank');
  const blankNodes = await domNodes(page);
  await open(page);
  const openedNodes = await domNodes(page);
  const { width, height } = page.viewportSize();
  const before = await mainThreadMs(page);
  let mostDecoded = await decodedFullSizePhotos(page);
  for (let swipe = 0; swipe < swipes; swipe++) {
    await touchDrag(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.15, y: height / 2 });
    await page.waitForTimeout(swipeSettleMs);
    mostDecoded = Math.max(mostDecoded, await decodedFullSizePhotos(page));
  }
  const mainMs = (await mainThreadMs(page)) - before;
  const decodedAfter = await decodedFullSizePhotos(page);
  return {
    mainMs,
    nodesAfter: await domNodes(page),
    nodesAdded: openedNodes - blankNodes,
    mostDecoded,
    decodedMiB: (decodedAfter * 1080 * 1920 * 4) / (1024 * 1024),
  };
}

const gridScroller = '[data-testid="photo-grid-scroller"]';

/**
 * A 4x slowed finger scroll of 4,000 px down an opened grid: main-thread time, the 95th-percentile frame and how
 * far the grid scrolled (a gesture that scrolls nothing would measure nothing).
 */
export async function measureGridScroll(page, open) {
  await open(page);
  await page.waitForTimeout(500);
  const scroller = page.locator(gridScroller);
  const box = await scroller.boundingBox();
  await setCpuSlowdown(page, 4);
  const before = await mainThreadMs(page);
  await startFrames(page);
  await fingerScroll(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, 4000);
  const p95FrameMs = await stopFrames(page);
  const mainMs = (await mainThreadMs(page)) - before;
  await setCpuSlowdown(page, 1);
  const scrolledPx = await scroller.evaluate((element) => element.scrollTop);
  return { mainMs, p95FrameMs, scrolledPx };
}
