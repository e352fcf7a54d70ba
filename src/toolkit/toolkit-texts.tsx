import { createContext, useContext } from 'react';

/** The toolkit's own labels, read by assistive technology. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly moreOptions: string;
}

const english: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  moreOptions: 'More options',
};

const byLanguage: Readonly<Record<string, ToolkitTexts>> = {
  en: english,
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', moreOptions: 'خيارات إضافية' },
  fa: { back: 'برگشت', openNavigationMenu: 'باز کردن منوی پیمایش', moreOptions: 'گزینه‌های بیشتر' },
  he: { back: 'הקודם', openNavigationMenu: 'פתיחה של תפריט הניווט', moreOptions: 'אפשרויות נוספות' },
  ps: { back: 'شاته', openNavigationMenu: 'د نیویگیشن مینو پرانیزئ', moreOptions: 'نور انتخابونه' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینو کھولیں', moreOptions: 'مزید اختیارات' },
};

/** The language code with deprecated subtags replaced by their current ones ("iw" counts as "he"). */
export function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return locale.split(/[-_]/)[0].toLowerCase();
  }
}

/** The labels in the locale's language ("iw" reads as "he"), English where the toolkit has no translation. */
export function toolkitTextsFor(locale: string): ToolkitTexts {
  return byLanguage[languageOf(locale)] ?? english;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(english);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
