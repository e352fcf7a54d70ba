/*
 * What a device keeps between starts, as Playwright storage states. Most tests start as a returning user who has
 * acknowledged the launch notice and answered the GDPR dialog, so that neither covers the app; the first-start
 * tests take away what they need.
 */

/** Capacitor's Preferences keep each key in localStorage under this prefix. */
const preferencesPrefix = 'CapacitorStorage.';

export const launchNoticeShownEntry = { name: `${preferencesPrefix}launchNoticeShown`, value: 'true' };
/** The GDPR dialog's kept answer. */
export const gdprAnswerEntry = { name: `${preferencesPrefix}GdprDialog.consent`, value: 'true' };

export function storageWith(origin: string, entries: readonly { name: string; value: string }[]) {
  return { cookies: [], origins: [{ origin, localStorage: [...entries] }] };
}
