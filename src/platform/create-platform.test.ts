/*
 * Checks, outside the Android app, that createPlatform picks the browser services and that a level
 * of 19 in the settings comes back from the device service. The last test makes a start's calls
 * and then looks for Capacitor's global, so an import on that path that evaluates the core makes
 * it fail.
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
    const platform = createBrowserPlatform({ ...defaultSettings, androidSdkLevel: 19 });
    await expect(platform.device.getInfo()).resolves.toEqual({ androidSdkVersion: 19 });
  });
});

describe("a browser's start", () => {
  afterEach(() => localStorage.clear());

  it('makes the platform and reads what the first frame needs without evaluating Capacitor', async () => {
    // Stored under the CapacitorStorage prefix but read back below without it, which ties the
    // browser preferences to that key layout.
    localStorage.setItem('CapacitorStorage.GdprDialog.consent', 'true');
    const platform = await createPlatform();
    expect((await platform.preferences.getInstance()).getBool('GdprDialog.consent')).toBe(true);
    await expect(platform.gdprDialog.showDialog({ testMode: false, testDeviceId: '' })).resolves.toEqual({
      value: true,
    });
    await expect(platform.umpOutdate.deleteTCString()).resolves.toEqual({ value: false });
    // Capacitor's core puts its global on the window as it is evaluated.
    expect('Capacitor' in window).toBe(false);
  });
});
