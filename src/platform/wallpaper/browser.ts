import { WebPlugin } from '@capacitor/core';
import type { FileService } from '../files/definitions';
import type { WallpaperService, WallpaperTarget } from './definitions';
import { AnchorDownloadSaver, type DownloadSaver } from '../shared/download-saver';

const downloadNames: Record<WallpaperTarget, string> = {
  1: 'wallpaper-home-screen.png',
  2: 'wallpaper-lock-screen.png',
  3: 'wallpaper-both.png',
};

/**
 * A page cannot set the device wallpaper; it saves the image as a download named after the target instead, so
 * the user can set it by hand, and answers that it was set.
 */
export class WallpaperWeb extends WebPlugin implements WallpaperService {
  constructor(
    private readonly files: FileService,
    private readonly downloads: DownloadSaver = new AnchorDownloadSaver(),
  ) {
    super();
  }

  async setWallpaper({ path, target }: { path: string; target: WallpaperTarget; goToHome: boolean }) {
    const name = downloadNames[target];
    if (!name) throw new Error(`Unknown wallpaper target ${String(target)}`);
    const bytes = new Uint8Array(await this.files.readFile({ path }));
    // The crop editor writes PNG, whatever the temporary file's name says.
    this.downloads.save(new Blob([bytes], { type: 'image/png' }), name);
    return { value: true };
  }
}
