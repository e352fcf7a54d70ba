import { alpha, createTheme, type Components, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { borderOverlay } from '../toolkit/border-overlay';

/** The app's light colour scheme; colours are CSS hex of the 0xAARRGGBB values (all opaque). */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export const appColorScheme: ColorScheme = {
  brightness: 'light',
  primary: '#206150',
  onPrimary: '#FFFFFF',
  primaryContainer: '#15473A',
  secondary: '#265795',
  onSecondary: '#000000',
  secondaryContainer: '#1E4478',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#F1F7F5',
  onBackground: '#000000',
  surface: '#B5DAEA',
  onSurface: '#000000',
};

export function primarySurface(scheme: ColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurface(scheme: ColorScheme): string {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The 13 text roles the app sets, as MUI variants (2018 Material type scale names), with their sizes. */
export const textRoles = {
  displayLarge: ['h1', 96],
  displayMedium: ['h2', 60],
  displaySmall: ['h3', 48],
  headlineMedium: ['h4', 34],
  headlineSmall: ['h5', 24],
  titleLarge: ['h6', 20],
  titleMedium: ['subtitle1', 16],
  titleSmall: ['subtitle2', 14],
  bodyLarge: ['body1', 16],
  bodyMedium: ['body2', 14],
  bodySmall: ['caption', 12],
  labelLarge: ['button', 14],
  labelSmall: ['overline', 10],
} as const;

export type TextRole = keyof typeof textRoles;

/** The MUI variant a text role is drawn with. */
export function variantOf(role: TextRole): (typeof textRoles)[TextRole][0] {
  return textRoles[role][0];
}

export const fontFamilyRoboto = '"Roboto", "Helvetica", "Arial", sans-serif';

/** The app's own additions to an MUI theme. */
export interface AppThemeExtras {
  readonly colorScheme: ColorScheme;
  /** Colour of every role of the primary text theme (text drawn on the primary colour). */
  readonly primaryTextColor: string;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
}

export interface IconTheme {
  readonly size: number;
  readonly opacity: number;
  readonly color: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

function textStyles(color: string): TypographyVariantsOptions {
  const styles: Record<string, object | string> = { fontFamily: fontFamilyRoboto };
  for (const [variant, size] of Object.values(textRoles)) {
    styles[variant] = {
      fontFamily: fontFamilyRoboto,
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: size,
      color,
      // Labels read as they are written; MUI's button and overline styles would put them in capitals.
      textTransform: 'none',
    };
  }
  return styles as TypographyVariantsOptions;
}

/** The Material theme a colour scheme gives: brightness, primary, backgrounds, cards, dividers and errors. */
function derivedThemeOptions(scheme: ColorScheme): ThemeOptions {
  return {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: primarySurface(scheme),
        contrastText: onPrimarySurface(scheme),
        dark: scheme.primaryContainer,
      },
      secondary: {
        main: scheme.secondary,
        contrastText: scheme.onSecondary,
        dark: scheme.secondaryContainer,
      },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.background, paper: scheme.background },
      text: { primary: scheme.onBackground },
      divider: alpha(scheme.onSurface, 31 / 255),
    },
  };
}

const iconSize = 20;

function iconTheme(color: string): IconTheme {
  return { size: iconSize, opacity: 1, color };
}

/** Material icons without a size of their own take the icon theme's size. */
const svgIconDefaults: Components<Theme>['MuiSvgIcon'] = {
  styleOverrides: { fontSizeMedium: { fontSize: iconSize } },
};

/** The scheme that each theme made by `themeFromScheme` was made from. */
const schemeOfTheme = new WeakMap<Theme, ColorScheme>();

/** Builds a theme from a scheme: text and icon themes coloured for the background and for the primary colour. */
export function themeFromScheme(scheme: ColorScheme): Theme {
  const theme = createTheme({
    ...derivedThemeOptions(scheme),
    typography: textStyles(scheme.onBackground),
    app: {
      colorScheme: scheme,
      primaryTextColor: onPrimarySurface(scheme),
      iconTheme: iconTheme(scheme.onBackground),
      primaryIconTheme: iconTheme(onPrimarySurface(scheme)),
    },
    components: {
      MuiSvgIcon: svgIconDefaults,
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: scheme.surface,
            borderRadius: 5,
            ...borderOverlay(scheme.primaryContainer),
          },
        },
      },
    },
  });
  schemeOfTheme.set(theme, scheme);
  return theme;
}

export const appTheme: Theme = themeFromScheme(appColorScheme);

function sameScheme(a: ColorScheme, b: ColorScheme): boolean {
  return (Object.keys(a) as (keyof ColorScheme)[]).every((key) => a[key] === b[key]);
}

/**
 * An activity's page theme: the base theme with its colours and text colours set again from the scheme. A base
 * made from an equal scheme already has every value that setting them again would give, so it serves as it is: a
 * page under the same theme object costs MUI no second theme to build, merge and style against.
 */
export function activityThemeFromScheme(base: Theme, scheme: ColorScheme): Theme {
  const baseScheme = schemeOfTheme.get(base);
  if (baseScheme && sameScheme(baseScheme, scheme)) return base;
  return recolouredTheme(base, scheme);
}

/** The base theme merged with the colours, text colours and icon colours of the scheme. */
export function recolouredTheme(base: Theme, scheme: ColorScheme): Theme {
  return createTheme(base, {
    ...derivedThemeOptions(scheme),
    typography: textStyles(scheme.onBackground),
    app: {
      colorScheme: scheme,
      primaryTextColor: onPrimarySurface(scheme),
      iconTheme: { ...base.app.iconTheme, color: scheme.onBackground },
      primaryIconTheme: { ...base.app.iconTheme, color: onPrimarySurface(scheme) },
    },
  });
}

/**
 * A theme built when it is first read: building one takes milliseconds that the start page's first frame need not
 * pay for a page that is not on screen yet.
 */
export class LazyTheme {
  private built: Theme | undefined;

  constructor(private readonly build: () => Theme) {}

  get value(): Theme {
    this.built ??= this.build();
    return this.built;
  }
}

export const galleryActivityTheme = new LazyTheme(() => activityThemeFromScheme(appTheme, appColorScheme));
export const dashboardActivityTheme = new LazyTheme(() => activityThemeFromScheme(appTheme, appColorScheme));

/** The drawer's theme: the ambient scheme's Material theme, its icon and text themes, a lighter divider. */
export function buildDrawerTheme(ambient: Theme): Theme {
  const scheme = ambient.app.colorScheme;
  return createTheme({
    ...derivedThemeOptions(scheme),
    typography: textStyles(scheme.onBackground),
    app: { ...ambient.app, primaryIconTheme: iconTheme(onPrimarySurface(scheme)) },
    components: {
      MuiSvgIcon: svgIconDefaults,
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: alpha(scheme.onBackground, 61 / 255),
            borderBottomWidth: 0.75,
            marginInlineStart: 15,
          },
        },
      },
    },
  });
}
