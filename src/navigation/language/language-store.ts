import { useAtomValue, useStore } from 'jotai';
import { createLanguageStore, showLanguageButtonProvider, type LanguageStore } from './language-providers';
import { useLanguageScopeSource, type LanguageScopeSource } from './language-scope';

/**
 * The language providers' store: the root scope's, made at its first read; without a root scope above (a view
 * rendered on its own), the store of the nearest jotai provider.
 */
export function useLanguageStore(): LanguageStore {
  const source = useLanguageScopeSource();
  const nearest = useStore();
  return source ? rootLanguageStore(source) : nearest;
}

/** The root scope's store, made with the scope's configuration at its first read. */
export function rootLanguageStore(source: LanguageScopeSource): LanguageStore {
  source.store ??= createLanguageStore(source.languageConfig);
  return source.store;
}

/** Whether an app bar shows the language button in place of its title. */
export function useShowsLanguageButton(): boolean {
  return useAtomValue(showLanguageButtonProvider, { store: useLanguageStore() }) === true;
}
