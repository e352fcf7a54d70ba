const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const englishUnitedStates = 'en-US';

/**
 * The locales the application declares: the device's first preferred locale when its language is written right
 * to left, English (United States) otherwise; only the first locale counts.
 */
export function supportedLocales(preferred: readonly string[]): readonly string[] {
  const first = preferred[0];
  if (first === undefined) return [englishUnitedStates];
  return rightToLeftLanguages.has(languageCode(first)) ? [first] : [englishUnitedStates];
}

/** The language code with deprecated subtags replaced by their current ones ("iw" counts as "he"). */
function languageCode(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}

export function isRightToLeft(locale: string): boolean {
  return rightToLeftLanguages.has(languageCode(locale));
}
