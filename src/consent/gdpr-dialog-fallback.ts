import { consolePrint } from '../platform/output';
import type { GdprDialog } from '../platform';
import { SingleInstance } from '../toolkit/single-instance';

/** Asks for consent in our GDPR dialog when UMP has no form for the app. */
export class GdprDialogFallback {
  private static readonly single = new SingleInstance<GdprDialogFallback>('GdprDialogFallback');

  /** The one fallback, built at its first read from the factory the composition root provides. */
  static get instance(): GdprDialogFallback {
    return GdprDialogFallback.single.get();
  }

  static provide(factory: () => GdprDialogFallback): void {
    GdprDialogFallback.single.provide(factory);
  }

  constructor(
    private readonly dialog: GdprDialog,
    private readonly testDeviceId: string,
  ) {}

  /** Completes once the dialog has answered or failed; the answer is only printed, and a failure counts as no. */
  async show(): Promise<void> {
    try {
      const { value } = await this.dialog.showDialog({ testMode: false, testDeviceId: this.testDeviceId });
      consolePrint(`GDPR dialog value is ${String(value)}`);
    } catch (error) {
      consolePrint(String(error));
    }
  }
}
