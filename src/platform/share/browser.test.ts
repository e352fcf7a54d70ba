/*
 * Checks how the browser share sheet chooses between the Web Share API and a download, and which
 * failures reach the caller. The tests that need a photo store four bytes in the in-memory file
 * service, run the sheet against a scripted share object, and then read what the share call or the
 * download recorder received.
 */
import type { DownloadSaver } from '../shared/download-saver';
import { FakeFileService } from '../testing';
import { BrowserShareSheet, type WebShare } from './browser';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

class RecordingDownloads implements DownloadSaver {
  readonly saved: { file: Blob; name: string }[] = [];
  save(file: Blob, name: string): void {
    this.saved.push({ file, name });
  }
}

async function sharedPhoto() {
  const files = new FakeFileService();
  const path = `${files.temporaryDirectory}/file_1674820269303.jpg`;
  await files.writeFile({ path, data: jpeg });
  return { files, path };
}

const bytesOf = async (file: Blob) => new Uint8Array(await file.arrayBuffer());

describe('BrowserShareSheet', () => {
  it('hands the file, named and typed, to the Web Share API when it takes files', async () => {
    const { files, path } = await sharedPhoto();
    const shared: File[][] = [];
    const webShare: WebShare = {
      // True only for a non-empty file list, so the sheet has to pass the files themselves to this
      // check; without them it would take the download path.
      canShare: (data) => (data.files?.length ?? 0) > 0,
      share: async (data) => {
        shared.push(data.files ?? []);
      },
    };
    const downloads = new RecordingDownloads();

    await new BrowserShareSheet(files, webShare, downloads).shareFiles({
      files: [{ path, mimeType: 'image/jpeg' }],
    });

    expect(shared).toHaveLength(1);
    const [file] = shared[0];
    expect(file.name).toBe('file_1674820269303.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await bytesOf(file)).toEqual(jpeg);
    expect(downloads.saved).toEqual([]);
  });

  // With the empty object there is no share function at all; in the second case canShare answers
  // false first. Its share rejects with a plain Error, which the sheet would rethrow, so a call to
  // it fails the test.
  it.each<[string, WebShare]>([
    ['no Web Share API', {}],
    [
      'a Web Share API without files',
      { canShare: () => false, share: () => Promise.reject(new Error('unused')) },
    ],
  ])('downloads the file with %s', async (_case, webShare) => {
    const { files, path } = await sharedPhoto();
    const downloads = new RecordingDownloads();

    await new BrowserShareSheet(files, webShare, downloads).shareFiles({
      files: [{ path, mimeType: 'image/jpeg' }],
    });

    expect(downloads.saved.map(({ name, file }) => [name, file.type])).toEqual([
      ['file_1674820269303.jpg', 'image/jpeg'],
    ]);
    expect(await bytesOf(downloads.saved[0].file)).toEqual(jpeg);
  });

  it('completes when the user closes the sheet, and fails when sharing fails', async () => {
    const { files, path } = await sharedPhoto();
    // No download recorder is needed: canShare answers true, so the sheet returns or throws before
    // it gets to its download loop.
    const sheet = (error: Error) =>
      new BrowserShareSheet(files, { canShare: () => true, share: () => Promise.reject(error) });
    const options = { files: [{ path, mimeType: 'image/jpeg' }] };

    await expect(
      sheet(new DOMException('closed', 'AbortError')).shareFiles(options),
    ).resolves.toBeUndefined();
    // Only a DOMException named AbortError is swallowed; one with another name is rethrown
    // unchanged.
    await expect(sheet(new DOMException('denied', 'NotAllowedError')).shareFiles(options)).rejects.toThrow(
      'denied',
    );
  });

  it('fails when the file cannot be read', async () => {
    const files = new FakeFileService();
    // Nothing was written to this file service, so the read rejects before the sheet chooses
    // between sharing and downloading.
    const sheet = new BrowserShareSheet(files, {}, new RecordingDownloads());
    await expect(
      sheet.shareFiles({ files: [{ path: '/cache/missing.jpg', mimeType: 'image/jpeg' }] }),
    ).rejects.toThrow();
  });
});
