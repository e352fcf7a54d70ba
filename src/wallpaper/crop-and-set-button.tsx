import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import CropIcon from '@mui/icons-material/Crop';
import type { CropController } from './crop-controller';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';
import { WallpaperImageLoading } from './wallpaper-image-state';
import { wallpaperTexts } from './wallpaper-texts';

export interface CropAndSetButtonProps {
  readonly cropController: CropController;
  /** The viewer's image state holder, which receives the crop. */
  readonly wallpaperImage: WallpaperImageCubit;
}

/**
 * Returns the viewer to its pager with the progress indicator and starts the crop, which finishes although the
 * crop editor leaves the screen. A failing crop is not the flow's to handle: it reaches the app's handler of
 * uncaught errors.
 */
export function CropAndSetButton({ cropController, wallpaperImage }: CropAndSetButtonProps): ReactNode {
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={() => {
        wallpaperImage.emit(new WallpaperImageLoading());
        void cropController.crop();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        whiteSpace: 'nowrap',
        textTransform: 'none',
      }}
    >
      <CropIcon />
      {wallpaperTexts.cropAndSet}
    </Fab>
  );
}
