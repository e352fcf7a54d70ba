import type { AssetBundle } from '../platform';
import { currentRatio } from '../toolkit/device-pixel-ratio';
import { galleryTile } from './app-activities';

/**
 * Asks for the dashboard's cover, the start page's largest picture, as the start-up begins, so that it arrives
 * while the start-up and the first render run instead of only once the first frame's styles ask for it. The URL
 * is the one the tile's first render picks (the window's width stands in for the screen's until it is measured),
 * so the tile finds the request under way.
 */
export function fetchStartPageCover(assets: AssetBundle): void {
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = galleryTile.coverUrl(assets, window.innerWidth, currentRatio());
}
