import { expect, test, type Page } from '@playwright/test';
import { waitForAds } from './helpers/ads';
import { currentPage, dashboardPath } from './helpers/app';
import { gdprAnswerEntry, storageWith } from './helpers/first-start';
import { noticeTextOf, serveNoticeText } from './helpers/notice-text';

// A first start as far as the notice goes; the GDPR dialog was answered, so it stays out of the way.
test.use({ storageState: async ({ baseURL }, provide) => provide(storageWith(baseURL!, [gdprAnswerEntry])) });

// The app's later code loads a chunk at a time after the first paint, so a script can still be passing through the
// route when a test ends; its handler must not fail the test then.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const notice = (page: Page) => page.getByRole('dialog', { name: 'Notice' });

/** Layers of the browser's top layer, over everything the app draws. */
const topLayerCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll(':popover-open, dialog[open]').length);

const hostileNotice =
  '<p>Read <a href="/privacy-of-the-notice">the privacy terms</a>.</p>' +
  '<form action="/submitted-by-the-notice"><button>Send the form</button></form>' +
  '<img src="/favicon.svg" usemap="#notice-map" width="200" height="40" alt="Mapped picture">' +
  '<map name="notice-map"><area shape="default" href="/area-of-the-notice" alt="Area link"></map>' +
  '<button popovertarget="notice-layer">Show the popover</button>' +
  '<div popover id="notice-layer" style="position: fixed; inset: 0">Popover layer</div>' +
  '<button commandfor="notice-dialog" command="show-modal">Show the dialog</button>' +
  '<dialog id="notice-dialog">Modal layer</dialog>';

test('nothing in a notice submits, navigates the page or opens a layer over the app; its links open apart', async ({
  page,
}) => {
  await serveNoticeText(page, noticeTextOf(hostileNotice));
  await page.goto('/');
  const dialog = notice(page);
  await expect(dialog).toContainText('Read the privacy terms.');

  for (const tap of [
    () => dialog.getByText('Send the form').click(),
    () => dialog.getByRole('img', { name: 'Mapped picture' }).click(),
    () => dialog.getByText('Show the popover').click(),
    () => dialog.getByText('Show the dialog').click(),
  ]) {
    await tap();
    await expect(page).toHaveURL(dashboardPath);
    await expect(dialog).toBeVisible();
    expect(await topLayerCount(page)).toBe(0);
  }

  const link = dialog.getByRole('link', { name: 'the privacy terms' });
  for (const activate of [() => link.click(), () => link.press('Enter')]) {
    const opened = page.waitForEvent('popup');
    await activate();
    const tab = await opened;
    expect(new URL(tab.url()).pathname).toBe('/privacy-of-the-notice');
    await tab.close();
    await expect(page).toHaveURL(dashboardPath);
    await expect(dialog).toBeVisible();
  }
});

for (const [kind, text] of [
  ['not Base64', 'This is no Base64!'],
  ['Base64 of bytes that are not UTF-8', Buffer.from([0x57, 0xff, 0xfe, 0x65]).toString('base64')],
] as const) {
  test(`a notice text that is ${kind} shows no notice and the app goes on`, async ({ page }) => {
    await serveNoticeText(page, text);
    await page.goto('/');
    // The banner loads a while after the start, by when the notice would long be there.
    await waitForAds(page);
    await expect(currentPage(page, 'Dashboard page')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
}
