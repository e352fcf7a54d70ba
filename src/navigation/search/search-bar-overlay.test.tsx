/*
 * Drives the search bar overlay on a page pushed over a home page, using a real bloc and
 * navigator. Tests open the bar by adding an event to the bloc, close it through the field's
 * buttons or a back press, and then check the reported queries, the close requests, the bloc's
 * state and which page is left. The field's chunk is loaded before the tests, so the field can be
 * drawn as soon as the bar opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderWithApp } from '../../testing/render-with-app';
import { Navigator } from '../../toolkit/navigator';
import {
  SearchBarBloc,
  SearchBarCloseRequested,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarOpenRequested,
} from './search-bar-bloc';
import { SearchBarOverlay } from './search-bar-overlay';
import { searchFieldChunk } from './search-field-chunk';
import { SearchBarBlocScope } from './search-scopes';

interface Harness {
  readonly bloc: SearchBarBloc;
  readonly queries: string[];
  readonly closeRequests: () => number;
  readonly navigator: Navigator;
}

/** A page under a home page, with a search bar over it; the test opens the bar as no control of this app does. */
function renderSearchPage(): Harness {
  const bloc = new SearchBarBloc();
  // The spy still calls the real method, so requests are counted and also take effect. It is set
  // before rendering so that none is missed.
  const add = vi.spyOn(bloc, 'add');
  const queries: string[] = [];
  const searchPage = (): ReactNode => (
    <div role="main" aria-label="Search page">
      <SearchBarBlocScope.Provider create={() => bloc}>
        <SearchBarOverlay height={56} onQueryChanged={(query) => queries.push(query)} />
      </SearchBarBlocScope.Provider>
    </div>
  );
  const { navigator } = renderWithApp(
    new Navigator({
      routes: { '/': () => <div role="main" aria-label="Home page" />, '/search': searchPage },
      initialRoute: '/',
    }),
  );
  act(() => void navigator.pushNamed('/search'));
  // Counts at the time of the call, so a test can read it after any step.
  const closeRequests = () =>
    add.mock.calls.filter(([event]) => event instanceof SearchBarCloseRequested).length;
  return { bloc, queries, closeRequests, navigator };
}

async function openBar(bloc: SearchBarBloc) {
  await act(() => bloc.add(new SearchBarOpenRequested()));
  return screen.getByRole('search');
}

/**
 * Gives back maybePop's answer: true both when the bar closes and when the page is popped, so
 * callers must check which one happened.
 */
async function pressBack(harness: Harness): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = harness.navigator.maybePop();
  });
  return handled;
}

// Start-up fetches the field after the first paint; these tests start past that.
beforeAll(() => searchFieldChunk.load());

describe('SearchBarOverlay', () => {
  it('stays collapsed, out of reach of the focus and of assistive technology, until the bar opens', async () => {
    const { bloc } = renderSearchPage();
    // Role queries skip what is hidden from assistive technology, so the search region is not
    // found although it is in the document.
    expect(screen.queryByRole('search')).not.toBeInTheDocument();
    const reveal = screen.getByTestId('horizontal-reveal');
    expect(reveal).toHaveStyle({ width: '0%' });
    expect(reveal).toHaveAttribute('inert');

    const bar = await openBar(bloc);
    // The same element as before opening: the reveal stays mounted and only its style and
    // attributes change.
    expect(reveal).toHaveStyle({ width: '100%' });
    expect(reveal).not.toHaveAttribute('inert');
    expect(reveal.style.transition).toContain('400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(within(bar).getByRole('textbox', { name: 'Search' })).toHaveFocus();
    expect(within(bar).getByPlaceholderText('Search')).toBeInTheDocument();
  });

  it('reports the text after every change', async () => {
    const harness = renderSearchPage();
    const bar = await openBar(harness.bloc);
    await userEvent.type(within(bar).getByRole('textbox'), 'sky');
    expect(harness.queries).toEqual(['s', 'sk', 'sky']);
  });

  // Each row holds the way of closing, the step that does it, and the queries expected from that
  // step alone.
  it.each<[string, (bar: HTMLElement, harness: Harness) => Promise<unknown>, string[]]>([
    [
      'the search button reports the text, then the empty text',
      (bar) => act(async () => fireEvent.click(within(bar).getByRole('button', { name: 'Search' }))),
      ['sea', ''],
    ],
    [
      'the leading button reports the empty text twice',
      (bar) => act(async () => fireEvent.click(within(bar).getByRole('button', { name: 'Close search' }))),
      ['', ''],
    ],
    [
      'back reports the empty text once',
      async (_bar, harness) => expect(await pressBack(harness)).toBe(true),
      [''],
    ],
  ])(
    '%s, clears the field and closes the bar with one close request, keeping the page',
    async (_way, close, reported) => {
      const harness = renderSearchPage();
      const bar = await openBar(harness.bloc);
      await userEvent.type(within(bar).getByRole('textbox'), 'sea');
      // Typing has already reported "s", "se" and "sea". The array is emptied in place because the
      // overlay's callback pushes into this same one.
      harness.queries.length = 0;

      await close(bar, harness);
      expect(harness.queries).toEqual(reported);
      // The overlay can request a close from its history entry and from its back handler. A
      // doubled request would not show in the state, since closing a closed bar publishes nothing,
      // so the requests themselves are counted.
      expect(harness.closeRequests()).toBe(1);
      expect(harness.bloc.state).toBeInstanceOf(SearchBarClosed);
      expect(screen.queryByRole('search')).not.toBeInTheDocument();
      // The collapsed field stays mounted but hidden, so the query has to include hidden elements
      // to read its text.
      expect(screen.getByRole('textbox', { hidden: true })).toHaveValue('');
      expect(screen.getByRole('main', { name: 'Search page' })).toBeInTheDocument();
    },
  );

  it('back with the bar closed leaves the page, with a close request that changes nothing', async () => {
    const harness = renderSearchPage();
    const states: unknown[] = [];
    harness.bloc.subscribe((state) => states.push(state));

    // The back handler adds its close request first and then answers false, as the last built
    // state is not open, so the navigator goes on to pop the page. The bloc drops the request
    // because the new state equals the one it holds.
    expect(await pressBack(harness)).toBe(true);
    expect(screen.queryByRole('main', { name: 'Search page' })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Home page' })).toBeInTheDocument();
    expect(harness.closeRequests()).toBe(1);
    expect(states).toEqual([]);
    expect(harness.queries).toEqual([]);
  });

  // Renders its own tree because the shared helper has no way to set the text direction.
  it('mirrors the leading arrow in right-to-left text', async () => {
    const bloc = new SearchBarBloc();
    renderWithApp(
      new Navigator({
        routes: {
          '/': () => (
            <SearchBarBlocScope.Provider create={() => bloc}>
              <SearchBarOverlay height={56} onQueryChanged={() => {}} />
            </SearchBarBlocScope.Provider>
          ),
        },
        initialRoute: '/',
      }),
      { direction: 'rtl' },
    );
    const bar = await openBar(bloc);
    const arrow = within(bar).getByRole('button', { name: 'Close search' }).querySelector('svg');
    // A horizontal scale of -1 flips the icon left to right.
    expect(arrow).toHaveStyle({ transform: 'scaleX(-1)' });
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
  });
});
