/*
 * Renders probe components that draw nothing but push what they read into a caller's array, to
 * check that the root scope's store is made lazily and then shared.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { languageConfigProvider, type LanguageStore } from './language-providers';
import { LanguageScope, useLanguageScopeSource, type LanguageScopeSource } from './language-scope';
import { useLanguageStore } from './language-store';

function ReadsStore({ into }: { into: LanguageStore[] }): ReactNode {
  into.push(useLanguageStore());
  return null;
}

function ReadsSource({ into }: { into: (LanguageScopeSource | null)[] }): ReactNode {
  into.push(useLanguageScopeSource());
  return null;
}

describe('the language scope', () => {
  const languageConfig = { showLanguageButton: true };

  it('makes no store until a language view reads it', () => {
    const sources: (LanguageScopeSource | null)[] = [];
    render(
      <LanguageScope languageConfig={languageConfig}>
        <ReadsSource into={sources} />
      </LanguageScope>,
    );
    // The source is one mutable object and the store would be written onto it, so checking after
    // the render would reveal a store made at any point during it.
    expect(sources.at(-1)?.store).toBeUndefined();
  });

  it('gives every language view one store, made at the first read with the configuration', () => {
    const stores: LanguageStore[] = [];
    render(
      <LanguageScope languageConfig={languageConfig}>
        <ReadsStore into={stores} />
        <ReadsStore into={stores} />
      </LanguageScope>,
    );
    // A set compares by identity, so the check holds however often each probe renders.
    expect(new Set(stores).size).toBe(1);
    expect(stores[0].get(languageConfigProvider)).toEqual(languageConfig);
  });
});
