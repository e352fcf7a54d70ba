/*
 * Renders the viewer's share button and runs the share on a tap: the dialog opens, the pager's
 * position picks the photo, shareCurrentPhoto does the work, and the dialog closes once that has
 * settled.
 */
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import ShareIcon from '@mui/icons-material/Share';
import type { GalleryPhoto } from '../../config/gallery-photo';
import { usePlatform } from '../../platform/platform-context';
import { useNavigator } from '../../toolkit/navigator';
import { useIsMounted } from '../../toolkit/use-is-mounted';
import type { PageController } from './page-controller';
import { shareCurrentPhoto, shareIndexOf } from './share-current-photo';
import { openSharingDialog } from './sharing-dialog';
import { galleryTexts } from '../gallery-texts';

export interface ShareButtonProps {
  readonly photos: readonly GalleryPhoto[];
  readonly pageController: PageController;
}

/** Shares the photo on screen through the platform share sheet, with the "Sharing" dialog up meanwhile. */
export function ShareButton({ photos, pageController }: ShareButtonProps): ReactNode {
  const platform = usePlatform();
  const navigator = useNavigator();
  const isShown = useIsMounted();

  const share = async () => {
    const closeDialog = openSharingDialog(navigator);
    // The position can be fractional or past an end, so it is rounded and then clamped. With 4
    // photos, 3.6 rounds to 4 and becomes 3, and -0.5 rounds to -1 and becomes 0.
    const index = Math.min(Math.max(shareIndexOf(pageController.page), 0), photos.length - 1);
    // isShown goes in as a function, so it is asked after the asset read and not now.
    await shareCurrentPhoto(photos[index], platform, isShown);
    // Also reached when reading, writing or sharing fails, because shareCurrentPhoto catches those
    // errors.
    closeDialog();
  };

  return (
    <Fab
      color="secondary"
      aria-label={galleryTexts.viewer.share}
      data-hero-tag="share"
      onClick={() => void share()}
    >
      <ShareIcon />
    </Fab>
  );
}
