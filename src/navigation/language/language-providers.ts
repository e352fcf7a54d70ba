import { atom, createStore, type Atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import type { LanguageConfig } from '../../config/app-config';
import { Cubit } from '../../toolkit/cubit';
import {
  AppLanguageRepository,
  type AppLanguage,
  type LanguageRepositoryFactory,
} from './app-language-repository';

/*
 * The language selector's providers. Each is computed on its first read only, so with no language configuration
 * nothing but `languageConfigProvider` is ever read.
 */

export type Settled<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

/** An asynchronous provider's value, error or pending state, read without suspending the view. */
function settled<T>(source: Atom<Promise<T>>): Atom<Settled<T>> {
  const outcome = atom((get) =>
    get(source).then(
      (data): Settled<T> => ({ state: 'hasData', data }),
      (error: unknown): Settled<T> => ({ state: 'hasError', error }),
    ),
  );
  return unwrap(outcome, (): Settled<T> => ({ state: 'loading' }));
}

export const languageConfigProvider = atom<LanguageConfig | undefined>(undefined);

/** How a repository is made for a configuration; tests put a scripted one in its place. */
export const languageRepositoryFactoryProvider = atom<{ readonly create: LanguageRepositoryFactory }>({
  create: () => new AppLanguageRepository(),
});

/** Whether the app bars show the language button: no value without a configuration. */
export const showLanguageButtonProvider = atom((get) => get(languageConfigProvider)?.showLanguageButton);

export const appLanguageRepositoryProvider = atom((get) =>
  get(languageRepositoryFactoryProvider).create(get(languageConfigProvider)),
);

export const languagesProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());
export const languagesState = settled(languagesProvider);

export const currentLanguageProvider = atom((get) => get(appLanguageRepositoryProvider).currentLanguage());
export const currentLanguageState = settled(currentLanguageProvider);

/** The language chosen in the selector; none until one is chosen or the current language is known. */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | undefined> {
  constructor(initial: AppLanguage | undefined = undefined) {
    super(initial);
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }
}

const hasCurrentLanguage = atom((get) => get(currentLanguageState).state === 'hasData');

export const selectedLanguageProvider = atom((get) => {
  if (!get(hasCurrentLanguage)) return new SelectedLanguageNotifier();
  const current = get(currentLanguageState);
  return new SelectedLanguageNotifier(current.state === 'hasData' ? current.data : undefined);
});

export interface LanguageSetting {
  readonly language: AppLanguage;
  readonly current: boolean;
}

/** One setting per offered language, marking the current one. */
export const languageSettingsProvider = atom(async (get): Promise<readonly LanguageSetting[]> => {
  const languages = await get(languagesProvider);
  const current = await get(currentLanguageProvider).catch(() => undefined);
  return languages.map((language) => ({ language, current: language.name === current?.name }));
});
export const languageSettingsState = settled(languageSettingsProvider);

export type LanguageStore = ReturnType<typeof createStore>;

/** The root provider scope's store, with the language configuration given at start-up. */
export function createLanguageStore(languageConfig: LanguageConfig | undefined): LanguageStore {
  const store = createStore();
  store.set(languageConfigProvider, languageConfig);
  return store;
}
