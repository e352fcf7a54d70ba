import type { LocaleService } from './definitions';

/** The WebView's `navigator.languages` follow the device's language list on Android too. */
export class NavigatorLocales implements LocaleService {
  constructor(private readonly source: Pick<Navigator, 'languages' | 'language'> = navigator) {}

  preferredLocales(): readonly string[] {
    const { languages, language } = this.source;
    if (languages && languages.length > 0) return [...languages];
    return language ? [language] : [];
  }
}
