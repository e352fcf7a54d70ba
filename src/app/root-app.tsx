import { useEffect, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { UsageEventService } from '../analytics/usage-event-service';
import type { AppConfig, AppState } from '../config/app-config';
import { AppConfigProvider, useAppConfig } from '../config/app-config-context';
import { LaunchNoticeGate } from '../consent/launch-notice-gate';
import { MediaStateCubit } from '../navigation/media-state';
import { NavigationService } from '../navigation/navigation-service';
import { ActivityRouteObserver, RouteStateObserver } from '../navigation/route-observers';
import type { Platform } from '../platform';
import { PlatformProvider, usePlatform } from '../platform/platform-context';
import { ActivityOverlayCubit, ActivityOverlayScope } from '../screens/common/activity-overlay';
import { LazyRouteErrorView } from '../screens/common/lazy-route-error-view';
import { LaunchPromptService } from '../screens/common/launch-prompt';
import { Cubit } from '../toolkit/cubit';
import { createHolderScope } from '../toolkit/holder-scope';
import {
  Navigator,
  NavigatorView,
  RouteObserver,
  connectBrowserHistory,
  type RouteErrorHandling,
} from '../toolkit/navigator';
import { TextDirectionProvider } from '../toolkit/text-direction';
import { ToolkitLocaleProvider } from '../toolkit/toolkit-texts';
import { useOwned } from '../toolkit/use-owned';
import { ValueObject } from '../toolkit/value-object';
import { isRightToLeft, supportedLocales } from './locale-support';

export class IdleAppState extends ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An app-level state holder that nothing reads. */
export class IdleAppCubit extends Cubit<IdleAppState> {
  constructor() {
    super(new IdleAppState());
  }
}

export const MediaStateScope = createHolderScope<MediaStateCubit>('MediaStateCubit');
export const IdleAppScope = createHolderScope<IdleAppCubit>('IdleAppCubit');

export interface RootAppProps {
  readonly config: AppConfig;
  readonly appState: AppState;
  readonly platform: Platform;
  /** Whether the browser's history and back button drive the navigator (off in component tests). */
  readonly syncWithBrowserHistory?: boolean;
}

/** The root view: provides the configuration and the app-level state holders, and builds the application. */
export function RootApp({ config, platform, syncWithBrowserHistory = true }: RootAppProps): ReactNode {
  // Made once, so the prompt settings are set once even when React renders the first time twice.
  const routeObserver = useOwned(() => {
    LaunchPromptService.instance.init(config);
    return new RouteObserver();
  });
  // Once the root has gone for good (not at StrictMode's trial unmount), the splash-delay queue is closed.
  useOwned(
    () => () => UsageEventService.instance.dispose(),
    (dispose) => dispose(),
  );

  return (
    <PlatformProvider platform={platform}>
      <AppConfigProvider config={config}>
        <MediaStateScope.Provider create={() => new MediaStateCubit(platform.orientation)}>
          <IdleAppScope.Provider create={() => new IdleAppCubit()}>
            <ActivityOverlayScope.Provider create={() => new ActivityOverlayCubit()}>
              <MaterialApp routeObserver={routeObserver} syncWithBrowserHistory={syncWithBrowserHistory} />
            </ActivityOverlayScope.Provider>
          </IdleAppScope.Provider>
        </MediaStateScope.Provider>
      </AppConfigProvider>
    </PlatformProvider>
  );
}

function MaterialApp({
  routeObserver,
  syncWithBrowserHistory,
}: {
  routeObserver: RouteObserver;
  syncWithBrowserHistory: boolean;
}): ReactNode {
  const config = useAppConfig();
  const platform = usePlatform();
  const mediaState = MediaStateScope.use();
  ActivityOverlayScope.use();

  // Made once: the navigator tells its observers of the initial route as it is made.
  const navigator = useOwned(() => {
    const routes = Object.fromEntries(
      config.activities.map((entry) => [entry.record.route, () => entry.buildPage(config)]),
    );
    return new Navigator({
      routes,
      initialRoute: config.homeRoute,
      observers: [
        new RouteStateObserver(mediaState),
        platform.crashReporter.navigatorObserver(),
        new ActivityRouteObserver(config.activities, NavigationService.instance),
        routeObserver,
      ],
    });
  });

  // A page or dialog that fails to render shows its error view and is reported; the rest of the app goes on.
  const routeErrors = useOwned<RouteErrorHandling>(() => ({
    report: (error) => void platform.crashReporter.captureException(error).catch(() => undefined),
    view: (route) => <LazyRouteErrorView route={route} />,
  }));

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  useEffect(
    () => (syncWithBrowserHistory ? connectBrowserHistory(navigator) : undefined),
    [navigator, syncWithBrowserHistory],
  );

  const locale = supportedLocales(platform.locales.preferredLocales())[0];
  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <div lang={locale} style={{ position: 'absolute', inset: 0 }}>
        <TextDirectionProvider direction={isRightToLeft(locale) ? 'rtl' : 'ltr'}>
          <ToolkitLocaleProvider locale={locale}>
            <LaunchNoticeGate notice={config.launchNotice} navigator={navigator}>
              <NavigatorView navigator={navigator} routeErrors={routeErrors} />
            </LaunchNoticeGate>
          </ToolkitLocaleProvider>
        </TextDirectionProvider>
      </div>
    </ThemeProvider>
  );
}
