import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import type { AppDrawerContents } from '../../config/drawer';
import { systemBackDispatcher } from '../../toolkit/navigator';
import { AppDrawer } from './app-drawer';

export interface DrawerPanelProps {
  readonly contents: AppDrawerContents;
  readonly open: boolean;
  readonly anchor: 'left' | 'right';
  /** A tap on the scrim. */
  readonly onClose: () => void;
}

/** The drawer itself, over the page that hosts it. */
export function DrawerPanel({ contents, open, anchor, onClose }: DrawerPanelProps): ReactNode {
  return (
    <Drawer
      anchor={anchor}
      open={open}
      // Escape is a back action and goes where every back goes; a tap on the scrim just closes.
      onClose={(_event, reason) => (reason === 'escapeKeyDown' ? systemBackDispatcher.escape() : onClose())}
      ModalProps={{ disablePortal: true, keepMounted: false }}
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: { sx: { position: 'absolute', width: 'min(304px, calc(100% - 56px))' } },
      }}
    >
      <AppDrawer contents={contents} />
    </Drawer>
  );
}
