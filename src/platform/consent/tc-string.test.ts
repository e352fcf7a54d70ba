/*
 * Checks reading the last-updated date and the age limit built on it, with strings from the
 * module's own encoder and one from elsewhere, so that encoder and reader cannot merely agree on a
 * shared mistake.
 */
import { encodeTcString, isTcStringOutdated, tcStringLastUpdatedMs, tcStringLifetimeMs } from './tc-string';

const day = 24 * 60 * 60 * 1000;
/**
 * A whole second, so the encoder's rounding to tenths of a second loses nothing and the date comes
 * back exactly.
 */
const updated = Date.UTC(2025, 0, 15, 12, 30, 0);

describe('the last-updated date of a TC string', () => {
  it('reads the core segment of a string made by another consent platform', () => {
    // Its bits, read by hand: version 2, created and last updated 2020-02-20 23:57:39.3 UTC.
    const foreign =
      'COvFyGBOvFyGBAbAAAENAPCAAOAAAAAAAAAAAAAAAAAA.IFoEUQQgAIQwgIwQABAEAAAAOIAACAIAAAAQAIAgEAACEAAAAAgAQBAAAAAAAGBAAgAAAAAAAFAAECAAAgAAQARAEQAAAAAJAAIAAgAAAYQEAAAQmAgBC3ZAYzUw';
    expect(new Date(tcStringLastUpdatedMs(foreign)!).toISOString()).toBe('2020-02-20T23:57:39.300Z');
  });

  // The date ends at bit 78, and three characters give only 18 bits. A leading B stands for 1
  // where version 2 needs C, and "+" belongs to plain Base64, not to the URL alphabet.
  it.each([
    ['an encoded string', encodeTcString({ updatedMs: updated, consented: true }), updated],
    [
      'the same with a further segment',
      `${encodeTcString({ updatedMs: updated, consented: false })}.IFoEUQQ`,
      updated,
    ],
    ['an empty string', '', undefined],
    ['a string too short for the date', 'CPx', undefined],
    ['a character outside Base64url', 'COvFyGBOvFyGBAbAAAENAPCAAOAA+AA', undefined],
    ['another version', 'BOvFyGBOvFyGBAbAAAENAPCAAOAAAAAAAAAAAAAAAAAA', undefined],
  ])('of %s', (_case, tcString, expected) => {
    expect(tcStringLastUpdatedMs(tcString)).toBe(expected);
  });
});

describe('an outdated TC string', () => {
  const tcString = encodeTcString({ updatedMs: updated, consented: true });

  // The limit is exclusive: an age of exactly 390 days still counts as current.
  it.each([
    ['the day it was updated', updated, false],
    ['389 days later', updated + 389 * day, false],
    ['exactly 390 days later', updated + tcStringLifetimeMs, false],
    ['390 days and a second later', updated + tcStringLifetimeMs + 1000, true],
    ['two years later', updated + 730 * day, true],
  ])('is not current %s: %s', (_case, now, outdated) => {
    expect(isTcStringOutdated(tcString, now)).toBe(outdated);
  });

  it('is never a string whose date cannot be read', () => {
    // The spaces are outside the alphabet, so no date is read and even a great age does not make
    // the string outdated.
    expect(isTcStringOutdated('not a tc string', updated + 1000 * day)).toBe(false);
  });
});
