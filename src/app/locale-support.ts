import { languageOf } from '../toolkit/toolkit-texts';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const englishUnitedStates = 'en-US';

/**
 * The locales the application declares: the device's first preferred locale when its language is written right
 * to left, English (United States) otherwise; only the first locale counts.
 */
export function supportedLocales(preferred: readonly string[]): readonly string[] {
  const first = preferred[0];
  if (first === undefined) return [englishUnitedStates];
  return rightToLeftLanguages.has(languageOf(first)) ? [first] : [englishUnitedStates];
}

export function isRightToLeft(locale: string): boolean {
  return rightToLeftLanguages.has(languageOf(locale));
}
