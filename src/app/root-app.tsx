import { useEffect, type ReactNode } from 'react';
import { UsageEventService } from '../analytics/usage-event-service';
import type { AppConfig, AppState } from '../config/app-config';
import { AppConfigProvider } from '../config/app-config-context';
import { useLaunchNoticeGate } from '../consent/launch-notice-gate';
import { LaunchNoticeScope } from '../consent/launch-notice-scope';
import { MediaStateCubit } from '../navigation/media-state';
import { NavigationService } from '../navigation/navigation-service';
import { ActivityRouteObserver, RouteStateObserver } from '../navigation/route-observers';
import type { Platform } from '../platform';
import { PlatformProvider } from '../platform/platform-context';
import { ActivityOverlayCubit, ActivityOverlayScope } from '../screens/common/activity-overlay';
import { LazyRouteErrorView } from '../screens/common/lazy-route-error-view';
import { LaunchPromptService } from '../screens/common/launch-prompt';
import { Cubit } from '../toolkit/cubit';
import { createHolderScope, useScopedHolder } from '../toolkit/holder-scope';
import {
  Navigator,
  NavigatorView,
  RouteObserver,
  connectBrowserHistory,
  type RouteErrorHandling,
} from '../toolkit/navigator';
import { inLocale } from '../toolkit/locale-frame';
import { ThemeProvider } from '../toolkit/theme-provider';
import { useOwned } from '../toolkit/use-owned';
import { ValueObject } from '../toolkit/value-object';
import { isRightToLeft, supportedLocales } from './locale-support';
import { ThemeBaseline } from './theme-baseline';

/**
 * Carries no values, so there is nothing by which two instances could differ.
 */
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

/**
 * The text names the scope. The holder itself is created by the provider in the root view and is
 * handed to the route-state observer.
 */
export const MediaStateScope = createHolderScope<MediaStateCubit>('MediaStateCubit');
export const IdleAppScope = createHolderScope<IdleAppCubit>('IdleAppCubit');

export interface RootAppProps {
  readonly config: AppConfig;
  readonly appState: AppState;
  readonly platform: Platform;
  /** Whether the browser's history and back button drive the navigator (off in component tests). */
  readonly syncWithBrowserHistory?: boolean;
}

/**
 * The root view: provides the configuration and the app-level state holders, and builds the application. One view
 * holds every provider of the root and the application itself, so the first frame draws no views that only hand
 * values down.
 */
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
  const mediaState = useScopedHolder(() => new MediaStateCubit(platform.orientation));
  const idleApp = useScopedHolder(() => new IdleAppCubit());
  const activityOverlay = useScopedHolder(() => new ActivityOverlayCubit());

  // The application reads the media state on its first build; the overlay's holder is made then too, though no
  // view reads it before an activity page. Nothing reads the idle holder, so it is never made.
  const mediaStateCubit = mediaState.get();
  activityOverlay.get();
  const navigator = useAppNavigator(config, platform, mediaStateCubit, routeObserver);

  // A page or dialog that fails to render shows its error view and is reported; the rest of the app goes on.
  const routeErrors = useOwned<RouteErrorHandling>(() => ({
    report: (error) => void platform.crashReporter.captureException(error).catch(() => undefined),
    view: (route) => <LazyRouteErrorView route={route} />,
  }));

  // The notice's holder is made with the first frame; its listener subscribes before the history is connected.
  const launchNotice = useLaunchNoticeGate(config.launchNotice, navigator, platform);

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  useEffect(
    () => (syncWithBrowserHistory ? connectBrowserHistory(navigator) : undefined),
    [navigator, syncWithBrowserHistory],
  );

  const locale = supportedLocales(platform.locales.preferredLocales())[0];
  return (
    <PlatformProvider value={platform}>
      <AppConfigProvider value={config}>
        <MediaStateScope.OwnedProvider value={mediaState}>
          <IdleAppScope.OwnedProvider value={idleApp}>
            <ActivityOverlayScope.OwnedProvider value={activityOverlay}>
              <ThemeProvider theme={config.theme}>
                <ThemeBaseline theme={config.theme} />
                {inLocale(
                  locale,
                  isRightToLeft(locale) ? 'rtl' : 'ltr',
                  <LaunchNoticeScope.OwnedProvider value={launchNotice}>
                    <NavigatorView navigator={navigator} routeErrors={routeErrors} />
                  </LaunchNoticeScope.OwnedProvider>,
                )}
              </ThemeProvider>
            </ActivityOverlayScope.OwnedProvider>
          </IdleAppScope.OwnedProvider>
        </MediaStateScope.OwnedProvider>
      </AppConfigProvider>
    </PlatformProvider>
  );
}

/** The app's navigator, made once: it tells its observers of the initial route as it is made. */
function useAppNavigator(
  config: AppConfig,
  platform: Platform,
  mediaState: MediaStateCubit,
  routeObserver: RouteObserver,
): Navigator {
  return useOwned(() => {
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
}
