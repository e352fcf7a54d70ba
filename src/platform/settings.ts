/*
 * The app's settings: keys, ids and addresses given at build time as Vite env variables (committed placeholders
 * in .env, real values in the git-ignored .env.local). This is the only module that reads them. Settings may be
 * secrets: never log one.
 *
 * A new setting is one field of `AppSettings`, one key of `SettingsSource`, one line of `readSettings` with its
 * default, one line of `buildSettingsSource`, a placeholder in .env and a row of the README's settings table.
 */

import type { ConsentStatus } from './ump/definitions';

export interface AppSettings {
  /** Empty by default: the crash-report client then starts and captures but sends nothing. */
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
  /** Whether the browser's UMP stand-in has a consent form (default no: the GDPR dialog asks instead). */
  readonly umpFormAvailable: boolean;
  /** The consent status the browser's UMP stand-in reports before its form was answered. */
  readonly umpConsentStatus: ConsentStatus;
  /** Whether the browser's UMP stand-in fails the consent-information update, as without a network. */
  readonly umpUpdateFails: boolean;
  /** Whether clearing an outdated consent string fails in a browser. */
  readonly consentCleanupFails: boolean;
  /** A well-known public host whose reachability tells that the network is usable. */
  readonly reachabilityHost: string;
  /** The address the app is served under; bundled assets sit below it. */
  readonly baseUrl: string;
  /** How a browser's stand-in for the ads SDK misbehaves on purpose, to try its failure paths. */
  readonly adStandIn: AdStandInSettings;
}

export interface AdStandInSettings {
  readonly bannerLoadFails: boolean;
  readonly interstitialLoadFails: boolean;
  readonly interstitialShowFails: boolean;
  /** How long the SDK start takes, in milliseconds. */
  readonly startDelayMs: number;
}

/** The env variables the app reads; a missing or blank one takes its default. */
export interface SettingsSource {
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_USAGE_EVENT_BASE_URL?: string;
  readonly VITE_USAGE_EVENT_APP_ID?: string;
  readonly VITE_USAGE_EVENT_SIGNING_KEY?: string;
  readonly VITE_FLURRY_ANDROID_API_KEY?: string;
  readonly VITE_FLURRY_IOS_API_KEY?: string;
  readonly VITE_ADMOB_ACCOUNT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT?: string;
  readonly VITE_ADMOB_BANNER_UNIT?: string;
  readonly VITE_PUBLISHER_SITE?: string;
  readonly VITE_ABOUT_AUTHOR?: string;
  readonly VITE_GDPR_TEST_DEVICE_ID?: string;
  readonly VITE_ANDROID_SDK_LEVEL?: string;
  readonly VITE_UMP_FORM_AVAILABLE?: string;
  readonly VITE_UMP_CONSENT_STATUS?: string;
  readonly VITE_UMP_UPDATE_FAILS?: string;
  readonly VITE_CONSENT_CLEANUP_FAILS?: string;
  readonly VITE_REACHABILITY_HOST?: string;
  readonly BASE_URL?: string;
  readonly VITE_ADMOB_TEST_BANNER_LOAD_FAILS?: string;
  readonly VITE_ADMOB_TEST_INTERSTITIAL_LOAD_FAILS?: string;
  readonly VITE_ADMOB_TEST_INTERSTITIAL_SHOW_FAILS?: string;
  readonly VITE_ADMOB_TEST_START_DELAY_MS?: string;
}

function text(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(text(value, ''), 10);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** "true" or "false"; anything else takes the default. */
function flag(value: string | undefined, fallback: boolean): boolean {
  const word = text(value, '');
  return word === 'true' ? true : word === 'false' ? false : fallback;
}

const consentStatuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

function consentStatus(value: string | undefined, fallback: ConsentStatus): ConsentStatus {
  const word = text(value, '');
  return consentStatuses.find((status) => status === word) ?? fallback;
}

/** The settings for the given variables; the defaults are placeholders that never reach a real third-party host. */
export function readSettings(env: SettingsSource): AppSettings {
  return {
    sentryDsn: text(env.VITE_SENTRY_DSN, ''),
    usageEventBaseUrl: text(env.VITE_USAGE_EVENT_BASE_URL, 'https://usage.example.com'),
    usageEventAppId: text(env.VITE_USAGE_EVENT_APP_ID, '00000000-0000-4000-8000-000000000000'),
    usageEventSigningKey: text(env.VITE_USAGE_EVENT_SIGNING_KEY, '0badc0de'),
    flurryAndroidApiKey: text(env.VITE_FLURRY_ANDROID_API_KEY, 'AAAAAAAAAAAAAAAAAAAA'),
    flurryIosApiKey: text(env.VITE_FLURRY_IOS_API_KEY, 'BBBBBBBBBBBBBBBBBBBB'),
    admobAccountId: text(env.VITE_ADMOB_ACCOUNT_ID, 'pub-0000000000000000'),
    admobInterstitialUnit: text(env.VITE_ADMOB_INTERSTITIAL_UNIT, 'ca-app-pub-0000000000000000/0000000001'),
    admobBannerUnit: text(env.VITE_ADMOB_BANNER_UNIT, 'ca-app-pub-0000000000000000/0000000002'),
    publisherSite: text(env.VITE_PUBLISHER_SITE, 'https://www.example.com'),
    aboutAuthor: text(env.VITE_ABOUT_AUTHOR, '@carvello'),
    gdprTestDeviceId: text(env.VITE_GDPR_TEST_DEVICE_ID, ''),
    androidSdkLevel: positiveInteger(env.VITE_ANDROID_SDK_LEVEL, 34),
    umpFormAvailable: flag(env.VITE_UMP_FORM_AVAILABLE, false),
    umpConsentStatus: consentStatus(env.VITE_UMP_CONSENT_STATUS, 'required'),
    umpUpdateFails: flag(env.VITE_UMP_UPDATE_FAILS, false),
    consentCleanupFails: flag(env.VITE_CONSENT_CLEANUP_FAILS, false),
    reachabilityHost: text(env.VITE_REACHABILITY_HOST, 'example.com'),
    baseUrl: text(env.BASE_URL, '/'),
    adStandIn: {
      bannerLoadFails: flag(env.VITE_ADMOB_TEST_BANNER_LOAD_FAILS, false),
      interstitialLoadFails: flag(env.VITE_ADMOB_TEST_INTERSTITIAL_LOAD_FAILS, false),
      interstitialShowFails: flag(env.VITE_ADMOB_TEST_INTERSTITIAL_SHOW_FAILS, false),
      startDelayMs: positiveInteger(env.VITE_ADMOB_TEST_START_DELAY_MS, 0),
    },
  };
}

/** The placeholders, for when no env file is read. */
export const defaultSettings: AppSettings = readSettings({});

/**
 * Each variable by its own `import.meta.env` name: the build replaces exactly these, so the bundle carries the
 * settings the app uses and no other variable of the build's environment (never `import.meta.env` as a whole).
 */
function buildSettingsSource(): SettingsSource {
  return {
    VITE_SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
    VITE_USAGE_EVENT_BASE_URL: import.meta.env.VITE_USAGE_EVENT_BASE_URL,
    VITE_USAGE_EVENT_APP_ID: import.meta.env.VITE_USAGE_EVENT_APP_ID,
    VITE_USAGE_EVENT_SIGNING_KEY: import.meta.env.VITE_USAGE_EVENT_SIGNING_KEY,
    VITE_FLURRY_ANDROID_API_KEY: import.meta.env.VITE_FLURRY_ANDROID_API_KEY,
    VITE_FLURRY_IOS_API_KEY: import.meta.env.VITE_FLURRY_IOS_API_KEY,
    VITE_ADMOB_ACCOUNT_ID: import.meta.env.VITE_ADMOB_ACCOUNT_ID,
    VITE_ADMOB_INTERSTITIAL_UNIT: import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT,
    VITE_ADMOB_BANNER_UNIT: import.meta.env.VITE_ADMOB_BANNER_UNIT,
    VITE_PUBLISHER_SITE: import.meta.env.VITE_PUBLISHER_SITE,
    VITE_ABOUT_AUTHOR: import.meta.env.VITE_ABOUT_AUTHOR,
    VITE_GDPR_TEST_DEVICE_ID: import.meta.env.VITE_GDPR_TEST_DEVICE_ID,
    VITE_ANDROID_SDK_LEVEL: import.meta.env.VITE_ANDROID_SDK_LEVEL,
    VITE_UMP_FORM_AVAILABLE: import.meta.env.VITE_UMP_FORM_AVAILABLE,
    VITE_UMP_CONSENT_STATUS: import.meta.env.VITE_UMP_CONSENT_STATUS,
    VITE_UMP_UPDATE_FAILS: import.meta.env.VITE_UMP_UPDATE_FAILS,
    VITE_CONSENT_CLEANUP_FAILS: import.meta.env.VITE_CONSENT_CLEANUP_FAILS,
    VITE_REACHABILITY_HOST: import.meta.env.VITE_REACHABILITY_HOST,
    BASE_URL: import.meta.env.BASE_URL,
    VITE_ADMOB_TEST_BANNER_LOAD_FAILS: import.meta.env.VITE_ADMOB_TEST_BANNER_LOAD_FAILS,
    VITE_ADMOB_TEST_INTERSTITIAL_LOAD_FAILS: import.meta.env.VITE_ADMOB_TEST_INTERSTITIAL_LOAD_FAILS,
    VITE_ADMOB_TEST_INTERSTITIAL_SHOW_FAILS: import.meta.env.VITE_ADMOB_TEST_INTERSTITIAL_SHOW_FAILS,
    VITE_ADMOB_TEST_START_DELAY_MS: import.meta.env.VITE_ADMOB_TEST_START_DELAY_MS,
  };
}

export const settings: AppSettings = readSettings(buildSettingsSource());
