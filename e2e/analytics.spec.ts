import { expect, test } from '@playwright/test';
import { openDashboard } from './helpers/app';
import { recordDeveloperLog, usageEventLine } from './helpers/developer-log';

const setUpLines = [
  'Flurry build',
  'Flurry setReportLocation false',
  'Flurry setIncludeBackgroundSessionsInMetrics false',
  'Flurry setDataSaleOptOut true',
  'Flurry setUserId 2739741',
  'Flurry setVersionName 2.75.2',
];
const launchLine = usageEventLine('v3-app-launch', {
  builderVersion: '2.75.2',
  packageName: 'com.carvello.wallpapers.skyvane.hd.paq',
  projectId: '2739741',
});

test('each start sets the analytics agent up and then logs "v3-app-launch" once', async ({ page }) => {
  const log = recordDeveloperLog(page);
  // The agent's set-up and the launch event; other events (navigation, a banner's impression) come when they come.
  const agentLines = () =>
    log.filter(
      (line) =>
        line.startsWith('Flurry ') && (!line.startsWith('Flurry logEvent') || line.includes('v3-app-launch')),
    );

  await openDashboard(page);
  await expect.poll(agentLines).toEqual([...setUpLines, launchLine]);

  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(agentLines).toEqual([...setUpLines, launchLine, ...setUpLines, launchLine]);

  // Nothing more comes once the start is over: everything written before a marker has arrived.
  await page.evaluate(() => console.debug('e2e-marker'));
  await expect.poll(() => log.includes('e2e-marker')).toBe(true);
  expect(agentLines()).toEqual([...setUpLines, launchLine, ...setUpLines, launchLine]);
});
