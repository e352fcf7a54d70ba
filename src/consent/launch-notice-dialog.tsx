import { useMemo, type ReactNode } from 'react';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { LaunchNotice } from '../config/launch-notice';
import { NoticeHtml } from './notice-html';
import { decodeNoticeText } from './notice-text';

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNotice;
  readonly actions: ReactNode;
}

/** The notice's title, its decoded HTML in a scrolling area as wide as the screen allows, and the actions. */
export function LaunchNoticeDialog({ notice, actions }: LaunchNoticeDialogProps): ReactNode {
  const html = useMemo(() => decodeNoticeText(notice.text), [notice.text]);
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        {/* Wider than any screen, held back by the dialog's own maximum width. */}
        <div style={{ width: 10_000, maxWidth: '100%' }}>
          <NoticeHtml html={html} />
        </div>
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </>
  );
}
