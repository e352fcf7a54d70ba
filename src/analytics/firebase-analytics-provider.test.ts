/*
 * Checks that the provider reads its on/off switch from the preferences after construction,
 * staying on until then, and that it declines a navigation with the switch off.
 */
import { galleryActivityRecord } from '../config/activity-records';
import { FakeFirebase, FakePreferences } from '../platform/testing';
import { FirebaseAnalyticsProvider } from './firebase-analytics-provider';

/**
 * A zero timeout fires after the promise callbacks already waiting, so the provider's store read
 * has finished, well or badly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAnalyticsProvider', () => {
  it.each<[string, FakePreferences, boolean]>([
    ['stored false', new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false }), false],
    ['stored true', new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: true }), true],
    ['missing', new FakePreferences(), true],
    ['not a boolean', new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'maybe' }), true],
    [
      'in a store that fails to load',
      (() => {
        // False is stored on purpose: a value read in spite of the load failure would show as a
        // switch turned off.
        const preferences = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false });
        preferences.failLoadWith(new Error('no store'));
        return preferences;
      })(),
      true,
    ],
  ])('takes its switch from the preference when %s', async (_name, preferences, expected) => {
    const provider = new FirebaseAnalyticsProvider(preferences, new FakeFirebase());
    // Still on even where false is stored, because the constructor returns before the store has
    // answered.
    expect(provider.enabled).toBe(true);
    expect(provider.analytics).toEqual({ appName: '[DEFAULT]' });
    await settle();
    expect(provider.enabled).toBe(expected);
  });

  it('never takes a navigation over, whatever its switch', async () => {
    const provider = new FirebaseAnalyticsProvider(
      new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false }),
      new FakeFirebase(),
    );
    await settle();
    const proceed = vi.fn();
    await expect(provider.intercept(galleryActivityRecord, proceed)).resolves.toBe(false);
    provider.onNavigate(galleryActivityRecord);
    expect(proceed).not.toHaveBeenCalled();
  });
});
