import type { ActivityRecord } from '../config/records';
import { logUsageEvent, type UsageEventParameters } from '../analytics/usage-events';
import { currentPlatform } from '../platform/current-platform';
import type { CaptureOptions } from '../platform';
import type { Navigator, Route } from '../toolkit/navigator';
import type { NavigationInterceptor } from './navigation-interceptor';

export interface NavigationServiceDependencies {
  readonly logUsageEvent: (id: string, parameters: UsageEventParameters) => void;
  readonly captureException: (error: unknown, options: CaptureOptions) => Promise<void>;
}

/** Thrown when the interceptor list changes while a navigation walks it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('The navigation interceptors changed while a navigation was asking them.');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Every navigation to an activity goes through here: the interceptors are asked in order (all of them, even after
 * one took over), and a navigation that goes ahead logs "v3-navigation" before its action runs.
 */
export class NavigationService {
  private static singleton: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.singleton ??= new NavigationService({
      logUsageEvent: (id, parameters) => logUsageEvent(id, parameters),
      captureException: (error, options) => currentPlatform().crashReporter.captureException(error, options),
    });
    return NavigationService.singleton;
  }

  /** Starts afresh; for tests. */
  static resetInstance(): void {
    NavigationService.singleton = undefined;
  }

  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly dependencies: NavigationServiceDependencies) {}

  /** Runs the navigation and completes as soon as it has started. */
  async navigate(record: ActivityRecord, navigator: Navigator): Promise<void> {
    void this.run(record, () => void navigator.pushNamed(record.route));
  }

  /** Closes the open drawer at once, then navigates. */
  async closeDrawerAndNavigate(record: ActivityRecord, navigator: Navigator): Promise<void> {
    navigator.pop();
    return this.navigate(record, navigator);
  }

  pushRoute(record: ActivityRecord, navigator: Navigator, route: Route): void {
    void this.run(record, () => void navigator.push(route));
  }

  async run(record: ActivityRecord, action: () => void): Promise<void> {
    const proceed = () => this.proceed(record, action);
    try {
      let takenOver = false;
      const length = this.interceptors.length;
      for (let index = 0; index < length; index++) {
        const answer: unknown = await this.interceptors[index].intercept(record, proceed);
        if (typeof answer !== 'boolean') throw new TypeError(`An interceptor answered ${String(answer)}.`);
        if (this.interceptors.length !== length) throw new ConcurrentModificationError();
        takenOver ||= answer;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.dependencies
        .captureException(error, { hint: { exception: `Error when navigating to ${record.typeName}` } })
        .catch(() => undefined);
      proceed();
    }
  }

  private proceed(record: ActivityRecord, action: () => void): void {
    this.dependencies.logUsageEvent('v3-navigation', { to: record.recordTypeName });
    const length = this.interceptors.length;
    for (let index = 0; index < length; index++) {
      this.interceptors[index].onNavigate(record);
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    }
    action();
  }
}
