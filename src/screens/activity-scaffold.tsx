/*
 * Puts an activity page's body into the common page frame, taking the theme from the record or,
 * failing that, from the app's configuration. The record also decides whether the body sits under
 * an app bar or fills the frame by itself.
 */
import { useEffect, type ReactNode } from 'react';
import type { ActivityRecord } from '../config/records';
import { aboutRoute } from '../config/activity-records';
import { useAppConfig } from '../config/app-config-context';
import { buildBannerSlot } from '../ads/banner-slot';
import { AboutAction } from '../navigation/about-action';
import { ActivityAppBarLayout } from './activity-app-bar-layout';
import { ActivityOverlay } from './common/activity-overlay';
import { checkLaunchPrompt } from './common/launch-prompt';
import { PageFrame } from './page-frame';

export interface ActivityScaffoldProps {
  readonly record: ActivityRecord;
  readonly body: ReactNode;
}

const fill = { position: 'absolute', inset: 0 } as const;
/**
 * Ordered top, right, bottom, left, as the CSS padding shorthand expects.
 */
const safeArea =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** The page frame of an activity page: app bar with title, leading button and actions above the body. */
export function ActivityScaffold({ record, body }: ActivityScaffoldProps): ReactNode {
  const config = useAppConfig();
  // Without a dependency array this runs after every render of the scaffold. The check reads
  // settings that throw until `LaunchPromptService.init` has run, so that call must precede the
  // first activity page.
  useEffect(() => checkLaunchPrompt());

  // `includes` matches part of a route, so any route containing `aboutRoute` goes without the
  // extra action. Elsewhere it comes last, in a new array that leaves the record's own untouched.
  const actions = record.route.includes(aboutRoute) ? record.actions : [...record.actions, AboutAction];

  return (
    <PageFrame
      theme={record.theme?.value ?? config.theme}
      label={record.pageName}
      drawer={record.leadingMode === 'drawer' ? config.drawer : undefined}
      bottom={buildBannerSlot(record)}
    >
      {record.showAppBar ? (
        <ActivityAppBarLayout record={record} actions={actions} body={body} />
      ) : (
        <div style={{ ...fill, padding: safeArea }}>{body}</div>
      )}
      <ActivityOverlay route={record.route} />
    </PageFrame>
  );
}
