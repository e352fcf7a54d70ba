import type { ActivityRecord } from '../config/records';
import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import type { FirebaseAnalyticsHandle, FirebaseCore, PreferencesService } from '../platform';
import { SingleInstance } from '../toolkit/single-instance';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation interceptors once Firebase has started; never takes a navigation over. */
export class FirebaseAnalyticsProvider implements NavigationInterceptor {
  private static readonly single = new SingleInstance<FirebaseAnalyticsProvider>('FirebaseAnalyticsProvider');

  /** The one provider, built at its first read (after Firebase has started) from the root's factory. */
  static get instance(): FirebaseAnalyticsProvider {
    return FirebaseAnalyticsProvider.single.get();
  }

  static provide(factory: () => FirebaseAnalyticsProvider): void {
    FirebaseAnalyticsProvider.single.provide(factory);
  }

  readonly analytics: FirebaseAnalyticsHandle;
  enabled = true;

  constructor(preferences: PreferencesService, firebase: FirebaseCore) {
    this.analytics = firebase.analytics();
    // A stored value that is not a boolean, or a store that fails to load, leaves the switch on.
    void preferences
      .getInstance()
      .then((store) => {
        this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
      })
      .catch(() => undefined);
  }

  async intercept(_record: ActivityRecord, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_record: ActivityRecord): void {}
}
