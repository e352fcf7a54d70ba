/*
 * Drives the launch notice through a first start: its text and single button, the ways to close
 * it, and its size. The tests begin with stored state that includes the GDPR answer. Those that
 * close the notice then reload the page, which keeps its local storage, to show that the
 * acknowledgement was saved and not just held in memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentPage, dashboardPath, openDashboard } from './helpers/app';
import { gdprAnswerEntry, storageWith } from './helpers/first-start';

// A first start as far as the notice goes; the GDPR dialog was answered, so it stays out of the way.
test.use({ storageState: async ({ baseURL }, provide) => provide(storageWith(baseURL!, [gdprAnswerEntry])) });

const englishText =
  'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and ' +
  'other information from your device with our advertising and analytics partners.';

function notice(page: Page) {
  return page.getByRole('dialog', { name: 'Notice' });
}

async function expectNoNoticeAfterStart(page: Page) {
  await openDashboard(page);
  // The decision follows a preference read at start; one task later it has been made.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A count of 0 passes at once while nothing is open, so without the wait above a notice that
  // opens a moment later would go unnoticed.
  await expect(notice(page)).toHaveCount(0);
}

test('the notice opens over the dashboard on first start; a tap outside keeps it and "OK" closes it for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(dashboardPath);
  const dialog = notice(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(englishText);
  await expect(dialog.getByRole('button')).toHaveText(['OK']);

  // The point lies within the dialog's 32 px margin, so the click lands beside the dialog and not
  // on it.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(dashboardPath);

  await page.reload();
  await expectNoNoticeAfterStart(page);
});

test('the browser back button closes the notice as acknowledged; clearing site data brings it back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  // The notice has to use up this step back: the URL and the dashboard stay as they were.
  await page.goBack();
  await expect(notice(page)).toHaveCount(0);
  await expect(page).toHaveURL(dashboardPath);
  await expect(currentPage(page, 'Dashboard page')).toBeVisible();

  await page.reload();
  await expectNoNoticeAfterStart(page);

  // Only the notice's own entry goes. The GDPR answer stays stored, so the dialog that returns is
  // the notice.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.launchNoticeShown'));
  await page.reload();
  await expect(notice(page)).toBeVisible();
});

test('Escape closes the notice as acknowledged', async ({ page }) => {
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice(page)).toHaveCount(0);
  await expect(page).toHaveURL(dashboardPath);

  await page.reload();
  await expectNoNoticeAfterStart(page);
});

test('the notice is as wide as the screen allows and its text scrolls inside it', async ({ page }) => {
  await page.goto('/');
  const dialog = notice(page);
  await expect(dialog).toBeVisible();
  // One call reads all the values, so they belong to the same layout. A screen 412 wide gives a
  // dialog of 348 and a body of 300.
  const widths = await page.evaluate(() => ({
    screen: document.querySelector('.route-page')!.getBoundingClientRect().width,
    dialog: document.querySelector('[role="dialog"]')!.getBoundingClientRect().width,
    body: document.querySelector('.notice-html')!.getBoundingClientRect().width,
    overflow: getComputedStyle(document.querySelector('.MuiDialogContent-root')!).overflowY,
  }));
  // The dialog keeps its standard 32 px margins on either side and its 24 px content padding.
  expect(widths.dialog).toBeCloseTo(widths.screen - 64, 0);
  // With 0 digits the match allows a difference of less than half a pixel.
  expect(widths.body).toBeCloseTo(widths.dialog - 48, 0);
  expect(widths.overflow).toBe('auto');
});
