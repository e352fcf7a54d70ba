import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { dashboardRoute } from '../../config/activity-records';
import type { AppConfig } from '../../config/app-config';
import type { AppBarAction } from '../../config/records';
import { SearchBarOpenRequested } from '../../navigation/search/search-bar-bloc';
import { SearchBarBlocScope } from '../../navigation/search/search-scopes';
import { DashboardActivityEntry } from '../../screens/activity-entries';
import { buildDashboardRecord } from '../../testing/activity-record-builders';
import { buildAppConfig } from '../build-app-config';
import { lazyChunks } from '../preload-lazy-code';

/** The pages past the dashboard are chunks of their own; tests load them ahead, as start-up does. */
export function loadPageChunks(): Promise<unknown> {
  return Promise.all(lazyChunks.map((chunk) => chunk.load()));
}

/** Opens the page's search bar, as no control of this app does. */
function OpenSearchButton(): ReactNode {
  const bloc = SearchBarBlocScope.use();
  return (
    <IconButton aria-label="Open search" onClick={() => void bloc.add(new SearchBarOpenRequested())}>
      ?
    </IconButton>
  );
}

export const openSearchAction: AppBarAction = {
  button: <OpenSearchButton />,
  menuItem: { label: 'Open search', onSelect: () => {} },
};

export interface FeatureOptions {
  /** The dashboard gets the collapsing app bar, with this expanded height and these actions. */
  readonly dashboardAppBar?: { readonly expandedHeight: number; readonly actions: readonly AppBarAction[] };
  readonly languageButton?: boolean;
}

/** This app's configuration with dormant features turned on; for tests only. */
export function featureConfiguration(options: FeatureOptions): AppConfig {
  const base = buildAppConfig();
  const appBar = options.dashboardAppBar;
  const activities = appBar
    ? base.activities.map((entry) =>
        entry.record.route === dashboardRoute
          ? new DashboardActivityEntry(
              buildDashboardRecord({
                showAppBar: true,
                showTitle: true,
                actions: appBar.actions,
                appBarHeight: appBar.expandedHeight,
              }),
            )
          : entry,
      )
    : base.activities;
  return {
    ...base,
    activities,
    languageConfig: options.languageButton ? { showLanguageButton: true } : undefined,
  };
}
