/** 1: home screen, 2: lock screen, 3: both. */
export type WallpaperTarget = 1 | 2 | 3;

/** Sets an image file as the device's wallpaper; `value` is whether the device took it. */
export interface WallpaperService {
  setWallpaper(options: {
    path: string;
    target: WallpaperTarget;
    goToHome: boolean;
  }): Promise<{ value: boolean }>;
}
