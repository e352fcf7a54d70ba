import type { NavigatorObserver } from '../../toolkit/navigator/route';

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporterStartOptions {
  /** Applied to the client's options before it starts. */
  configure: (options: CrashReportOptions) => void;
  /** Called at the end of the start, inside the client's error-capturing context. */
  appRunner: () => void;
}

export interface CaptureOptions {
  /** Hint map of the report, such as { exception: 'Error when navigating to gallery_activity' }. */
  hint?: Record<string, unknown>;
}

/** Crash reports: Sentry, started by start-up, with the scope and navigation breadcrumbs it keeps. */
export interface CrashReporter {
  init(options: CrashReporterStartOptions): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  /** A navigator observer that leaves navigation breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}
