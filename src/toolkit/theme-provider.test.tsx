/*
 * Compares the app's `ThemeProvider` with MUI's own, using one theme without CSS variables for
 * both. `ThemeReader` passes the theme it finds in the context out of the tree, and `themeUnder`
 * renders it below a given provider and returns what it saw. The remaining tests cover a real
 * component's styling, nesting inside a theme that has CSS variables, and the refusal of such a
 * theme.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { ThemeProvider as MuiThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';
import { ThemeProvider } from './theme-provider';

function ThemeReader({ onTheme }: { onTheme: (theme: Theme) => void }): ReactNode {
  onTheme(useTheme());
  return null;
}

function themeUnder(provide: (children: ReactNode) => ReactNode): Theme {
  let seen: Theme | undefined;
  render(provide(<ThemeReader onTheme={(theme) => (seen = theme)} />));
  // Set by now, because `render` draws the tree before it returns and the reader calls back while
  // it is drawn.
  return seen!;
}

const theme = createTheme({ palette: { primary: { main: '#206150' } }, spacing: 5 });

describe('ThemeProvider', () => {
  it('hands down what MUI’s own provider hands down for a theme without CSS variables', () => {
    const ours = themeUnder((children) => <ThemeProvider theme={theme}>{children}</ThemeProvider>);
    const mui = themeUnder((children) => <MuiThemeProvider theme={theme}>{children}</MuiThemeProvider>);
    expect(Object.keys(ours).sort()).toEqual(Object.keys(mui).sort());
    // `toBe` asks for the very same objects, not equal copies. The `?? null` lets an undefined
    // entry on one side match a null one on the other, as may happen with `vars`.
    for (const key of Object.keys(mui) as (keyof Theme)[]) expect(ours[key] ?? null).toBe(mui[key] ?? null);
    expect(ours.palette.primary.main).toBe('#206150');
  });

  it('styles MUI components with the theme', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button variant="contained">Go</Button>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    // MUI's Button puts its contained background into this custom property, so the theme's primary
    // colour can be read from it directly.
    expect(style.getPropertyValue('--variant-containedBg')).toBe('#206150');
  });

  it('hides the CSS variables of a theme around it, as MUI’s provider does', () => {
    const outer = createTheme({ cssVariables: true });
    const inner = themeUnder((children) => (
      <MuiThemeProvider theme={outer}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </MuiThemeProvider>
    ));
    // Makes sure that the outer theme has variables to hide; without them the next check would
    // prove nothing.
    expect(outer.vars).toBeDefined();
    expect(inner.vars).toBeFalsy();
  });

  it('refuses a theme with CSS variables, which only MUI’s provider sets up', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ThemeProvider theme={createTheme({ cssVariables: true })}>
          <span />
        </ThemeProvider>,
      ),
    ).toThrow(/CSS variables/);
  });
});
