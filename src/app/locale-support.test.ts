/*
 * Lists preferred locales with the single locale the app declares for them, including an empty
 * list.
 */
import { supportedLocales } from './locale-support';

describe('supported locales', () => {
  it.each([
    ['Hebrew under its old code', ['iw-IL', 'en-US'], ['iw-IL']],
    ['Arabic first', ['ar-EG'], ['ar-EG']],
    ['Urdu, Pashto, Persian', ['ur'], ['ur']],
    ['only the first locale counts', ['fr-FR', 'ar-EG'], ['en-US']],
    ['no preferred locales', [], ['en-US']],
    ['a left-to-right language', ['de-DE'], ['en-US']],
  ])('%s', (_case, preferred, expected) => {
    // A right-to-left locale keeps the device's own spelling, so iw-IL is not rewritten to he-IL.
    expect(supportedLocales(preferred)).toEqual(expected);
  });
});
