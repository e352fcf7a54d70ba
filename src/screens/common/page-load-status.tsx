import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorDialog } from './error-dialog';
import { RouteFrame } from './route-frame';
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

/** The failure with a retry, under the route's app bar, so that its back button stays at hand. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <RouteFrame>
      <ErrorDialog
        title={screenTexts.pageLoadFailure.title}
        message={screenTexts.pageLoadFailure.message}
        onRetry={onRetry}
      />
    </RouteFrame>
  );
}
