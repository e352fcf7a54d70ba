/** The wallpaper flow's texts, as the user reads or hears them. */
export const wallpaperTexts = {
  setAsWallpaper: 'SET AS WALLPAPER',
  cropScreen: 'Crop wallpaper',
  closeCropScreen: 'Close',
  cropAndSet: 'Crop and set as wallpaper',
  locationDialogTitle: 'Set wallpaper',
  locations: { homeScreen: 'Home screen', lockScreen: 'Lock screen', both: 'Both' },
  applied: '😊 Wallpaper applied successfully.',
  notApplied: '😢 Wallpaper could not be applied.',
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  loadFailed: 'An error has occurred while trying to set wallpaper.',
} as const;
