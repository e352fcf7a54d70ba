import { wallpaperTexts } from './wallpaper-texts';

/** A result text of the wallpaper call. */
export class WallpaperMessage {
  private constructor(readonly text: string) {}

  static readonly success = new WallpaperMessage(wallpaperTexts.applied);
  static readonly failure = new WallpaperMessage(wallpaperTexts.notApplied);
}
