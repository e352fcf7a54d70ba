import type { UmpOutdatePlugin } from '../platform';
import { SingleInstance } from '../toolkit/single-instance';

/** Removes a stored consent string that has expired, before UMP is asked about consent. */
export abstract class OutdatedConsentCleaner {
  private static readonly single = new SingleInstance<OutdatedConsentCleaner>('OutdatedConsentCleaner');

  /** The one cleaner, built at its first read from the factory the composition root provides. */
  static get instance(): OutdatedConsentCleaner {
    return OutdatedConsentCleaner.single.get();
  }

  static provide(factory: () => OutdatedConsentCleaner): void {
    OutdatedConsentCleaner.single.provide(factory);
  }

  /** Completes with the platform's answer, a boolean or none; fails on any other answer. */
  abstract deleteOutdated(): Promise<boolean | undefined>;
}

/** Over our own plugin "UmpOutdate" and its one method, "deleteTCString". */
export class OutdatedConsentCleanerChannel extends OutdatedConsentCleaner {
  constructor(readonly channel: UmpOutdatePlugin) {
    super();
  }

  async deleteOutdated(): Promise<boolean | undefined> {
    const answer: unknown = await this.channel.deleteTCString();
    if (answer === undefined || answer === null) return undefined;
    if (typeof answer !== 'object') throw new TypeError(`"deleteTCString" answered ${describe(answer)}`);
    const value: unknown = (answer as { value?: unknown }).value;
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`"deleteTCString" answered ${describe(value)}`);
    return value;
  }
}

function describe(value: unknown): string {
  return `a ${typeof value}, not a boolean or nothing`;
}
