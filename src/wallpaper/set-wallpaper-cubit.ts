import type { FileService, WallpaperService } from '../platform';
import { debugPrint } from '../platform/output';
import { Cubit } from '../toolkit/cubit';
import type { LocalFile } from './local-file';
import { wallpaperTargetOf, type WallpaperLocation } from './wallpaper-location';
import { WallpaperMessage } from './wallpaper-message';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperInitial,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './set-wallpaper-state';

export interface SetWallpaperServices {
  readonly wallpaper: WallpaperService;
  readonly files: FileService;
}

/** Hands the cropped file to the platform wallpaper service and publishes the result. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly services: SetWallpaperServices) {
    super(new SetWallpaperInitial());
  }

  async apply(file: LocalFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperInProgress());
    const applied = await this.setWallpaper(file, location);
    if (this.isClosed) return;
    this.emit(
      applied
        ? new SetWallpaperSuccess(WallpaperMessage.success.text)
        : new SetWallpaperFailure(WallpaperMessage.failure.text),
    );
  }

  /** True when the wallpaper was set; never rejects. The file is deleted once the service has answered. */
  async setWallpaper(file: LocalFile, location: WallpaperLocation): Promise<boolean> {
    try {
      // Widened: a platform side may answer with anything, and only a yes or a no counts as an answer.
      const answer: { value?: unknown } | null | undefined = await this.services.wallpaper.setWallpaper({
        path: file.path,
        target: wallpaperTargetOf(location),
        goToHome: false,
      });
      const applied = answer?.value;
      if (typeof applied !== 'boolean')
        throw new TypeError(`Unexpected wallpaper service answer: ${String(applied)}`);
      await this.services.files.deleteFile({ path: file.path });
      return applied;
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }
}
