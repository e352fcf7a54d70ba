import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '../toolkit/theme-provider';

/** Whether the ambient theme already holds every value of `theme`, as MUI hands down a theme it was given. */
function holdsTheme(ambient: Theme, theme: Theme): boolean {
  return (Object.keys(theme) as (keyof Theme)[]).every((key) => ambient[key] === theme[key]);
}

/**
 * `children` under `theme`. Where the theme around them already holds it, MUI is not asked to set it up again: its
 * provider would copy the same values into a new theme object and hand that down through views of its own.
 */
export function underTheme(theme: Theme, ambient: Theme, children: ReactNode): ReactNode {
  return holdsTheme(ambient, theme) ? children : <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
