import type { ActivityRecord } from '../config/records';

/** Asked before every activity navigation; may take it over and call `proceed` itself later. */
export interface NavigationInterceptor {
  /** True: this interceptor takes the navigation over. */
  intercept(record: ActivityRecord, proceed: () => void): Promise<boolean>;
  /** Called once per interceptor when a navigation goes ahead, before its action runs. */
  onNavigate(record: ActivityRecord): void;
}
