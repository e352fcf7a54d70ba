import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { returningUserStorage, seedLocalStorage } from './metrics.mjs';

/**
 * The Chromium that Lighthouse drives: the system one, with the same switches as the bench's own (so it resolves
 * no host but this machine). Lighthouse talks to it through puppeteer, which Playwright's browser does not offer.
 */
export function launchLighthouseBrowser(executablePath, args) {
  return puppeteer.launch({ executablePath, headless: true, args: [...args, '--no-sandbox'] });
}

/**
 * Lighthouse's mobile performance audit of a start page (its default: a mid-range phone, simulated slow 4G and 4x
 * CPU), as a returning user opens it: Lighthouse clears the origin's storage before it loads the page, so the
 * stored answers are written as each document starts.
 */
export async function measureLighthouse(browser, url) {
  const page = await browser.newPage();
  try {
    await page.evaluateOnNewDocument(seedLocalStorage, returningUserStorage);
    const result = await lighthouse(
      url,
      { onlyCategories: ['performance'], output: 'json', logLevel: 'error' },
      undefined,
      page,
    );
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return {
      score: categories.performance.score * 100,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await page.close();
  }
}
