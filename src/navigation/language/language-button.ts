import type { AppConfig } from '../../config/app-config';

/** Whether app bars show the language button in place of their title: only with a language configuration. */
export function showsLanguageButton(config: AppConfig): boolean {
  return config.languageConfig?.showLanguageButton ?? false;
}
