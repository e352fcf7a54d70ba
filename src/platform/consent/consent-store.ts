/*
 * Where consent management platforms keep the IAB TCF values: Android's default SharedPreferences, and in a browser
 * the page's localStorage under the same key names.
 */

export const tcStringKey = 'IABTCF_TCString';
const tcfPrefix = 'IABTCF_';

/** The IAB TCF values kept in a browser. */
export class BrowserConsentStore {
  constructor(private readonly storage: Storage = localStorage) {}

  get tcString(): string | undefined {
    return this.storage.getItem(tcStringKey) ?? undefined;
  }

  /** Replaces every IAB TCF value by the given ones. */
  replaceAll(values: Readonly<Record<string, string>>): void {
    this.removeAll();
    for (const [key, value] of Object.entries(values)) this.storage.setItem(key, value);
  }

  removeAll(): void {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(tcfPrefix)) keys.push(key);
    }
    for (const key of keys) this.storage.removeItem(key);
  }
}
