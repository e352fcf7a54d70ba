/*
 * Mounts a set of routes for component tests under the same kinds of providers the app has.
 * `renderAppStack` sets up the process services, creates the navigator and renders the provider
 * tree around it, then returns the render result together with the navigator, the platform and a
 * `resize` function. Services and views share one platform object, so a test can observe both
 * through the returned `platform`.
 */
import { render } from '@testing-library/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../app/build-app-config';
import type { AppConfig } from '../config/app-config';
import { AppConfigProvider } from '../config/app-config-context';
import { appTheme } from '../config/theme';
import { PlatformProvider } from '../platform/platform-context';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import { ActivityOverlayCubit, ActivityOverlayScope } from '../screens/common/activity-overlay';
import { Navigator, NavigatorView, type RouteBuilder } from '../toolkit/navigator';
import { ScreenSizeProvider, type ScreenSize } from '../toolkit/screen';
import { provideFakeProcessServices } from './process-state';

/** The app's own configuration, typed as the views read it. */
export const testAppConfig: AppConfig = buildAppConfig();

/**
 * Only the routes and the initial route are required; an option left out or passed as `undefined`
 * takes its default.
 */
export interface AppStackOptions {
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly initialRoute: string;
  readonly platform?: FakePlatform;
  readonly theme?: Theme;
  readonly screenSize?: ScreenSize;
  readonly config?: AppConfig;
}

/**
 * A navigator over the given routes inside the providers the app puts above its pages: configuration, platform
 * (fakes unless given), theme, screen size and the app-wide overlay holder.
 */
export function renderAppStack({
  routes,
  initialRoute,
  platform = createFakePlatform(),
  theme = appTheme,
  screenSize = { width: 400, height: 800 },
  config = testAppConfig,
}: AppStackOptions) {
  // Comes before the render, because views may read the single services as soon as they mount.
  provideFakeProcessServices(platform);
  const navigator = new Navigator({ routes, initialRoute });
  // A function of the size alone: config, platform, theme and navigator are fixed for the call.
  // Rendering it again gives the same element structure, so React updates the mounted views and
  // keeps their state.
  const tree = (size: ScreenSize): ReactNode => (
    <AppConfigProvider config={config}>
      <PlatformProvider platform={platform}>
        <ThemeProvider theme={theme}>
          <ScreenSizeProvider size={size}>
            <ActivityOverlayScope.Provider create={() => new ActivityOverlayCubit()}>
              <NavigatorView navigator={navigator} />
            </ActivityOverlayScope.Provider>
          </ScreenSizeProvider>
        </ThemeProvider>
      </PlatformProvider>
    </AppConfigProvider>
  );
  const view = render(tree(screenSize));
  // For example, `resize({ width: 800, height: 400 })` turns the default 400 by 800 screen on its
  // side without leaving the current route.
  return { ...view, navigator, platform, resize: (next: ScreenSize) => view.rerender(tree(next)) };
}
