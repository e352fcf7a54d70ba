import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import type { AssetImage } from '../config/gallery-photo';
import { WallpaperImageScope } from './wallpaper-scopes';
import { wallpaperTexts } from './wallpaper-texts';

export interface SetWallpaperButtonProps {
  /** The photo on screen at the press; read then, so that a swipe does not draw the button again. */
  readonly imageOnScreen: () => AssetImage;
}

/** Starts the wallpaper flow for the photo on screen: its bytes are loaded for the crop screen. */
export function SetWallpaperButton({ imageOnScreen }: SetWallpaperButtonProps): ReactNode {
  const wallpaperImage = WallpaperImageScope.use();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={() => void wallpaperImage.load(imageOnScreen())}
      // Right to left in every locale, so the icon sits to the right of the label also where the page itself
      // runs right to left (a reversed row would flip back there).
      dir="rtl"
      sx={{ gap: 1, textTransform: 'none' }}
    >
      <WallpaperIcon />
      {wallpaperTexts.setAsWallpaper}
    </Fab>
  );
}
