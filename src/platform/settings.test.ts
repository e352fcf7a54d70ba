import { defaultSettings, readSettings, settings } from './settings';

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

  it.each(['', ' ', 'many', '-3', '0'])('keeps SDK level 34 for the value %j', (value) => {
    expect(readSettings({ VITE_ANDROID_SDK_LEVEL: value }).androidSdkLevel).toBe(34);
  });

  it('treats an empty value as missing', () => {
    expect(readSettings({ VITE_PUBLISHER_SITE: '' }).publisherSite).toBe(defaultSettings.publisherSite);
  });

  it('reads the running build', () => {
    expect(settings.androidSdkLevel).toBeGreaterThan(0);
    expect(settings.baseUrl.endsWith('/')).toBe(true);
  });
});
