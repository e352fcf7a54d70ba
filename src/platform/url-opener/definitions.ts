/** Addresses opened outside the app. */
export interface UrlOpener {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** Opens the address in an external application (the browser), not inside the app. */
  openUrl(options: { url: string }): Promise<void>;
}
