/*
 * Runs `CapacitorPreferences` against real localStorage, once through Capacitor's plugin and once
 * through the browser entries. Cases seed or inspect storage directly with `store` and `stored`,
 * so what the class loads and persists is checked from outside it. Seeding has to come before
 * `getInstance`, because the load copies the entries into memory and later reads come from that
 * copy.
 */
import { Preferences } from '@capacitor/preferences';
import { browserPreferenceEntries } from './browser';
import { CapacitorPreferences } from './capacitor';
import type { PreferenceEntries } from './definitions';

// Capacitor's web implementation keeps each preference in localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

beforeEach(() => localStorage.clear());

// A browser's own entries keep what Capacitor's web implementation keeps, where it keeps it: each case runs on both.
describe.each<[string, PreferenceEntries]>([
  ["Capacitor's web implementation", Preferences],
  ['the browser entries', browserPreferenceEntries],
])('over %s', (_backing, entries) => {
  describe('CapacitorPreferences loading', () => {
    it('loads every stored key once and shares that load', async () => {
      store('launchNoticeShown', 'true');
      store('greeting', 'hello');
      const preferences = new CapacitorPreferences(entries);

      // Neither call is awaited, so the second arrives while the first load is still running.
      // `toBe` compares the promises themselves: `getInstance` has to return the stored promise,
      // not a new one wrapped around it.
      const first = preferences.getInstance();
      const second = preferences.getInstance();
      expect(second).toBe(first);
      const loaded = await first;

      // Changes storage behind the loaded store's back. Reading `hello` afterwards shows that a
      // later `getInstance` does not load again.
      store('greeting', 'changed after the load');
      expect((await preferences.getInstance()).getString('greeting')).toBe('hello');
      expect(loaded.getBool('launchNoticeShown')).toBe(true);
      expect(loaded.getString('missing')).toBeUndefined();
    });
  });

  describe('CapacitorPreferences booleans', () => {
    it.each([
      ['true', true],
      ['false', false],
    ])('reads the text %j as %j', async (text, value) => {
      store('FIREBASE_ANALYTICS_ENABLED', text);
      const loaded = await new CapacitorPreferences(entries).getInstance();
      expect(loaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(value);
    });

    it('reads a missing key as undefined', async () => {
      const loaded = await new CapacitorPreferences(entries).getInstance();
      expect(loaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    });

    // Only the exact texts `true` and `false` count, so `TRUE` fails on its case. The empty text
    // is a stored value, unlike a missing key, and therefore throws instead of reading as
    // undefined.
    it.each(['yes', 'TRUE', '1', ''])('throws a TypeError for the text %j', async (text) => {
      store('FIREBASE_ANALYTICS_ENABLED', text);
      const loaded = await new CapacitorPreferences(entries).getInstance();
      // Loading accepts any text; the error comes synchronously from `getBool`, hence the wrapping
      // function.
      expect(() => loaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toThrow(TypeError);
    });
  });

  describe('CapacitorPreferences writes', () => {
    it('stores booleans as texts through the plugin and reads them back at once', async () => {
      const loaded = await new CapacitorPreferences(entries).getInstance();
      // Left unawaited on purpose: the next line must see the new value from memory before the
      // write has finished.
      const writing = loaded.setBool('launchNoticeShown', true);
      expect(loaded.getBool('launchNoticeShown')).toBe(true);
      await writing;
      expect(stored('launchNoticeShown')).toBe('true');

      await loaded.setString('note', 'kept');
      // A new instance has its own load, so these values come from storage and not from the memory
      // of `loaded`.
      const reloaded = await new CapacitorPreferences(entries).getInstance();
      expect(reloaded.getBool('launchNoticeShown')).toBe(true);
      expect(reloaded.getString('note')).toBe('kept');
    });
  });
});
