import { registerPlugin } from '@capacitor/core';
import { CapacitorFileService } from '../files/capacitor-file-service';
import type { WallpaperService } from '../platform';
import { pluginWebSides } from '../web-sides';

/**
 * Our own plugin "Wallpaper". Its Android side (WallpaperPlugin.java) sets the image through the system wallpaper
 * manager; its web side saves a download.
 */
export const Wallpaper = registerPlugin<WallpaperService>('Wallpaper', {
  web: () =>
    pluginWebSides.wallpaper
      .load()
      .then(({ WallpaperWeb }) => new WallpaperWeb(new CapacitorFileService({ storesBlobs: true }))),
});
