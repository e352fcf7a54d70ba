/*
 * Tests sharing from the asset read to the share sheet, with in-memory fakes for the platform
 * services. The first group drives ShareService alone, where errors reach the caller; the second
 * goes through shareCurrentPhoto, which turns the same errors into a debug print. The last group
 * covers the pure helpers that pick the file name and the photo index.
 */
import { AssetImage, GalleryPhoto } from '../../config/gallery-photo';
import { captureDebugPrint } from '../../platform/testing/capture-debug-print';
import { FakeAssetBundle, FakeFileService, FakeShareSheet } from '../../platform/testing';
import { assetFileName, shareCurrentPhoto, shareIndexOf } from './share-current-photo';
import { ShareService } from './share-service';

const assetPath = 'downloaded_assets/photogallery_1674816732_a3a95b1449/file_1674820269303.jpg';
const photo = new GalleryPhoto(new AssetImage(assetPath), 'Misty ridge', '', 'Misty ridge.jpg');
const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Builds fresh fakes for each test, so recorded calls and planned failures do not leak between
 * tests. The result also fits the services parameter of shareCurrentPhoto.
 */
function setUp() {
  return {
    assets: new FakeAssetBundle({ [assetPath]: photoBytes }),
    files: new FakeFileService(),
    share: new FakeShareSheet(),
  };
}

describe('ShareService.shareImageBytes', () => {
  it('writes the copy into the temporary directory and shares only that file', async () => {
    const { files, share } = setUp();
    await new ShareService(files, share).shareImageBytes(photoBytes, 'file_1674820269303.jpg');
    expect(files.files.get('/cache/file_1674820269303.jpg')).toEqual(photoBytes);
    expect(share.calls).toEqual([[{ path: '/cache/file_1674820269303.jpg', mimeType: 'image/jpeg' }]]);
  });

  // The path depends on the file name alone, so the second share lands on the first copy: one
  // entry remains, holding the later bytes, while the sheet is opened twice.
  it('overwrites the copy when the same photo is shared again, and keeps it', async () => {
    const { files, share } = setUp();
    const service = new ShareService(files, share);
    await service.shareImageBytes(new Uint8Array([1]), 'file_1.png');
    await service.shareImageBytes(new Uint8Array([2]), 'file_1.png');
    expect([...files.files.entries()]).toEqual([['/cache/file_1.png', new Uint8Array([2])]]);
    expect(share.calls).toEqual([
      [{ path: '/cache/file_1.png', mimeType: 'image/png' }],
      [{ path: '/cache/file_1.png', mimeType: 'image/png' }],
    ]);
  });

  it('fails without a temporary directory, before writing or sharing', async () => {
    const { files, share } = setUp();
    files.failWith('getTemporaryDirectory', new Error('No temporary directory'));
    // The error must reach the caller here; catching it is left to shareCurrentPhoto.
    await expect(new ShareService(files, share).shareImageBytes(photoBytes, 'a.jpg')).rejects.toThrow();
    expect(files.files.size).toBe(0);
    expect(share.calls).toEqual([]);
  });
});

describe('shareCurrentPhoto', () => {
  const printed = captureDebugPrint();

  // The title "Misty ridge" and the name "Misty ridge.jpg" differ from the asset's file name, so
  // using either of them would fail this test.
  it('shares the asset under its own file name, not the photo title', async () => {
    const services = setUp();
    await shareCurrentPhoto(photo, services, () => true);
    expect(services.share.calls).toEqual([
      [{ path: '/cache/file_1674820269303.jpg', mimeType: 'image/jpeg' }],
    ]);
  });

  it('writes and shares nothing when the share control left the screen during the read', async () => {
    const services = setUp();
    // The check comes after the asset read and before ShareService is used, so not even the
    // temporary directory is asked for.
    await shareCurrentPhoto(photo, services, () => false);
    expect(services.files.calls).toEqual([]);
    expect(services.share.calls).toEqual([]);
  });

  type Services = ReturnType<typeof setUp>;
  // One case for each step that can fail, in the order in which they run. Each function plants its
  // failure in that test's own services.
  it.each([
    ['the asset read', (services: Services) => services.assets.failWith(new Error('no asset'))],
    [
      'the temporary directory',
      (services: Services) => services.files.failWith('getTemporaryDirectory', new Error('none')),
    ],
    ['the write', (services: Services) => services.files.failWith('writeFile', new Error('disk full'))],
    ['the share call', (services: Services) => services.share.failWith(new Error('share cancelled'))],
  ])('completes and only prints when %s fails', async (_name, breakIt) => {
    const services = setUp();
    breakIt(services);
    await expect(shareCurrentPhoto(photo, services, () => true)).resolves.toBeUndefined();
    // Exactly one print shows that the first error ends the run. The count also relies on the
    // capture being empty when each case starts.
    expect(printed).toHaveLength(1);
  });
});

describe('share helpers', () => {
  it('takes the file name after the last "/"', () => {
    expect(assetFileName(assetPath)).toBe('file_1674820269303.jpg');
    expect(assetFileName('plain.png')).toBe('plain.png');
  });

  // Halves go away from zero, which Math.round alone does not do for negatives: it takes -0.5 to
  // -0, while rounding the absolute value and restoring the sign gives -1. The helper may return a
  // negative index; the share button clamps it.
  it.each([
    [null, 0],
    [undefined, 0],
    [2, 2],
    [2.49, 2],
    [2.5, 3],
    [-0.5, -1],
  ])('page %s shares index %s', (page, index) => {
    expect(shareIndexOf(page)).toBe(index);
  });
});
