import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { CrashEvent, CrashReportOptions } from './definitions';

/**
 * The SDK options for what `configure` set. Only the keys it filled are passed, so every other option keeps the
 * SDK's own default.
 */
export function toSentryOptions(options: CrashReportOptions): BrowserOptions {
  const sentryOptions: BrowserOptions = {};
  if (options.dsn !== undefined) sentryOptions.dsn = options.dsn;
  if (options.release !== undefined) sentryOptions.release = options.release;
  if (options.sampleRate !== undefined) sentryOptions.sampleRate = options.sampleRate;
  const beforeSend = options.beforeSend;
  if (beforeSend) {
    sentryOptions.beforeSend = (event: ErrorEvent, hint: EventHint) => {
      // The app's step reads and writes only the event's tags, a map of texts in both views of the same object.
      const result = beforeSend(event as unknown as CrashEvent, hint);
      return result === null ? null : (result as unknown as ErrorEvent);
    };
  }
  return sentryOptions;
}
