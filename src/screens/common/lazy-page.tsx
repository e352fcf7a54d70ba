import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { LazyView } from '../../toolkit/lazy-view';
import type { RetryingLoader } from '../../toolkit/retrying-import';
import { ErrorDialog } from './error-dialog';
import { RouteFrame } from './route-frame';
import { screenTexts } from '../screen-texts';

function PageLoading(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={screenTexts.loadingPage} />
    </Box>
  );
}

/**
 * A page whose code is its own chunk: it shows progress while the chunk loads and, when it cannot, a retry under
 * the route's app bar, so that its back button stays at hand.
 */
export function lazyPage<M, P extends object>(
  loader: RetryingLoader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyPage(props: P): ReactNode {
    return (
      <LazyView
        loader={loader}
        render={(module) => {
          const Page = pick(module);
          return <Page {...props} />;
        }}
        fallback={<PageLoading />}
        renderFailure={(retry) => (
          <RouteFrame>
            <ErrorDialog
              title={screenTexts.pageLoadFailure.title}
              message={screenTexts.pageLoadFailure.message}
              onRetry={retry}
            />
          </RouteFrame>
        )}
      />
    );
  }
  return LazyPage;
}
