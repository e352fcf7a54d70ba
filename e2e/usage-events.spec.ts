/*
 * Runs the app in a browser against a usage-event service whose ping answers the tests choose, and
 * checks the addresses the app requests and the lines it prints on the console. The service is set
 * up before the dashboard opens, because the first ping goes out as the app starts. From then on
 * it collects pings and reports, which the tests poll since they arrive in the app's own time. A
 * start or a return from the background brings a ping, and an interstitial impression brings a
 * report. An answer's isEnabled decides whether interstitials may show.
 */
import { createHmac } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { buildSettings, currentPage, openDashboard } from './helpers/app';
import { testInterstitial, waitForAds } from './helpers/ads';
import {
  flags,
  recordConsolePrint,
  sendPageToBackgroundAndBack,
  serveUsageEvents,
  usageAppId,
  usageHost,
} from './helpers/usage-service';

test.describe('the usage-event service', () => {
  test('gets the first ping at the printed address, and its answer is printed', async ({ page }) => {
    const service = await serveUsageEvents(page);
    service.answerPingsWith({ isEnabled: true, interstitialDelay: 600000 });
    const printed = recordConsolePrint(page);
    await openDashboard(page);

    await expect.poll(() => service.pings().length).toBe(1);
    const ping = service.pings()[0];
    // The dots of the host are escaped so that they match nothing but dots, and the closing anchor
    // rejects any further parameter after _cb.
    expect(ping.href).toMatch(
      new RegExp(
        `^https://${usageHost.replace(/\./g, '\\.')}/v3/ping/\\?_v=3&a=${usageAppId}&l=1&f=0&_cb=\\d+$`,
      ),
    );
    // Ties _cb to the clock in milliseconds: a value from the last minute passes, while the same
    // time in seconds would be about a thousand times too small.
    expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThan(Date.now() - 60_000);
    // A function rather than a list, so that each poll filters the lines printed so far. Other
    // console output is dropped, which lets the exact comparison below also fix the order: address
    // first, then answer.
    const usageLines = () =>
      printed.filter((line) => line.startsWith('Ping url -> ') || line.startsWith('{'));
    await expect
      .poll(usageLines)
      .toEqual([`Ping url -> ${ping.href}`, '{"isEnabled":true,"interstitialDelay":600000}']);
  });

  test('pings again with f=1 when the page comes back from the background', async ({ page }) => {
    const service = await serveUsageEvents(page);
    await openDashboard(page);
    await expect.poll(() => service.pings().length).toBe(1);

    await sendPageToBackgroundAndBack(page);
    // Comparing the whole list catches a surplus ping as well as wrong flags. Waiting here also
    // keeps the first return's ping apart from the second's.
    await expect.poll(() => service.pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    await sendPageToBackgroundAndBack(page);
    await expect.poll(() => service.pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=1']);
  });
});

test.describe('the usage-event service and the interstitials', () => {
  test('an answer {"isEnabled": false} stops interstitials while the ad loads, and it shows once the switch is on', async ({
    page,
  }) => {
    const service = await serveUsageEvents(page);
    const printed = recordConsolePrint(page);
    service.answerPingsWith({ isEnabled: false });
    await openDashboard(page);
    // With the ad already loaded, a missing interstitial further down can come from the switch and
    // not from an ad that was late.
    await waitForAds(page);
    // A ping counts once the app has its answer, not when it is asked: the print comes in the task that applies it.
    await expect.poll(() => printed).toContain('{"isEnabled":false}');
    expect(service.pings()).toHaveLength(1);

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();
    // A count of zero passes at once, so it means something only after the gallery page is
    // visible.
    await expect(testInterstitial(page)).toHaveCount(0);

    // The new answer has to be in place before the return from the background, whose ping fetches
    // it.
    service.answerPingsWith({ isEnabled: true });
    await sendPageToBackgroundAndBack(page);
    await expect.poll(() => printed).toContain('{"isEnabled":true}');
    expect(service.pings()).toHaveLength(2);
    // Leaving the gallery meets the same decision, and the ad loaded at start is ready.
    await page.goBack();
    await expect(testInterstitial(page)).toBeVisible();
    // One report in total: the blocked interstitial on entering the gallery sent none.
    await expect.poll(() => service.reports().length).toBe(1);
  });

  test('an interstitial impression sends one report, signed over its own time, and prints its address', async ({
    page,
  }) => {
    const service = await serveUsageEvents(page);
    const printed = recordConsolePrint(page);
    await openDashboard(page);
    await waitForAds(page);

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(testInterstitial(page)).toBeVisible();
    await expect.poll(() => service.reports().length).toBe(1);
    await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(currentPage(page, 'Gallery page')).toBeVisible();

    const report = service.reports()[0];
    // Spread into an array, the keys are compared in order, so a moved, missing or repeated
    // parameter fails.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.searchParams.get('a')).toBe(usageAppId);
    expect(report.searchParams.get('t')).toMatch(/^\d{13}$/);
    const signature = report.searchParams.get('_s');
    // A SHA-1 digest has 160 bits; at 6 bits a character, base64url without padding needs 27
    // characters.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    // The signed text takes the time from the report itself, so the check holds whatever moment
    // the app sent it.
    const message = `${usageAppId}:${report.searchParams.get('t')}:admob:i`;
    const signingKey = buildSettings.VITE_USAGE_EVENT_SIGNING_KEY ?? '';
    expect(signature).toBe(createHmac('sha1', signingKey).update(message).digest('base64url').toLowerCase());
    await expect.poll(() => printed).toContain(`Report url -> ${report.href}`);
    // Counted again after the ad was closed and the address printed, so a second report sent by
    // then would show.
    expect(service.reports()).toHaveLength(1);
  });
});

test('the signing key and the analytics keys appear in no console line and no request of a start, a ping and a report', async ({
  page,
}) => {
  const secrets = [
    buildSettings.VITE_USAGE_EVENT_SIGNING_KEY,
    buildSettings.VITE_FLURRY_ANDROID_API_KEY,
    buildSettings.VITE_FLURRY_IOS_API_KEY,
  ].filter((secret): secret is string => Boolean(secret));
  // A key missing from the settings is filtered out above. Without this count the test would pass
  // without ever looking for it.
  expect(secrets).toHaveLength(3);

  const seen: string[] = [];
  // Both listeners are attached before the app opens, so the traffic of the start itself is
  // searched too.
  page.on('console', (message) => seen.push(message.text()));
  page.on('request', (request) => {
    seen.push(request.url(), JSON.stringify(request.headers()), request.postData() ?? '');
  });
  const service = await serveUsageEvents(page);
  await openDashboard(page);
  await expect.poll(() => service.pings().length).toBe(1);
  await sendPageToBackgroundAndBack(page);
  await expect.poll(() => service.pings().length).toBe(2);
  await waitForAds(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect.poll(() => service.reports().length).toBe(1);

  // These two lines prove that the recording caught a ping and a report; an empty recording would
  // satisfy the checks for absence below.
  expect(seen.join('\n')).toContain('Ping url -> ');
  expect(seen.join('\n')).toContain('Report url -> ');
  for (const secret of secrets) expect(seen.join('\n')).not.toContain(secret);
});
