/* global document, window, requestAnimationFrame */ // page.evaluate callbacks run in the page.
import { gzipSync } from 'node:zlib';

/** The page's DevTools session, one per page. */
const sessions = new WeakMap();
export function cdp(page) {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export async function setCpuSlowdown(page, rate) {
  await (await cdp(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/** Main-thread task time so far, in ms. */
export async function mainThreadMs(page) {
  const session = await cdp(page);
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** Main-thread ms per second while nothing is touched for `seconds`. */
export async function idleMsPerSecond(page, seconds = 3) {
  const before = await mainThreadMs(page);
  await page.waitForTimeout(seconds * 1000);
  return ((await mainThreadMs(page)) - before) / seconds;
}

export function domNodes(page) {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** Full-size photos (1080 x 1920 or larger) decoded in the document right now. */
export function decodedFullSizePhotos(page) {
  return page.evaluate(
    () =>
      [...document.images].filter(
        (image) => image.complete && image.naturalWidth >= 1080 && image.naturalHeight >= 1080,
      ).length,
  );
}

/** First contentful paint, in ms after navigation start. */
export function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The JavaScript the page asked for before `until` ms, raw and gzip-compressed (as a server would send it). */
export async function scriptsBefore(page, until) {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= limit)
        .map((entry) => entry.name),
    until,
  );
  const entry = await page.evaluate(() => document.querySelector('script[type="module"][src]')?.src);
  const all = [...new Set([entry, ...urls].filter(Boolean))];
  let raw = 0;
  let gzip = 0;
  for (const url of all) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: all.length };
}

/** Starts recording frame times in the page; `stopFrames` returns the p95 frame in ms. */
export function startFrames(page) {
  return page.evaluate(() => {
    window.benchFrames = [];
    window.benchFramesOn = true;
    let last = performance.now();
    const tick = (now) => {
      if (!window.benchFramesOn) return;
      window.benchFrames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function stopFrames(page) {
  const frames = await page.evaluate(() => {
    window.benchFramesOn = false;
    return window.benchFrames.slice(1);
  });
  const sorted = frames.sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : 0;
}

export async function touchDrag(page, from, to, steps = 8) {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    const point = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger's scroll of `distance` px down the element at `point`: strokes of `strokePx` up the screen, `stepPx` a
 * touch move, each stroke held still for a moment before the finger lifts so that no fling adds a distance of its
 * own. (Chromium's synthesized touch scroll gesture sends the touches but scrolls nothing here.)
 */
export async function fingerScroll(page, point, distance, { strokePx = 500, stepPx = 20 } = {}) {
  const session = await cdp(page);
  const touch = (type, y) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y }],
    });
  for (let left = distance; left > 0; left -= strokePx) {
    const stroke = Math.min(strokePx, left);
    await touch('touchStart', point.y);
    for (let moved = stepPx; moved < stroke + stepPx; moved += stepPx) {
      await touch('touchMove', point.y - Math.min(moved, stroke));
    }
    await page.waitForTimeout(150);
    await touch('touchMove', point.y - stroke);
    await touch('touchEnd', point.y - stroke);
  }
}

/**
 * The stored answers of a returning user: the launch notice acknowledged and the GDPR dialog answered, so that
 * neither covers the app while it is measured.
 */
export const returningUserStorage = {
  'CapacitorStorage.launchNoticeShown': 'true',
  'CapacitorStorage.GdprDialog.consent': 'true',
};

/** Writes `entries` into the page's localStorage; runs in the page before its own scripts. */
export function seedLocalStorage(entries) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

/** A context as a returning user has it. */
export async function newBenchContext(browser, contextOptions) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(seedLocalStorage, returningUserStorage);
  return context;
}
