/*
 * Mounts a set of test pages in a working navigator, wrapped in the theme, language store and text
 * direction that the components read from context. Without a store or direction in the options it
 * uses a new language store and left to right.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { appTheme } from '../../config/theme';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { TextDirectionProvider, type TextDirection } from '../../toolkit/text-direction';
import { createLanguageStore, type LanguageStore } from '../language/language-providers';

export interface RenderPagesOptions {
  readonly initialRoute: string;
  readonly store?: LanguageStore;
  readonly direction?: TextDirection;
}

/** Renders named pages in a navigator under the app theme and a language scope. */
export function renderPages(pages: Record<string, () => ReactNode>, options: RenderPagesOptions) {
  // Navigator and default store are created per call, so renders do not share them.
  const navigator = new Navigator({ routes: pages, initialRoute: options.initialRoute });
  const store = options.store ?? createLanguageStore(undefined);
  const view = render(
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <TextDirectionProvider direction={options.direction ?? 'ltr'}>
          <NavigatorView navigator={navigator} />
        </TextDirectionProvider>
      </Provider>
    </ThemeProvider>,
  );
  // Both are returned beside the render queries so a test can drive or inspect them.
  return { navigator, store, ...view };
}
