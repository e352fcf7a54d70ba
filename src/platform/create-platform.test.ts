/*
 * Checks that `createPlatform` picks the browser services when Capacitor reports no native
 * platform, as in a test run.
 */
import { BrowserCrashReporter } from './crash-reporter/browser';
import { createPlatform } from './create-platform';
import { defaultSettings } from './settings';
import { createBrowserPlatform } from './browser-platform';

describe('createPlatform', () => {
  it('builds the browser services outside the Android app', async () => {
    expect((await createPlatform()).crashReporter).toBeInstanceOf(BrowserCrashReporter);
  });

  it('gives the browser the Android SDK level of its settings', async () => {
    // Built directly, because `createPlatform` takes no settings; 19 has to come back unchanged
    // from `getInfo`.
    const platform = createBrowserPlatform({ ...defaultSettings, androidSdkLevel: 19 });
    await expect(platform.device.getInfo()).resolves.toEqual({ androidSdkVersion: 19 });
  });
});
