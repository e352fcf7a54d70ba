import { currentPlatform } from '../platform/current-platform';
import { consolePrint } from '../platform/output';
import type { GdprDialog } from '../platform';
import { settings } from '../platform/settings';

/** Asks for consent in our GDPR dialog when UMP has no form for the app. */
export class GdprDialogFallback {
  private static current: GdprDialogFallback | undefined;

  static get instance(): GdprDialogFallback {
    return (GdprDialogFallback.current ??= new GdprDialogFallback(
      () => currentPlatform().gdprDialog,
      settings.gdprTestDeviceId,
    ));
  }

  /** For tests. */
  static resetInstance(): void {
    GdprDialogFallback.current = undefined;
  }

  constructor(
    private readonly dialog: () => GdprDialog,
    private readonly testDeviceId: string,
  ) {}

  /** Completes once the dialog has answered or failed; the answer is only printed, and a failure counts as no. */
  async show(): Promise<void> {
    try {
      const { value } = await this.dialog().showDialog({ testMode: false, testDeviceId: this.testDeviceId });
      consolePrint(`GDPR dialog value is ${String(value)}`);
    } catch (error) {
      consolePrint(String(error));
    }
  }
}
