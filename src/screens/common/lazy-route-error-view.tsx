import type { ReactNode } from 'react';
import { routeErrorText, type RouteInfo } from '../../toolkit/navigator';
import { useChunkOnceNeeded } from '../../toolkit/use-chunk-once-needed';
import { routeErrorViewChunk } from '../screen-chunks';

/**
 * A route that failed to render, drawn by the route error view once its code is in (it brings the route's app bar,
 * which the start page does not draw); until then, or when it cannot be fetched, the fixed line alone.
 */
export function LazyRouteErrorView({ route }: { route: RouteInfo }): ReactNode {
  const views = useChunkOnceNeeded(routeErrorViewChunk, true);
  if (views) return <views.RouteErrorView route={route} />;
  return (
    <p role="alert" style={{ margin: 24, textAlign: 'center' }}>
      {routeErrorText}
    </p>
  );
}
