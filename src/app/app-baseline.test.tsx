/*
 * Compares the hand-kept stylesheet with the global rules that Emotion inserts when CssBaseline
 * renders under the app theme. Both texts are normalised first, so only rules, values and their
 * order count.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../config/theme';

/** CSS text without comments and layout, in one case and one kind of quote. */
function normalised(css: string): string {
  // Spaces around punctuation go before the last semicolon of a block does: "a { color: 'X'; }"
  // becomes "a{color:'X';}" and ends as 'a{color:"x"}'.
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .replace(/;}/g, '}')
    .replace(/'/g, '"')
    .toLowerCase()
    .trim();
}

describe("the app's baseline stylesheet", () => {
  it('holds the rules that MUI’s CssBaseline makes of the app theme, in its order', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
      </ThemeProvider>,
    );
    const inserted = [...document.head.querySelectorAll('style[data-emotion^="css-global"]')]
      .map((style) => style.textContent ?? '')
      .join('');
    // Without this, an empty stylesheet would pass if no style element were found.
    expect(inserted).toContain('body{');
    const stylesheet = readFileSync('src/app/app-baseline.css', 'utf8');
    expect(normalised(stylesheet)).toBe(normalised(inserted));
  });
});
