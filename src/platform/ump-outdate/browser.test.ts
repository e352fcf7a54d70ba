/*
 * Runs the web clean-up against real `localStorage` with a fixed clock, so a string's age is set
 * by the `now` each test passes in. Each test stores a string, calls the plugin and counts the
 * `IABTCF_` keys left.
 */
import { BrowserConsentStore } from '../consent/consent-store';
import { readConsentStandInSettings } from '../consent/stand-in-settings';
import { encodeTcString, tcStringLifetimeMs } from '../consent/tc-string';
import { UmpOutdateWeb } from './browser';

/**
 * Months count from zero, so this is in January.
 */
const updated = Date.UTC(2025, 0, 15);
/**
 * Keys without the `IABTCF_` prefix, which the clean-up must leave alone.
 */
const otherKeys = { 'CapacitorStorage.launchNoticeShown': 'true', unrelated: 'kept' };

function storeWithString(tcString: string): void {
  localStorage.setItem('IABTCF_TCString', tcString);
  localStorage.setItem('IABTCF_gdprApplies', '1');
  localStorage.setItem('IABTCF_PurposeConsents', '1111111111');
  for (const [key, value] of Object.entries(otherKeys)) localStorage.setItem(key, value);
}

const tcfKeys = () => Object.keys(localStorage).filter((key) => key.startsWith('IABTCF_'));

beforeEach(() => localStorage.clear());

describe('deleteTCString in a browser', () => {
  const plugin = (now: number, cleanupFails = false) =>
    new UmpOutdateWeb(
      () => ({ ...readConsentStandInSettings(), cleanupFails }),
      new BrowserConsentStore(),
      () => now,
    );

  it('removes an outdated string with every IAB TCF value and answers true', async () => {
    storeWithString(encodeTcString({ updatedMs: updated, consented: true }));
    // One second past the lifetime is enough to count as outdated.
    await expect(plugin(updated + tcStringLifetimeMs + 1000).deleteTCString()).resolves.toEqual({
      value: true,
    });
    expect(tcfKeys()).toEqual([]);
    for (const [key, value] of Object.entries(otherKeys)) expect(localStorage.getItem(key)).toBe(value);
  });

  it.each([
    ['a current string', () => storeWithString(encodeTcString({ updatedMs: updated, consented: true })), 3],
    ['an unreadable string', () => storeWithString('garbage'), 3],
    ['no string', () => {}, 0],
  ])('keeps %s and answers false', async (_case, prepare, kept) => {
    prepare();
    // The age is exactly the lifetime here, which still counts as current. The expected 3 is the
    // number of `IABTCF_` keys that `storeWithString` writes.
    await expect(plugin(updated + tcStringLifetimeMs).deleteTCString()).resolves.toEqual({ value: false });
    expect(tcfKeys()).toHaveLength(kept);
  });

  it('fails when the settings ask it to', async () => {
    storeWithString(encodeTcString({ updatedMs: updated, consented: true }));
    // The string is 1000 days old and would be removed, so the three keys left show that the
    // failure comes before any removal.
    await expect(plugin(updated + 1000 * 24 * 3600 * 1000, true).deleteTCString()).rejects.toThrow();
    expect(tcfKeys()).toHaveLength(3);
  });
});
