import type { WallpaperTarget } from '../platform';

/** Where the user wants the wallpaper: the answer of the location dialog. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** The members in their declared order; the target rule depends on that order. */
export const wallpaperLocations: readonly WallpaperLocation[] = [
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
];

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The wallpaper service's target: 1 home screen, 2 lock screen, 3 both. */
export function wallpaperTargetOf(location: WallpaperLocation): WallpaperTarget {
  const position = wallpaperLocations.indexOf(location);
  if (position > 1) return 3;
  if (position === 1) return 2;
  return 1;
}
