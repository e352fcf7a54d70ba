/*
 * Checks how env texts turn into settings: usable values win, while blank or unusable ones fall
 * back to the defaults. Most cases hand readSettings a literal object and so do not depend on the
 * build's environment. Two cases read the committed .env from disk, and the last one looks at the
 * settings computed when the module was imported.
 */
import { readFileSync } from 'node:fs';
import { defaultSettings, readSettings, settings } from './settings';

/** The value a committed env file gives a variable, as Vite would read the line. */
function committedValue(file: string, name: string): string | undefined {
  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds .env. The "=" in the prefix keeps a name from matching a longer one that begins with it.
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  // Skips the name and its "=": for the line "A=1" and the name "A", slice(2) leaves "1". A
  // variable without a line gives undefined.
  return line?.slice(name.length + 1).trim();
}

describe('readSettings', () => {
  it('takes the values of the env variables', () => {
    const read = readSettings({
      VITE_SENTRY_DSN: 'https://ffffffffffffffffffffffffffffffff@o1.ingest.sentry.io/9',
      VITE_REACHABILITY_HOST: 'one.one.one.one',
      VITE_ANDROID_SDK_LEVEL: '19',
      VITE_GDPR_TEST_DEVICE_ID: 'ABC',
      BASE_URL: '/app/',
    });
    expect(read).toMatchObject({
      sentryDsn: 'https://ffffffffffffffffffffffffffffffff@o1.ingest.sentry.io/9',
      reachabilityHost: 'one.one.one.one',
      androidSdkLevel: 19,
      gdprTestDeviceId: 'ABC',
      baseUrl: '/app/',
    });
  });

  // "many" parses to NaN, while "-3" and "0" are integers that fail the greater-than-zero check;
  // they all end at the default.
  it.each(['', ' ', 'many', '-3', '0'])('keeps SDK level 34 for the value %j', (value) => {
    expect(readSettings({ VITE_ANDROID_SDK_LEVEL: value }).androidSdkLevel).toBe(34);
  });

  // "yes" is neither "true" nor "false" and "granted" is not a known status, so the third row gets
  // the same defaults as the empty object.
  it.each([
    [{ VITE_UMP_FORM_AVAILABLE: 'true', VITE_UMP_CONSENT_STATUS: 'notRequired' }, true, 'notRequired'],
    [{ VITE_UMP_FORM_AVAILABLE: 'false', VITE_UMP_CONSENT_STATUS: 'obtained' }, false, 'obtained'],
    [{ VITE_UMP_FORM_AVAILABLE: 'yes', VITE_UMP_CONSENT_STATUS: 'granted' }, false, 'required'],
    [{}, false, 'required'],
  ])('reads the UMP stand-in from %o', (env, formAvailable, status) => {
    expect(readSettings(env)).toMatchObject({ umpFormAvailable: formAvailable, umpConsentStatus: status });
  });

  it('commits a 32-hex-digit placeholder for the GDPR test device', () => {
    expect(committedValue('.env', 'VITE_GDPR_TEST_DEVICE_ID')).toMatch(/^[0-9a-fA-F]{32}$/);
  });

  it('treats an empty value as missing', () => {
    expect(readSettings({ VITE_PUBLISHER_SITE: '' }).publisherSite).toBe(defaultSettings.publisherSite);
  });

  it('sends crash reports nowhere unless a DSN is given: the default and the committed .env are empty', () => {
    expect(defaultSettings.sentryDsn).toBe('');
    expect(committedValue('.env', 'VITE_SENTRY_DSN')).toBe('');
  });

  it('reads the running build', () => {
    // These values depend on the env of the test run, so only their range and shape are checked.
    expect(settings.androidSdkLevel).toBeGreaterThan(0);
    expect(settings.baseUrl.endsWith('/')).toBe(true);
  });
});
