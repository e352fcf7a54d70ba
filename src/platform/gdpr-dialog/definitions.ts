export interface GdprDialogOptions {
  readonly testMode: boolean;
  /** 32 hexadecimal digits, or empty; a setting, never logged. */
  readonly testDeviceId: string;
}

/** A GDPR consent dialog: asks once, keeps the answer on the device and later answers it without asking. */
export interface GdprDialog {
  showDialog(options: GdprDialogOptions): Promise<{ value: boolean }>;
}
