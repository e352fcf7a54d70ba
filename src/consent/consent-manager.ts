import type { ConsentFormHandle, UserMessagingPlatform } from '../platform';
import { SingleInstance } from '../toolkit/single-instance';
import type { GdprDialogFallback } from './gdpr-dialog-fallback';
import type { OutdatedConsentCleaner } from './outdated-consent-cleaner';

export interface ConsentManagerParts {
  readonly ump: UserMessagingPlatform;
  readonly cleaner: OutdatedConsentCleaner;
  readonly gdprFallback: GdprDialogFallback;
}

/**
 * The consent step of the ads start-up: clears an outdated consent string, then asks UMP for the consent
 * information. UMP's form, or our GDPR dialog when UMP has none, follows on its own once UMP answers.
 */
export class ConsentManager {
  private static readonly single = new SingleInstance<ConsentManager>('ConsentManager');

  /** The one consent manager, built at its first read from the factory the composition root provides. */
  static get instance(): ConsentManager {
    return ConsentManager.single.get();
  }

  static provide(factory: () => ConsentManager): void {
    ConsentManager.single.provide(factory);
  }

  /** `parts` is read at each step, so the cleaner and the dialog fallback are made at the first run. */
  constructor(private readonly parts: () => ConsentManagerParts) {}

  /**
   * Completes once the update request has been handed to UMP, without waiting for its answer. Fails only when the
   * outdated string cannot be cleared; the request is then not sent.
   */
  async run(): Promise<void> {
    const { cleaner, ump } = this.parts();
    await cleaner.deleteOutdated();
    ump.requestConsentInfoUpdate().then(
      () => this.onConsentInfoUpdated(),
      () => {
        // Without an answer (no network) there is nothing to show; the ads start without it.
      },
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    const { ump, gdprFallback } = this.parts();
    const { value: formAvailable } = await ump.isConsentFormAvailable();
    if (formAvailable) {
      ump.loadConsentForm().then(
        ({ form }) => this.onConsentFormLoaded(form),
        () => {},
      );
      return;
    }
    await gdprFallback.show();
  }

  async onConsentFormLoaded(form: ConsentFormHandle): Promise<void> {
    const { ump } = this.parts();
    const { status } = await ump.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    ump.showConsentForm({ form }).catch(() => {});
  }
}
