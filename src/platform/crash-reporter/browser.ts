import { init, type BrowserOptions } from '@sentry/react';
import { SentryCrashReporter } from './sentry-crash-reporter';

export type SentryTransportFactory = NonNullable<BrowserOptions['transport']>;

/** Sentry's browser SDK; a transport factory replaces the network sender (tests read the envelopes). */
export class BrowserCrashReporter extends SentryCrashReporter {
  constructor(transport?: SentryTransportFactory) {
    super((options) => {
      init(transport ? { ...options, transport } : options);
    });
  }
}
