/*
 * Checks how the override in localStorage is laid over the settings: field by field, with the
 * settings' value wherever a field is absent or of the wrong type.
 */
import { readSettings } from '../settings';
import { readConsentStandInSettings, standInOverrideKey } from './stand-in-settings';

/**
 * Both values differ from false and from the overriding status, so a fallback can be told from an
 * override.
 */
const fromEnv = readSettings({ VITE_UMP_FORM_AVAILABLE: 'true', VITE_UMP_CONSENT_STATUS: 'obtained' });

beforeEach(() => localStorage.clear());

describe('the consent stand-in settings', () => {
  it.each([
    [
      'no override',
      null,
      { formAvailable: true, status: 'obtained', updateFails: false, cleanupFails: false },
    ],
    [
      'an override of some fields',
      '{"status":"required","cleanupFails":true}',
      { formAvailable: true, status: 'required', updateFails: false, cleanupFails: true },
    ],
    [
      'an override with values of the wrong kind',
      '{"formAvailable":"no","status":"maybe","updateFails":1}',
      { formAvailable: true, status: 'obtained', updateFails: false, cleanupFails: false },
    ],
    ['an override that is not JSON', '{status', { formAvailable: true, status: 'obtained' }],
  ])('follow the settings with %s', (_case, override, expected) => {
    if (override !== null) localStorage.setItem(standInOverrideKey, override);
    // A partial match, because the case with broken JSON lists just two fields.
    expect(readConsentStandInSettings(fromEnv)).toMatchObject(expected);
  });
});
