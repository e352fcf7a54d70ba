import { useMemo, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import SystemThemeProvider from '@mui/system/ThemeProvider';

/**
 * MUI's theme provider for a theme without CSS variables, which every theme of the app is: it does what MUI's own
 * provider does with such a theme, without the CSS-variables provider that MUI's carries for the other kind (and
 * that the start page would fetch for nothing).
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }): ReactNode {
  if ('colorSchemes' in theme) throw new Error('A theme with CSS variables needs MUI’s own ThemeProvider.');
  // As MUI's provider does, a theme of this kind hides the CSS variables of a theme around it.
  const plain = useMemo(() => ('vars' in theme ? theme : { ...theme, vars: undefined }), [theme]);
  return <SystemThemeProvider theme={plain}>{children}</SystemThemeProvider>;
}
