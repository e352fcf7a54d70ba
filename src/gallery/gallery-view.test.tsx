/*
 * Mounts the gallery's view over a real state holder and checks what the user then sees and can
 * do. A scripted repository decides how each fetch ends: outcomes queued beforehand are used
 * first, and its fallback photos serve when the queue is empty. A fake platform supplies the
 * connectivity events. Tests drive the state holder or fire DOM events, then read the drawn page,
 * the states passed through or the calls made. Since jsdom neither lays out, scrolls nor loads
 * images, sizes, scroll events and image events are supplied by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { galleryActivityRecord } from '../config/activity-records';
import { thumbnailPath } from '../config/photos';
import { galleryActivityTheme } from '../config/theme';
import { NavigationService } from '../navigation/navigation-service';
import { SocketError } from '../platform';
import { createFakePlatform } from '../platform/testing';
import { startProcessWith } from '../testing/process-state';
import { renderWithApp } from '../testing/render-with-app';
import { Navigator, type Route } from '../toolkit/navigator';
import { SnackBarHost } from '../toolkit/snack-bar';
import { GalleryCubit } from './gallery-cubit';
import { GalleryCubitScope } from './gallery-cubit-scope';
import { GalleryView } from './gallery-view';
import { ScrollController } from './scroll-controller';
import { ScriptedPhotoRepository, testPhoto, testPhotos } from './testing/scripted-photo-repository';
import { thumbnailReadiness } from './thumbnail-readiness';
import { LazyPhotoViewerPage } from './viewer/lazy-photo-viewer-page';
import { loadToolkitChunks } from '../toolkit/testing/load-toolkit-chunks';

// The snack bar's code is a chunk of its own; loaded ahead, as the start-up does after its first frame.
beforeAll(loadToolkitChunks, 60_000);

/**
 * Used both for rendering and for loading, so that the two agree. Two cells of 198 px and a gap of
 * 4 px fill the 400 px width, which is where the cell and row sizes in the tests below come from.
 */
const screenSize = { width: 400, height: 800 };

/**
 * Renders the page without loading it, so the state holder is still in its initial state and a
 * test can queue outcomes for the very first fetch. Everything a test may want to steer is
 * returned.
 */
function renderGallery() {
  const platform = createFakePlatform();
  startProcessWith(platform);
  const repository = new ScriptedPhotoRepository();
  const cubit = new GalleryCubit({
    repository,
    connectivity: platform.connectivity,
    hostLookup: platform.hostLookup,
    reachabilityHost: 'example.com',
  });
  // Created here rather than inside the view, so that a test can move the grid by code and tell
  // that apart from a user's scroll.
  const scrollController = new ScrollController();
  // A real navigator with one route: tapping a tile needs one to push onto, and the tap test
  // checks that this very instance is handed on.
  const navigator = new Navigator({
    routes: {
      '/gallery': () => <GalleryView record={galleryActivityRecord} scrollController={scrollController} />,
    },
    initialRoute: '/gallery',
  });
  renderWithApp(navigator, {
    platform,
    theme: galleryActivityTheme.value,
    screenSize,
    // The view looks up the snack bar and the state holder from its ancestors, so both have to
    // wrap the navigator's pages.
    around: (pages) => (
      <SnackBarHost>
        <GalleryCubitScope.ValueProvider value={cubit}>{pages}</GalleryCubitScope.ValueProvider>
      </SnackBarHost>
    ),
  });
  // A function rather than an element, because a new load replaces the scroller and a stored
  // element would then be a detached one.
  const scroller = () => screen.getByTestId('photo-grid-scroller');
  return { platform, repository, cubit, navigator, scrollController, scroller };
}

/**
 * The load is awaited inside act, so the grid is already drawn when this returns. With nothing
 * queued the fetch yields the four test photos.
 */
async function loaded() {
  const context = renderGallery();
  await act(() => context.cubit.load(screenSize));
  return context;
}

/** Gives the scroller a content height, which jsdom does not lay out. */
function setExtent(
  element: HTMLElement,
  { scrollHeight, clientHeight }: { scrollHeight: number; clientHeight: number },
) {
  // The element's own property hides the read-only getter it inherits; configurable lets a later
  // call set another value.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

/**
 * Setting the offset fires no scroll event in jsdom, so the event follows by hand. The offset is
 * not clamped to the content either, which lets a test place it past the end.
 */
function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

// What is known about ready thumbnails outlives a test's page. Without forgetting it, a photo
// loaded in one test would appear at once in the next, and the checks for progress indicators and
// fades would fail.
afterEach(() => thumbnailReadiness.forget());

describe('the states’ views', () => {
  // No load is started here, so this covers the initial state, which draws the same indicator as
  // the loading state.
  it('shows a progress indicator until the photos are loaded', () => {
    renderGallery();
    expect(screen.getByRole('progressbar', { name: 'Loading photos' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Photos' })).not.toBeInTheDocument();
  });

  it('shows one tile per photo, in order, each drawn lazily from its thumbnail with its hero tag', async () => {
    await loaded();
    const tiles = within(screen.getByRole('list', { name: 'Photos' })).getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Photo 1',
      'Photo 2',
      'Photo 3',
      'Photo 4',
    ]);
    testPhotos.forEach((photo, index) => {
      const image = within(tiles[index]).getByRole('img', { name: photo.title });
      expect(image).toHaveAttribute('src', '/' + thumbnailPath(photo.image.assetPath));
      expect(image).toHaveAttribute('loading', 'lazy');
      expect(image).toHaveAttribute('decoding', 'async');
      // The hero tag is the index counted from 0 while the label counts from 1: the tile "Photo 1"
      // carries the tag "0".
      expect(tiles[index].querySelector('[data-hero-tag]')).toHaveAttribute('data-hero-tag', String(index));
    });
  });

  describe('on a display of more device pixels', () => {
    // Holds undefined when the window has no such property of its own; in that case the cleanup
    // deletes the test's value instead of putting a descriptor back.
    const ownRatio = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
    afterEach(() => {
      if (ownRatio) Object.defineProperty(window, 'devicePixelRatio', ownRatio);
      else Reflect.deleteProperty(window, 'devicePixelRatio');
    });

    // Cells of 198 px on a screen 400 wide.
    it.each([
      [1, 198, (path: string) => thumbnailPath(path)],
      [1.75, 347, (path: string) => thumbnailPath(path)],
      [2.625, 520, (path: string) => thumbnailPath(path, 540)],
      [3, 594, (path: string) => thumbnailPath(path, 720)],
      [4, 792, (path: string) => path],
    ])(
      'at %d device pixels per pixel (cells %d wide) shows a rendition at least as wide',
      async (ratio, _cell, expected) => {
        // Set before the page is rendered, since the rendition is picked while drawing. The width
        // needed is 198 times the ratio, rounded up: 198 × 2.625 = 519.75 gives 520, which the 540
        // rendition covers, and 594 needs the 720 one. At 792 even that is too narrow, so the
        // photo's own file is shown.
        Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
        await loaded();
        const tiles = within(screen.getByRole('list', { name: 'Photos' })).getAllByRole('button');
        testPhotos.forEach((photo, index) => {
          const image = within(tiles[index]).getByRole('img', { name: photo.title });
          expect(image).toHaveAttribute('src', '/' + expected(photo.image.assetPath));
        });
      },
    );
  });

  it('shows the failure with its texts, and "Try again" loads again', async () => {
    const { cubit, repository } = renderGallery();
    // Queued before the first load, so there are no photos to keep and the full-page failure is
    // drawn instead of the grid.
    repository.outcomes.push(new SocketError('offline'));
    await act(() => cubit.load(screenSize));
    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(dialog).toHaveTextContent('Failed to download pictures. Is the device online?');

    // The button's handler does not hand back the load's promise, so the async act is what lets
    // the load finish before the checks.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' })));
    // One fetch for the load that failed and one for the retry, which finds the queue empty and
    // gets the four photos.
    expect(repository.fetchCount).toBe(2);
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(4);
  });

  it('keeps the grid without a message when a refresh fails', async () => {
    const { cubit, repository } = await loaded();
    // Queued after the first load succeeded, so it is the refresh that fails, and the failed state
    // still carries the photos loaded before.
    repository.outcomes.push(new TypeError('broken'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(() => cubit.refresh());
    expect(cubit.state.kind).toBe('refreshFailure');
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(4);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

describe('pull-to-refresh on the grid', () => {
  it('refreshes when pulled down at the top', async () => {
    const { cubit } = await loaded();
    const kinds: string[] = [];
    // Subscribed after the first load, so the list holds just the states of the refresh that the
    // pull starts.
    cubit.subscribe((state) => kinds.push(state.kind));
    const area = screen.getByTestId('pull-to-refresh');
    await act(async () => {
      // One finger moves 200 px down, from 100 to 300, with the grid still at offset 0. The end
      // event has no touches because no finger is left on the screen.
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(area, { touches: [] });
    });
    expect(kinds).toEqual(['refreshing', 'loaded']);
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();
  });

  it('leaves a pull alone when the grid is scrolled down', async () => {
    const { cubit, scroller } = await loaded();
    // The pull that follows is the same 200 px as in the test above, so the offset of 300 is the
    // one thing that keeps it from refreshing.
    scrollTo(scroller(), 300);
    const refresh = vi.spyOn(cubit, 'refresh');
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the listener', () => {
  it('jumps the grid to its top when a refresh starts', async () => {
    const { cubit, scroller } = await loaded();
    scrollTo(scroller(), 600);
    // The jump comes from the view's listener when the refreshing state arrives. The same scroller
    // stays mounted through a refresh, so the offset of 0 is not just that of a new element.
    await act(() => cubit.refresh());
    expect(scroller().scrollTop).toBe(0);
  });

  it('shows "Network connection restored" for 20 s; its REFRESH refreshes from the top', async () => {
    const { cubit, repository, platform, scroller } = await loaded();
    // The message needs a failure first: the refresh ends offline, and the connectivity event
    // after it moves the state holder on to the restored network.
    repository.outcomes.push(new SocketError('offline'));
    await act(() => cubit.refresh());
    // Switched on after the load and the failed refresh, but before the snack bar appears, so that
    // the bar's 20 s timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      await act(async () => {
        platform.connectivity.emit('wifi');
        // Advancing by 0 ms moves no time on, yet lets pending promises and zero-delay timers run,
        // which the reaction to the connectivity event needs.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(19_000));
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      // Brings the total to 20.5 s: the bar was still there at 19 s and must be gone now.
      await act(() => vi.advanceTimersByTimeAsync(1_500));
      expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
    } finally {
      // The second half waits on a real setTimeout, which would never fire under the fake clock;
      // the finally block also protects later tests if a check above fails.
      vi.useRealTimers();
    }

    // The first bar has expired, so a second outage and recovery are played through to get a bar
    // whose button can be pressed.
    repository.outcomes.push(new SocketError('offline'));
    await act(() => cubit.refresh());
    await act(async () => {
      platform.connectivity.emit('mobile');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Moves the grid away from its top first; otherwise the offset of 0 checked below would prove
    // nothing about the button.
    scrollTo(scroller(), 600);
    // Read just before the click, so the failed fetches above do not count towards the single one
    // expected from REFRESH.
    const fetches = repository.fetchCount;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    expect(repository.fetchCount).toBe(fetches + 1);
    expect(scroller().scrollTop).toBe(0);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('lets a downward swipe dismiss the snack bar', async () => {
    const { cubit, repository, platform } = await loaded();
    repository.outcomes.push(new SocketError('offline'));
    await act(() => cubit.refresh());
    await act(async () => {
      platform.connectivity.emit('wifi');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const snackBar = screen.getByText('Network connection restored');
    fireEvent.pointerDown(snackBar, { clientY: 100 });
    // A movement of 2 px is a tap with an unsteady finger and must leave the bar alone; the 60 px
    // movement below counts as a swipe.
    fireEvent.pointerUp(snackBar, { clientY: 102 });
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    fireEvent.pointerDown(snackBar, { clientY: 100 });
    fireEvent.pointerUp(snackBar, { clientY: 160 });
    // Polled, because the bar need not have left the page by the time the pointer event has been
    // handled.
    await waitFor(() => expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument());
  });
});

describe('a rebuild of the grid', () => {
  it('keeps the scroll position and shows shown thumbnails at once', async () => {
    const { cubit, scroller } = await loaded();
    const first = screen.getAllByRole('img', { name: testPhotos[0].title })[0];
    // Marks this thumbnail as shown before. The grid built later relies on that to skip the
    // indicator and the fade for it.
    fireEvent.load(first);
    scrollTo(scroller(), 600);
    const before = scroller();
    await act(() => cubit.load(screenSize));
    // Unlike a refresh, a new load draws the progress indicator in between, which removes the
    // grid. The new scroller proves that the offset below was restored and not merely left
    // untouched.
    expect(scroller()).not.toBe(before);
    expect(scroller().scrollTop).toBe(600);
    const image = screen.getByRole('img', { name: testPhotos[0].title });
    expect(image).toHaveStyle({ opacity: '1' });
    // An empty transition means the image is simply there; one that fades in carries "opacity
    // 500ms ease-in" instead.
    expect(image.style.transition).toBe('');
  });
});

describe('thumbnails further down the grid', () => {
  /** Lets jsdom's images decode, as a browser's do once their bytes are in. */
  function decodingImages(): { decoded: string[]; restore: () => void } {
    const decoded: string[] = [];
    // Placed on the prototype, so it also reaches image elements that are fetched ahead and never
    // put on the page.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        decoded.push(this.src);
        return Promise.resolve();
      },
    });
    // Restoring removes the method altogether, so images in later tests are again without this
    // decode.
    return { decoded, restore: () => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode') };
  }

  it('are fetched ahead of the scroll and appear at once, as cached ones do, without indicator or fades', async () => {
    const images = decodingImages();
    try {
      const context = renderGallery();
      // Forty photos make 20 rows, more than the first build reaches. "Photo 21" has index 20 and
      // so sits in row 10, beyond the built rows but within those fetched ahead.
      context.repository.fallback = Array.from({ length: 40 }, (_, i) => testPhoto(i + 1));
      await act(() => context.cubit.load(screenSize));
      // 800 px of rows 202 apart: rows 0 to 8 are built, the next screen of rows is fetched ahead.
      expect(screen.queryByRole('button', { name: 'Photo 21' })).not.toBeInTheDocument();
      // The contrast to the tile checked below: a thumbnail of the first screen was not fetched
      // ahead, so it starts with its progress indicator.
      const firstTile = screen.getByRole('button', { name: 'Photo 1' });
      expect(within(firstTile).getByTestId('thumbnail-progress')).toBeInTheDocument();

      // Moves down by 808 px, which is four rows, so the built rows reach at least row 10 and the
      // tile of "Photo 21" comes into being.
      scrollTo(context.scroller(), 4 * 202);
      const tile = await screen.findByRole('button', { name: 'Photo 21' });
      const image = within(tile).getByRole<HTMLImageElement>('img', { name: 'skyvane-21' });
      // Comparing the full address shows that the fetch ahead chose the same rendition as the
      // tile; another width would be a different file and the tile would still have to wait.
      expect(images.decoded).toContain(image.src);
      expect(within(tile).queryByTestId('thumbnail-progress')).not.toBeInTheDocument();
      expect(image).toHaveStyle({ opacity: '1' });
      expect(image.style.transition).toBe('');
    } finally {
      images.restore();
    }
  });
});

describe('a thumbnail', () => {
  it('that fails to load shows the error icon in the theme’s error colour, the others stay', async () => {
    await loaded();
    const tiles = screen.getAllByRole('button', { name: /^Photo / });
    // One tile fails, its neighbour loads and the first hears nothing, so the checks below can
    // tell that an error stays within its own tile.
    fireEvent.error(within(tiles[1]).getByRole('img', { name: testPhotos[1].title }));
    fireEvent.load(within(tiles[2]).getByRole('img', { name: testPhotos[2].title }));

    const icon = within(tiles[1]).getByTestId('thumbnail-error');
    expect(icon).toHaveStyle({ color: 'rgb(176, 0, 32)', fontSize: '20px' });
    // The image element is taken out when the icon appears, so a later attempt has to create a new
    // one.
    expect(within(tiles[1]).queryByRole('img', { name: testPhotos[1].title })).not.toBeInTheDocument();
    expect(within(tiles[2]).getByRole('img', { name: testPhotos[2].title })).toHaveStyle({ opacity: '1' });
    expect(within(tiles[0]).queryByTestId('thumbnail-error')).not.toBeInTheDocument();
  });

  // Three ways to start a new attempt: the first two bring a new state to draw, the third raises
  // the count of online reports while the state can stay as it is.
  it.each([
    ['a refresh', async ({ cubit }: Awaited<ReturnType<typeof loaded>>) => act(() => cubit.refresh())],
    [
      'a new load of the page',
      async ({ cubit }: Awaited<ReturnType<typeof loaded>>) => {
        // Width and height swapped, as after a turn of the device.
        await act(() => cubit.load({ width: 800, height: 400 }));
      },
    ],
    [
      'the browser’s report that it is online',
      async () => {
        // The void drops the boolean that dispatchEvent returns, so that act gets a callback
        // without a result.
        act(() => void window.dispatchEvent(new Event('online')));
      },
    ],
  ])('that failed loads its file again after %s', async (_, retry) => {
    const context = await loaded();
    // Looked up anew at each use, because the new load replaces the tile.
    const tile = () => screen.getByRole('button', { name: 'Photo 2' });
    const failedImage = within(tile()).getByRole('img', { name: testPhotos[1].title });
    fireEvent.error(failedImage);
    expect(within(tile()).getByTestId('thumbnail-error')).toBeInTheDocument();
    // The same photos again, so a fresh image cannot be explained by a different photo in the
    // cell.
    context.repository.outcomes.push(testPhotos);

    await retry(context);

    expect(within(tile()).queryByTestId('thumbnail-error')).not.toBeInTheDocument();
    const image = within(tile()).getByRole('img', { name: testPhotos[1].title });
    // A new element: the browser fetches the file again rather than keep the failed one.
    expect(image).not.toBe(failedImage);
    expect(within(tile()).getByTestId('thumbnail-progress')).toBeVisible();
    fireEvent.load(image);
    expect(image).toHaveStyle({ opacity: '1' });
  });

  it('that loaded keeps its image when the grid is built anew', async () => {
    const { cubit, repository } = await loaded();
    const tile = () => screen.getByRole('button', { name: 'Photo 1' });
    const image = within(tile()).getByRole('img', { name: testPhotos[0].title });
    fireEvent.load(image);
    repository.outcomes.push(testPhotos);
    await act(() => cubit.refresh());
    // The very same element: a new attempt replaces failed images and leaves loaded ones mounted,
    // so a refresh causes no flicker or second fetch for them.
    expect(within(tile()).getByRole('img', { name: testPhotos[0].title })).toBe(image);
  });

  it('starts afresh when a refresh puts another photo in its cell', async () => {
    const { cubit, repository } = await loaded();
    const tile = () => screen.getByRole('button', { name: 'Photo 2' });
    fireEvent.error(within(tile()).getByRole('img', { name: testPhotos[1].title }));
    const replacement = testPhoto(9);
    // Only the second cell changes its photo. The failure belonged to the photo that was there
    // before and must not carry over to the new one.
    repository.outcomes.push([testPhotos[0], replacement, testPhotos[2], testPhotos[3]]);
    await act(() => cubit.refresh());

    expect(within(tile()).queryByTestId('thumbnail-error')).not.toBeInTheDocument();
    const image = within(tile()).getByRole('img', { name: replacement.title });
    expect(image).toHaveAttribute('src', '/' + thumbnailPath(replacement.image.assetPath));
    expect(image).toHaveStyle({ opacity: '0' });
    expect(within(tile()).getByTestId('thumbnail-progress')).toBeInTheDocument();
  });

  it('fades in over its progress indicator once loaded', async () => {
    await loaded();
    const tile = screen.getAllByRole('button', { name: /^Photo / })[0];
    const image = within(tile).getByRole('img', { name: testPhotos[0].title });
    expect(image).toHaveStyle({ opacity: '0' });
    expect(within(tile).getByTestId('thumbnail-progress')).toHaveStyle({ opacity: '1' });
    fireEvent.load(image);
    expect(image).toHaveStyle({ opacity: '1', transition: 'opacity 500ms ease-in' });
    expect(within(tile).getByTestId('thumbnail-progress')).toHaveStyle({ opacity: '0' });
  });

  it('keeps the fading placeholder until its own fade ends, not when the spinner inside ends a transition', async () => {
    await loaded();
    const tile = screen.getAllByRole('button', { name: /^Photo / })[0];
    fireEvent.load(within(tile).getByRole('img', { name: testPhotos[0].title }));
    const placeholder = within(tile).getByTestId('thumbnail-progress');
    // This event bubbles from the spinner up to the placeholder, so a handler that ignored where
    // it came from would hide the placeholder in the middle of its fade.
    fireEvent.transitionEnd(within(placeholder).getByRole('progressbar'));
    expect(placeholder).not.toHaveAttribute('hidden');
    fireEvent.transitionEnd(placeholder);
    expect(placeholder).toHaveAttribute('hidden');
  });

  it.each([
    // At 1 device pixel per CSS pixel cells show a JPEG rendition; at 4 a PNG photo is shown itself.
    ['a JPEG, opaque, leaves once it has faded in over it', 1, true],
    ['a PNG, which may let it show through, stays until its own fade ends', 4, false],
  ])('lets the placeholder under %s', async (_, devicePixelRatio, hiddenAfterFadeIn) => {
    const ratio = window.devicePixelRatio;
    window.devicePixelRatio = devicePixelRatio;
    try {
      await loaded();
      const tile = screen.getByRole('button', { name: 'Photo 2' });
      const image = within(tile).getByRole<HTMLImageElement>('img', { name: testPhotos[1].title });
      // Checks the precondition of the case: at 1 device pixel the tile really shows a JPEG, at 4
      // the PNG itself.
      expect(image.src.endsWith('.png')).toBe(!hiddenAfterFadeIn);
      fireEvent.load(image);
      const placeholder = within(tile).getByTestId('thumbnail-progress');
      // The end of the image's fade. An opaque image covers the placeholder by then, so it can go;
      // under a PNG it would still be visible through clear areas and has to finish its own fade.
      fireEvent.transitionEnd(image, { propertyName: 'opacity' });
      expect(placeholder.hidden).toBe(hiddenAfterFadeIn);
      // The end of the placeholder's own fade hides it in both cases; for the JPEG it is already
      // hidden and stays so.
      fireEvent.transitionEnd(placeholder, { propertyName: 'opacity' });
      expect(placeholder).toHaveAttribute('hidden');
    } finally {
      window.devicePixelRatio = ratio;
    }
  });

  it('keeps the placeholder of a JPEG that has not loaded when another transition of the image ends', async () => {
    await loaded();
    const tile = screen.getAllByRole('button', { name: /^Photo / })[0];
    // No load event came before this, so the image is still at opacity 0. Hiding the placeholder
    // now would leave the cell empty.
    fireEvent.transitionEnd(within(tile).getByRole('img', { name: testPhotos[0].title }), {
      propertyName: 'opacity',
    });
    expect(within(tile).getByTestId('thumbnail-progress')).not.toHaveAttribute('hidden');
  });

  it('fades in and stops its spinner without drawing the grid again', async () => {
    await loaded();
    const tile = screen.getAllByRole('button', { name: /^Photo / })[0];
    const renders = vi.fn();
    const image = within(tile).getByRole('img', { name: testPhotos[0].title });
    // Any render of the thumbnail would write its style again: watch the element for React's own writes.
    const observer = new MutationObserver(renders);
    observer.observe(tile, { subtree: true, attributes: true, childList: true });
    fireEvent.load(image);
    // Takes the queued records synchronously. An await before this line would let the observer
    // deliver them to its callback and leave nothing to read here.
    const changes = observer.takeRecords();
    observer.disconnect();

    expect(image).toHaveStyle({ opacity: '1' });
    expect(within(tile).getByTestId('thumbnail-progress')).toHaveAttribute('data-done');
    // Only the two elements that fade were touched, by the load handler itself.
    expect(new Set(changes.map((change) => change.target))).toEqual(
      new Set([image, within(tile).getByTestId('thumbnail-progress')]),
    );
  });

  it('tapped, opens the viewer through the navigation service as a navigation of the gallery', async () => {
    const { navigator } = await loaded();
    // Replaces the push, so that nothing opens and the arguments can be examined on their own.
    const pushRoute = vi.spyOn(NavigationService.instance, 'pushRoute').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Photo 3' }));

    expect(pushRoute).toHaveBeenCalledTimes(1);
    const [record, usedNavigator, route] = pushRoute.mock.calls[0] as [unknown, Navigator, Route];
    expect(record).toBe(galleryActivityRecord);
    expect(usedNavigator).toBe(navigator);
    expect(route).toMatchObject({ name: null, kind: 'page' });
    // Building the route yields a React element that is never rendered, so its type and props can
    // be checked without mounting the viewer.
    const page = route.build(() => {}) as ReactElement<{
      record: unknown;
      photos: unknown;
      initialIndex: number;
    }>;
    expect(page.type).toBe(LazyPhotoViewerPage);
    // "Photo 3" is counted from 1, the viewer's index from 0, hence 2.
    expect(page.props).toEqual({ record: galleryActivityRecord, photos: testPhotos, initialIndex: 2 });
    // The equality above compares contents; this one demands the same array, handed through from
    // the repository to the viewer without a copy.
    expect(page.props.photos).toBe(testPhotos);
  });
});

describe('reaching the end of the grid', () => {
  it('writes "onPaginationTriggered" only for a user scroll that reaches the end', async () => {
    const { scroller, scrollController } = await loaded();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const element = scroller();
    // With 2000 px of content in an 800 px window the end lies at offset 1200, the number the
    // scrolls below are measured against.
    setExtent(element, { scrollHeight: 2000, clientHeight: 800 });
    const triggered = () => log.mock.calls.filter(([line]) => line === 'onPaginationTriggered').length;

    scrollTo(element, 900);
    expect(triggered()).toBe(0);
    scrollTo(element, 1200);
    expect(triggered()).toBe(1);
    scrollTo(element, 1260); // an elastic overscroll past the end
    expect(triggered()).toBe(1);
    scrollTo(element, 1000);
    // Ends at the same 1200 as the scroll that counted, but by code: without a user's forward
    // direction it must not trigger.
    act(() => scrollController.jumpTo(1200));
    fireEvent.scroll(element);
    expect(triggered()).toBe(1);
    // Leaving the end and coming back by hand counts as a new arrival, so the total rises to 2.
    scrollTo(element, 600);
    scrollTo(element, 1200);
    expect(triggered()).toBe(2);
  });
});
