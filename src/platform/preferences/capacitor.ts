import type { PreferenceEntries, PreferencesService, PreferencesStore } from './definitions';
import { LoadedPreferencesStore } from './preferences-store';

/**
 * Preferences through Capacitor's plugin (SharedPreferences on Android), or in a browser through entries kept as
 * its web implementation keeps them.
 */
export class CapacitorPreferences implements PreferencesService {
  private loading: Promise<PreferencesStore> | undefined;

  constructor(private readonly plugin: PreferenceEntries) {}

  getInstance(): Promise<PreferencesStore> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<PreferencesStore> {
    const { keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new LoadedPreferencesStore(values, (key, value) => this.plugin.set({ key, value }));
  }
}
