import type { PreferenceEntries } from './definitions';

// Capacitor's web implementation keeps each preference in localStorage under this prefix; keeping the same keys
// keeps what a browser stored before.
const prefix = 'CapacitorStorage.';

/**
 * The preferences of a browser, in localStorage as Capacitor's web implementation keeps them, without loading
 * Capacitor before the start page is drawn. Where localStorage cannot be reached (site data blocked) every call
 * fails, as the plugin's do.
 */
export const browserPreferenceEntries: PreferenceEntries = {
  async keys() {
    const keys = Object.keys(window.localStorage).filter((key) => key.startsWith(prefix));
    return { keys: keys.map((key) => key.slice(prefix.length)) };
  },
  async get({ key }) {
    return { value: window.localStorage.getItem(prefix + key) };
  },
  async set({ key, value }) {
    window.localStorage.setItem(prefix + key, value);
  },
};
