/*
 * Takes the photo viewer through paging, taps and zoom, sharing, and cropping a photo for the
 * wallpaper. Each test renders it with renderViewer, then moves the Swiper instance directly or
 * emits its events instead of playing touches, and presses the buttons by their accessible names.
 * A photo has no zoom ratios until loadImage has given it a size, so the zoom tests load the photo
 * first. What leaves the viewer is read from the platform's recorded calls and files, and failures
 * are set there before the press that meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetDebugPrint, setDebugPrint } from '../../platform/output';
import { SocketError } from '../../platform';
import { captureDebugPrint } from '../../platform/testing';
import { stringHash } from '../../toolkit/value-object';
import type { PixelRect } from '../../wallpaper/crop-to-png';
import { pngSignature, recordingPngDecoder } from '../../wallpaper/testing/recording-png-decoder';
import { cropScreenChunk } from '../../wallpaper/wallpaper-chunks';
import { loadToolkitChunks } from '../../toolkit/testing/load-toolkit-chunks';
import { loadImage, photoBytes, renderViewer, viewerPhotos } from './testing/render-viewer';

// The crop screen, the dialog frame and the snack bar are chunks of their own; loaded ahead, as the start-up does
// after its first frame.
beforeAll(() => Promise.all([cropScreenChunk.load(), loadToolkitChunks()]), 60_000);

/**
 * getByRole throws when there is no such heading, so the call alone already fails the test.
 */
const title = (name: string) => screen.getByRole('heading', { name });
/**
 * The Zoom button stands for the whole row of controls; a query gives null instead of throwing, so
 * tests can also assert that the row is gone.
 */
const queryControls = () => screen.queryByRole('button', { name: 'Zoom' });

// Some tests leave the fake clock or a replaced debug print in place; both are undone here, even
// after a failed assertion, so that the next test does not inherit them.
afterEach(() => {
  vi.useRealTimers();
  resetDebugPrint();
});

describe('paging', () => {
  it('opens at the tapped photo with its title', () => {
    const { swiper } = renderViewer({ initialIndex: 2 });
    expect(swiper().activeIndex).toBe(2);
    expect(title('Desert bloom')).toBeInTheDocument();
  });

  it('changes the title when the pager reports a new page', () => {
    const { swiper } = renderViewer({ initialIndex: 0 });
    // A speed of 0 skips the transition, so the new page is active and reported before act
    // returns.
    act(() => void swiper().slideTo(3, 0));
    expect(title('Frozen lake')).toBeInTheDocument();
  });

  it.each([0, 1, viewerPhotos.length - 1])(
    'opened at %i, tags the page on screen and its neighbours with their indexes, as the grid tags its thumbnails',
    (initialIndex) => {
      const { view, slideImage } = renderViewer({ initialIndex });
      // With four photos, opening at 0 gives pages 0 and 1, at 1 gives 0 to 2, and at 3 gives 2
      // and 3, so both ends and a page with two neighbours are covered.
      const near = viewerPhotos
        .map((_, index) => index)
        .filter((index) => Math.abs(index - initialIndex) <= 1);
      near.forEach((index) => expect(slideImage(index)).toHaveAttribute('alt', viewerPhotos[index].title));
      // Pages further away hold no photo.
      expect(view.container.querySelectorAll('.swiper-slide img')).toHaveLength(near.length);
    },
  );
  it('after a swipe, the pages next to the new one hold their photos and are named, and no others', () => {
    const { view, swiper } = renderViewer({ initialIndex: 0 });
    act(() => void swiper().slideTo(3, 0));
    // All four slides stay in the document whatever page is shown; just their label and photo come
    // and go, and getAttribute gives null for a slide without a label.
    const slides = [...view.container.querySelectorAll('.swiper-slide')];
    expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual([
      null,
      null,
      'Desert bloom',
      'Frozen lake',
    ]);
    // A slide without an image gives undefined through the optional chain; it becomes null to
    // match the list.
    expect(slides.map((slide) => slide.querySelector('img')?.alt ?? null)).toEqual([
      null,
      null,
      'Desert bloom',
      'Frozen lake',
    ]);
  });

  it('a page built again sizes its photo at once from the size loaded before', () => {
    const { swiper, slideImage } = renderViewer({ initialIndex: 0 });
    loadImage(slideImage(0), 1000, 1000);
    // Page 0 is now three pages away, more than the one page allowed, so its image is removed. Its
    // size is kept outside the image, and the way back to 0 builds a new image element that has
    // not loaded yet.
    act(() => void swiper().slideTo(3, 0));
    act(() => void swiper().slideTo(0, 0));
    // Contained in the 400 x 800 screen before the photo reports its load again.
    expect(slideImage(0)).toHaveStyle({ width: '400px', height: '400px' });
    // The photo is 400 wide when contained and needs 800 to cover the height, a ratio of 2; the
    // maximum is twice that.
    expect(slideImage(0).closest('.swiper-zoom-container')).toHaveAttribute('data-swiper-zoom', '4');
  });
});

describe('controls', () => {
  // Emits the pager's own tap event, so no touch is simulated. The tap has no effect yet: the
  // pager starts a timer and reports a single tap when that runs out.
  function tap(swiper: () => { emit: (event: 'tap' | 'doubleTap', ...args: unknown[]) => void }) {
    act(() => swiper().emit('tap', new PointerEvent('pointerup')));
  }

  it('a single tap hides the app bar and controls and blackens the background; another brings them back', () => {
    const { swiper, view } = renderViewer();
    // Faked before the tap, so that the timer the tap starts belongs to the fake clock. Only these
    // two functions are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap(swiper);
    // Exactly the pager's wait for a second tap; at 299 ms the controls would still be there.
    act(() => vi.advanceTimersByTime(300));
    expect(queryControls()).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(view.container.querySelector('.swiper')).toHaveStyle({ background: '#000000' });
    tap(swiper);
    act(() => vi.advanceTimersByTime(300));
    expect(queryControls()).toBeInTheDocument();
    expect(title('Harbour lights')).toBeInTheDocument();
  });

  it('a double tap zooms without toggling the controls', () => {
    const { swiper, slideImage } = renderViewer();
    // Without options the viewer opens at page 1, so this is the photo on screen.
    loadImage(slideImage(1), 1000, 1000);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The events of one double tap, in Swiper's order: two taps, then doubleTap. The second tap
    // cancels the first one's timer and starts its own, which doubleTap cancels in turn. The 1000
    // ms that follow would set off any timer left over.
    tap(swiper);
    tap(swiper);
    act(() => void swiper().emit('doubleTap', new PointerEvent('pointerup')));
    act(() => vi.advanceTimersByTime(1000));
    expect(queryControls()).toBeInTheDocument();
  });

  it('keeps the controls in order: zoom, share, set as wallpaper', () => {
    renderViewer();
    // Looks in the Zoom button's parent, where the buttons are found in document order. A button
    // without an aria-label is listed by its text.
    const labels = within(queryControls()!.parentElement!)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(labels).toEqual(['Zoom', 'Share', 'SET AS WALLPAPER']);
  });
});

describe('zoom', () => {
  // A square photo on a 400 x 800 screen: contained at 400 x 400, covering at twice that.
  const coveringRatio = 2;

  it('a double tap covers the screen and the next one returns to the initial scale', () => {
    const { swiper, slideImage } = renderViewer();
    loadImage(slideImage(1), 1000, 1000);
    // The first double tap goes from the initial scale to covering, which the pager can apply only
    // because the photo's size is known; without ratios it would stay at 1.
    act(() => void swiper().emit('doubleTap', new PointerEvent('pointerup')));
    expect(swiper().zoom.scale).toBeCloseTo(coveringRatio);
    act(() => void swiper().emit('doubleTap', new PointerEvent('pointerup')));
    expect(swiper().zoom.scale).toBe(1);
  });

  it('a double tap while zoomed in returns to the initial scale', () => {
    const { swiper, slideImage } = renderViewer();
    loadImage(slideImage(1), 1000, 1000);
    // 3.1 lies between the covering ratio of 2 and the maximum of 4, so the double tap starts from
    // a scale that is neither initial nor covering.
    act(() => void swiper().zoom.in(3.1));
    act(() => void swiper().emit('doubleTap', new PointerEvent('pointerup')));
    expect(swiper().zoom.scale).toBe(1);
  });

  it('allows zooming to twice the covering scale', () => {
    const { slideImage } = renderViewer();
    loadImage(slideImage(1), 1000, 1000);
    // Swiper takes a slide's own maximum from this attribute, ahead of the maxRatio of 2 in the
    // pager's options, which would stop a pinch at the covering scale.
    expect(slideImage(1).closest('.swiper-zoom-container')).toHaveAttribute('data-swiper-zoom', '4');
  });

  it('the zoom button covers the screen and hides the controls; zooming out brings them back', () => {
    const { swiper, slideImage, view } = renderViewer();
    loadImage(slideImage(1), 1000, 1000);
    // The button does not go through a tap: the scale state controller tells the pager of the
    // covering state, and the pager zooms Swiper to it. Unlike a double tap, this also hides the
    // controls.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(swiper().zoom.scale).toBeCloseTo(coveringRatio);
    expect(queryControls()).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(view.container.querySelector('.swiper')).toHaveStyle({ background: '#000000' });
    // A pinch below the initial scale.
    act(() => {
      // Swiper's scale is a property with a setter that emits zoomChange, so the assignment
      // reaches the pager's onZoomChange as a real pinch does.
      swiper().zoom.scale = 0.9;
    });
    expect(queryControls()).toBeInTheDocument();
  });

  it('the zoom button covers the screen again after the crop screen closed on a zoomed photo', async () => {
    const { swiper, slideImage } = renderViewer();
    loadImage(slideImage(1), 1000, 1000);
    act(() => void swiper().emit('doubleTap', new PointerEvent('pointerup')));
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));

    // The pager, back at its initial scale.
    loadImage(slideImage(1), 1000, 1000);
    expect(swiper().zoom.scale).toBe(1);
    // A scale of 1 is not enough for this press to work. The controller must be back at the
    // initial state too; if it still held covering, the button would ask for a state it believes
    // it has and the pager would stay at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(swiper().zoom.scale).toBeCloseTo(coveringRatio);
  });
});

describe('sharing', () => {
  const printed = captureDebugPrint();

  it('copies the photo on screen under its asset file name and shares that file', async () => {
    const { swiper, platform } = renderViewer({ initialIndex: 0 });
    // Moves away from the opening page, so that sharing the initial photo instead of the one on
    // screen would show.
    act(() => void swiper().slideTo(3, 0));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Seen open first; otherwise the wait for its absence could pass before the dialog had ever
    // appeared.
    expect(screen.getByRole('heading', { name: 'Sharing' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sharing' })).not.toBeInTheDocument());
    expect(platform.share.calls).toEqual([
      [{ path: '/cache/file_1674820269640.jpg', mimeType: 'image/jpeg' }],
    ]);
    expect(platform.files.files.get('/cache/file_1674820269640.jpg')).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 3]),
    );
  });

  it('closes the dialog when sharing fails', async () => {
    const { platform } = renderViewer();
    platform.share.failWith(new Error('No share target'));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sharing' })).not.toBeInTheDocument());
    // The whole list is compared, so the failure must be printed exactly once and nothing else
    // with it.
    expect(printed).toEqual(['Error: No share target']);
  });

  it('writes and shares nothing when the viewer closes while the photo is read', async () => {
    const { platform, navigator } = renderViewer();
    // The press and both pops share one act with no await between them, so the photo's read cannot
    // finish before the viewer is gone. The first pop takes the sharing dialog, the second the
    // viewer under it.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      navigator.pop();
      navigator.pop();
    });
    await waitFor(() => expect(screen.getByText('gallery')).toBeVisible());
    // Lets promises still pending settle, so that a late write or share would be recorded before
    // the checks that there was none.
    await act(async () => {});
    expect(platform.files.calls).toEqual([]);
    expect(platform.share.calls).toEqual([]);
  });
});

describe('set as wallpaper', () => {
  // Opens the crop screen for the opening page and waits for its Close button, as the screen comes
  // up only after the photo's bytes are read. Tests that move the pager or hold back the read
  // press the button themselves.
  async function openCropScreen(options: Parameters<typeof renderViewer>[0] = {}) {
    const context = renderViewer(options);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Close' });
    return context;
  }

  it('shows the crop screen for the photo on screen, and the close button returns to that photo', async () => {
    const { swiper, platform } = renderViewer({ initialIndex: 0 });
    act(() => void swiper().slideTo(2, 0));
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(title('Desert bloom')).toBeInTheDocument();
    expect(swiper().activeIndex).toBe(2);
    expect(platform.files.calls).toEqual([]);
  });

  it('keeps title, photo and cropped file of the photo whose bytes were read when the pager moved meanwhile', async () => {
    const drawn: PixelRect[] = [];
    const { platform, swiper, view } = renderViewer({
      initialIndex: 0,
      imageDecoder: recordingPngDecoder(drawn),
    });
    // Does nothing until the photo is asked for; the replaced load below then puts the real read
    // in its place, so the test decides when the bytes arrive.
    let finishRead = () => {};
    // Bound, because it is called on its own once the method on the object is replaced.
    const load = platform.assets.load.bind(platform.assets);
    platform.assets.load = (options) =>
      new Promise((resolve, reject) => (finishRead = () => void load(options).then(resolve, reject)));

    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The read of photo 0 is still pending here, so the viewer moves on to photo 2 and its title
    // follows. The crop screen must still open for photo 0, the one on screen at the press.
    act(() => void swiper().slideTo(2, 0));
    expect(title('Desert bloom')).toBeInTheDocument();
    await act(async () => finishRead());

    expect(await screen.findByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(title('Misty ridge')).toBeInTheDocument();
    const editorImage = view.container.querySelector<HTMLImageElement>('.wallpaper-crop-editor img')!;
    loadImage(editorImage, 1080, 1920);
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Home screen' }));
    expect(await screen.findByText('😊 Wallpaper applied successfully.')).toBeInTheDocument();
    // The file name is hashed from the asset path of photo 0; taking the pager's current page at
    // this point would give the hash of photo 2.
    const path = `/cache/cropped_image_${stringHash(viewerPhotos[0].image.assetPath)}.jpg`;
    // The Home screen choice arrives as target 1, where Both arrives as 3 in the test further
    // down.
    expect(platform.wallpaper.calls).toEqual([{ path, target: 1, goToHome: false }]);
  });

  it('titles the crop screen with the photo and offers the crop', async () => {
    await openCropScreen({ initialIndex: 3 });
    expect(title('Frozen lake')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(queryControls()).not.toBeInTheDocument();
  });

  it('crops, asks where, sets the wallpaper, deletes the file and reports success', async () => {
    const drawn: PixelRect[] = [];
    const { platform, view } = await openCropScreen({
      initialIndex: 0,
      imageDecoder: recordingPngDecoder(drawn),
    });
    loadImage(view.container.querySelector<HTMLImageElement>('.wallpaper-crop-editor img')!, 1080, 1920);
    let written: Uint8Array | undefined;
    // Keeps a copy of the bytes on their way to the file, since the file is deleted once the
    // wallpaper is set and cannot be read afterwards. The original still runs, so there is a file
    // to set and delete.
    const writeFile = platform.files.writeFile.bind(platform.files);
    platform.files.writeFile = async (options) => {
      const { data } = options;
      written = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
      return writeFile(options);
    };

    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Both' }));
    expect(await screen.findByText('😊 Wallpaper applied successfully.')).toBeInTheDocument();

    const path = `/cache/cropped_image_${stringHash(viewerPhotos[0].image.assetPath)}.jpg`;
    // The screen is 400 x 800, so the crop is half as wide as it is high: 960 for the full height
    // of 1920. Centred in 1080, it leaves (1080 - 960) / 2 = 60 on each side.
    expect(drawn).toEqual([{ x: 60, y: 0, width: 960, height: 1920 }]);
    expect([...written!.slice(0, 8)]).toEqual(pngSignature);
    expect(platform.wallpaper.calls).toEqual([{ path, target: 3, goToHome: false }]);
    expect(platform.files.files.has(path)).toBe(false);
    expect(title('Misty ridge')).toBeInTheDocument();
  });

  it('keeps the pager under the crop screen, hidden and out of reach, and shows that same pager after the press', async () => {
    const decoded: Uint8Array[] = [];
    const { swiper, view } = renderViewer({
      initialIndex: 2,
      imageDecoder: {
        decode: (bytes) => {
          decoded.push(bytes);
          return new Promise(() => undefined);
        },
      },
    });
    // Taken before the crop screen opens and compared by identity later: a pager built anew at the
    // same page would look alike but fail toBe.
    const pager = swiper();
    const pagerElement = view.container.querySelector('.swiper');
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByRole('button', { name: 'Close' });

    // The photo is decoded for the crop as soon as its bytes are in, ahead of the press.
    expect(decoded).toEqual([photoBytes(2)]);
    expect(view.container.querySelector('.swiper')).toBe(pagerElement);
    // The inert attribute on an ancestor takes the whole pager out of focus and pointer reach
    // while it stays mounted.
    expect(pagerElement?.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();

    loadImage(view.container.querySelector<HTMLImageElement>('.wallpaper-crop-editor img')!, 1080, 1920);
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    // The decode never settles, so the crop stays in progress and the pager can be examined with
    // the indicator still showing.
    await screen.findByRole('progressbar', { name: 'Loading wallpaper' });
    expect(swiper()).toBe(pager);
    expect(view.container.querySelector('.swiper')).toBe(pagerElement);
    expect(pager.activeIndex).toBe(2);
    expect(pagerElement?.closest('[inert]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // The press uses the decode started when the crop screen opened; a second entry would mean the
    // photo was decoded twice.
    expect(decoded).toHaveLength(1);
  });

  it('shows the pager with a progress indicator while the crop runs', async () => {
    // A decoder that never answers keeps the crop running, so the indicator cannot vanish before
    // it is found.
    const { view } = await openCropScreen({
      imageDecoder: { decode: () => new Promise(() => undefined) },
    });
    loadImage(view.container.querySelector<HTMLImageElement>('.wallpaper-crop-editor img')!, 1080, 1920);
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading wallpaper' })).toBeInTheDocument();
    expect(view.container.querySelector('.swiper')).toBeInTheDocument();
  });

  it('shows the network message when the photo cannot be read', async () => {
    // Drops whatever is printed during the failure; afterEach puts the usual output back.
    setDebugPrint(() => undefined);
    const { platform } = renderViewer();
    // Set before the press, as the press is what starts the read. The error's type stands for a
    // lost connection, and the message expected is the one about the network.
    platform.assets.failWith(new SocketError('Failed host lookup'));
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      await screen.findByText('Could not download the wallpaper. Please, check the internet connection.'),
    ).toBeInTheDocument();
    // The crop screen never took over: the viewer still has its controls, so the user can try
    // again.
    expect(queryControls()).toBeInTheDocument();
  });
});
