/*
 * Renders the whole application on a fake platform and checks the shell from outside: the first
 * page, the drawer, navigation with its usage events, text direction, and what is made and closed
 * over the root's life. The fake platform records what the app sends to it, and the tests read
 * those records beside the screen. The code of the later pages is loaded once for all tests, while
 * process-wide state is reset before each. The last block replaces the gallery's entry with one
 * that throws, to follow a failure from the page to the report and back to the dashboard.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dashboardActivityRecord, galleryRoute } from '../config/activity-records';
import { ActivityEntry } from '../config/activity-entry';
import type { AppConfig } from '../config/app-config';
import { appColorScheme, appTheme, themeFromScheme } from '../config/theme';
import { Cubit } from '../toolkit/cubit';
import type { ActivityRecord } from '../config/records';
import type { FakePlatform } from '../platform/testing';
import { resetProcessState } from '../testing/process-state';
import { renderRootApp } from '../testing/render-root-app';
import { buildAppConfig } from './build-app-config';
import { lazyChunks } from './preload-lazy-code';

function renderApp(preferredLocales: string[] = ['en-US'], config?: AppConfig, strict = false) {
  return renderRootApp({ preferredLocales, config, strict });
}

function swipeFromStartEdge() {
  // Several pages can be mounted at once, each with a host of this name; the last one in the
  // document is taken.
  const host = screen.getAllByTestId('drawer-host').at(-1)!;
  // The press lands 3 px from the left edge and moves 117 px inwards. One pointer id throughout
  // makes the three events a single gesture.
  fireEvent.pointerDown(host, { clientX: 3, clientY: 300, pointerId: 1 });
  fireEvent.pointerMove(host, { clientX: 120, clientY: 300, pointerId: 1 });
  fireEvent.pointerUp(host, { clientX: 120, clientY: 300, pointerId: 1 });
}

const navigationEvents = (platform: FakePlatform) =>
  platform.flurry.events.filter((event) => event.id === 'v3-navigation').map((event) => event.parameters.to);

// The pages past the dashboard are chunks of their own; loaded ahead, as the start-up does after its first frame.
beforeAll(() => Promise.all(lazyChunks.map((chunk) => chunk.load())), 60_000);

// The services are single instances for the whole process, so a test could otherwise meet one
// still wired to the platform of the test before.
beforeEach(resetProcessState);

describe('the app shell', () => {
  it('opens on the dashboard with the gallery tile and its photo count', () => {
    renderApp();
    const dashboard = screen.getByRole('main', { name: 'Dashboard page' });
    expect(within(dashboard).getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(within(dashboard).getByText('94')).toBeInTheDocument();
    expect(within(dashboard).getAllByRole('listitem')).toHaveLength(1);
  });

  it('opens the drawer by a swipe from the start edge, and its About item opens About without a navigation event', async () => {
    const { platform } = renderApp();
    swipeFromStartEdge();
    const drawer = await screen.findByRole('navigation', { name: 'App drawer' });
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Dashboard', 'Photo gallery', 'About']);

    fireEvent.click(within(drawer).getByText('About'));
    const about = await screen.findByRole('main', { name: 'About page' });
    expect(within(about).getByText('VERSION 2.75.2 / 3.1.2')).toBeInTheDocument();
    expect(within(about).getByText('Skyvane HD wallpapers')).toBeInTheDocument();
    expect(within(about).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'App drawer' })).not.toBeInTheDocument();
    // The drawer item has opened About, and nothing has been logged so far.
    expect(navigationEvents(platform)).toEqual([]);

    fireEvent.click(within(about).getByRole('button', { name: 'Back' }));
    // About's event comes with the return from the page, not with its opening, and is waited for
    // because it need not be there right after the click.
    await vi.waitFor(() => expect(navigationEvents(platform)).toEqual(['AboutActivityRecord']));
    expect(screen.queryByRole('main', { name: 'About page' })).not.toBeInTheDocument();
  });

  it('opens the gallery from the tile through the navigation service, logging before the push', async () => {
    const { platform } = renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    const gallery = await screen.findByRole('main', { name: 'Gallery page' });
    expect(navigationEvents(platform)).toEqual(['GalleryActivityRecord']);
    expect(within(gallery).getByRole('heading', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(within(gallery).getByRole('button', { name: 'Back' })).toBeInTheDocument();

    fireEvent.click(within(gallery).getByRole('button', { name: 'About' }));
    await screen.findByRole('main', { name: 'About page' });
    // Opening About from the gallery's app bar adds no event either, so the list still holds the
    // gallery's alone.
    expect(navigationEvents(platform)).toEqual(['GalleryActivityRecord']);
  });

  it('tells the observers of the first route once and sets the prompt settings once, under StrictMode', () => {
    const { platform } = renderApp(['en-US'], undefined, true);
    // StrictMode runs the first render twice in development. A navigator made on each pass would
    // report the initial route twice, and the `null` shows that no route came before it.
    expect(platform.crashReporter.navigations).toEqual([
      { state: 'didPush', from: null, to: dashboardActivityRecord.route },
    ]);
    expect(platform.orientation.calls).toHaveLength(1);
  });

  it('makes the media-state and overlay holders with the first frame, never the idle one, and closes them once the root has gone for good', async () => {
    const closed: string[] = [];
    // Kept before the spy is installed, so that the replacement can still do the real closing
    // without calling itself.
    const close = Cubit.prototype.close;
    // Spying on the base class's prototype catches the subclasses too, and `constructor.name`
    // tells which holder is being closed.
    vi.spyOn(Cubit.prototype, 'close').mockImplementation(function (this: Cubit<unknown>) {
      closed.push(this.constructor.name);
      return close.call(this);
    });
    const { unmount } = renderApp(['en-US'], undefined, true);
    // Lets pending promise callbacks run first: a closing wrongly set off by StrictMode's trial
    // unmount and put off to a microtask would show up in the list below.
    await act(() => Promise.resolve());
    expect(closed).toEqual([]);

    unmount();
    await vi.waitFor(() => expect(closed).toContain('ActivityOverlayCubit'));
    expect(closed).toEqual(expect.arrayContaining(['MediaStateCubit', 'LaunchNoticeCubit']));
    // The root provides this holder but does not ask for its value, so there is no instance to
    // close.
    expect(closed).not.toContain('IdleAppCubit');
    // A name listed twice would make the set smaller than the list, so equal sizes mean that no
    // holder was closed twice.
    expect(new Set(closed).size).toBe(closed.length);
  });

  it("closes the usage-event service's splash-delay queue when it goes for good, not at StrictMode's trial", async () => {
    const { usageEvents, unmount } = renderApp();
    await Promise.resolve();
    expect(usageEvents.splashDelays.isClosed).toBe(false);

    unmount();
    // The closing follows the unmount a little later, so it is polled for.
    await vi.waitFor(() => expect(usageEvents.splashDelays.isClosed).toBe(true));
  });

  it.each([
    ['the app theme, whose baseline is a stylesheet', appTheme, false],
    ['another theme', themeFromScheme({ ...appColorScheme, background: '#FFF8F0' }), true],
  ])(
    "has MUI draw the baseline's global rules only under a theme other than the app's (%s)",
    async (_name, theme, drawn) => {
      // Global rules left in the head by an earlier test would be counted as this theme's own.
      document.head.querySelectorAll('style[data-emotion^="css-global"]').forEach((style) => style.remove());
      renderApp(['en-US'], { ...buildAppConfig(), theme });
      const globalRules = () =>
        [...document.head.querySelectorAll('style[data-emotion^="css-global"]')]
          .map((style) => style.textContent ?? '')
          .join('');
      // MUI's baseline loads apart from the start page; once another theme's has loaded, the app's still has none.
      await act(() => import('@mui/material/CssBaseline'));
      await vi.waitFor(() => expect(globalRules().includes('body{')).toBe(drawn));
    },
  );

  it('lays the page out right to left for a Hebrew device given with the old code', () => {
    // `iw` is the old code for Hebrew and is matched as `he`. The locale itself is passed on
    // unchanged, which is why `lang` still reads `iw-IL`; the English second choice plays no part.
    const { container } = renderApp(['iw-IL', 'en-US']);
    expect(container.querySelector('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(container.querySelector('[lang]')).toHaveAttribute('lang', 'iw-IL');
  });
});

/** An activity whose page fails to render, as a page with a fault would. */
class FailingEntry extends ActivityEntry {
  protected isOwnKind(record: ActivityRecord): record is ActivityRecord {
    // Compares by identity, so only the very record this entry was built with is accepted.
    return record === this.record;
  }

  /**
   * The return type `never` fits whatever page type the base class asks for, because the method
   * cannot return.
   */
  protected renderPage(): never {
    throw new Error('The page cannot be drawn');
  }
}

describe('a page that fails to render', () => {
  function configWithFailingGallery(): AppConfig {
    const config = buildAppConfig();
    // Only the gallery's entry is exchanged. It keeps its record and tiles, so the dashboard looks
    // the same and its tile still leads to the failing page.
    const activities = config.activities.map((entry) =>
      entry.record.route === galleryRoute ? new FailingEntry(entry.record, entry.tiles) : entry,
    );
    return { ...config, activities };
  }

  it('shows its app bar with the back button over one line, is reported once, and the app goes on', async () => {
    // React writes render errors to the console even when a boundary catches them; the expected
    // one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { platform } = renderApp(['en-US'], configWithFailingGallery());
    fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));

    const failed = await screen.findByRole('main', { name: 'Gallery page' });
    expect(within(failed).getByRole('heading', { level: 1 })).toHaveTextContent('Photo gallery');
    expect(within(failed).getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // React may try a failing render again before it gives up, so the exact list also shows that a
    // second try is not reported as a second error.
    expect(platform.crashReporter.captures.map((capture) => String(capture.error))).toEqual([
      'Error: The page cannot be drawn',
    ]);

    await act(async () => fireEvent.click(within(failed).getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('main', { name: 'Gallery page' })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // Going back and showing the dashboard again has not sent the error once more.
    expect(platform.crashReporter.captures).toHaveLength(1);
  });
});
