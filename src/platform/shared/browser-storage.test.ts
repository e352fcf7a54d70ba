import { BrowserConsentStore } from '../consent/consent-store';
import { readConsentStandInSettings } from '../consent/stand-in-settings';
import { preferencesAnswerStore } from '../gdpr-dialog/browser';
import { settings } from '../settings';
import { browserStorage } from './browser-storage';

describe('a browser with site data blocked', () => {
  beforeEach(() => {
    // Reading the property itself throws, as Chromium does with site data blocked.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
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

  it('keeps no GDPR answer, so the dialog asks again', async () => {
    await expect(preferencesAnswerStore.write(true)).resolves.toBeUndefined();
    await expect(preferencesAnswerStore.read()).resolves.toBeUndefined();
  });
});
