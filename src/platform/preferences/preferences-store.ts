import type { PreferencesStore } from './definitions';

/** Writes one entry to the backing storage. */
export type PersistEntry = (key: string, value: string) => Promise<void>;

/**
 * The loaded store: reads come from memory, writes update memory at once and then persist. Booleans are kept as
 * the texts "true" and "false", since the backing storage holds only strings.
 */
export class LoadedPreferencesStore implements PreferencesStore {
  private readonly values: Map<string, string>;

  constructor(
    values: ReadonlyMap<string, string>,
    private readonly persist: PersistEntry,
  ) {
    this.values = new Map(values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new TypeError(`The preference "${key}" is not a boolean`);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }
}
