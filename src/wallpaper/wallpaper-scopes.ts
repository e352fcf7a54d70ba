/*
 * Creates a separate holder scope for each of two cubits, which are imported as types only.
 */
import { createHolderScope } from '../toolkit/holder-scope';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';

export const WallpaperImageScope = createHolderScope<WallpaperImageCubit>('WallpaperImage');
export const SetWallpaperScope = createHolderScope<SetWallpaperCubit>('SetWallpaper');
