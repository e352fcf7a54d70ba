import type { LanguageConfig } from '../../config/app-config';

export interface AppLanguage {
  readonly name: string;
}

/** Where the language selector gets its languages from. */
export interface LanguageRepository {
  languages(): Promise<readonly AppLanguage[]>;
  currentLanguage(): Promise<AppLanguage>;
}

export type LanguageRepositoryFactory = (config: LanguageConfig | undefined) => LanguageRepository;

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/** The app's repository: it has no languages to offer, so both operations fail at once. */
export class AppLanguageRepository implements LanguageRepository {
  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new UnsupportedOperationError('AppLanguageRepository is not supported'));
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new UnsupportedOperationError('AppLanguageRepository is not supported'));
  }
}
