import { useState, type ReactNode } from 'react';
import { Provider, useAtomValue } from 'jotai';
import type { LanguageConfig } from '../../config/app-config';
import { createLanguageStore, showLanguageButtonProvider } from './language-providers';

/** The root provider scope of the language providers, with the configuration start-up hands it. */
export function LanguageScope({
  languageConfig,
  children,
}: {
  languageConfig: LanguageConfig | undefined;
  children?: ReactNode;
}): ReactNode {
  const [store] = useState(() => createLanguageStore(languageConfig));
  return <Provider store={store}>{children}</Provider>;
}

/** Whether an app bar shows the language button in place of its title. */
export function useShowsLanguageButton(): boolean {
  return useAtomValue(showLanguageButtonProvider) === true;
}
