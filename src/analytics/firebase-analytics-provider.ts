import type { ActivityRecord } from '../config/records';
import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import { currentPlatform } from '../platform/current-platform';
import type { FirebaseAnalyticsHandle, FirebaseCore, PreferencesService } from '../platform';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation interceptors once Firebase has started; never takes a navigation over. */
export class FirebaseAnalyticsProvider implements NavigationInterceptor {
  private static singleton: FirebaseAnalyticsProvider | undefined;

  static get instance(): FirebaseAnalyticsProvider {
    return (FirebaseAnalyticsProvider.singleton ??= new FirebaseAnalyticsProvider(
      currentPlatform().preferences,
      currentPlatform().firebase,
    ));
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
