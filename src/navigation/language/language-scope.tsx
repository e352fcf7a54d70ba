import { createContext, useContext, useState, type ReactNode } from 'react';
import type { LanguageConfig } from '../../config/app-config';
import type { LanguageStore } from './language-providers';

/** The root scope's configuration, and its store once a language view has made it. */
export interface LanguageScopeSource {
  readonly languageConfig: LanguageConfig | undefined;
  store: LanguageStore | undefined;
}

const LanguageScopeContext = createContext<LanguageScopeSource | null>(null);

/** Puts a root scope made beforehand above its views. */
export const LanguageScopeSourceProvider = LanguageScopeContext.Provider;

/** A root scope with no store yet, for the configuration start-up hands it. */
export function newLanguageScopeSource(languageConfig: LanguageConfig | undefined): LanguageScopeSource {
  return { languageConfig, store: undefined };
}

/**
 * The root provider scope of the language providers, with the configuration start-up hands it. Its store is made
 * when a language view first reads it (see language-store.ts): the start page draws none, so it carries neither
 * the store nor the library behind it.
 */
export function LanguageScope({
  languageConfig,
  children,
}: {
  languageConfig: LanguageConfig | undefined;
  children?: ReactNode;
}): ReactNode {
  const [source] = useState(() => newLanguageScopeSource(languageConfig));
  return <LanguageScopeSourceProvider value={source}>{children}</LanguageScopeSourceProvider>;
}

/** The root scope above this view, if any. */
export function useLanguageScopeSource(): LanguageScopeSource | null {
  return useContext(LanguageScopeContext);
}
