import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { routeErrorText, type RouteInfo } from '../../toolkit/navigator';
import { RouteFrame, useRouteRecord } from './route-frame';

function RouteErrorLine(): ReactNode {
  return (
    <Typography variant="subtitle1" role="alert" sx={{ m: 3, textAlign: 'center' }}>
      {routeErrorText}
    </Typography>
  );
}

/** A route that failed to render: the route's app bar and back button over one fixed line; a dialog the line only. */
export function RouteErrorView({ route }: { route: RouteInfo }): ReactNode {
  if (route.kind === 'dialog') return <RouteErrorLine />;
  return <FailedPage />;
}

function FailedPage(): ReactNode {
  const record = useRouteRecord();
  return (
    <div role="main" aria-label={record?.pageName} style={{ position: 'absolute', inset: 0 }}>
      <RouteFrame>
        <RouteErrorLine />
      </RouteFrame>
    </div>
  );
}
