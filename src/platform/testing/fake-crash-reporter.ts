/*
 * Keeps in memory what the app hands to crash reporting, so a test can read it back. `init`
 * configures, waits for a scripted answer and then runs the app; the other methods work whether or
 * not it has run. Tags and the user are overwritten by later writes, while captures and
 * navigations are appended in call order.
 */
import type { NavigatorObserver, RouteInfo } from '../../toolkit/navigator/route';
import type {
  CaptureOptions,
  CrashReportOptions,
  CrashReporter,
  CrashReporterStartOptions,
  CrashScope,
} from '../crash-reporter/definitions';
import { ScriptedAnswer } from './scripted-answer';

export interface RecordedCapture {
  readonly error: unknown;
  readonly hint: Record<string, unknown> | undefined;
}

export interface RecordedNavigation {
  readonly state: 'didPush' | 'didPop';
  readonly from: string | null;
  readonly to: string | null;
}

/** Records the start options, scope writes, captures and navigation breadcrumbs; sends nothing. */
export class FakeCrashReporter implements CrashReporter {
  /** The options as `configure` left them; undefined before `init`. */
  options: CrashReportOptions | undefined;
  initCount = 0;
  user: { id: string } | undefined;
  readonly tags: Record<string, string> = {};
  readonly captures: RecordedCapture[] = [];
  readonly navigations: RecordedNavigation[] = [];
  private readonly start = new ScriptedAnswer<void>(undefined);

  /** Makes `init` fail before the app runner is called. */
  failInitWith(error: unknown): void {
    this.start.failWith(error);
  }

  async init({ configure, appRunner }: CrashReporterStartOptions): Promise<void> {
    this.initCount += 1;
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    // The options are stored by now, so a test can read them even when this wait fails and the app
    // runner is skipped.
    await this.start.next();
    // Not awaited, so `init` does not wait for asynchronous work the runner begins; an error it
    // throws synchronously rejects `init`.
    appRunner();
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    callback({
      setUser: (user) => {
        this.user = { ...user };
      },
      setTag: (key, value) => {
        this.tags[key] = value;
      },
    });
  }

  captureException(error: unknown, options?: CaptureOptions): Promise<void> {
    this.captures.push({ error, hint: options?.hint });
    return Promise.resolve();
  }

  navigatorObserver(): NavigatorObserver {
    const record = (state: RecordedNavigation['state'], from: RouteInfo | null, to: RouteInfo | null) =>
      this.navigations.push({ state, from: from?.name ?? null, to: to?.name ?? null });
    return {
      didPush: (route: RouteInfo, previousRoute: RouteInfo | null) => record('didPush', previousRoute, route),
      // A pop swaps the arguments: pushing B over A records from A to B, and popping B records
      // from B to A.
      didPop: (route: RouteInfo, previousRoute: RouteInfo | null) => record('didPop', route, previousRoute),
    };
  }
}
