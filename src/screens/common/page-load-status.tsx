import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorDialog } from './error-dialog';
import { screenTexts } from '../screen-texts';

/*
 * What a page whose code is its own chunk shows until that code is in: progress, or the failure with a retry. Apart
 * from the start page, which is drawn from its own code; the preload after the first paint brings them.
 */

export function PageLoading(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={screenTexts.loadingPage} />
    </Box>
  );
}

export function PageLoadFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <ErrorDialog
      title={screenTexts.pageLoadFailure.title}
      message={screenTexts.pageLoadFailure.message}
      onRetry={onRetry}
    />
  );
}
