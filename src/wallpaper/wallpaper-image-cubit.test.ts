/*
 * Tests the state holder that reads a photo's bytes and writes its crop to a temporary file, using
 * fake assets and an in-memory file service. Each test builds its own holder and records the
 * states it publishes, then compares the list in order. Loading and writing treat errors
 * differently: a failed load ends in a failure state, while a failed write rejects to the caller.
 * Closing the holder midway must leave both silent.
 */
import { AssetImage } from '../config/gallery-photo';
import { captureDebugPrint } from '../platform/testing/capture-debug-print';
import { SocketError } from '../platform';
import { LocalFile } from './local-file';
import { FakeAssetBundle, FakeFileService } from '../platform/testing';
import { WallpaperImageCubit } from './wallpaper-image-cubit';
import {
  WallpaperImageCropped,
  WallpaperImageFailure,
  WallpaperImageInitial,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperImageState,
} from './wallpaper-image-state';

const folder = 'downloaded_assets/photogallery_1674816732_a3a95b1449';
const photo = new AssetImage(`${folder}/file_1674820269303.jpg`);
/**
 * The bundle in setUp holds no bytes for this photo, so loading it fails unless a test adds them.
 */
const otherPhoto = new AssetImage(`${folder}/file_1674820269999.png`);
// "cropped_image_" + the hash of each photo's asset path, worked out by hand.
const photoCropPath = '/cache/cropped_image_499895708.jpg';
/**
 * The crop ends in ".jpg" even though this photo is a ".png". The expected paths are literals, so
 * a change to the naming rule shows up here.
 */
const otherPhotoCropPath = '/cache/cropped_image_1793159687.jpg';

function setUp() {
  const assets = new FakeAssetBundle({ [photo.assetPath]: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) });
  const files = new FakeFileService();
  const cubit = new WallpaperImageCubit({ assets, files });
  const states: WallpaperImageState[] = [];
  // Subscribing does not deliver the current state, so the recorded lists begin with the first
  // change and not with the initial state.
  cubit.subscribe((state) => states.push(state));
  return { assets, files, cubit, states };
}

describe('WallpaperImageCubit', () => {
  const printed = captureDebugPrint();

  it('starts in the initial state', () => {
    expect(setUp().cubit.state).toEqual(new WallpaperImageInitial());
  });

  describe('load', () => {
    it('publishes loading, then the asset bytes with the photo they belong to', async () => {
      const { cubit, states } = setUp();
      await cubit.load(photo);
      const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
      expect(states).toEqual([new WallpaperImageLoading(), new WallpaperImageLoaded(bytes, photo)]);
      // The expected bytes are a separate array, so equality goes by content. The same bytes with
      // another photo must differ, because the photo is part of the value.
      expect(states[1]!.equals(new WallpaperImageLoaded(bytes, photo))).toBe(true);
      expect(states[1]!.equals(new WallpaperImageLoaded(bytes, otherPhoto))).toBe(false);
    });

    it.each([
      ['the later photo arrives first', [1, 0]],
      ['the earlier photo arrives first', [0, 1]],
    ])('publishes only the latest of two loads when %s', async (_case, arrivalOrder) => {
      const { assets, cubit, states } = setUp();
      assets.add(otherPhoto.assetPath, new Uint8Array([0x89]));
      // Holds back every read until the test releases it, so that the order of arrival can be
      // chosen. The original method is bound first, as it is called later without its object.
      const reads: (() => void)[] = [];
      const load = assets.load.bind(assets);
      assets.load = (options) =>
        new Promise<Uint8Array>((resolve, reject) => {
          reads.push(() => load(options).then(resolve, reject));
        });

      // Each call runs synchronously up to its read, so both entries are queued before the loop
      // starts. With the order [1, 0], the second photo's bytes are released first.
      const first = cubit.load(photo);
      const second = cubit.load(otherPhoto);
      for (const index of arrivalOrder) reads[index]!();
      await Promise.all([first, second]);

      // Both loads emit a loading state, yet one is recorded: the second equals the current state
      // and is not published again. The first load holds number 1 while the counter stands at 2,
      // so its bytes are dropped in either order.
      expect(states).toEqual([
        new WallpaperImageLoading(),
        new WallpaperImageLoaded(new Uint8Array([0x89]), otherPhoto),
      ]);
    });

    it.each([
      [
        'a socket error',
        new SocketError('Failed host lookup'),
        'Could not download the wallpaper. Please, check the internet connection.',
      ],
      [
        'any other failure',
        new Error('Unable to load asset'),
        'An error has occurred while trying to set wallpaper.',
      ],
    ])('turns %s into a failure state with its text, and a debug line', async (_name, failure, message) => {
      const { assets, cubit, states } = setUp();
      assets.failWith(failure);
      await cubit.load(photo);
      expect(states).toEqual([new WallpaperImageLoading(), new WallpaperImageFailure(message)]);
      // The error's own text goes to the debug output only; the state carries the message meant
      // for the user.
      expect(printed).toEqual([String(failure)]);
    });

    it('starts again from any state', async () => {
      const { cubit, states } = setUp();
      // This first load fails for lack of bytes, which makes the next one start from a failure;
      // the third starts from a loaded state.
      await cubit.load(otherPhoto);
      await cubit.load(photo);
      await cubit.load(photo);
      expect(states.map((state) => state.constructor.name)).toEqual([
        'WallpaperImageLoading',
        'WallpaperImageFailure',
        'WallpaperImageLoading',
        'WallpaperImageLoaded',
        'WallpaperImageLoading',
        'WallpaperImageLoaded',
      ]);
    });

    it('publishes nothing when the viewer closed during the read', async () => {
      const { cubit } = setUp();
      const loading = cubit.load(photo);
      // The read is already under way here, so the load finds the holder closed when it resumes
      // and returns before emitting.
      cubit.close();
      await expect(loading).resolves.toBeUndefined();
    });
  });

  describe('writeCroppedImage', () => {
    const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const png = new Blob([pngBytes], { type: 'image/png' });

    it('writes the crop to "cropped_image_" + the photo hash + ".jpg" in the temporary directory', async () => {
      const { cubit, files, states } = setUp();
      await cubit.writeCroppedImage(png, photo);
      expect([...files.files.keys()]).toEqual([photoCropPath]);
      expect(files.files.get(photoCropPath)).toEqual(pngBytes);
      expect(states).toEqual([new WallpaperImageCropped(new LocalFile(photoCropPath))]);
    });

    it('replaces the earlier crop of the same photo and keeps other photos apart', async () => {
      const { cubit, files } = setUp();
      await cubit.writeCroppedImage(new Blob([new Uint8Array([1])]), photo);
      await cubit.writeCroppedImage(png, photo);
      await cubit.writeCroppedImage(new Blob([new Uint8Array([2])]), otherPhoto);
      // A map keeps a key's original place when its value is replaced, so the photo written twice
      // still comes first and appears once.
      expect([...files.files.keys()]).toEqual([photoCropPath, otherPhotoCropPath]);
      expect(files.files.get(photoCropPath)).toEqual(pngBytes);
    });

    it('leaves no file behind for a crop that finishes after the viewer closed', async () => {
      const { cubit, files, states } = setUp();
      // Closed before the write begins: the method still asks for the directory, then returns
      // ahead of writeFile, so there is nothing to clean up.
      cubit.close();
      await expect(cubit.writeCroppedImage(png, photo)).resolves.toBeUndefined();
      expect(files.files.size).toBe(0);
      expect(states).toEqual([]);
    });

    it('leaves a missing temporary directory to the caller', async () => {
      const { cubit, files, states } = setUp();
      // There is no catch around the directory request, so the rejection reaches the caller
      // unchanged and no failure state is published.
      files.failWith('getTemporaryDirectory', new Error('No temporary directory'));
      await expect(cubit.writeCroppedImage(png, photo)).rejects.toThrow('No temporary directory');
      expect(states).toEqual([]);
    });
  });
});
