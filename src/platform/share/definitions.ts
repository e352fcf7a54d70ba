/** The system's share sheet. */
export interface ShareSheet {
  /** Opens the share sheet with local files; completes when the platform call returns. */
  shareFiles(options: { files: readonly { path: string; mimeType: string }[] }): Promise<void>;
}
