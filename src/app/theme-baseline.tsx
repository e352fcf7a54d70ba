import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { appTheme } from '../config/theme';
import { LazyView } from '../toolkit/lazy-view';
import { retryingImport } from '../toolkit/retrying-import';
// MUI's baseline for the app theme; another theme gets MUI's own.
import './app-baseline.css';

/** MUI's CssBaseline, which only a theme other than the app's needs: the start page draws none. */
const cssBaselineChunk = retryingImport(() => import('@mui/material/CssBaseline'));

/** The global baseline rules of `theme`: the app theme's are a stylesheet; another theme has MUI draw them. */
export function ThemeBaseline({ theme }: { theme: Theme }): ReactNode {
  if (theme === appTheme) return null;
  return (
    <LazyView
      loader={cssBaselineChunk}
      render={({ default: CssBaseline }) => <CssBaseline />}
      fallback={null}
      renderFailure={() => null}
    />
  );
}
