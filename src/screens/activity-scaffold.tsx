import { useEffect, type ReactNode } from 'react';
import type { ActivityRecord } from '../config/records';
import { aboutRoute } from '../config/activity-records';
import { useAppConfig } from '../config/app-config-context';
import { buildBannerSlot } from '../ads/banner-slot';
import { ActivityAppBar } from '../navigation/activity-app-bar';
import { AboutAction } from '../navigation/about-action';
import { showsLanguageButton } from '../navigation/language/language-button';
import { ActivityOverlay } from './common/activity-overlay';
import { checkLaunchPrompt } from './common/launch-prompt';
import { PageFrame } from './page-frame';

export interface ActivityScaffoldProps {
  readonly record: ActivityRecord;
  readonly body: ReactNode;
}

const fill = { position: 'absolute', inset: 0 } as const;
const safeArea =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** The page frame of an activity page: app bar with title, leading button and actions above the body. */
export function ActivityScaffold({ record, body }: ActivityScaffoldProps): ReactNode {
  const config = useAppConfig();
  useEffect(() => checkLaunchPrompt());

  const actions = record.route.includes(aboutRoute) ? record.actions : [...record.actions, AboutAction];
  const title = showsLanguageButton(config) ? null : record.showTitle ? record.title : null;

  return (
    <PageFrame
      theme={record.theme ?? config.theme}
      label={record.pageName}
      drawer={record.leadingMode === 'drawer' ? config.drawer : undefined}
      bottom={buildBannerSlot(record)}
    >
      {record.showAppBar ? (
        <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
          <ActivityAppBar title={title} showLeading={record.leadingMode !== 'none'} actions={actions} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      ) : (
        <div style={{ ...fill, padding: safeArea }}>{body}</div>
      )}
      <ActivityOverlay route={record.route} />
    </PageFrame>
  );
}
