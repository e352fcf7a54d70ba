import { expect, test, type Page } from '@playwright/test';
import { encodeTcString } from '../src/platform/consent/tc-string';
import { bannerArea, testBanner } from './helpers/ads';
import { currentPage, dashboardPath } from './helpers/app';
import { launchNoticeShownEntry, storageWith } from './helpers/first-start';

// A first start as far as consent goes; the launch notice was acknowledged, so it stays out of the way.
test.use({
  // Stored entries belong to an origin, so the state is built from the configured base URL, which
  // must be set.
  storageState: async ({ baseURL }, provide) => provide(storageWith(baseURL!, [launchNoticeShownEntry])),
});

/**
 * In milliseconds, 86,400,000; the tests use it to place a consent string one day on either side
 * of the 390-day limit.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * Anchored at both ends, so only the complete printed line counts. It has no global flag, so
 * repeated calls of test() keep no position between them.
 */
const gdprPrint = /^GDPR dialog value is (true|false)$/;

/** Sets what the browser's UMP stand-in answers, before every start of the page. */
async function umpAnswers(page: Page, settings: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the settings are there for
  // the first start and after a reload.
  await page.addInitScript(
    (json) => localStorage.setItem('consent-stand-in', json),
    JSON.stringify(settings),
  );
}

function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(dashboardPath);
  // A dialog may cover the dashboard and hide it from the accessibility tree, so it only has to be
  // attached, hidden or not.
  await expect(page.getByRole('main', { name: 'Dashboard page', includeHidden: true })).toBeAttached();
}

/** Waits until the start-up has settled: one task after the dashboard, UMP's stand-in has answered. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'Your privacy' });
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent' });

test.describe('without a UMP form (the default)', () => {
  test('the GDPR dialog asks on first start, its answer is kept and printed at every start', async ({
    page,
  }) => {
    // Recording starts before the page does, because the value is printed during the start.
    const lines = recordConsole(page);
    await start(page);
    await expect(gdprDialog(page)).toBeVisible();
    await gdprDialog(page).getByRole('button', { name: 'Decline' }).click();
    await expect(gdprDialog(page)).toHaveCount(0);
    await expect
      .poll(() => lines.filter((line) => gdprPrint.test(line)))
      .toEqual(['GDPR dialog value is false']);
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();

    await page.reload();
    // The array spans the reload, so the second start's line brings it to two, and the last entry
    // is the new one.
    await expect.poll(() => lines.filter((line) => gdprPrint.test(line))).toHaveLength(2);
    expect(lines.filter((line) => gdprPrint.test(line)).at(-1)).toBe('GDPR dialog value is false');
    await expect(gdprDialog(page)).toHaveCount(0);
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('Escape answers no without keeping it, so the dialog asks again at the next start', async ({
    page,
  }) => {
    const lines = recordConsole(page);
    await start(page);
    await expect(gdprDialog(page)).toBeVisible();
    // Escape prints false just as Decline does; the difference shows only after the reload, where
    // the dialog is back.
    await page.keyboard.press('Escape');
    await expect(gdprDialog(page)).toHaveCount(0);
    await expect
      .poll(() => lines.filter((line) => gdprPrint.test(line)))
      .toEqual(['GDPR dialog value is false']);

    await page.reload();
    // The click waits for the dialog, so it also proves that the question is asked again.
    await gdprDialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect
      .poll(() => lines.filter((line) => gdprPrint.test(line)).at(-1))
      .toBe('GDPR dialog value is true');
  });
});

test.describe('on a very first start', () => {
  // Replaces the state set for the whole file: with nothing stored, the launch notice is due as
  // well as the GDPR dialog.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('the GDPR dialog opens over the launch notice, and Escape answers only the dialog on top', async ({
    page,
  }) => {
    await start(page);
    await expect(gdprDialog(page)).toBeVisible();
    // The notice lies under the GDPR dialog and is hidden from the accessibility tree, so it is
    // looked up with hidden elements included. After Escape the plain lookup has to find it.
    await expect(page.getByRole('dialog', { name: 'Notice', includeHidden: true })).toBeAttached();
    // Escape answers the dialog on top, and only that one.
    await page.keyboard.press('Escape');
    await expect(gdprDialog(page)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Notice' })).toBeVisible();
    await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }).click();
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  });
});

test.describe('with a UMP form', () => {
  test('status required: the form shows, and once answered it shows no more', async ({ page }) => {
    await umpAnswers(page, { formAvailable: true, status: 'required' });
    const lines = recordConsole(page);
    await start(page);
    await expect(consentForm(page)).toBeVisible();
    // An inexact name matches any button whose label contains the word, whatever its case, and
    // could find more than one.
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(consentForm(page)).toHaveCount(0);

    await page.reload();
    await start(page);
    // An absent form satisfies a count of 0 at once, so the start has to settle first or the check
    // would pass before the form could open.
    await settled(page);
    await expect(consentForm(page)).toHaveCount(0);
    // With a UMP form available, the app's own dialog neither shows nor prints a value.
    expect(lines.filter((line) => gdprPrint.test(line))).toEqual([]);
    await expect(gdprDialog(page)).toHaveCount(0);
  });

  test('status obtained: nothing shows', async ({ page }) => {
    await umpAnswers(page, { formAvailable: true, status: 'obtained' });
    await start(page);
    await settled(page);
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    await expect(gdprDialog(page)).toHaveCount(0);
  });

  test('a consent string older than 390 days is removed at start, so the form asks again', async ({
    page,
  }) => {
    // 391 days is one more than the limit, so the start has to remove the string.
    const outdated = encodeTcString({ updatedMs: Date.now() - 391 * day, consented: true });
    await page.addInitScript((tcString) => {
      // The script runs on each load, but session storage lasts for the tab, so the outdated
      // string is planted only once and a further load would not bring it back.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('IABTCF_TCString', tcString);
        localStorage.setItem('IABTCF_gdprApplies', '1');
        sessionStorage.setItem('seeded', 'yes');
      }
    }, outdated);
    await umpAnswers(page, { formAvailable: true, status: 'required' });
    await start(page);
    await expect(consentForm(page)).toBeVisible();
    // The clean-up takes the related entry along with the string itself.
    expect(await page.evaluate(() => localStorage.getItem('IABTCF_gdprApplies'))).toBeNull();
  });

  test('a consent string of 389 days ago is kept, and nothing shows', async ({ page }) => {
    const current = encodeTcString({ updatedMs: Date.now() - 389 * day, consented: true });
    await page.addInitScript((tcString) => localStorage.setItem('IABTCF_TCString', tcString), current);
    // The status is the same as in the test before, so what keeps the form away is the younger
    // string.
    await umpAnswers(page, { formAvailable: true, status: 'required' });
    await start(page);
    await settled(page);
    await expect(consentForm(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBe(current);
  });
});

test.describe('failures', () => {
  test('a failing update request shows nothing, and the ads start all the same', async ({ page }) => {
    await umpAnswers(page, { formAvailable: true, status: 'required', updateFails: true });
    const lines = recordConsole(page);
    await start(page);
    await settled(page);
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    await expect(gdprDialog(page)).toHaveCount(0);
    expect(lines.filter((line) => gdprPrint.test(line))).toEqual([]);
    // The banner proves that the ads started in spite of the failed request.
    await expect(testBanner(bannerArea(page))).toBeVisible();
  });

  test('a failing clean-up stops the consent step and the ads start-up, and the app still starts', async ({
    page,
  }) => {
    await umpAnswers(page, { cleanupFails: true });
    const lines = recordConsole(page);
    await start(page);
    await settled(page);
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(gdprDialog(page)).toHaveCount(0);
    expect(lines.filter((line) => gdprPrint.test(line))).toEqual([]);
    await expect(bannerArea(page)).toBeVisible();
    // The strip is on the page but holds no banner, which is how the missing ads start-up shows.
    await expect(testBanner(bannerArea(page))).toHaveCount(0);
  });
});
