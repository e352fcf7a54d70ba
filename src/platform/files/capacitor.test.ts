/*
 * Runs the file service against the Filesystem plugin's web implementation, first for single file
 * operations and then for the emptying of the temporary directory. Every instance works on the
 * same stored files, so one instance can play the earlier run whose files another finds. Paths are
 * built on getTemporaryDirectory, which makes the service hand them to the plugin relative to its
 * cache directory.
 */
import { CapacitorFileService } from './capacitor';

// Filesystem's web implementation keeps the files in IndexedDB; the test set-up loads fake-indexeddb.
const service = new CapacitorFileService();

async function temporaryPath(name: string): Promise<string> {
  const { path } = await service.getTemporaryDirectory();
  return `${path}/${name}`;
}

describe('CapacitorFileService in a browser', () => {
  it('gives a temporary directory path to build file paths on', async () => {
    const { path } = await service.getTemporaryDirectory();
    expect(path).not.toBe('');
    // A trailing slash would give temporaryPath a double one, and the part after the root would
    // then start with a slash.
    expect(path.endsWith('/')).toBe(false);
  });

  it('reads back exactly the bytes it wrote', async () => {
    const path = await temporaryPath('file_1674820269303.jpg');
    // 32773 bytes leave a remainder of 1 when divided by 3, so the Base64 text ends in two padding
    // signs; the factor 31 is odd, so all 256 byte values occur.
    const bytes = new Uint8Array(0x8000 + 5).map((_, i) => (i * 31) % 256);

    await service.writeFile({ path, data: bytes });

    expect(await service.readFile({ path })).toEqual(bytes);
    expect(await service.exists({ path })).toEqual({ value: true });
  });

  it('writes the bytes of a Blob as it writes bytes', async () => {
    const path = await temporaryPath('cropped_image_2.jpg');
    // 32771 bytes leave a remainder of 2, the case with one padding sign. This service does not
    // store Blobs, so the Blob is read into bytes and encoded.
    const bytes = new Uint8Array(0x8000 + 3).map((_, i) => (i * 7) % 256);

    await service.writeFile({ path, data: new Blob([bytes], { type: 'image/png' }) });

    expect(await service.readFile({ path })).toEqual(bytes);
  });

  it('replaces what a file held', async () => {
    const path = await temporaryPath('cropped_image_1.jpg');
    await service.writeFile({ path, data: new Uint8Array([1, 2, 3, 4, 5]) });
    // Shorter than the first write, so a tail left over from the old content would show.
    await service.writeFile({ path, data: new Uint8Array([9]) });
    expect([...(await service.readFile({ path }))]).toEqual([9]);
  });

  it('deletes a file', async () => {
    const path = await temporaryPath('cropped_image_2.jpg');
    await service.writeFile({ path, data: new Uint8Array([1]) });

    await service.deleteFile({ path });

    expect(await service.exists({ path })).toEqual({ value: false });
    // A missing file makes exists answer false because it catches the failed stat, while readFile
    // lets the plugin's failure through.
    await expect(service.readFile({ path })).rejects.toThrow();
  });

  it('fails to read or delete a file that was never written', async () => {
    const path = await temporaryPath('never-written.png');
    expect(await service.exists({ path })).toEqual({ value: false });
    await expect(service.readFile({ path })).rejects.toThrow();
    await expect(service.deleteFile({ path })).rejects.toThrow();
  });

  it('keeps an empty file', async () => {
    const path = await temporaryPath('empty.png');
    await service.writeFile({ path, data: new Uint8Array() });
    expect(await service.readFile({ path })).toEqual(new Uint8Array());
  });
});

describe('CapacitorFileService emptying the temporary directory at start', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('deletes what an earlier run left, and keeps what it writes itself at once', async () => {
    const earlierRun = new CapacitorFileService();
    const left = [
      await temporaryPath('file_1674820269303.jpg'),
      await temporaryPath('nested/cropped_image_1.jpg'),
    ];
    for (const path of left) await earlierRun.writeFile({ path, data: bytes });

    const started = new CapacitorFileService({ emptyTemporaryDirectoryAtStart: true });
    // Written before the emptying could have finished.
    const written = await temporaryPath('cropped_image_2.jpg');
    // The write waits for the same emptying promise that the constructor started, so the new file
    // is created only after the deletion has ended.
    await started.writeFile({ path: written, data: bytes });

    for (const path of left) expect(await started.exists({ path })).toEqual({ value: false });
    expect(await started.readFile({ path: written })).toEqual(bytes);
  });

  it('waits for its schedule, unless a file operation comes first', async () => {
    const earlierRun = new CapacitorFileService();
    const left = await temporaryPath('file_1674820269527.jpg');
    await earlierRun.writeFile({ path: left, data: bytes });
    let scheduled: (() => void) | undefined;
    const started = new CapacitorFileService({
      emptyTemporaryDirectoryAtStart: true,
      scheduleEmptying: (task) => (scheduled = task),
    });
    // Asked through the earlier instance, since any file operation on the started one would itself
    // begin the emptying.
    expect(await earlierRun.exists({ path: left })).toEqual({ value: true });
    scheduled?.();
    // The scheduled task returns nothing to await, so the result is polled for.
    await expect.poll(() => earlierRun.exists({ path: left })).toEqual({ value: false });
    expect(await started.exists({ path: left })).toEqual({ value: false });

    await earlierRun.writeFile({ path: left, data: bytes });
    // An instance empties the directory at most once, so a second one is needed; its schedule
    // drops the task, which leaves exists to start the deletion before it looks.
    const unscheduled = new CapacitorFileService({
      emptyTemporaryDirectoryAtStart: true,
      scheduleEmptying: () => undefined,
    });
    expect(await unscheduled.exists({ path: left })).toEqual({ value: false });
  });

  it('leaves the directory as it is without being asked (Android clears its own cache)', async () => {
    const path = await temporaryPath('file_1674820269411.png');
    await service.writeFile({ path, data: bytes });
    const started = new CapacitorFileService();
    expect(await started.exists({ path })).toEqual({ value: true });
  });
});
