/*
 * Checks that themes are built late and only when needed, and that recolouring a theme with its
 * own scheme loses nothing. Two schemes derived from the app's go through the same builders beside
 * it; identity checks show when a base theme is reused, value checks show which colours a new one
 * carries.
 */
import type { Theme } from '@mui/material/styles';
import {
  activityThemeFromScheme,
  appColorScheme,
  appTheme,
  dashboardActivityTheme,
  galleryActivityTheme,
  LazyTheme,
  recolouredTheme,
  themeFromScheme,
  type ColorScheme,
} from './theme';

describe('LazyTheme', () => {
  it('builds its theme when first read, and only once', () => {
    let builds = 0;
    const lazy = new LazyTheme(() => {
      builds++;
      return appTheme;
    });
    expect(builds).toBe(0);
    expect(lazy.value).toBe(appTheme);
    expect(lazy.value).toBe(appTheme);
    expect(builds).toBe(1);
  });
});

/** Every value of a theme as text, keys sorted, functions by their source, so two equal themes read the same. */
function serialised(theme: Theme): string {
  return JSON.stringify(theme, (_key, value: unknown) => {
    // JSON.stringify would otherwise drop function properties, hiding a difference in them.
    if (typeof value === 'function') return `function ${String(value)}`;
    // Key order may differ after a merge without meaning anything; arrays keep theirs. The
    // replacer also runs on the object returned here, so nested objects are sorted too.
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return Object.fromEntries(Object.entries(value).sort(([a], [b]) => a.localeCompare(b)));
    }
    return value;
  });
}

/**
 * The surface matters most here: a dark scheme takes its main palette colour from it, so #22333B
 * replaces the primary #206150.
 */
const darkScheme: ColorScheme = {
  ...appColorScheme,
  brightness: 'dark',
  background: '#101413',
  onBackground: '#FFFFFF',
  surface: '#22333B',
  onSurface: '#FFFFFF',
};
const otherLightScheme: ColorScheme = { ...appColorScheme, primary: '#8A2B0E', background: '#FFF8F0' };

describe('activity themes', () => {
  it.each([
    ['the app scheme', appColorScheme],
    ['a dark scheme', darkScheme],
    ['another light scheme', otherLightScheme],
  ])(
    'recolouring a theme with the scheme it was made from gives every value it had (%s)',
    (_name, scheme) => {
      const base = themeFromScheme(scheme);
      expect(serialised(recolouredTheme(base, scheme))).toBe(serialised(base));
      // Guards the check above: a single changed colour must show in the text, or equal texts
      // would prove nothing.
      expect(serialised(base)).not.toBe(
        serialised(themeFromScheme({ ...scheme, primaryContainer: '#000001' })),
      );
    },
  );

  it('serve the base theme itself when the scheme is the one it was made from', () => {
    // The spread makes a new object with equal values, so the match must be by value, not by
    // identity.
    expect(activityThemeFromScheme(appTheme, { ...appColorScheme })).toBe(appTheme);
    expect(dashboardActivityTheme.value).toBe(appTheme);
    expect(galleryActivityTheme.value).toBe(appTheme);
  });

  it.each([
    ['a dark scheme', darkScheme, 'dark', '#22333B'],
    ['another light scheme', otherLightScheme, 'light', '#8A2B0E'],
  ])('are built anew for %s, with its colours', (_name, scheme, mode, primary) => {
    const theme = activityThemeFromScheme(appTheme, scheme);
    expect(theme).not.toBe(appTheme);
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.background.default).toBe(scheme.background);
    expect(theme.app.colorScheme).toEqual(scheme);
    // The shared app theme must keep its own colour after another theme is merged from it.
    expect(appTheme.palette.primary.main).toBe('#206150');
  });

  it('are built anew from a base that no scheme made, even with the same scheme', () => {
    // Only themeFromScheme records a theme's scheme, so this base has none on record and cannot be
    // returned as it is.
    const base = recolouredTheme(appTheme, otherLightScheme);
    const theme = activityThemeFromScheme(base, appColorScheme);
    expect(theme).not.toBe(base);
    expect(theme.palette.primary.main).toBe('#206150');
  });
});
