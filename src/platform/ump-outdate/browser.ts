/*
 * Decides on each call whether the kept consent string is outdated, and if so clears the store's
 * consent values. Settings, store and clock are passed in, so tests can control each.
 */
import type { UmpOutdatePlugin } from './definitions';
import { BrowserConsentStore } from '../consent/consent-store';
import type { ConsentStandInSettings } from '../consent/stand-in-settings';
import { isTcStringOutdated } from '../consent/tc-string';

/** The web implementation of our "UmpOutdate" plugin, over the IAB TCF values the consent form stand-in keeps. */
export class UmpOutdateWeb implements UmpOutdatePlugin {
  constructor(
    private readonly standIn: () => ConsentStandInSettings,
    private readonly store = new BrowserConsentStore(),
    private readonly now: () => number = Date.now,
  ) {}

  async deleteTCString(): Promise<{ value: boolean }> {
    // Comes before the store is read, so a forced failure leaves everything in place.
    if (this.standIn().cleanupFails) throw new Error('deleteTCString failed, as the settings ask');
    const tcString = this.store.tcString;
    // A missing string answers false without asking for its age.
    if (tcString === undefined || !isTcStringOutdated(tcString, this.now())) return { value: false };
    this.store.removeAll();
    return { value: true };
  }
}
