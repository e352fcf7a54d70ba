/*
 * Answers a plain locale list that a test may replace meanwhile.
 */
import type { LocaleService } from '../locales/definitions';

export class FakeLocales implements LocaleService {
  constructor(public locales: readonly string[] = ['en-US']) {}

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
