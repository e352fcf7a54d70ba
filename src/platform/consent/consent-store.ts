import { browserStorage } from '../shared/browser-storage';

/*
 * Where consent management platforms keep the IAB TCF values: Android's default SharedPreferences, and in a browser
 * the page's localStorage under the same key names.
 */

export const tcStringKey = 'IABTCF_TCString';
const tcfPrefix = 'IABTCF_';

/** The IAB TCF values kept in a browser; where the browser keeps nothing, there are none. */
export class BrowserConsentStore {
  constructor(private readonly storage: Storage | undefined = browserStorage()) {}

  get tcString(): string | undefined {
    return this.storage?.getItem(tcStringKey) ?? undefined;
  }

  /** Replaces every IAB TCF value by the given ones. */
  replaceAll(values: Readonly<Record<string, string>>): void {
    this.removeAll();
    for (const [key, value] of Object.entries(values)) this.storage?.setItem(key, value);
  }

  removeAll(): void {
    const storage = this.storage;
    if (!storage) return;
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(tcfPrefix)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  }
}
