import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAppConfig } from '../../config/app-config-context';
import type { ActivityRecord } from '../../config/records';
import { ActivityAppBar } from '../../navigation/activity-app-bar';
import { useRouteInfo } from '../../toolkit/navigator';
import { underTheme } from '../page-theme';

/** The activity whose page a route shows, when it is a named route of the app's table. */
export function useRouteRecord(): ActivityRecord | undefined {
  const route = useRouteInfo();
  const config = useAppConfig();
  if (!route?.name) return undefined;
  return config.activities.find((entry) => entry.record.route === route.name)?.record;
}

/**
 * What stands in for a route's page when the page cannot be drawn: the route's app bar, with its title and back
 * button, over `children`. A page without an app bar (the dashboard) and a dialog get none.
 */
export function RouteFrame({ children }: { children: ReactNode }): ReactNode {
  const route = useRouteInfo();
  const config = useAppConfig();
  const record = useRouteRecord();
  const theme = record?.theme?.value ?? config.theme;
  // An unnamed page route is the photo viewer, whose bar leads with a back button.
  const showsAppBar = route?.kind === 'page' && (record?.showAppBar ?? true);
  return underTheme(
    theme,
    useTheme(),
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.palette.background.default,
      }}
    >
      {showsAppBar && (
        <ActivityAppBar
          title={record?.showTitle ? record.title : null}
          showLeading={record?.leadingMode !== 'none'}
          actions={[]}
        />
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>,
  );
}
