import type { PreferencesPlugin } from '@capacitor/preferences';

/** A loaded key-value store. Reads are synchronous once loaded; writes persist asynchronously. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  /** Throws a TypeError when the stored value is not a boolean. */
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferencesService {
  /** The store, loaded once: the first call starts the load, later calls share it. */
  getInstance(): Promise<PreferencesStore>;
}

/** What the app uses of Capacitor's preferences plugin, the backing storage of a `PreferencesService`. */
export type PreferenceEntries = Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>;
