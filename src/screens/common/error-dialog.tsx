/*
 * Draws an error as a raised card with a title, a message and one retry button. It keeps no state
 * and does not close itself: a press runs the owner's callback, and the owner decides when the
 * card goes away.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { screenTexts } from '../screen-texts';

export interface ErrorDialogProps {
  readonly title: string;
  /**
   * Line breaks in the text show as written, because the message is drawn with `pre-line`; runs of
   * spaces still collapse.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/** The error view with a retry button; ordinary content, placed where its owner wants it. */
export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps): ReactNode {
  return (
    <Paper
      role="alertdialog"
      aria-label={title}
      elevation={24}
      sx={{ mx: '40px', my: '24px', p: '24px 24px 8px', borderRadius: '4px', bgcolor: 'background.paper' }}
    >
      <Typography variant="h6" component="h2" sx={{ mb: '16px' }}>
        {title}
      </Typography>
      <Typography variant="subtitle1" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <Button onClick={() => onRetry()}>{screenTexts.tryAgain}</Button>
      </div>
    </Paper>
  );
}
