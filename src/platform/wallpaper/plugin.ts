import { registerPlugin } from '@capacitor/core';
import { CapacitorFileService } from '../files/capacitor';
import type { WallpaperService } from './definitions';
import { pluginWebImplementations } from '../plugin-web-implementations';

/**
 * Our own plugin "Wallpaper". Its Android side (WallpaperPlugin.java) sets the image through the system wallpaper
 * manager; its web implementation saves a download.
 */
export const Wallpaper = registerPlugin<WallpaperService>('Wallpaper', {
  web: () =>
    pluginWebImplementations.wallpaper
      .load()
      .then(({ WallpaperWeb }) => new WallpaperWeb(new CapacitorFileService({ storesBlobs: true }))),
});
