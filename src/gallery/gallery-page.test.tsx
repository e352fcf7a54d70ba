/*
 * Renders the gallery page inside the app's navigator and checks what the user finds there, and
 * when the page loads, keeps or closes its state. The page is pushed over a home page, as a user
 * would reach it, so it can be covered by another page and popped again. The tests hold no
 * reference to the page's cubit or repository, so they spy on the prototypes to observe them.
 * Comparing DOM elements by identity tells a grid that was kept from one that was built anew.
 */
import { act, screen, within } from '@testing-library/react';
import { galleryActivityRecord } from '../config/activity-records';
import { LaunchPromptService } from '../screens/common/launch-prompt';
import { Cubit } from '../toolkit/cubit';
import { createPageRoute, Navigator } from '../toolkit/navigator';
import type { ScreenSize } from '../toolkit/screen';
import { resetProcessState } from '../testing/process-state';
import { renderWithApp, testAppConfig } from '../testing/render-with-app';
import { GalleryCubit } from './gallery-cubit';
import { GalleryPage } from './gallery-page';
import { GalleryLoading } from './gallery-state';
import { LocalPhotoRepository } from './photo-repository';

beforeEach(() => {
  resetProcessState();
  LaunchPromptService.instance.init(testAppConfig);
});

function renderPage(size: ScreenSize = { width: 400, height: 800 }) {
  const navigator = new Navigator({
    routes: {
      '/': () => <p>home</p>,
      [galleryActivityRecord.route]: () => <GalleryPage record={galleryActivityRecord} />,
    },
    initialRoute: '/',
  });
  const stack = renderWithApp(navigator, { screenSize: size });
  // With void the callback returns nothing, so act stays synchronous and the caller needs no
  // await; the tests then wait for the content with findBy queries.
  act(() => void stack.navigator.pushNamed(galleryActivityRecord.route));
  return stack;
}

describe('GalleryPage', () => {
  it('shows the page frame of the gallery around a grid of all its photos', async () => {
    renderPage();
    const page = await screen.findByRole('main', { name: 'Gallery page' });
    expect(within(page).getByRole('heading', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'About' })).toBeInTheDocument();
    const tiles = await within(page).findAllByRole('button', { name: /^Photo \d+$/ });
    expect(tiles[0]).toHaveAccessibleName('Photo 1');
    // Only the rows near the screen are built; every item tells the list's length.
    const items = within(page).getAllByRole('listitem');
    expect(items.length).toBeLessThan(galleryActivityRecord.photoSource.photos.length);
    // The attribute is a string and gives the length of the whole list, so assistive technology
    // announces 94 photos although fewer items are in the document.
    items.forEach((item) => expect(item).toHaveAttribute('aria-setsize', '94'));
  });

  it('loads again with the new size when the screen changes, and builds the grid anew', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    const { resize } = renderPage();
    const grid = await screen.findByRole('list', { name: 'Photos' });
    // Counted just before the resize and compared as "more than", so the test does not depend on
    // how often the page loaded while it was first built.
    const loadsBefore = load.mock.calls.length;
    resize({ width: 800, height: 400 });
    expect(load.mock.calls.length).toBeGreaterThan(loadsBefore);
    expect(load.mock.calls.at(-1)?.[0]).toEqual({ width: 800, height: 400 });
    const rebuilt = await screen.findByRole('list', { name: 'Photos' });
    // A different element means that the old grid was removed, not updated in place with new
    // sizes.
    expect(rebuilt).not.toBe(grid);
    expect(within(rebuilt).getAllByRole('button')[0]).toHaveAccessibleName('Photo 1');
  });

  it("loads once on its first build, StrictMode's trial remount being no build", async () => {
    const getPhotos = vi.spyOn(LocalPhotoRepository.prototype, 'getPhotos');
    renderPage();
    await screen.findByRole('list', { name: 'Photos' });
    // StrictMode runs effects, cleans them up and runs them again on mount in development; a load
    // tied plainly to an effect would fetch twice here.
    expect(getPhotos).toHaveBeenCalledTimes(1);
  });

  it('neither reloads nor rebuilds the grid when a page is pushed over it and popped', async () => {
    // The spy sits on the base class and so sees the emits of other cubits too, which is why the
    // check below filters for GalleryLoading.
    const emit = vi.spyOn(Cubit.prototype, 'emit');
    const { navigator } = renderPage();
    const grid = await screen.findByRole('list', { name: 'Photos' });
    const firstTile = within(grid).getAllByRole('button')[0];
    // Forgets the loading state of the first load, so that any GalleryLoading found later must
    // come from the push or the pop.
    emit.mockClear();

    await act(async () => void navigator.push(createPageRoute({ build: () => <p>viewer</p> })));
    await act(async () => void navigator.pop());

    expect(emit.mock.calls.filter(([state]) => state instanceof GalleryLoading)).toEqual([]);
    // The same list and the same first tile show that the page stayed mounted beneath the pushed
    // one.
    expect(screen.getByRole('list', { name: 'Photos' })).toBe(grid);
    expect(within(grid).getAllByRole('button')[0]).toBe(firstTile);
  });

  it('closes its state holder when the page goes away', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    const { navigator } = renderPage();
    await screen.findByRole('list', { name: 'Photos' });
    await act(async () => void navigator.pop());
    // Exactly one call: the holder must be closed when its page is popped, and neither earlier nor
    // a second time.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('main', { name: 'Gallery page' })).not.toBeInTheDocument();
  });
});
