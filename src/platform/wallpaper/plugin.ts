import { registerPlugin } from '@capacitor/core';
import { fileServiceChunk } from '../files/file-service-chunk';
import type { WallpaperService } from './definitions';
import { pluginWebImplementations } from '../plugin-web-implementations';

/**
 * Our own plugin "Wallpaper". Its Android side (WallpaperPlugin.java) sets the image through the system wallpaper
 * manager; its web implementation saves a download.
 */
export const Wallpaper = registerPlugin<WallpaperService>('Wallpaper', {
  web: () =>
    Promise.all([pluginWebImplementations.wallpaper.load(), fileServiceChunk.load()]).then(
      ([{ WallpaperWeb }, { CapacitorFileService }]) =>
        new WallpaperWeb(new CapacitorFileService({ storesBlobs: true })),
    ),
});
