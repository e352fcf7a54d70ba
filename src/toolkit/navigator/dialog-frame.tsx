import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import type { RouteEntry } from './navigator';
import { systemBackDispatcher } from './system-back';

/** A dialog route's frame: the barrier and the dialog box (or the whole area) around the route's content. */
export function DialogFrame({
  entry,
  close,
  children,
}: {
  entry: RouteEntry;
  close: (result?: unknown) => void;
  children: ReactNode;
}): ReactNode {
  return (
    <Dialog
      open
      disablePortal
      transitionDuration={0}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && entry.route.barrierDismissible) close(undefined);
        // Escape is the keyboard's back action for a dialog: the same rules as the system back button.
        if (reason === 'escapeKeyDown') systemBackDispatcher.escape();
      }}
      fullScreen={entry.route.fillsArea}
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        // A filling dialog's empty parts let taps through to the barrier.
        paper: entry.route.fillsArea ? { sx: fillingPaper } : undefined,
      }}
    >
      {children}
    </Dialog>
  );
}

const fillingPaper = {
  background: 'transparent',
  boxShadow: 'none',
  pointerEvents: 'none',
  paddingTop: 'env(safe-area-inset-top, 0px)',
} as const;
