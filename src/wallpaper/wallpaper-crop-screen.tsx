/*
 * Lays out the crop screen as a column: the app bar on top, and below it the crop editor together
 * with the button that crops and sets. It keeps no state of its own and passes one crop controller
 * and one image cubit to both the editor and the button.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { AssetImage } from '../config/gallery-photo';
import { ActivityAppBar } from '../navigation/activity-app-bar';
import { CloseCropButton } from './close-crop-button';
import { CropAndSetButton } from './crop-and-set-button';
import type { CropController } from './crop-controller';
import { WallpaperCropView } from './wallpaper-crop-view';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';
import { wallpaperTexts } from './wallpaper-texts';

export interface WallpaperCropScreenProps {
  readonly title: string;
  readonly image: AssetImage;
  /**
   * Pass the array as it was loaded: a crop session knows its image by this reference, so a copy
   * would not match a photo decoded ahead.
   */
  readonly bytes: Uint8Array;
  readonly cropController: CropController;
  readonly wallpaperImage: WallpaperImageCubit;
}

/** The viewer's crop screen: a close button and the photo's title above the crop editor and its button. */
export function WallpaperCropScreen({
  title,
  image,
  bytes,
  cropController,
  wallpaperImage,
}: WallpaperCropScreenProps): ReactNode {
  const theme = useTheme();
  // `minHeight: 0` lets the lower box shrink below the height of its content; without it a tall
  // photo could stretch the column past the screen.
  return (
    <div
      role="region"
      aria-label={wallpaperTexts.cropScreen}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.palette.background.default,
      }}
    >
      <ActivityAppBar title={title} showLeading actions={[]} leading={<CloseCropButton />} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WallpaperCropView
          cropController={cropController}
          wallpaperImage={wallpaperImage}
          image={image}
          bytes={bytes}
        />
        <CropAndSetButton cropController={cropController} wallpaperImage={wallpaperImage} />
      </div>
    </div>
  );
}
