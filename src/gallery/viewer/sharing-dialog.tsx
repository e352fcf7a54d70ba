import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type Navigator } from '../../toolkit/navigator';
import { galleryTexts } from '../gallery-texts';

/** Shown while a photo is being shared. */
export function SharingDialog(): ReactNode {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>{galleryTexts.viewer.sharing}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CircularProgress aria-label={galleryTexts.viewer.sharingInProgress} />
        </Box>
      </DialogContent>
    </>
  );
}

/** Opens the "Sharing" dialog, which a tap outside does not close; returns the function that closes it. */
export function openSharingDialog(navigator: Navigator): () => void {
  void showDialog(navigator, { barrierDismissible: false, build: () => <SharingDialog /> });
  const dialogEntry = navigator.top?.id;
  return () => {
    if (dialogEntry !== undefined) navigator.removeRoute(dialogEntry);
  };
}
