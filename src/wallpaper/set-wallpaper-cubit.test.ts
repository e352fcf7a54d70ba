/*
 * Drives SetWallpaperCubit through fake file and wallpaper services and checks three things
 * together: the states it publishes, whether the cropped file is still there, and what was printed
 * for debugging. `setUp` builds a fresh set for each test, with the cropped file already in place.
 * The rule behind the cases is that a yes or no from the service leads to deletion of the file,
 * while an error or any other answer keeps it.
 */
import { captureDebugPrint } from '../platform/testing/capture-debug-print';
import { FakeFileService, FakeWallpaperService } from '../platform/testing';
import { expectHolderStates } from '../toolkit/testing/holder-test';
import { LocalFile } from './local-file';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperInitial,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './set-wallpaper-state';
import { WallpaperLocation } from './wallpaper-location';

const croppedPath = '/cache/cropped_image_12345.jpg';
const croppedFile = new LocalFile(croppedPath);
/**
 * Both texts are spelled out instead of being read from WallpaperMessage, so a change to what the
 * user sees fails here.
 */
const successText = '😊 Wallpaper applied successfully.';
const failureText = '😢 Wallpaper could not be applied.';

/** Notes whether the cropped file still existed when the wallpaper service was asked. */
class ObservingWallpaperService extends FakeWallpaperService {
  readonly fileExistedDuringCall: boolean[] = [];

  constructor(private readonly files: FakeFileService) {
    super();
  }

  override setWallpaper(options: Parameters<FakeWallpaperService['setWallpaper']>[0]) {
    // Noted before the call is passed on, because `setWallpaper` deletes the file after the answer
    // and a later look could not tell whether the service still had it.
    this.fileExistedDuringCall.push(this.files.files.has(options.path));
    return super.setWallpaper(options);
  }
}

function setUp() {
  const files = new FakeFileService();
  const wallpaper = new ObservingWallpaperService(files);
  files.files.set(croppedPath, new Uint8Array([0x89, 0x50]));
  const cubit = new SetWallpaperCubit({ wallpaper, files });
  const states: SetWallpaperState[] = [];
  // Subscribing does not replay the current state, so the list begins with in-progress and not
  // with the initial state.
  cubit.subscribe((state) => states.push(state));
  return { files, wallpaper, cubit, states };
}

describe('SetWallpaperCubit', () => {
  // Shared by the whole suite. The exact counts below rely on it being emptied between tests.
  const printed = captureDebugPrint();

  it('starts in the initial state', () => {
    expect(setUp().cubit.state).toEqual(new SetWallpaperInitial());
  });

  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ] as const)(
    'sets %s through target %i, stays in the app, then deletes the file',
    async (location, target) => {
      const { cubit, files, wallpaper } = setUp();
      await expectHolderStates(cubit, {
        act: () => cubit.apply(croppedFile, location),
        expect: [new SetWallpaperInProgress(), new SetWallpaperSuccess(successText)],
      });
      expect(wallpaper.calls).toEqual([{ path: croppedPath, target, goToHome: false }]);
      // Together with the next line this proves the order: the file was there during the single
      // call and gone afterwards.
      expect(wallpaper.fileExistedDuringCall).toEqual([true]);
      expect(files.files.has(croppedPath)).toBe(false);
    },
  );

  it('reports a no answer as a failure and still deletes the file', async () => {
    const { cubit, files, wallpaper, states } = setUp();
    wallpaper.answer(false);
    await cubit.apply(croppedFile, WallpaperLocation.homeScreen);
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperFailure(failureText)]);
    expect(files.files.has(croppedPath)).toBe(false);
    // A no is a regular answer, so it never passes through the `catch` that prints.
    expect(printed).toEqual([]);
  });

  it.each([
    [
      'the service fails',
      (service: FakeWallpaperService) => service.failWith(new Error('No wallpaper manager')),
    ],
    [
      'the answer is neither yes nor no',
      (service: FakeWallpaperService) => service.answer(null as unknown as boolean),
    ],
  ])('keeps the file and reports a failure when %s', async (_name, breakService) => {
    const { cubit, files, wallpaper, states } = setUp();
    // Both cases end in the `catch` of `setWallpaper` before `deleteFile` is reached: the first
    // because the service call rejects, the second because the check for a boolean throws a
    // TypeError.
    breakService(wallpaper);
    await cubit.apply(croppedFile, WallpaperLocation.both);
    expect(states.at(-1)).toEqual(new SetWallpaperFailure(failureText));
    expect(files.files.has(croppedPath)).toBe(true);
    // Shows that no deletion was even tried, which the file's presence alone would not prove.
    expect(files.calls.filter((call) => call.operation === 'deleteFile')).toEqual([]);
    expect(printed).toHaveLength(1);
  });

  it('reports a failure when the file cannot be deleted, although the wallpaper was set', async () => {
    const { cubit, files, states } = setUp();
    files.failWith('deleteFile', new Error('Permission denied'));
    await cubit.apply(croppedFile, WallpaperLocation.lockScreen);
    // The deletion sits in the same `try` as the service call, so its error turns a yes into
    // false, and `apply` publishes a failure.
    expect(states.at(-1)).toEqual(new SetWallpaperFailure(failureText));
    expect(printed).toEqual(['Error: Permission denied']);
  });

  it('runs again from in-progress after an earlier success', async () => {
    const { cubit, wallpaper } = setUp();
    // A no makes the new result differ from the seeded success, so the old state can't pass for
    // the outcome.
    wallpaper.answer(false);
    await expectHolderStates(cubit, {
      seed: new SetWallpaperSuccess(successText),
      act: () => cubit.apply(croppedFile, WallpaperLocation.homeScreen),
      expect: [new SetWallpaperInProgress(), new SetWallpaperFailure(failureText)],
    });
  });

  it('publishes no result once the viewer has closed', async () => {
    const { cubit, states } = setUp();
    // In-progress is published synchronously, before the first await in `apply`, and is therefore
    // recorded before the cubit closes.
    const applying = cubit.apply(croppedFile, WallpaperLocation.homeScreen);
    cubit.close();
    // After the service has answered, `apply` sees that the cubit is closed and returns without
    // emitting, so the promise resolves instead of rejecting.
    await expect(applying).resolves.toBeUndefined();
    expect(states).toEqual([new SetWallpaperInProgress()]);
  });
});
