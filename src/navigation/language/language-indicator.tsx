/*
 * Draws the 60 x 40 language indicator used both on the app bar's button and inside the popup. The
 * state of the current language picks a spinner or the glyph, and `onPrimary` picks the color: the
 * scheme's background color on a primary surface, the primary color elsewhere.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LanguageSvgIcon from '@mui/icons-material/Language';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useHolderState } from '../../toolkit/holder-scope';
import { currentLanguageState, selectedLanguageProvider } from './language-providers';
import { navigationTexts } from '../navigation-texts';

export const languageIndicatorSize = { width: 60, height: 40 } as const;

/** A spinner's stroke in pixels, as MUI's thickness (a share of its 44-unit view box). */
export function thicknessFor(strokeWidth: number, size: number): number {
  // A 4px stroke on a 16px spinner gives 4 * 44 / 16 = 11. `size` must not be zero.
  return (strokeWidth * 44) / size;
}

/** The language icon, or a small spinner while the current language is loading. */
export function LanguageIcon({ onPrimary }: { onPrimary: boolean }): ReactNode {
  const scheme = useTheme().app.colorScheme;
  const color = onPrimary ? scheme.background : scheme.primary;
  const current = useAtomValue(currentLanguageState);
  if (current.state === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'flex' }}>
        <CircularProgress
          size={16}
          thickness={thicknessFor(4, 16)}
          sx={{ color }}
          aria-label={navigationTexts.language.loadingLanguage}
        />
      </Box>
    );
  }
  // After a failed load the plain glyph is drawn, without reading `selectedLanguageProvider` at
  // all.
  return current.state === 'hasError' ? (
    <LanguageGlyph color={color} />
  ) : (
    <SelectionFollowingGlyph color={color} />
  );
}

/**
 * A component of its own because hooks can't be called conditionally: `LanguageIcon` mounts it
 * only once the language has loaded. The holder's state is read but not used in the drawing, so
 * the glyph looks the same for each language.
 */
function SelectionFollowingGlyph({ color }: { color: string }): ReactNode {
  useHolderState(useAtomValue(selectedLanguageProvider));
  return <LanguageGlyph color={color} />;
}

function LanguageGlyph({ color }: { color: string }): ReactNode {
  return <LanguageSvgIcon data-testid="language-icon" sx={{ fontSize: 18, color }} />;
}

/** Shows the current language; nothing to show without one. */
export function CurrentLanguageLabel(): ReactNode {
  return <Box />;
}

/** The language icon and label in a 60 x 40 row. */
export function LanguageIndicator({ onPrimary }: { onPrimary: boolean }): ReactNode {
  // The color is set on the row as well, so the slash inherits it; the icon gets the same choice
  // separately in `LanguageIcon`.
  const scheme = useTheme().app.colorScheme;
  return (
    <Box
      data-testid="language-indicator"
      sx={{
        ...languageIndicatorSize,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        color: onPrimary ? scheme.background : scheme.primary,
      }}
    >
      <LanguageIcon onPrimary={onPrimary} />
      <span>{' / '}</span>
      <CurrentLanguageLabel />
    </Box>
  );
}
