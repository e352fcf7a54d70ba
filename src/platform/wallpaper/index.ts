export { Wallpaper } from './wallpaper-plugin';
export { WallpaperWeb } from './wallpaper-web';
