/*
 * Stacks the viewer's zoom, share and wallpaper buttons over the pager. Zoom only calls back to
 * the owner, share gets the photo list with the page controller, and the wallpaper button gets a
 * function that looks up the image when called. That late lookup follows a swipe without this
 * component having to render again.
 */
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import type { GalleryPhoto } from '../../config/gallery-photo';
import { useTextDirection } from '../../toolkit/text-direction';
import { SetWallpaperButton } from '../../wallpaper/set-wallpaper-button';
import type { PageController } from './page-controller';
import { ShareButton } from './share-button';
import { galleryTexts } from '../gallery-texts';

export interface ViewerControlsProps {
  readonly photos: readonly GalleryPhoto[];
  readonly pageController: PageController;
  /**
   * The viewer's handler sets the covering scale and hides these controls, so a press unmounts the
   * button itself.
   */
  readonly onZoom: () => void;
}

/** The floating controls in the bottom-right corner, also right to left: zoom, share, set as wallpaper. */
export function ViewerControls({ photos, pageController, onZoom }: ViewerControlsProps): ReactNode {
  const direction = useTextDirection();
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        // Right-aligned in either direction: a column's cross axis runs with the text.
        alignItems: direction === 'rtl' ? 'flex-start' : 'flex-end',
        gap: 8,
        zIndex: 2,
      }}
    >
      <Fab color="secondary" aria-label={galleryTexts.viewer.zoom} data-hero-tag="zoom" onClick={onZoom}>
        <ZoomOutMapIcon />
      </Fab>
      <ShareButton photos={photos} pageController={pageController} />
      <SetWallpaperButton imageOnScreen={() => photos[pageController.pageOnScreen].image} />
    </div>
  );
}
