/*
 * Walks the dashboard with its collapsing app bar turned on in the configuration. Each test
 * renders the whole page with its own expanded height and actions, then looks at what scrolling,
 * the overflow menu, the search bar and the browser's back do to it. Scrolling is simulated by
 * setting an offset and firing the event, so the bar's height and opacity are read from styles
 * rather than from measured layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AppBarAction } from '../config/records';
import { featureConfiguration, loadPageChunks, openSearchAction } from './testing/feature-configuration';
import { renderUnderAppBar } from './testing/render-under-app-bar';

function scrollDashboardTo(offset: number) {
  const scrollView = screen.getByTestId('dashboard-scroll-view');
  // The offset is set before the event is fired, so a scroll handler that reads it sees the new
  // position; act then applies the resulting state before the test looks.
  act(() => {
    scrollView.scrollTop = offset;
    fireEvent.scroll(scrollView);
  });
}

const toolbar = () => screen.getByTestId('collapsing-toolbar');
/**
 * The element with the changing height is two levels above the toolbar, so another wrapper between
 * them would make this point at the wrong one.
 */
const headerBar = () => toolbar().parentElement!.parentElement as HTMLElement;

/**
 * Only the menu entry records its label. Pressing the button form leaves the list empty, so a
 * recorded label proves that the choice came through the menu.
 */
function recordingAction(label: string, chosen: string[]): AppBarAction {
  return {
    button: <button type="button">{label}</button>,
    menuItem: { label, onSelect: () => chosen.push(label) },
  };
}

// The page chunks are loaded before the first test, within a longer limit than the default, so
// that no test spends its own time on them.
beforeAll(loadPageChunks, 60_000);

describe('the dashboard with a collapsing app bar', () => {
  it('shows the title, the drawer button and the About action over the tiles, with the search bar collapsed', async () => {
    await renderUnderAppBar({
      config: featureConfiguration({ dashboardAppBar: { expandedHeight: 56, actions: [] } }),
    });
    const dashboard = screen.getByRole('main', { name: 'Dashboard page' });
    const bar = within(dashboard).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(within(dashboard).getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so this also holds for a
    // collapsed bar that stays in the document.
    expect(within(dashboard).queryByRole('search')).not.toBeInTheDocument();
  });

  // Scrolling first shrinks the bar to 56, then fades the toolbar over the next 56. From 156, an
  // offset of 100 uses up the shrinking, with opacity still 1; 128 is 28 further, so the opacity
  // is 1 - 28/56 = 0.5. From 56 there is nothing to shrink, and the fade starts at once.
  it.each([
    // expanded height, scroll offset -> toolbar opacity, bar height
    [56, 0, 1, 56],
    [56, 28, 0.5, 56],
    [56, 56, 0, 56],
    [156, 0, 1, 156],
    [156, 100, 1, 56],
    [156, 128, 0.5, 56],
  ])(
    'with expanded height %d, scrolled by %d: toolbar opacity %d, bar %d high',
    async (expandedHeight, offset, opacity, height) => {
      await renderUnderAppBar({
        config: featureConfiguration({ dashboardAppBar: { expandedHeight, actions: [] } }),
      });
      // Read before any scrolling, when the bar has its full expanded height.
      expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: `${expandedHeight}px` });
      // 0.01 of space sits above the header.
      scrollDashboardTo(offset + 0.01);
      // The inline opacity is a string, so "0" counts as set and only an empty one falls back to
      // the computed style. The comparison is approximate because the offset carries a fraction.
      expect(Number(toolbar().style.opacity || getComputedStyle(toolbar()).opacity)).toBeCloseTo(opacity);
      expect(headerBar()).toHaveStyle({ height: `${height}px` });
    },
  );

  it('raises the bar once the tiles scroll on under where the header was', async () => {
    await renderUnderAppBar({
      config: featureConfiguration({ dashboardAppBar: { expandedHeight: 56, actions: [] } }),
    });
    const bar = screen.getByRole('banner');
    expect(bar).toHaveClass('MuiPaper-elevation0');
    // An offset of 200 is well past the 56 over which the toolbar fades, so tiles are now under
    // the bar.
    scrollDashboardTo(200);
    expect(bar).toHaveClass('MuiPaper-elevation4');
  });

  it('puts the actions from the third on into the overflow menu, and runs a chosen entry', async () => {
    const chosen: string[] = [];
    const actions = ['One', 'Two', 'Three'].map((label) => recordingAction(label, chosen));
    await renderUnderAppBar({
      config: featureConfiguration({ dashboardAppBar: { expandedHeight: 56, actions } }),
    });
    // About follows the configured actions, which makes four here: two stay buttons, and Three and
    // About go to the menu. With no configured actions About is a button itself.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('button', { name: 'One' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Two' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'Three' })).not.toBeInTheDocument();

    fireEvent.click(within(bar).getByRole('button', { name: 'More options' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Three', 'About']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Three' }));
    expect(chosen).toEqual(['Three']);

    // The menu is opened again for the second choice, this time for the entry that the app adds
    // itself.
    fireEvent.click(within(bar).getByRole('button', { name: 'More options' }));
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'About' }));
    expect(await screen.findByRole('main', { name: 'About page' })).toBeInTheDocument();
  });

  it('reveals the search bar over the header when the page opens its search', async () => {
    await renderUnderAppBar({
      config: featureConfiguration({ dashboardAppBar: { expandedHeight: 56, actions: [openSearchAction] } }),
    });
    // The asynchronous act lets the opening and the move of focus finish before the synchronous
    // checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open search' })));
    const bar = screen.getByRole('search');
    expect(within(bar).getByRole('textbox', { name: 'Search' })).toHaveFocus();
    // Inside the bar itself, so that it is drawn over the bar and not under it.
    expect(screen.getByRole('banner')).toContainElement(bar);
  });

  it("closes an open search bar on the browser's back and keeps the dashboard, the first page", async () => {
    await renderUnderAppBar({
      config: featureConfiguration({ dashboardAppBar: { expandedHeight: 56, actions: [openSearchAction] } }),
      syncWithBrowserHistory: true,
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open search' })));
    expect(screen.getByRole('search')).toBeInTheDocument();

    await act(async () => {
      // The browser reports a step back later, not during the call, so the listener is in place
      // first and the event is awaited inside act, which then applies the updates it causes.
      const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await arrived;
    });

    expect(screen.queryByRole('search')).not.toBeInTheDocument();
    // One step back is used up by the search bar, so the page under it must still be there.
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open search' })).toBeInTheDocument();
  });
});
