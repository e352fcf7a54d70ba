/*
 * Keys, ids and addresses of this app. Committed defaults (.env) are placeholders of the right form; real values go
 * in a git-ignored .env.local. None of them is ever logged.
 */

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const env = import.meta.env;

export const appSettings = {
  sentryDsn: setting(
    env.VITE_SENTRY_DSN,
    'https://0123456789abcdef0123456789abcdef@o123456.ingest.sentry.io/1234567',
  ),
  usageEventBaseUrl: setting(env.VITE_USAGE_EVENT_BASE_URL, 'https://usage.example.com'),
  usageEventAppId: setting(env.VITE_USAGE_EVENT_APP_ID, '00000000-0000-4000-8000-000000000000'),
  usageEventSigningKey: setting(env.VITE_USAGE_EVENT_SIGNING_KEY, '0badc0de'),
  flurryAndroidApiKey: setting(env.VITE_FLURRY_ANDROID_API_KEY, 'AAAAAAAAAAAAAAAAAAAA'),
  flurryIosApiKey: setting(env.VITE_FLURRY_IOS_API_KEY, 'BBBBBBBBBBBBBBBBBBBB'),
  adMobAccountId: setting(env.VITE_ADMOB_ACCOUNT_ID, 'pub-0000000000000000'),
  adMobInterstitialUnitId: setting(
    env.VITE_ADMOB_INTERSTITIAL_UNIT,
    'ca-app-pub-0000000000000000/0000000001',
  ),
  adMobBannerUnitId: setting(env.VITE_ADMOB_BANNER_UNIT, 'ca-app-pub-0000000000000000/0000000002'),
  publisherSite: setting(env.VITE_PUBLISHER_SITE, 'https://www.example.com'),
  aboutAuthor: setting(env.VITE_ABOUT_AUTHOR, '@carvello'),
  reachabilityHost: setting(env.VITE_REACHABILITY_HOST, 'example.com'),
} as const;
