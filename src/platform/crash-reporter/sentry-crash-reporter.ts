import { captureException, setTag, setUser, type BrowserOptions } from '@sentry/react';
import type { NavigatorObserver } from '../../toolkit/navigator/route';
import type {
  CaptureOptions,
  CrashReportOptions,
  CrashReporter,
  CrashReporterStartOptions,
  CrashScope,
} from './definitions';
import { navigationBreadcrumbs } from './navigation-breadcrumbs';
import { toSentryOptions } from './sentry-options';

/** Starts the SDK that fits the platform with the given options. */
export type SentryStart = (options: BrowserOptions) => void;

/**
 * Crash reports through the Sentry SDK. The SDK's global handlers turn uncaught errors and unhandled rejections of
 * whatever the app runner starts into reports; a synchronous throw of the runner itself is reported here.
 */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly start: SentryStart) {}

  async init({ configure, appRunner }: CrashReporterStartOptions): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.start(toSentryOptions(options));
    try {
      appRunner();
    } catch (error) {
      captureException(error, { mechanism: { type: 'appRunner', handled: false } });
    }
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    callback({
      setUser: (user) => setUser(user),
      setTag: (key, value) => setTag(key, value),
    });
  }

  captureException(error: unknown, options?: CaptureOptions): Promise<void> {
    captureException(error, options?.hint ? { data: options.hint } : undefined);
    return Promise.resolve();
  }

  navigatorObserver(): NavigatorObserver {
    return navigationBreadcrumbs();
  }
}
