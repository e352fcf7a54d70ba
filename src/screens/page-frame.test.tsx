/*
 * Renders a page frame in a real DOM and checks two promises: snack bars are laid out in the
 * content area and not over the bottom strip, and the right theme object reaches the page's
 * children. Each test puts the frame on the only route of a navigator and renders it with
 * `renderWithApp`. The first then reads computed positions; the theme tests read what two probe
 * components recorded while rendering.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { appColorScheme, appTheme, themeFromScheme } from '../config/theme';
import { renderWithApp } from '../testing/render-with-app';
import { Navigator } from '../toolkit/navigator';
import { useSnackBar } from '../toolkit/snack-bar';
import { loadToolkitChunks } from '../toolkit/testing/load-toolkit-chunks';
import { PageFrame } from './page-frame';

// The snack bar's view is a chunk of its own; loaded ahead, as the start-up does after its first frame.
beforeAll(loadToolkitChunks, 60_000);

/**
 * Draws nothing and asks for the message from an effect, once mounted. StrictMode runs the effect
 * twice, yet the lookup by text accepts only one match, so the repeated call must not leave a
 * second message in view. The 20 seconds keep it up far longer than the test needs.
 */
function ShowsSnackBar() {
  const messenger = useSnackBar();
  useEffect(
    () => messenger.show({ message: 'Network connection restored', durationMs: 20_000 }),
    [messenger],
  );
  return null;
}

/** The element an absolutely placed box is laid out in: its nearest ancestor that is not statically placed. */
function containingBlockOf(element: Element): Element | null {
  // Starts at the parent: the element itself is positioned and would otherwise be its own answer.
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
    if (getComputedStyle(ancestor).position !== 'static') return ancestor;
  }
  return null;
}

describe('PageFrame', () => {
  it("lays the page's snack bars out in its content, above the banner strip", async () => {
    const navigator = new Navigator({
      routes: {
        '/': () => (
          <PageFrame
            theme={appTheme}
            label="Gallery page"
            drawer={undefined}
            bottom={<div data-testid="banner-strip" />}
          >
            <ShowsSnackBar />
          </PageFrame>
        ),
      },
      initialRoute: '/',
    });
    renderWithApp(navigator);
    // Lets updates queued as promise callbacks settle inside `act` before the DOM is queried.
    await act(() => Promise.resolve());
    const snackBar = screen.getByText('Network connection restored').closest('.MuiSnackbar-root')!;
    // A precondition for the next step: a fixed box would be laid out against the viewport, and
    // its nearest positioned ancestor would say nothing about where it appears.
    expect(getComputedStyle(snackBar).position).toBe('absolute');
    const area = containingBlockOf(snackBar)!;
    // On Android the native banner is drawn over the strip's box: a snack bar there would lie under it.
    expect(area).not.toContainElement(screen.getByTestId('banner-strip'));
    // The strip must be just one level up, so the area found is the frame's content box itself and
    // not some outer box that merely lacks the strip.
    expect(area.parentElement).toContainElement(screen.getByTestId('banner-strip'));
  });
});

describe('the page theme', () => {
  function renderPageUnder(pageTheme: Theme) {
    const seen = { around: [] as Theme[], inside: [] as Theme[] };
    function ReadsTheme({ into }: { into: Theme[] }) {
      // Recorded on each render pass, which StrictMode doubles, so the tests read the last entry
      // and never count them.
      into.push(useTheme());
      return null;
    }
    const navigator = new Navigator({
      routes: {
        '/': () => (
          <>
            <ReadsTheme into={seen.around} />
            <PageFrame theme={pageTheme} label="Page" drawer={undefined} bottom={null}>
              <ReadsTheme into={seen.inside} />
            </PageFrame>
          </>
        ),
      },
      initialRoute: '/',
    });
    renderWithApp(navigator, { theme: appTheme });
    return { ...seen, main: screen.getByRole('main', { name: 'Page' }) };
  }

  it("reaches the page's views when it is another theme than the app's, its background included", () => {
    const pageTheme = themeFromScheme({ ...appColorScheme, primary: '#8A2B0E', background: '#FFF8F0' });
    const { inside, main } = renderPageUnder(pageTheme);
    expect(inside.at(-1)!.palette.primary.main).toBe('#8A2B0E');
    expect(main).toHaveStyle({ backgroundColor: '#FFF8F0' });
  });

  it("hands the page's views the app's theme object itself when the page has the app's theme", () => {
    const { around, inside, main } = renderPageUnder(appTheme);
    // Identity, not equality: a nested theme provider would hand down an equal copy and fail here.
    // The outer probe is the reference because the app's own provider may already hand down an
    // object other than `appTheme`; the palette inside it is still the same object.
    expect(inside.at(-1)).toBe(around.at(-1));
    expect(inside.at(-1)!.palette).toBe(appTheme.palette);
    expect(main).toHaveStyle({ backgroundColor: '#F1F7F5' });
  });
});
