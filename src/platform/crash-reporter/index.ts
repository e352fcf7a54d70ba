export { AndroidCrashReporter } from './android';
export { BrowserCrashReporter, type SentryTransportFactory } from './browser';
export { SentryCrashReporter, type SentryStart } from './sentry-crash-reporter';
