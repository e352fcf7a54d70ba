import { retryingImport } from '../toolkit/retrying-import';

/*
 * The web implementations of the plugins that the app reaches only after start (files for sharing and cropping,
 * connectivity on the gallery, the wallpaper stand-in). The plugins import them on first use; loading them right
 * after the first frame puts them in the page's module map, so that a network lost later still finds them. Each
 * is the very module the plugin imports, so a plugin's own import resolves to the one loaded here.
 */
export const pluginWebImplementations = {
  filesystem: retryingImport(() => import('@capacitor/filesystem/dist/esm/web')),
  network: retryingImport(() => import('@capacitor/network/dist/esm/web')),
  wallpaper: retryingImport(() => import('./wallpaper/browser')),
};
