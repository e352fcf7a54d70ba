import type { PreferencesService, PreferencesStore } from '../preferences/definitions';
import { LoadedPreferencesStore } from '../preferences/preferences-store';

/** In-memory preferences with the real store's rules (load once, booleans as "true"/"false"). */
export class FakePreferences implements PreferencesService {
  /** Every write that reached the backing storage, in order. */
  readonly writes: { key: string; value: string }[] = [];
  loadCount = 0;
  private readonly backing: Map<string, string>;
  private loadFailure: { error: unknown } | undefined;
  private writeFailure: { error: unknown } | undefined;
  private loading: Promise<PreferencesStore> | undefined;

  constructor(initial: Readonly<Record<string, string | boolean>> = {}) {
    this.backing = new Map(Object.entries(initial).map(([key, value]) => [key, String(value)]));
  }

  /** Makes the (first) load fail. */
  failLoadWith(error: unknown): void {
    this.loadFailure = { error };
  }

  failWritesWith(error: unknown): void {
    this.writeFailure = { error };
  }

  /** What the backing storage holds now. */
  stored(key: string): string | undefined {
    return this.backing.get(key);
  }

  getInstance(): Promise<PreferencesStore> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<PreferencesStore> {
    this.loadCount += 1;
    if (this.loadFailure) throw this.loadFailure.error;
    return new LoadedPreferencesStore(this.backing, async (key, value) => {
      if (this.writeFailure) throw this.writeFailure.error;
      this.writes.push({ key, value });
      this.backing.set(key, value);
    });
  }
}
