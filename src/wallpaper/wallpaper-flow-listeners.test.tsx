/*
 * Tests the path from a cropped photo to the location dialog, the wallpaper call and the result
 * snack bar. The first group mounts the listeners in a page under a navigator and a snack-bar
 * host, emits image states by hand and reads the outcome from the screen and the platform fakes.
 * The second group calls the two listener functions directly with a context that records snack-bar
 * options, so that durations and colours can be compared exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appColorScheme } from '../config/theme';
import { resetDebugPrint, setDebugPrint } from '../platform/output';
import { createFakePlatform } from '../platform/testing';
import { Navigator } from '../toolkit/navigator';
import { renderWithApp } from '../testing/render-with-app';
import { SnackBarHost, type SnackBarMessenger, type SnackBarOptions } from '../toolkit/snack-bar';
import { LocalFile } from './local-file';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperInitial,
  SetWallpaperSuccess,
} from './set-wallpaper-state';
import {
  onSetWallpaperState,
  onWallpaperImageState,
  useWallpaperFlowListeners,
} from './wallpaper-flow-listeners';
import { WallpaperImageCubit } from './wallpaper-image-cubit';
import { WallpaperImageCropped, WallpaperImageFailure } from './wallpaper-image-state';
import { loadToolkitChunks } from '../toolkit/testing/load-toolkit-chunks';

// The dialog frame and the snack bar are chunks of their own; loaded ahead, as the start-up does after its first
// frame.
beforeAll(loadToolkitChunks, 60_000);

const croppedPath = '/cache/cropped_image_42.jpg';

/**
 * The listeners are installed by a hook that reads the navigator and the snack bar from its
 * surroundings, so it has to run in a component below both. The text gives the tests something to
 * find when they check that the page is still there.
 */
function FlowHost({
  wallpaperImage,
  setWallpaper,
  isViewerShown,
}: {
  wallpaperImage: WallpaperImageCubit;
  setWallpaper: SetWallpaperCubit;
  isViewerShown: () => boolean;
}): ReactNode {
  useWallpaperFlowListeners(wallpaperImage, setWallpaper, isViewerShown);
  return <p>viewer</p>;
}

/** A page with the viewer's two state holders and their listeners, over real platform fakes. */
function renderFlow({ isViewerShown = () => true }: { isViewerShown?: () => boolean } = {}) {
  const platform = createFakePlatform();
  // The file is put in place because no crop is written here; its presence afterwards shows
  // whether the flow deleted or kept it.
  platform.files.files.set(croppedPath, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  const wallpaperImage = new WallpaperImageCubit({ assets: platform.assets, files: platform.files });
  const setWallpaper = new SetWallpaperCubit({ wallpaper: platform.wallpaper, files: platform.files });
  // The snack-bar host sits inside the route, around the component that calls the hook.
  const navigator = new Navigator({
    routes: {
      '/viewer': () => (
        <SnackBarHost>
          <FlowHost
            wallpaperImage={wallpaperImage}
            setWallpaper={setWallpaper}
            isViewerShown={isViewerShown}
          />
        </SnackBarHost>
      ),
    },
    initialRoute: '/viewer',
  });
  renderWithApp(navigator, { platform });
  // Emits the cropped state directly, skipping the write to disk. The listener runs inside act, so
  // the dialog can be queried right after the call.
  const crop = () => act(() => wallpaperImage.emit(new WallpaperImageCropped(new LocalFile(croppedPath))));
  return { platform, wallpaperImage, setWallpaper, navigator, crop };
}

describe('the wallpaper flow in the viewer', () => {
  afterEach(() => resetDebugPrint());

  // The target is the choice's position in the declared order plus one: "Both" is at index 2,
  // which gives 3.
  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
    ['Both', 3],
  ])('"%s" sets the cropped file with target %i, deletes it and reports success', async (label, target) => {
    const { platform, crop } = renderFlow();
    crop();
    expect(screen.getByRole('heading', { name: 'Set wallpaper' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText('😊 Wallpaper applied successfully.')).toBeInTheDocument();
    expect(platform.wallpaper.calls).toEqual([{ path: croppedPath, target, goToHome: false }]);
    // The deletion belongs to the success path; the failure test below expects the same file to
    // remain.
    expect(platform.files.files.has(croppedPath)).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Set wallpaper' })).not.toBeInTheDocument();
  });

  it.each([
    [
      'a tap outside',
      () => {
        const container = document.querySelector('.MuiDialog-container')!;
        // The dialog closes on an outside click only if the mouse press also began on the
        // container, so a click without the mouseDown would leave it open.
        fireEvent.mouseDown(container);
        fireEvent.click(container);
      },
    ],
    ['the back action', (navigator: Navigator) => act(() => void navigator.maybePop())],
  ])('closing the location dialog by %s calls nothing and keeps the file', async (_name, dismiss) => {
    const { platform, navigator, setWallpaper, crop } = renderFlow();
    crop();
    dismiss(navigator);
    // The dialog may stay in the DOM during its closing transition, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Set wallpaper' })).not.toBeInTheDocument(),
    );
    expect(platform.wallpaper.calls).toEqual([]);
    expect(platform.files.files.has(croppedPath)).toBe(true);
    // An undefined answer makes the listener return before it calls apply, so the holder never
    // leaves its initial state.
    expect(setWallpaper.state).toEqual(new SetWallpaperInitial());
    expect(screen.getByText('viewer')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows "😢 Wallpaper could not be applied." when the wallpaper service fails', async () => {
    // The failure may print a debug line, which is silenced here; the afterEach hook restores the
    // printer even when the test fails.
    setDebugPrint(() => undefined);
    const { platform, crop } = renderFlow();
    platform.wallpaper.failWith(new Error('No wallpaper manager'));
    crop();
    fireEvent.click(screen.getByRole('button', { name: 'Home screen' }));
    expect(await screen.findByText('😢 Wallpaper could not be applied.')).toBeInTheDocument();
    expect(platform.files.files.has(croppedPath)).toBe(true);
  });

  it('makes no wallpaper call when the viewer closed while the dialog was up', async () => {
    // The callback closes over this variable, so the change made below is seen when the listener
    // asks again after the dialog's answer.
    let shown = true;
    const { platform, crop } = renderFlow({ isViewerShown: () => shown });
    crop();
    shown = false;
    fireEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    // Waits for the choice to be processed first; an empty call list checked straight after the
    // click could merely mean that the listener had not resumed yet.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Set wallpaper' })).not.toBeInTheDocument(),
    );
    expect(platform.wallpaper.calls).toEqual([]);
  });

  it('shows the load failure as an error snack bar', () => {
    const { wallpaperImage } = renderFlow();
    // A failure opens no dialog, so the listener reaches the snack bar without waiting and the
    // text can be read synchronously.
    act(() =>
      wallpaperImage.emit(new WallpaperImageFailure('An error has occurred while trying to set wallpaper.')),
    );
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeInTheDocument();
  });
});

describe('the result snack bars', () => {
  // Builds a context without rendering anything. Each call returns a fresh list, so rows do not
  // see each other's snack bars.
  function recordingContext() {
    const shown: SnackBarOptions[] = [];
    const snackBar: SnackBarMessenger = {
      show: (options) => void shown.push(options),
      hide: () => undefined,
    };
    const platform = createFakePlatform();
    // The navigator only completes the context: the states passed in this group are results or
    // failures, and neither opens the location dialog.
    const context = {
      navigator: new Navigator({ routes: { '/': () => null }, initialRoute: '/' }),
      snackBar,
      colorScheme: appColorScheme,
      setWallpaper: new SetWallpaperCubit({ wallpaper: platform.wallpaper, files: platform.files }),
      isViewerShown: () => true,
    };
    return { shown, context };
  }

  // Options shared by the success and the error bar. The comparison covers the whole object, so an
  // added or changed option fails these tests too.
  const common = { durationMs: 4000, textVariant: 'subtitle1', dismissOnSwipeDown: true };

  it.each([
    [
      'success',
      new SetWallpaperSuccess('😊 Wallpaper applied successfully.'),
      { message: '😊 Wallpaper applied successfully.', backgroundColor: '#206150', textColor: '#FFFFFF' },
    ],
    [
      'failure',
      new SetWallpaperFailure('😢 Wallpaper could not be applied.'),
      { message: '😢 Wallpaper could not be applied.', backgroundColor: '#B00020', textColor: '#FFFFFF' },
    ],
  ])('shows the %s for 4 s in titleMedium on its colour, dismissible downwards', (_name, state, expected) => {
    const { shown, context } = recordingContext();
    onSetWallpaperState(context, state);
    expect(shown).toEqual([{ ...common, ...expected }]);
  });

  // Both states fall into the branch that returns at once; feedback comes only with the result of
  // the call.
  it('shows nothing for the initial and in-progress states', () => {
    const { shown, context } = recordingContext();
    onSetWallpaperState(context, new SetWallpaperInitial());
    onSetWallpaperState(context, new SetWallpaperInProgress());
    expect(shown).toEqual([]);
  });

  it('shows a load failure on the error colour only while the viewer is shown', async () => {
    const { shown, context } = recordingContext();
    await onWallpaperImageState(context, new WallpaperImageFailure('Could not download the wallpaper.'));
    // The copied context keeps the same recorder, so a message shown for the closed viewer would
    // land in the list as a second entry.
    await onWallpaperImageState(
      { ...context, isViewerShown: () => false },
      new WallpaperImageFailure('gone'),
    );
    expect(shown).toEqual([
      {
        ...common,
        message: 'Could not download the wallpaper.',
        backgroundColor: '#B00020',
        textColor: '#FFFFFF',
      },
    ]);
  });
});
