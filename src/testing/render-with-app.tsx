import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Provider as JotaiProvider } from 'jotai';
import { StrictMode, type ReactNode } from 'react';
import { buildAppConfig } from '../app/build-app-config';
import { provideProcessServices } from '../app/process-services';
import type { AppConfig } from '../config/app-config';
import { AppConfigProvider } from '../config/app-config-context';
import { appTheme } from '../config/theme';
import type { LanguageStore } from '../navigation/language/language-providers';
import { LanguageScopeSourceProvider, type LanguageScopeSource } from '../navigation/language/language-scope';
import { rootLanguageStore } from '../navigation/language/language-store';
import { PlatformProvider } from '../platform/platform-context';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import { ActivityOverlayCubit, ActivityOverlayScope } from '../screens/common/activity-overlay';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import { ScreenSizeProvider, type ScreenSize } from '../toolkit/screen';
import { TextDirectionProvider, type TextDirection } from '../toolkit/text-direction';

/** The app's own configuration, typed as the views read it. */
export const testAppConfig: AppConfig = buildAppConfig();

export interface AppRenderOptions {
  /** Fakes of every platform service unless given. */
  readonly platform?: FakePlatform;
  readonly config?: AppConfig;
  readonly theme?: Theme;
  readonly screenSize?: ScreenSize;
  /** Only when given: the views then sit in a box laid out in that direction, as the app's pages do. */
  readonly direction?: TextDirection;
  /** The language scope's store; a new one for the configuration's language settings unless given. */
  readonly languageStore?: LanguageStore;
  /** Holders or hosts the test puts between the app's providers and what it renders. */
  readonly around?: (content: ReactNode) => ReactNode;
  /** Renders under React's StrictMode, as the app does. */
  readonly strict?: boolean;
}

export interface AppRender extends RenderResult {
  readonly platform: FakePlatform;
  readonly config: AppConfig;
  readonly languageStore: LanguageStore;
  /** Draws the same tree again for a screen of another size. */
  readonly resize: (size: ScreenSize) => void;
}

/**
 * Renders views, or a navigator's pages, inside the providers the app puts above its pages: configuration,
 * platform, theme, screen size, language scope and the app-wide overlay holder. The single services are wired to
 * the same platform, as start-up wires them; one a test has already built stays.
 */
export function renderWithApp(
  ui: Navigator,
  options?: AppRenderOptions,
): AppRender & { navigator: Navigator };
export function renderWithApp(ui: ReactNode, options?: AppRenderOptions): AppRender;
export function renderWithApp(
  ui: ReactNode | Navigator,
  {
    platform = createFakePlatform(),
    config = testAppConfig,
    theme = appTheme,
    screenSize = { width: 400, height: 800 },
    direction,
    languageStore: givenLanguageStore,
    around = (content) => content,
    strict = false,
  }: AppRenderOptions = {},
): AppRender & { navigator?: Navigator } {
  // Wired without putting anything back: a service a test has already built stays.
  provideProcessServices(platform);
  // The root language scope, as start-up puts it above the app; its store also stands in for the language popup's
  // own provider, for the language views a test renders on their own.
  const languageScope: LanguageScopeSource = {
    languageConfig: config.languageConfig,
    store: givenLanguageStore,
  };
  const languageStore = rootLanguageStore(languageScope);
  const navigator = ui instanceof Navigator ? ui : undefined;
  const content = navigator ? <NavigatorView navigator={navigator} /> : (ui as ReactNode);
  const directed = direction ? (
    <TextDirectionProvider direction={direction}>{content}</TextDirectionProvider>
  ) : (
    content
  );
  const tree = (size: ScreenSize): ReactNode => {
    const providers = (
      <AppConfigProvider value={config}>
        <PlatformProvider value={platform}>
          <ThemeProvider theme={theme}>
            <ScreenSizeProvider size={size}>
              <LanguageScopeSourceProvider value={languageScope}>
                <JotaiProvider store={languageStore}>
                  <ActivityOverlayScope.Provider create={() => new ActivityOverlayCubit()}>
                    {around(directed)}
                  </ActivityOverlayScope.Provider>
                </JotaiProvider>
              </LanguageScopeSourceProvider>
            </ScreenSizeProvider>
          </ThemeProvider>
        </PlatformProvider>
      </AppConfigProvider>
    );
    return strict ? <StrictMode>{providers}</StrictMode> : providers;
  };
  const view = render(tree(screenSize));
  return {
    ...view,
    ...(navigator ? { navigator } : {}),
    platform,
    config,
    languageStore,
    resize: (next: ScreenSize) => view.rerender(tree(next)),
  };
}
