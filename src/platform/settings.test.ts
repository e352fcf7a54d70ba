/*
 * Checks how `readSettings` turns env texts into typed settings and falls back to defaults for
 * blank or unusable ones. Cases that pass a plain object need no environment at all. Others read
 * the committed .env from disk, and the last stubs the environment and imports the module afresh,
 * because `settings` is computed once, while its module is evaluated.
 */
import { readFileSync } from 'node:fs';
import { defaultSettings, readSettings, type AppSettings } from './settings';

/** The value a committed env file gives a variable, as Vite would read the line. */
function committedValue(file: string, name: string): string | undefined {
  // The callers pass a relative path, so it resolves against the working directory of the test
  // run.
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  // Cuts off the name and its `=`. A line `VITE_SENTRY_DSN=` gives the empty text, while a
  // variable without a line gives undefined, so expecting `''` also demands that the line is
  // there.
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

  // The blank texts and `many` parse to NaN, while `-3` and `0` parse but are not above zero; all
  // of them end at the default.
  it.each(['', ' ', 'many', '-3', '0'])('keeps SDK level 34 for the value %j', (value) => {
    expect(readSettings({ VITE_ANDROID_SDK_LEVEL: value }).androidSdkLevel).toBe(34);
  });

  // In the third row `yes` is neither `true` nor `false` and `granted` is not a listed status, so
  // both fall back and the result equals that of the empty source in the last row.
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

  it("reads the build by each variable's own name", async () => {
    // A value other than its default for every variable, so that one read under a wrong name shows.
    const env = {
      VITE_SENTRY_DSN: 'https://ffffffffffffffffffffffffffffffff@o1.ingest.sentry.io/9',
      VITE_USAGE_EVENT_BASE_URL: 'https://usage.test',
      VITE_USAGE_EVENT_APP_ID: '11111111-1111-4111-8111-111111111111',
      VITE_USAGE_EVENT_SIGNING_KEY: 'feedface',
      VITE_FLURRY_ANDROID_API_KEY: 'CCCCCCCCCCCCCCCCCCCC',
      VITE_FLURRY_IOS_API_KEY: 'DDDDDDDDDDDDDDDDDDDD',
      VITE_ADMOB_ACCOUNT_ID: 'pub-1111111111111111',
      VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-1111111111111111/1111111111',
      VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-1111111111111111/2222222222',
      VITE_PUBLISHER_SITE: 'https://publisher.test',
      VITE_ABOUT_AUTHOR: '@someone',
      VITE_GDPR_TEST_DEVICE_ID: 'ABCDEFABCDEFABCDEFABCDEFABCDEFAB',
      VITE_ANDROID_SDK_LEVEL: '30',
      VITE_UMP_FORM_AVAILABLE: 'true',
      VITE_UMP_CONSENT_STATUS: 'obtained',
      VITE_UMP_UPDATE_FAILS: 'true',
      VITE_CONSENT_CLEANUP_FAILS: 'true',
      VITE_REACHABILITY_HOST: 'reachable.test',
      BASE_URL: '/app/',
      VITE_ADMOB_TEST_BANNER_LOAD_FAILS: 'true',
      VITE_ADMOB_TEST_INTERSTITIAL_LOAD_FAILS: 'true',
      VITE_ADMOB_TEST_INTERSTITIAL_SHOW_FAILS: 'true',
      VITE_ADMOB_TEST_START_DELAY_MS: '5000',
    };
    // Stubbing must come before the import, which reads the variables as it runs. The reset is
    // needed too: the import at the top has already evaluated the module, and without it the same
    // `settings` would come back.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    vi.resetModules();
    try {
      const { settings: built } = await import('./settings');
      // Catches a variable passed on under a wrong name by the build's source. A wrong name inside
      // `readSettings` would affect both sides alike; the comparison with the defaults below is
      // there for that.
      expect(built).toEqual(readSettings(env));
      const fields = (read: AppSettings) => Object.entries({ ...read, ...read.adStandIn });
      const defaults = new Map(fields(defaultSettings));
      // Keeps the fields still at their default: `androidSdkLevel` passes as 30 against 34, but
      // would be listed here if its variable were not read.
      const unchanged = fields(built).filter(
        ([key, value]) => key !== 'adStandIn' && defaults.get(key) === value,
      );
      expect(unchanged).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the stubs do not reach later tests.
      vi.unstubAllEnvs();
    }
  });
});
