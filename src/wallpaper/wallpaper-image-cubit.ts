import type { AssetImage } from '../config/gallery-photo';
import type { AssetBundle, FileService } from '../platform';
import { SocketError } from '../platform';
import { debugPrint } from '../platform/output';
import { Cubit } from '../toolkit/cubit';
import { croppedImagePath } from './cropped-image-file';
import { LocalFile } from './local-file';
import {
  WallpaperImageCropped,
  WallpaperImageFailure,
  WallpaperImageInitial,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperImageState,
} from './wallpaper-image-state';
import { wallpaperTexts } from './wallpaper-texts';

export const wallpaperDownloadFailedText = wallpaperTexts.downloadFailed;
export const wallpaperLoadFailedText = wallpaperTexts.loadFailed;

export interface WallpaperImageServices {
  readonly assets: AssetBundle;
  readonly files: FileService;
}

/** Takes the current photo from its asset bytes to a cropped temporary file. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  private loadsStarted = 0;

  constructor(private readonly services: WallpaperImageServices) {
    super(new WallpaperImageInitial());
  }

  /**
   * Reads the photo's bytes for the crop screen. Failures become a failure state, never a rejection. Only the
   * latest load is published: an earlier one that ends later would put another photo under the crop.
   */
  async load(image: AssetImage): Promise<void> {
    const thisLoad = ++this.loadsStarted;
    // The viewer may have closed, or a newer load started, while the bytes were read.
    const superseded = () => this.isClosed || thisLoad !== this.loadsStarted;
    this.emit(new WallpaperImageLoading());
    try {
      const bytes = await this.services.assets.load({ path: image.assetPath });
      if (superseded()) return;
      this.emit(new WallpaperImageLoaded(bytes, image));
    } catch (error) {
      if (superseded()) return;
      this.emit(
        new WallpaperImageFailure(
          error instanceof SocketError ? wallpaperDownloadFailedText : wallpaperLoadFailedText,
        ),
      );
      debugPrint(String(error));
    }
  }

  /**
   * Writes the crop next to the app's other temporary files. Its failures are left to the app's handling of
   * uncaught errors: the flow has no message for them.
   */
  async writeCroppedImage(png: Blob, image: AssetImage): Promise<void> {
    const { path: directory } = await this.services.files.getTemporaryDirectory();
    // The crop runs on after the viewer has closed; with no one left to set it, a file would only stay behind.
    if (this.isClosed) return;
    const path = croppedImagePath(directory, image);
    await this.services.files.writeFile({ path, data: png });
    if (this.isClosed) return;
    this.emit(new WallpaperImageCropped(new LocalFile(path)));
  }
}
