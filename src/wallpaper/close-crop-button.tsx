/*
 * Draws an icon button that emits a fresh WallpaperImageInitial to the holder taken from
 * WallpaperImageScope. It closes nothing itself: the change of screen is left to whatever reads
 * that state, and no crop is started.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { WallpaperImageScope } from './wallpaper-scopes';
import { WallpaperImageInitial } from './wallpaper-image-state';
import { wallpaperTexts } from './wallpaper-texts';

/** Leaves the crop screen without cropping; the viewer shows its pager again. */
export function CloseCropButton(): ReactNode {
  const wallpaperImage = WallpaperImageScope.use();
  return (
    <IconButton
      color="inherit"
      aria-label={wallpaperTexts.closeCropScreen}
      sx={{ marginInlineStart: '4px' }}
      onClick={() => wallpaperImage.emit(new WallpaperImageInitial())}
    >
      <CloseIcon />
    </IconButton>
  );
}
