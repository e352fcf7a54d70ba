/*
 * Tests the browser wallpaper implementation first by itself, with a fake file service and a saver
 * that records what it is given, then through the registered plugin, which builds its own file
 * service and saver.
 */
import { CapacitorFileService } from '../files/capacitor';
import type { WallpaperTarget } from './definitions';
import type { DownloadSaver } from '../shared/download-saver';
import { FakeFileService } from '../testing';
import { Wallpaper } from './plugin';
import { WallpaperWeb } from './browser';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

class RecordingDownloads implements DownloadSaver {
  readonly saved: { file: Blob; name: string }[] = [];
  save(file: Blob, name: string): void {
    this.saved.push({ file, name });
  }
}

/**
 * Returns the service along with the path, so that the object under test reads through the same
 * instance that wrote the file.
 */
async function croppedFile() {
  const files = new FakeFileService();
  const path = `${files.temporaryDirectory}/cropped_image_123.jpg`;
  await files.writeFile({ path, data: png });
  return { files, path };
}

describe('WallpaperWeb', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[WallpaperTarget, string]>([
    [1, 'wallpaper-home-screen.png'],
    [2, 'wallpaper-lock-screen.png'],
    [3, 'wallpaper-both.png'],
  ])('saves the image for target %i as %s and answers yes', async (target, name) => {
    const { files, path } = await croppedFile();
    const downloads = new RecordingDownloads();

    const answer = await new WallpaperWeb(files, downloads).setWallpaper({ path, target, goToHome: false });

    expect(answer).toEqual({ value: true });
    // The path ends in .jpg, yet the type has to be image/png: the implementation sets it without
    // looking at the file's name.
    expect(downloads.saved.map((saved) => [saved.name, saved.file.type])).toEqual([[name, 'image/png']]);
    expect(new Uint8Array(await downloads.saved[0].file.arrayBuffer())).toEqual(png);
  });

  it('fails, saving nothing, when the file cannot be read', async () => {
    const downloads = new RecordingDownloads();
    // Nothing was written to this service, so reading rejects before `save` is reached.
    const wallpaper = new WallpaperWeb(new FakeFileService(), downloads);

    await expect(
      wallpaper.setWallpaper({ path: '/cache/gone.jpg', target: 1, goToHome: false }),
    ).rejects.toThrow();
    expect(downloads.saved).toEqual([]);
  });

  it('serves the registered plugin in a browser, reading the file through Filesystem', async () => {
    // The plugin creates `WallpaperWeb` with its default saver, so no recorder can be passed in
    // and the page's own calls are replaced instead.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // jsdom has no object URLs.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:wallpaper';
        static override revokeObjectURL = () => undefined;
      },
    );
    // The plugin reads through another `CapacitorFileService`, so the file has to travel through
    // the storage behind both instances.
    const files = new CapacitorFileService();
    const path = `${(await files.getTemporaryDirectory()).path}/cropped_image_7.jpg`;
    await files.writeFile({ path, data: png });

    await expect(Wallpaper.setWallpaper({ path, target: 3, goToHome: false })).resolves.toEqual({
      value: true,
    });
  });
});
