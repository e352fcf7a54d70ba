/*
 * The app's settings: keys, ids and addresses given at build time as Vite env variables (committed placeholders
 * in .env, real values in the git-ignored .env.local). This is the only module that reads them. Settings may be
 * secrets: never log one.
 */

export interface AppSettings {
  readonly sentryDsn: string;
  readonly usageEventBaseUrl: string;
  readonly usageEventAppId: string;
  readonly usageEventSigningKey: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly admobAccountId: string;
  readonly admobInterstitialUnit: string;
  readonly admobBannerUnit: string;
  readonly publisherSite: string;
  readonly aboutAuthor: string;
  /** Empty when no test device is configured. */
  readonly gdprTestDeviceId: string;
  /** Stands in for the device's Android SDK level in a browser. */
  readonly androidSdkLevel: number;
  /** A well-known public host whose reachability tells that the network is usable. */
  readonly reachabilityHost: string;
  /** The address the app is served under; bundled assets sit below it. */
  readonly baseUrl: string;
}

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

/** The committed placeholders, so that the app also runs when an env file is missing. */
export const defaultSettings: AppSettings = {
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@o123456.ingest.sentry.io/1234567',
  usageEventBaseUrl: 'https://usage.example.com',
  usageEventAppId: '00000000-0000-4000-8000-000000000000',
  usageEventSigningKey: '0badc0de',
  flurryAndroidApiKey: 'AAAAAAAAAAAAAAAAAAAA',
  flurryIosApiKey: 'BBBBBBBBBBBBBBBBBBBB',
  admobAccountId: 'pub-0000000000000000',
  admobInterstitialUnit: 'ca-app-pub-0000000000000000/0000000001',
  admobBannerUnit: 'ca-app-pub-0000000000000000/0000000002',
  publisherSite: 'https://www.example.com',
  aboutAuthor: '@carvello',
  gdprTestDeviceId: '',
  androidSdkLevel: 34,
  reachabilityHost: 'example.com',
  baseUrl: '/',
};

export function readSettings(env: SettingsSource): AppSettings {
  const text = (key: string, fallback: string): string => {
    const value = env[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const integer = (key: string, fallback: number): number => {
    const value = Number.parseInt(text(key, ''), 10);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    sentryDsn: text('VITE_SENTRY_DSN', defaultSettings.sentryDsn),
    usageEventBaseUrl: text('VITE_USAGE_EVENT_BASE_URL', defaultSettings.usageEventBaseUrl),
    usageEventAppId: text('VITE_USAGE_EVENT_APP_ID', defaultSettings.usageEventAppId),
    usageEventSigningKey: text('VITE_USAGE_EVENT_SIGNING_KEY', defaultSettings.usageEventSigningKey),
    flurryAndroidApiKey: text('VITE_FLURRY_ANDROID_API_KEY', defaultSettings.flurryAndroidApiKey),
    flurryIosApiKey: text('VITE_FLURRY_IOS_API_KEY', defaultSettings.flurryIosApiKey),
    admobAccountId: text('VITE_ADMOB_ACCOUNT_ID', defaultSettings.admobAccountId),
    admobInterstitialUnit: text('VITE_ADMOB_INTERSTITIAL_UNIT', defaultSettings.admobInterstitialUnit),
    admobBannerUnit: text('VITE_ADMOB_BANNER_UNIT', defaultSettings.admobBannerUnit),
    publisherSite: text('VITE_PUBLISHER_SITE', defaultSettings.publisherSite),
    aboutAuthor: text('VITE_ABOUT_AUTHOR', defaultSettings.aboutAuthor),
    gdprTestDeviceId: text('VITE_GDPR_TEST_DEVICE_ID', defaultSettings.gdprTestDeviceId),
    androidSdkLevel: integer('VITE_ANDROID_SDK_LEVEL', defaultSettings.androidSdkLevel),
    reachabilityHost: text('VITE_REACHABILITY_HOST', defaultSettings.reachabilityHost),
    baseUrl: text('BASE_URL', defaultSettings.baseUrl),
  };
}

export const settings: AppSettings = readSettings(import.meta.env);
