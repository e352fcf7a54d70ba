import type { NetworkPlugin } from '@capacitor/network';
import { retryingImport } from '../toolkit/retrying-import';
import type { WallpaperService } from './wallpaper/definitions';

/*
 * Capacitor's plugins that a browser reaches only after the start page (network changes on the gallery, setting a
 * wallpaper): each is fetched, with Capacitor's core, at its first use or when the code after the first paint is
 * preloaded.
 */
export const networkPluginChunk = retryingImport(() => import('@capacitor/network'));
export const wallpaperPluginChunk = retryingImport(() => import('./wallpaper/plugin'));

export const lazyNetwork: Pick<NetworkPlugin, 'addListener'> = {
  addListener: (eventName, listener) =>
    networkPluginChunk.load().then(({ Network }) => Network.addListener(eventName, listener)),
};

export const lazyWallpaper: WallpaperService = {
  setWallpaper: (options) =>
    wallpaperPluginChunk.load().then(({ Wallpaper }) => Wallpaper.setWallpaper(options)),
};
