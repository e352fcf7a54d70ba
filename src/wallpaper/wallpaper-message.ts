/** A result text of the wallpaper call. */
export class WallpaperMessage {
  private constructor(readonly text: string) {}

  static readonly success = new WallpaperMessage('😊 Wallpaper applied successfully.');
  static readonly failure = new WallpaperMessage('😢 Wallpaper could not be applied.');
}
