import { useHolderListener } from '../toolkit/holder-scope';
import { imageMimeTypeOf } from '../toolkit/image-mime-type';
import type { CropController } from './crop-controller';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';

/**
 * Readies the crop while the wallpaper flow waits: the decoder gets ready while the photo's bytes are read, and the
 * photo is decoded as soon as they are in, while the crop screen is still being drawn.
 */
export function useCropPreparation(
  wallpaperImage: WallpaperImageCubit,
  cropController: CropController,
): void {
  useHolderListener(wallpaperImage, (state) => {
    if (state.kind === 'loading') cropController.warmUp();
    if (state.kind === 'loaded')
      cropController.decodeAhead(state.bytes, imageMimeTypeOf(state.image.assetPath));
  });
}
