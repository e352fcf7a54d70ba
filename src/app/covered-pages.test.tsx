/*
 * Checks that a page lying under another one stays in the document but draws none of its elements.
 * The dashboard is rendered with its optional parts on, About is opened over it, and the computed
 * visibility of the dashboard's elements is compared before and after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { featureConfiguration, loadPageChunks, openSearchAction } from './testing/feature-configuration';
import { renderUnderAppBar } from './testing/render-under-app-bar';

/** The elements of a route's page that would be drawn: those whose computed visibility is not hidden. */
function drawnElements(route: string): Element[] {
  const page = document.querySelector(`.route-page[data-route="${route}"]`);
  // A page that is gone must fail here, or its empty list would pass for a hidden page.
  if (!page) throw new Error(`No page of route ${route}`);
  // Every element is asked, not just the page: visibility is inherited, but a descendant that sets
  // itself visible is drawn even inside a hidden parent.
  return [page, ...page.querySelectorAll('*')].filter(
    (element) => getComputedStyle(element).visibility !== 'hidden',
  );
}

const dashboardRoute = '/dashboard_1674816317_d20807f81a';

beforeAll(loadPageChunks, 60_000);

describe('a page covered by another page', () => {
  it.each([
    ['its search bar closed', false],
    ['its search bar open', true],
  ])('draws nothing, with the dashboard app bar, the language button and %s', async (_case, searchOpen) => {
    await renderUnderAppBar({
      config: featureConfiguration({
        languageButton: true,
        dashboardAppBar: { expandedHeight: 56, actions: [openSearchAction] },
      }),
    });
    const dashboard = screen.getByRole('main', { name: 'Dashboard page' });
    if (searchOpen) {
      await act(async () => fireEvent.click(within(dashboard).getByRole('button', { name: 'Open search' })));
      expect(within(dashboard).getByPlaceholderText('Search')).toBeVisible();
    }
    // Shows that the helper does find drawn elements while the page is on top, so the empty list
    // below comes from the covering.
    expect(drawnElements(dashboardRoute).length).toBeGreaterThan(10);

    fireEvent.click(within(dashboard).getByRole('button', { name: 'About' }));
    await screen.findByRole('main', { name: 'About page' });

    expect(drawnElements(dashboardRoute)).toEqual([]);
  });
});
