import { resetDebugPrint, setDebugPrint } from '../platform/output';
import { LocalFile } from './local-file';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperInitial,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './set-wallpaper-state';
import { InMemoryFiles, ScriptedWallpaperService, type ServiceCall } from './testing/in-memory-services';
import { WallpaperLocation } from './wallpaper-location';

const croppedPath = '/cache/cropped_image_12345.jpg';
const croppedFile = new LocalFile(croppedPath);

function setUp() {
  const calls: ServiceCall[] = [];
  const files = new InMemoryFiles(calls);
  const wallpaper = new ScriptedWallpaperService(calls);
  files.contents.set(croppedPath, new Uint8Array([0x89, 0x50]));
  const cubit = new SetWallpaperCubit({ wallpaper, files });
  const states: SetWallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { calls, files, wallpaper, cubit, states };
}

describe('SetWallpaperCubit', () => {
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    setDebugPrint((message) => printed.push(message));
  });
  afterEach(() => resetDebugPrint());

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
      const { calls, cubit, files, states } = setUp();
      await cubit.apply(croppedFile, location);
      expect(calls).toEqual([
        { kind: 'setWallpaper', path: croppedPath, target, goToHome: false },
        { kind: 'delete', path: croppedPath },
      ]);
      expect(files.contents.has(croppedPath)).toBe(false);
      expect(states).toEqual([
        new SetWallpaperInProgress(),
        new SetWallpaperSuccess('😊 Wallpaper applied successfully.'),
      ]);
    },
  );

  it('reports a no answer as a failure and still deletes the file', async () => {
    const { cubit, files, wallpaper, states } = setUp();
    wallpaper.answer = false;
    await cubit.apply(croppedFile, WallpaperLocation.homeScreen);
    expect(states).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperFailure('😢 Wallpaper could not be applied.'),
    ]);
    expect(files.contents.has(croppedPath)).toBe(false);
    expect(printed).toEqual([]);
  });

  it.each([
    [
      'the service fails',
      (service: ScriptedWallpaperService) => (service.failure = new Error('No wallpaper manager')),
    ],
    ['the answer is neither yes nor no', (service: ScriptedWallpaperService) => (service.answer = null)],
  ])('keeps the file and reports a failure when %s', async (_name, breakService) => {
    const { cubit, files, wallpaper, states, calls } = setUp();
    breakService(wallpaper);
    await cubit.apply(croppedFile, WallpaperLocation.both);
    expect(states.at(-1)).toEqual(new SetWallpaperFailure('😢 Wallpaper could not be applied.'));
    expect(files.contents.has(croppedPath)).toBe(true);
    expect(calls.map((call) => call.kind)).toEqual(['setWallpaper']);
    expect(printed).toHaveLength(1);
  });

  it('reports a failure when the file cannot be deleted, although the wallpaper was set', async () => {
    const { cubit, files, states } = setUp();
    files.failDelete = new Error('Permission denied');
    await expect(cubit.setWallpaper(croppedFile, WallpaperLocation.lockScreen)).resolves.toBe(false);
    await cubit.apply(croppedFile, WallpaperLocation.lockScreen);
    expect(states.at(-1)).toEqual(new SetWallpaperFailure('😢 Wallpaper could not be applied.'));
    expect(printed[0]).toContain('Permission denied');
  });

  it('runs again from in-progress for each chosen location', async () => {
    const { cubit, wallpaper, states } = setUp();
    await cubit.apply(croppedFile, WallpaperLocation.homeScreen);
    wallpaper.answer = false;
    await cubit.apply(croppedFile, WallpaperLocation.homeScreen);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'SetWallpaperInProgress',
      'SetWallpaperSuccess',
      'SetWallpaperInProgress',
      'SetWallpaperFailure',
    ]);
  });

  it('publishes no result once the viewer has closed', async () => {
    const { cubit, states } = setUp();
    const applying = cubit.apply(croppedFile, WallpaperLocation.homeScreen);
    cubit.close();
    await expect(applying).resolves.toBeUndefined();
    expect(states).toEqual([new SetWallpaperInProgress()]);
  });
});
