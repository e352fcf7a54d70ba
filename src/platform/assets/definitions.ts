/** The photos and other files shipped with the app. */
export interface AssetBundle {
  /** All bytes of a bundled asset, by its asset path ("downloaded_assets/…/file_1674820269303.jpg"). */
  load(options: { path: string }): Promise<Uint8Array>;
  /** The address an image element can show the asset from. */
  url(path: string): string;
}
