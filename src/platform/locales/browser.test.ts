/*
 * Checks that a filled language list is passed through in order, and that the single `language` is
 * looked at only when the list is empty.
 */
import { NavigatorLocales } from './browser';

describe('NavigatorLocales', () => {
  it.each<[string, Pick<Navigator, 'languages' | 'language'>, string[]]>([
    [
      'the language list, most preferred first',
      { languages: ['fa-IR', 'en-US'], language: 'fa-IR' },
      ['fa-IR', 'en-US'],
    ],
    ['the one language when the list is empty', { languages: [], language: 'he' }, ['he']],
    ['nothing when the browser names none', { languages: [], language: '' }, []],
  ])('gives %s', (_case, source, locales) => {
    expect(new NavigatorLocales(source).preferredLocales()).toEqual(locales);
  });
});
