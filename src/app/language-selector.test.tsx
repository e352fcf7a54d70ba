/*
 * Drives the language button and its popup from the app bars of the dashboard and the About page,
 * through loading, failure, retry, choice, placement and closing. The tests that need control over
 * timing hand in a repository whose promises they settle themselves; the others use the app's own
 * repository, which rejects every request. Queries are scoped to one page or to the popup, because
 * several elements share the name "Language". The last block renders without the language setting,
 * to show that the titles come back and no repository is built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  AppLanguageRepository,
  type AppLanguage,
  type LanguageRepository,
} from '../navigation/language/app-language-repository';
import { deferred, type Deferred } from '../gallery/testing/deferred';
import { selectedLanguageProvider } from '../navigation/language/language-providers';
import { featureConfiguration, loadPageChunks } from './testing/feature-configuration';
import { renderUnderAppBar } from './testing/render-under-app-bar';

/** A repository whose answers the test gives, one pending answer per call. */
class ScriptedLanguageRepository implements LanguageRepository {
  /**
   * Every call appends its own pending answer, so a test settles a request by its place in the
   * order, and a repeated request never receives an earlier answer.
   */
  readonly languageCalls: Deferred<readonly AppLanguage[]>[] = [];
  readonly currentCalls: Deferred<AppLanguage>[] = [];

  languages(): Promise<readonly AppLanguage[]> {
    this.languageCalls.push(deferred());
    return this.languageCalls.at(-1)!.promise;
  }

  currentLanguage(): Promise<AppLanguage> {
    this.currentCalls.push(deferred());
    return this.currentCalls.at(-1)!.promise;
  }
}

// The dashboard's own app bar carries the button, so no test needs the heavier gallery page.
const withLanguageButton = () =>
  featureConfiguration({ languageButton: true, dashboardAppBar: { expandedHeight: 56, actions: [] } });

/**
 * A function rather than a stored element, so each use finds the page as it stands at that moment.
 */
const dashboard = () => screen.getByRole('main', { name: 'Dashboard page' });

async function openAbout() {
  fireEvent.click(within(dashboard()).getByRole('button', { name: 'About' }));
  return screen.findByRole('main', { name: 'About page' });
}

async function openPopup(page: HTMLElement) {
  // The asynchronous `act` lets the promise work begun by the click settle before the dialog is
  // looked for.
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Language' })));
  return screen.findByRole('dialog', { name: 'Language selection' });
}

const iconColour = (scope: HTMLElement) => getComputedStyle(within(scope).getByTestId('language-icon')).color;

// With the pages' code loaded beforehand, no single test has to spend its own time limit on an
// import; the minute applies to this step alone.
beforeAll(loadPageChunks, 60_000);

describe('the language selector', () => {
  it('takes the place of the title in the app bars', async () => {
    await renderUnderAppBar({ config: withLanguageButton() });
    const header = within(dashboard()).getByRole('banner');
    expect(within(header).getByRole('button', { name: 'Language' })).toBeInTheDocument();
    expect(within(header).queryByText('Dashboard')).not.toBeInTheDocument();
    // Drawn on the primary colour, once the current language has failed to load.
    await within(header).findByTestId('language-icon');
    expect(iconColour(header)).toBe('rgb(241, 247, 245)');

    const about = await openAbout();
    expect(within(about).getByRole('button', { name: 'Language' })).toBeInTheDocument();
    expect(within(about).queryByRole('heading', { name: 'About' })).not.toBeInTheDocument();
  });

  it('with the app repository, fails with a retry that asks again and fails the same way', async () => {
    const made: AppLanguageRepository[] = [];
    const calls = { languages: 0 };
    await renderUnderAppBar({
      config: withLanguageButton(),
      repositoryFactory: () => {
        const repository = new AppLanguageRepository();
        // The original method is bound before it is replaced: the wrapper then calls it with the
        // right `this`, and does not call itself.
        const languages = repository.languages.bind(repository);
        repository.languages = () => {
          calls.languages++;
          return languages();
        };
        made.push(repository);
        return repository;
      },
    });
    const popup = await openPopup(dashboard());
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    const retry = await within(popup).findByRole('button', { name: 'Try load again' });
    // Opening the popup has asked exactly once, so the retry button comes from that first failure.
    expect(calls.languages).toBe(1);
    await expect(made[0].languages()).rejects.toThrow('AppLanguageRepository is not supported');
    await expect(made[0].currentLanguage()).rejects.toThrow('AppLanguageRepository is not supported');
    // The direct call to `languages` above also went through the counting wrapper and brought the
    // count to 2. Starting again from 0 makes the 1 expected below the retry's own request.
    calls.languages = 0;

    await act(async () => fireEvent.click(retry));
    expect(await within(popup).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(calls.languages).toBe(1);
    // The retry asks the same repository again; it does not have a new one made.
    expect(made).toHaveLength(1);
  });

  it('shows a small spinner while the current language loads and the icon after a failure', async () => {
    const repository = new ScriptedLanguageRepository();
    await renderUnderAppBar({ config: withLanguageButton(), repositoryFactory: () => repository });
    const button = within(dashboard()).getByRole('button', { name: 'Language' });
    // Looked up without waiting: the request for the current language is still pending, so the
    // spinner must already be there.
    const spinner = within(button).getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: '16px', height: '16px' });

    await act(async () => repository.currentCalls[0].reject(new Error('offline')));
    expect(within(button).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(button).getByTestId('language-icon')).toBeInTheDocument();
  });

  it('lists the languages once they come, with none chosen, and takes a choice', async () => {
    const repository = new ScriptedLanguageRepository();
    const { languageStore: store } = await renderUnderAppBar({
      config: withLanguageButton(),
      repositoryFactory: () => repository,
    });
    const popup = await openPopup(dashboard());
    // Neither request has been answered yet, so the popup can only show progress.
    expect(within(popup).getAllByRole('progressbar').length).toBeGreaterThan(0);

    await act(async () => {
      repository.languageCalls[0].resolve([{ name: 'English' }, { name: 'Deutsch' }]);
      repository.currentCalls[0].resolve({ name: 'English' });
    });
    const dropDown = await within(popup).findByRole('combobox', { name: 'Language' });
    // The list opens on mouse down, so a click event alone is not what is sent here.
    fireEvent.mouseDown(dropDown);
    const options = await within(popup).findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    // The current language has arrived as English, yet no option is marked: what is current does
    // not count as a choice made in this list.
    expect(options.some((option) => option.getAttribute('aria-selected') === 'true')).toBe(false);
    await act(async () => fireEvent.click(options[1]));
    // The options may outlast the click while the list closes, so their removal is waited for.
    await waitFor(() => expect(within(popup).queryByRole('option')).not.toBeInTheDocument());
    // The choice is checked in the store as well, since a closed list alone would not show that it
    // was kept.
    expect(store.get(selectedLanguageProvider).state).toEqual({ name: 'Deutsch' });
  });

  it('lays its indicator exactly over the button, in the inverse colours, and closes by a tap on it', async () => {
    await renderUnderAppBar({ config: withLanguageButton() });
    const button = within(dashboard()).getByRole('button', { name: 'Language' });
    // Gives the button a fixed box, left 100, top 30, 60 wide and 40 high, so that the popup's
    // placement can be worked out by hand.
    const rects = new Map<Element, DOMRect>([[button, new DOMRect(100, 30, 60, 40)]]);
    const original = HTMLElement.prototype.getBoundingClientRect;
    // A `function`, not an arrow, because the answer depends on the element in `this`. Elements
    // without a box of their own go to the original, which was saved before the spy replaced it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The dialog's area starts 24 below the top, under the system bar.
      if (this.parentElement?.classList.contains('MuiDialog-paper')) return new DOMRect(0, 24, 412, 891);
      return rects.get(this) ?? original.call(this);
    });

    const popup = await openPopup(dashboard());
    const indicator = within(popup).getByRole('button', { name: 'Close language selection' });
    // Anchor: the button's bottom-left corner in the area, (100, 30 - 24 + 40).
    expect(indicator).toHaveStyle({ left: '100px', top: '6px' });
    // The outline starts 8 px to the left of the anchor and 8 px below it: 100 - 8 = 92 and 30 -
    // 24 + 40 + 8 = 54.
    expect(popup.style.clipPath).toContain("path('M 92 54");
    expect(iconColour(popup)).toBe('rgb(32, 97, 80)');
    // The same colour the icon has in the app bar, now used as the background: the two have
    // changed places.
    expect(getComputedStyle(popup).backgroundColor).toBe('rgb(241, 247, 245)');

    await act(async () => fireEvent.click(indicator));
    expect(screen.queryByRole('dialog', { name: 'Language selection' })).not.toBeInTheDocument();
    // The tap closes the popup alone and does not also leave the page.
    expect(dashboard()).toBeInTheDocument();
  });
});

describe('without a language configuration', () => {
  it('the app bars show their titles and no language provider but the configuration is made', async () => {
    const factory = vi.fn(() => new AppLanguageRepository());
    await renderUnderAppBar({
      config: featureConfiguration({ dashboardAppBar: { expandedHeight: 56, actions: [] } }),
      repositoryFactory: factory,
    });
    expect(within(dashboard()).getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(within(dashboard()).queryByRole('button', { name: 'Language' })).not.toBeInTheDocument();
    const about = await openAbout();
    expect(within(about).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // Checked after both pages have been shown, so neither app bar has asked for the repository.
    expect(factory).not.toHaveBeenCalled();
  });
});
