import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppState, releaseName, type AppConfig } from '../config/app-config';
import { initializeAds } from '../ads/initialize-ads';
import { FirebaseAnalyticsProvider } from '../analytics/firebase-analytics-provider';
import { startAnalytics } from '../analytics/start-analytics';
import { LanguageScopeSourceProvider, newLanguageScopeSource } from '../navigation/language/language-scope';
import { NavigationService } from '../navigation/navigation-service';
import { developerLog, setDebugPrint } from '../platform/output';
import type { CrashEvent, CrashReportOptions, CrashScope, Platform } from '../platform';
import { buildAppConfig } from './build-app-config';
import { afterFirstPaint } from '../toolkit/after-first-paint';
import { connectBackButton } from './connect-back-button';
import { inPhoneFrame } from './phone-frame';
import { adsStartUpServices, provideProcessServices } from './process-services';
import { RootApp } from './root-app';

/** Where the root view is attached; tests pass their own. */
export type RootMount = (root: React.ReactNode) => void;

/** Renders into `element`; `afterFirstFrame` runs once the first frame with the root view has been painted. */
export function mountInto(element: HTMLElement, afterFirstFrame?: () => void): RootMount {
  return (root) => {
    createRoot(element).render(root);
    if (afterFirstFrame) afterFirstPaint(afterFirstFrame);
  };
}

/** From the entry point to the running root view; tests may pass a configuration of their own. */
export async function main(
  platform: Platform,
  mount: RootMount,
  config: AppConfig = buildAppConfig(),
): Promise<void> {
  provideProcessServices(platform);
  // From the first moment: the consent prompts of the ads start-up answer the back button too.
  connectBackButton(platform.backButton);
  const appState = new AppState();
  prepareAppState(appState, platform);
  await startWithCrashReporting(config, appState, platform, mount);
}

export function prepareAppState(appState: AppState, platform: Platform): void {
  // Started, not awaited: the readers of the store wait for this same load.
  void platform.preferences.getInstance().catch(() => undefined);
  appState.holder = {};
}

export async function startWithCrashReporting(
  config: AppConfig,
  appState: AppState,
  platform: Platform,
  mount: RootMount,
): Promise<void> {
  setDebugPrint(() => {});
  await platform.crashReporter.init({
    configure: (options) => configureCrashReporting(options, config),
    appRunner: () => appRunner(config, appState, platform, mount),
  });
  platform.crashReporter.configureScope((scope) => configureCrashScope(scope, config));
}

export function configureCrashReporting(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.dsn;
  options.release = releaseName(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
}

/** Tags a report with the activity when its hint is a text; never drops a report. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint === 'string') event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Starts the ads start-up and, once it has completed, the app; returns at once. */
export function appRunner(config: AppConfig, appState: AppState, platform: Platform, mount: RootMount): void {
  void initializeAds(config, adsStartUpServices(platform)).then(() =>
    startApp(config, appState, platform, mount),
  );
}

export function startApp(config: AppConfig, appState: AppState, platform: Platform, mount: RootMount): void {
  platform.firebase
    .initializeApp()
    .then(() => onFirebaseInitialized())
    .catch((error: unknown) => onFirebaseInitFailed(error));
  // The root scope of the language providers is made here, once, as the root view is mounted once.
  mount(
    <StrictMode>
      {inPhoneFrame(
        <LanguageScopeSourceProvider value={newLanguageScopeSource(languageConfigOverride(config))}>
          <RootApp config={config} appState={appState} platform={platform} />
        </LanguageScopeSourceProvider>,
      )}
    </StrictMode>,
  );
  startAnalytics(config, platform.flurry);
}

/** The language configuration the root provider scope starts with. */
export function languageConfigOverride(config: AppConfig): AppConfig['languageConfig'] {
  return config.languageConfig;
}

export function onFirebaseInitialized(): void {
  NavigationService.instance.interceptors.push(FirebaseAnalyticsProvider.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
