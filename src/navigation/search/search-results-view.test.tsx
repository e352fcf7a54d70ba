/*
 * Checks how long titles are shortened and what the results layer draws for each kind of search
 * state. A state is handed to a SearchCubit at construction and stays there, so no query runs; the
 * cubit is provided above a SearchCrossFade that holds both the page body and the results view.
 * The tests then tell the two layers apart by visibility and the inert attribute. The last test
 * goes further and follows a tap on a row through the navigation service to the opened route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { galleryActivityRecord, galleryRoute } from '../../config/activity-records';
import { createFakePlatform } from '../../platform/testing';
import { startProcessWith } from '../../testing/process-state';
import { buildGalleryRecord } from '../../testing/activity-record-builders';
import { renderWithApp } from '../../testing/render-with-app';
import { Navigator } from '../../toolkit/navigator';
import { SearchCrossFade } from './search-cross-fade';
import {
  SearchCubit,
  SearchFailure,
  SearchInitial,
  SearchResult,
  SearchResults,
  type SearchState,
} from './search-cubit';
import { searchResultTitle } from './search-result-tile';
import { DashboardSearchResultsView, SearchResultsView } from './search-results-view';
import { SearchCubitScope } from './search-scopes';

/**
 * Rows are looked up by this record's title, "Photo gallery", which is under 70 characters and so
 * is shown uncut.
 */
const gallery = new SearchResult(galleryActivityRecord);

/**
 * The default view and platform are evaluated on each call, so tests that pass none share no
 * platform. The cubit is made outside the provider's create callback, which lets the caller get
 * the very object the view reads.
 */
function renderResults(state: SearchState, view = <SearchResultsView />, platform = createFakePlatform()) {
  const cubit = new SearchCubit(state);
  const navigator = new Navigator({
    routes: {
      '/': () => (
        <SearchCubitScope.Provider create={() => cubit}>
          <SearchCrossFade body={<p>Page body</p>} results={view} />
        </SearchCubitScope.Provider>
      ),
      // A named main region is enough for the tap test to see that this route was opened.
      [galleryRoute]: () => <div role="main" aria-label="Gallery page" />,
    },
    initialRoute: '/',
  });
  return { cubit, ...renderWithApp(navigator, { platform }) };
}

describe('searchResultTitle', () => {
  it.each([
    ['a short title', 'Photo gallery', 'Photo gallery'],
    ['exactly 70 characters', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['a long title counted in UTF-16 code units', '😊'.repeat(36), `${'😊'.repeat(34)}\ud83d...`],
  ])('%s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});

describe('the search results layer', () => {
  it('leaves the page body in place while no search has results', () => {
    renderResults(new SearchInitial());
    expect(screen.getByText('Page body')).toBeVisible();
    // The results view stays mounted while hidden, so its text is found in the document;
    // visibility and inert are what keep it from the user.
    const hiddenLayer = screen.getByText('No matches found');
    expect(hiddenLayer).not.toBeVisible();
    expect(hiddenLayer.closest('[inert]')).not.toBeNull();
  });

  // Each check gets the visible layer alone, so text in the hidden one cannot satisfy it.
  it.each<[string, SearchState, (layer: HTMLElement) => void]>([
    [
      'a failure, whatever it holds',
      new SearchFailure([gallery], true),
      (layer) => {
        // The state also holds a result and the loading flag, and the error has to win over both.
        expect(within(layer).getByText('Error retrieving search data')).toBeInTheDocument();
        expect(within(layer).queryByRole('progressbar')).not.toBeInTheDocument();
      },
    ],
    [
      'loading without results',
      new SearchResults([], true),
      (layer) => {
        expect(within(layer).getByRole('progressbar')).toBeInTheDocument();
        expect(within(layer).queryByText('No matches found')).not.toBeInTheDocument();
      },
    ],
    [
      'no results',
      new SearchResults([], false),
      (layer) => expect(within(layer).getByText('No matches found')).toBeInTheDocument(),
    ],
    [
      'results while loading',
      new SearchResults([gallery], true),
      (layer) => {
        const list = within(layer).getByRole('list', { name: 'Search results' });
        // While loading, the progress row comes first in the list and the results already there
        // stay below it.
        expect(list.firstElementChild).toHaveAttribute('role', 'progressbar');
        expect(within(list).getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
      },
    ],
    [
      'results',
      new SearchResults([gallery, gallery], false),
      (layer) => {
        const list = within(layer).getByRole('list', { name: 'Search results' });
        expect(within(list).queryByRole('progressbar')).not.toBeInTheDocument();
        // The same result given twice makes two rows; duplicates are not merged.
        expect(within(list).getAllByRole('button', { name: 'Photo gallery' })).toHaveLength(2);
      },
    ],
  ])('takes the place of the page body for %s', (_case, state, check) => {
    const { container } = renderResults(state);
    expect(screen.getByText('Page body')).not.toBeVisible();
    const layers = container.querySelectorAll<HTMLElement>('[style*="opacity"]');
    // Both layers carry an inline opacity, so the one without inert is the one in front.
    const shown = [...layers].find((layer) => !layer.hasAttribute('inert'))!;
    expect(shown.style.transition).toContain('opacity 200ms linear');
    check(shown);
  });

  it('in the dashboard form, gives each row 80 and a thin progress row while loading', () => {
    renderResults(new SearchResults([gallery], true), <DashboardSearchResultsView />);
    const list = screen.getByRole('list', { name: 'Search results' });
    expect(list.firstElementChild).toHaveStyle({ height: '80px' });
    expect(within(list.firstElementChild as HTMLElement).getByRole('progressbar')).toHaveStyle({
      height: '1px',
    });
    expect(within(list).getByRole('button', { name: 'Photo gallery' })).toHaveStyle({ height: '80px' });
  });

  it('opens a result through the navigation service and puts the keyboard away on a tap', async () => {
    const platform = createFakePlatform();
    startProcessWith(platform);
    const longTitle = buildGalleryRecord({ title: 'c'.repeat(75) });
    renderResults(new SearchResults([new SearchResult(longTitle)]), <SearchResultsView />, platform);
    // This input sits outside the rendered tree, so the test has to remove it itself at the end.
    const focused = document.createElement('input');
    document.body.appendChild(focused);
    focused.focus();

    // The row's click handler drops the navigation promise, so the async act gives that work a
    // chance to settle. The 75-character title is found by its first 69 characters and "...".
    await act(async () => fireEvent.click(screen.getByRole('button', { name: `${'c'.repeat(69)}...` })));
    expect(focused).not.toHaveFocus();
    await screen.findByRole('main', { name: 'Gallery page' });
    expect(platform.flurry.events.filter((event) => event.id === 'v3-navigation')).toHaveLength(1);
    focused.remove();
  });
});
