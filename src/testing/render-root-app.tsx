import { UsageEventService } from '../analytics/usage-event-service';
import { buildAppConfig } from '../app/build-app-config';
import { provideProcessServices } from '../app/process-services';
import { RootApp } from '../app/root-app';
import { AppState, type AppConfig } from '../config/app-config';
import type { LanguageRepositoryFactory } from '../navigation/language/app-language-repository';
import { languageRepositoryFactoryProvider } from '../navigation/language/language-providers';
import { rootLanguageStore } from '../navigation/language/language-store';
import { createFakePlatform, FakePreferences } from '../platform/testing';
import { resetProcessState } from './process-state';
import { renderWithApp } from './render-with-app';

export interface RootAppRenderOptions {
  readonly config?: AppConfig;
  /** The device's languages, most preferred first. */
  readonly preferredLocales?: readonly string[];
  /** Stands in for the app's language repository. */
  readonly repositoryFactory?: LanguageRepositoryFactory;
  /** The browser's history drives the navigator, as in the app; off unless asked for. */
  readonly syncWithBrowserHistory?: boolean;
  /** Under React's StrictMode, as start-up mounts the root. */
  readonly strict?: boolean;
}

/**
 * The whole app on a phone-sized screen, as start-up leaves it for its root: process-wide state put back, the
 * usage-event service made (switched off, so it sends nothing) and the launch notice acknowledged earlier, so that
 * nothing covers the pages.
 */
export function renderRootApp({
  config = buildAppConfig(),
  preferredLocales,
  repositoryFactory,
  syncWithBrowserHistory = false,
  strict = false,
}: RootAppRenderOptions = {}) {
  resetProcessState();
  const platform = createFakePlatform({ preferences: new FakePreferences({ launchNoticeShown: true }) });
  if (preferredLocales) platform.locales.locales = [...preferredLocales];
  provideProcessServices(platform);
  const usageEvents = new UsageEventService(
    { setMinInterval: () => {} },
    { ...config.usageEventService, enabled: false },
    { http: platform.http, lifecycle: platform.lifecycle },
  );
  const languageStore = rootLanguageStore({ languageConfig: config.languageConfig, store: undefined });
  if (repositoryFactory) languageStore.set(languageRepositoryFactoryProvider, { create: repositoryFactory });
  const view = renderWithApp(
    <RootApp
      config={config}
      appState={new AppState()}
      platform={platform}
      syncWithBrowserHistory={syncWithBrowserHistory}
    />,
    { platform, config, languageStore, screenSize: { width: 412, height: 915 }, strict },
  );
  return { ...view, usageEvents };
}
