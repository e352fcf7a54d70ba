import type { ComponentType, ReactNode } from 'react';
import { LazyView } from '../../toolkit/lazy-view';
import type { RetryingLoader } from '../../toolkit/retrying-import';
import { useChunkOnceNeeded } from '../../toolkit/use-chunk-once-needed';
import { pageLoadStatusChunk } from '../screen-chunks';

/** Progress while a page's code loads; drawn once the status views' own code is in. */
function PageLoadingWhenLoaded(): ReactNode {
  const views = useChunkOnceNeeded(pageLoadStatusChunk, true);
  return views ? <views.PageLoading /> : null;
}

function PageLoadFailureWhenLoaded({ onRetry }: { onRetry: () => void }): ReactNode {
  const views = useChunkOnceNeeded(pageLoadStatusChunk, true);
  return views ? <views.PageLoadFailure onRetry={onRetry} /> : null;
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
        fallback={<PageLoadingWhenLoaded />}
        renderFailure={(retry) => <PageLoadFailureWhenLoaded onRetry={retry} />}
      />
    );
  }
  return LazyPage;
}
