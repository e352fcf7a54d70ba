import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { ActivityRecord } from '../config/records';
import { aboutRoute } from '../config/activity-records';
import { useAppConfig } from '../config/app-config-context';
import { buildBannerSlot } from '../ads/banner-slot';
import { ActivityAppBar } from '../navigation/activity-app-bar';
import { AboutAction } from '../navigation/about-action';
import { DrawerHost } from '../navigation/drawer/drawer-host';
import { showsLanguageButton } from '../navigation/language/language-button';
import { SnackBarHost } from '../toolkit/snack-bar';
import { ActivityOverlay } from './common/activity-overlay';
import { backgroundDecoration } from './common/background-decoration';
import { checkLaunchPrompt } from './common/launch-prompt';

export interface ActivityScaffoldProps {
  readonly record: ActivityRecord;
  readonly body: ReactNode;
}

/** The page frame of an activity page: page theme, background, drawer, app bar, banner slot, snack bars. */
export function ActivityScaffold({ record, body }: ActivityScaffoldProps): ReactNode {
  const config = useAppConfig();
  useEffect(() => checkLaunchPrompt());

  const theme = record.theme ?? config.theme;
  const drawer = record.leadingMode === 'drawer' ? config.drawer : undefined;
  const actions = record.route.includes(aboutRoute) ? record.actions : [...record.actions, AboutAction];
  const title = showsLanguageButton(config) ? null : record.showTitle ? record.title : null;

  return (
    <ThemeProvider theme={theme}>
      <div
        role="main"
        aria-label={record.pageName}
        style={{
          ...backgroundDecoration({ color: theme.palette.background.default }),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DrawerHost contents={drawer}>
          <SnackBarHost>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
                {record.showAppBar ? (
                  <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                    <ActivityAppBar
                      title={title}
                      showLeading={record.leadingMode !== 'none'}
                      actions={actions}
                    />
                    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
                  </div>
                ) : (
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      padding:
                        'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
                    }}
                  >
                    {body}
                  </div>
                )}
                <ActivityOverlay route={record.route} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {buildBannerSlot(record)}
              </div>
            </div>
          </SnackBarHost>
        </DrawerHost>
      </div>
    </ThemeProvider>
  );
}
