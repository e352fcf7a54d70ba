import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import IconButton from '@mui/material/IconButton';
import { dashboardActivityRecord, dashboardRoute } from '../../config/activity-records';
import { AppState, type AppConfig } from '../../config/app-config';
import { DashboardActivityRecord, type AppBarAction } from '../../config/records';
import type { LanguageRepositoryFactory } from '../../navigation/language/app-language-repository';
import {
  createLanguageStore,
  languageRepositoryFactoryProvider,
} from '../../navigation/language/language-providers';
import { SearchBarOpenRequested } from '../../navigation/search/search-bar-bloc';
import { SearchBarBlocScope } from '../../navigation/search/search-scopes';
import { UsageEventService } from '../../analytics/usage-event-service';
import { createFakePlatform, FakePreferences } from '../../platform/testing';
import { DashboardActivityEntry } from '../../screens/activity-entries';
import { resetProcessState } from '../../testing/process-state';
import { ScreenSizeProvider } from '../../toolkit/screen';
import { buildAppConfig } from '../build-app-config';
import { lazyChunks } from '../preload-lazy-code';
import { provideProcessServices } from '../process-services';
import { RootApp } from '../root-app';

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
              new DashboardActivityRecord(
                { ...dashboardActivityRecord, showAppBar: true, showTitle: true, actions: appBar.actions },
                dashboardActivityRecord.dashboardFlag1,
                appBar.expandedHeight,
                dashboardActivityRecord.dashboardFlags,
                dashboardActivityRecord.links,
                dashboardActivityRecord.columnCount,
              ),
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

/**
 * Renders the root app with a configuration, and the language scope that start-up would give it; the browser's
 * history drives its navigator when asked to.
 */
export function renderFeatureApp(
  config: AppConfig,
  repositoryFactory?: LanguageRepositoryFactory,
  { syncWithBrowserHistory = false }: { syncWithBrowserHistory?: boolean } = {},
) {
  resetProcessState();
  // The launch notice was acknowledged earlier, so nothing covers the pages.
  const platform = createFakePlatform({ preferences: new FakePreferences({ launchNoticeShown: true }) });
  provideProcessServices(platform);
  // Start-up makes the usage-event service before the root; a switched-off one sends nothing.
  new UsageEventService(
    { setMinInterval: () => {} },
    { ...config.usageEventService, enabled: false },
    { http: platform.http, lifecycle: platform.lifecycle },
  );
  const store = createLanguageStore(config.languageConfig);
  if (repositoryFactory) store.set(languageRepositoryFactoryProvider, { create: repositoryFactory });
  const view = render(
    <ScreenSizeProvider size={{ width: 412, height: 915 }}>
      <Provider store={store}>
        <RootApp
          config={config}
          appState={new AppState()}
          platform={platform}
          syncWithBrowserHistory={syncWithBrowserHistory}
        />
      </Provider>
    </ScreenSizeProvider>,
  );
  return { platform, store, ...view };
}
