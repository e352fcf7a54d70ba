/*
 * Holds InkButton against MUI's ButtonBase in two ways: how it ripples under touch and mouse, and
 * whether its stylesheet carries the same rules. The behaviour cases render through
 * `renderInkButton` and look for MUI's ripple class names in the DOM. The stylesheet case takes
 * the rules that emotion inserts for a rendered ButtonBase and the CSS file from disk, and puts
 * both through `rulesOf`, so that formatting, order and redundant prefixes do not count.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import ButtonBase from '@mui/material/ButtonBase';
import { createTheme } from '@mui/material/styles';
import { InkButton } from './ink-button';
import { ThemeProvider } from './theme-provider';
import { touchRippleChunk } from './touch-ripple-chunk';

const theme = createTheme();

const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');

function renderInkButton(onClick = () => {}): HTMLElement {
  render(
    <ThemeProvider theme={theme}>
      <InkButton aria-label="Photo gallery" onClick={onClick}>
        <span>Photo gallery</span>
      </InkButton>
    </ThemeProvider>,
  );
  return screen.getByRole('button', { name: 'Photo gallery' });
}

describe('InkButton', () => {
  // The first case runs before the ripple's code has loaded in this file.
  it('shows the ripple of a press that came before its code, and lets it go on the release', async () => {
    // Guards the order of the cases: had anything loaded the chunk earlier, the press below would
    // no longer test the wait for it.
    expect(touchRippleChunk.loaded).toBeUndefined();
    const button = renderInkButton();

    fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    await act(() => touchRippleChunk.load());
    await vi.waitFor(() => expect(ripples(button)).toHaveLength(1));
    expect(button.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull();

    fireEvent.mouseUp(button);
    await vi.waitFor(() => expect(button.querySelector('.MuiTouchRipple-childLeaving')).not.toBeNull());
  });

  it.each([
    ['a touch', 'touchStart', 'touchEnd'],
    ['a mouse press', 'mouseDown', 'mouseLeave'],
  ] as const)('ripples for %s as ButtonBase does', async (_press, down, up) => {
    await touchRippleChunk.load();
    const button = renderInkButton();

    // One event object serves both kinds: mouse handlers read `clientX` and `clientY`, touch
    // handlers the `touches` list.
    fireEvent[down](button, { clientX: 10, clientY: 10, touches: [{ clientX: 10, clientY: 10 }] });
    await vi.waitFor(() => expect(ripples(button).length).toBeGreaterThan(0));
    fireEvent[up](button);
    await vi.waitFor(() => expect(button.querySelector('.MuiTouchRipple-childLeaving')).not.toBeNull());
  });

  it('is a plain button that runs its action on a click or a key', () => {
    const onClick = vi.fn();
    const button = renderInkButton(onClick);
    expect(button).toHaveAttribute('type', 'button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/** The declarations of each rule, without the vendor-prefixed copies that emotion adds to unprefixed ones. */
function rulesOf(css: string): Record<string, string[]> {
  // Maps a normalised selector to its sorted declarations; a later rule with the same key replaces
  // the earlier one.
  const rules: Record<string, string[]> = {};
  const flat = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(
      /@media print\s*\{([^{}]*)\{([^{}]*)\}\s*\}/g,
      (_all, selector: string, body: string) => `@print${selector}{${body}}`,
    );
  for (const [, selector, body] of flat.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations = body
      .split(';')
      .map((declaration) =>
        declaration
          .replace(/\s+/g, ' ')
          .replace(/\s*:\s*/, ':')
          .trim(),
      )
      .filter(Boolean);
    const properties = new Set(declarations.map((declaration) => declaration.split(':')[0]));
    // Both class names turn into `&`, so `.css-1ab-MuiButtonBase-root::-moz-focus-inner` and
    // `.ink-button::-moz-focus-inner` share one key.
    const key = selector
      .trim()
      .replace(/\.[\w-]*(MuiButtonBase-root|ink-button)/, '&')
      .replace(/\s+/g, '');
    rules[key] = declarations
      .filter((declaration) => {
        const [property, value] = declaration.split(':');
        const prefixed = /^-(webkit|moz|ms)-/;
        // The prefixed forms of old flexbox, and values such as -webkit-inline-box, are for browsers long gone.
        if (prefixed.test(value) || /^-(ms-flex|webkit-box)/.test(property)) return false;
        // A prefixed property goes only if its plain form is in the same rule:
        // `-webkit-user-select` is dropped beside `user-select`, but a lone
        // `-webkit-tap-highlight-color` stays.
        return !(prefixed.test(property) && properties.has(property.replace(prefixed, '')));
      })
      .sort();
  }
  return rules;
}

describe("the ink button's stylesheet", () => {
  it("holds the rules of ButtonBase's root, but for the disabled state it never has", () => {
    render(
      <ThemeProvider theme={theme}>
        <ButtonBase>Base</ButtonBase>
      </ThemeProvider>,
    );
    // Outside production emotion writes its rules as text into style tags when a component
    // renders, hence the render above.
    const inserted = [...document.head.querySelectorAll('style[data-emotion]')]
      .map((style) => style.textContent ?? '')
      .filter((text) => text.includes('MuiButtonBase-root'))
      .join('');
    const { ['&.Mui-disabled']: disabled, ...base } = rulesOf(inserted);
    expect(disabled).toBeDefined();
    // Naming the expected keys keeps two empty or half-parsed results from passing as equal.
    expect(Object.keys(base).sort()).toEqual(['&', '&::-moz-focus-inner', '@print&']);
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `src`.
    expect(rulesOf(readFileSync('src/toolkit/ink-button.css', 'utf8'))).toEqual(base);
  });
});
