/*
 * Checks the back label by locale, including English for an untranslated language and one Hebrew
 * label for both its codes.
 */
import { toolkitTextsFor } from './toolkit-texts';

describe('toolkitTextsFor', () => {
  it.each([
    ['en-US', 'Back'],
    ['de-DE', 'Back'],
    ['he-IL', 'הקודם'],
    ['iw-IL', 'הקודם'],
    ['ar-EG', 'رجوع'],
    ['fa', 'برگشت'],
    ['ps-AF', 'شاته'],
    ['ur-PK', 'پیچھے'],
  ])('labels the back button for %s as %s', (locale, back) => {
    expect(toolkitTextsFor(locale).back).toBe(back);
  });
});
