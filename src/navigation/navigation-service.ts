import type { ActivityRecord } from '../config/records';
import type { CaptureOptions } from '../platform';
import type { Navigator, Route } from '../toolkit/navigator';
import { SingleInstance } from '../toolkit/single-instance';
import type { NavigationInterceptor } from './navigation-interceptor';

/** What the composition root hands the service: the usage-event logger and the crash reports. */
export interface NavigationServiceDependencies {
  readonly logUsageEvent: (id: string, parameters: Readonly<Record<string, string>>) => void;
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
  private static readonly single = new SingleInstance<NavigationService>('NavigationService');

  /** The one service, built at its first read from the factory the composition root provides. */
  static get instance(): NavigationService {
    return NavigationService.single.get();
  }

  static provide(factory: () => NavigationService): void {
    NavigationService.single.provide(factory);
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
