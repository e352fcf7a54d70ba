/*
 * Pins each location's target number and printed name, and the list order behind them. Targets
 * come from list positions: 'lockScreen' at index 1 gives 2, so reordering the list would change
 * the numbers.
 */
import {
  WallpaperLocation,
  wallpaperLocations,
  wallpaperLocationText,
  wallpaperTargetOf,
} from './wallpaper-location';

describe('WallpaperLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, 1, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 2, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 3, 'WallpaperLocation.both'],
  ])('%s sets target %i and reads as %s', (location, target, text) => {
    expect(wallpaperTargetOf(location)).toBe(target);
    expect(wallpaperLocationText(location)).toBe(text);
  });

  it('keeps the members in the order of the location dialog', () => {
    expect(wallpaperLocations).toEqual(['homeScreen', 'lockScreen', 'both']);
  });
});
