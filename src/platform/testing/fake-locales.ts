import type { LocaleService } from '../platform';

export class FakeLocales implements LocaleService {
  constructor(public locales: readonly string[] = ['en-US']) {}

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
