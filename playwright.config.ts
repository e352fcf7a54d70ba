import { defineConfig } from '@playwright/test';
import { gdprAnswerEntry, launchNoticeShownEntry, storageWith } from './e2e/helpers/first-start';
import { chromiumLaunchArgs, findSystemChromium } from './e2e/helpers/system-chromium.mjs';

const onCi = Boolean(process.env.CI);
// E2E_PORT lets several checkouts run their end-to-end tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

/** End-to-end tests against the built app (`npm run build` first), in the system Chromium at phone size. */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: onCi,
  // E2E_WORKERS lowers the parallelism on a busy machine.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: onCi ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: onCi ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL,
    // A returning user: the launch notice and the GDPR dialog were answered on an earlier start.
    storageState: storageWith(baseURL, [launchNoticeShownEntry, gdprAnswerEntry]),
    browserName: 'chromium',
    launchOptions: { executablePath: findSystemChromium(), args: chromiumLaunchArgs },
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    // Pages pushed over another fade in and take no tap until they have; the tests of that ask for motion.
    reducedMotion: 'reduce',
    isMobile: false,
    acceptDownloads: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !onCi,
    timeout: 30_000,
  },
});
