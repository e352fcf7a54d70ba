/*
 * Replaces `window.localStorage` with a getter that throws and checks what the storage-backed
 * services make of it. The consent store and the GDPR answers must behave as if nothing were
 * stored, without an error. Loading the preferences must instead reject, so that the caller can
 * tell a browser without storage from one with no entries yet.
 */
import { BrowserConsentStore } from '../consent/consent-store';
import { readConsentStandInSettings } from '../consent/stand-in-settings';
import { Preferences } from '@capacitor/preferences';
import { preferencesAnswerStore } from '../gdpr-dialog/browser';
import { browserPreferenceEntries } from '../preferences/browser';
import { CapacitorPreferences } from '../preferences/capacitor';
import type { PreferenceEntries } from '../preferences/definitions';
import { settings } from '../settings';
import { browserStorage } from './browser-storage';

describe('a browser with site data blocked', () => {
  beforeEach(() => {
    // Reading the property itself throws, as Chromium does with site data blocked.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // `configurable` above lets `afterEach` delete this getter and the next `beforeEach` define
      // a new one; a fixed property would make that second definition throw.
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'localStorage');
  });

  it('has no storage to give', () => {
    expect(browserStorage()).toBeUndefined();
  });

  it('keeps no consent values and has none to remove', () => {
    const store = new BrowserConsentStore();
    // Must not throw although nothing can be written; the value is then expected to be gone, not
    // held in memory.
    store.replaceAll({ IABTCF_TCString: 'kept?' });
    store.removeAll();
    expect(store.tcString).toBeUndefined();
  });

  it("gives the consent stand-ins the build's settings", () => {
    expect(readConsentStandInSettings(settings)).toEqual({
      formAvailable: settings.umpFormAvailable,
      status: settings.umpConsentStatus,
      updateFails: settings.umpUpdateFails,
      cleanupFails: settings.consentCleanupFails,
    });
  });

  describe.each<[string, PreferenceEntries]>([
    ["Capacitor's preferences", Preferences],
    ["the browser's preferences", browserPreferenceEntries],
  ])('in %s', (_backing, entries) => {
    it('keeps no GDPR answer, so the dialog asks again', async () => {
      const answers = preferencesAnswerStore(entries);
      // The write resolves even though the answer is lost, so only the read shows that nothing was
      // kept.
      await expect(answers.write(true)).resolves.toBeUndefined();
      await expect(answers.read()).resolves.toBeUndefined();
    });

    it('fails to load the preferences, as the start expects of a browser that keeps nothing', async () => {
      // `load` catches nothing, so a failure of the entries reaches the caller. Entries that
      // answered with an empty key list would give an empty store and fail this case.
      await expect(new CapacitorPreferences(entries).getInstance()).rejects.toThrow();
    });
  });
});
