import { init as initCapacitorSentry } from '@sentry/capacitor';
import { init as initReactSentry } from '@sentry/react';
import { SentryCrashReporter } from './sentry-crash-reporter';

/** Sentry's Capacitor SDK: the native SDK catches native crashes, the React SDK those of the web layer. */
export class AndroidCrashReporter extends SentryCrashReporter {
  constructor() {
    super((options) => initCapacitorSentry(options, initReactSentry));
  }
}
