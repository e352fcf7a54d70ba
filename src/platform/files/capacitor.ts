import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { developerLog } from '../output';
import type { FileService } from './definitions';
import { base64ToBytes } from '../shared/base64';
import { inlineBase64Encoder, type Base64Encoder } from '../shared/base64-encoder';

interface FileLocation {
  path: string;
  directory?: Directory;
}

/**
 * Files through Capacitor's Filesystem: the app's cache directory on Android, IndexedDB in a browser. Paths below
 * the temporary directory are handed to the plugin relative to its cache directory; any other path as it is.
 */
export class CapacitorFileService implements FileService {
  private readonly filesystem: FilesystemPlugin;
  private cacheRoot: Promise<string> | undefined;
  private readonly emptiesTemporaryDirectory: boolean;
  private emptying: Promise<void> | undefined;
  private readonly storesBlobs: boolean;
  private readonly encodeBase64: Base64Encoder;

  /**
   * With `emptyTemporaryDirectoryAtStart`, whatever an earlier run left in the temporary directory is deleted
   * before the first file operation: a browser, unlike Android, never clears an app's cache. The deletion starts
   * when `scheduleEmptying` runs its task (at once by default; the browser's start page has it wait for its first
   * paint), or at the first file operation if that comes earlier. With `storesBlobs`,
   * the plugin's web implementation keeps a Blob as it is, which spares a large file (a cropped photo) its Base64 round
   * trip; the native side takes only Base64 text, made by `encodeBase64` (on Android, off the main thread).
   */
  constructor({
    filesystem = Filesystem,
    emptyTemporaryDirectoryAtStart = false,
    scheduleEmptying = (task) => task(),
    storesBlobs = false,
    encodeBase64 = inlineBase64Encoder,
  }: {
    filesystem?: FilesystemPlugin;
    emptyTemporaryDirectoryAtStart?: boolean;
    scheduleEmptying?: (task: () => void) => void;
    storesBlobs?: boolean;
    encodeBase64?: Base64Encoder;
  } = {}) {
    this.filesystem = filesystem;
    this.storesBlobs = storesBlobs;
    this.encodeBase64 = encodeBase64;
    this.emptiesTemporaryDirectory = emptyTemporaryDirectoryAtStart;
    if (emptyTemporaryDirectoryAtStart) scheduleEmptying(() => void this.emptied());
  }

  async getTemporaryDirectory(): Promise<{ path: string }> {
    return { path: await this.root() };
  }

  async writeFile({ path, data }: { path: string; data: Uint8Array | Blob }): Promise<void> {
    await this.filesystem.writeFile({
      ...(await this.locate(path)),
      data: this.storesBlobs ? asBlob(data) : await this.encodeBase64(await bytesOf(data)),
      recursive: true,
    });
  }

  async readFile({ path }: { path: string }): Promise<Uint8Array> {
    const { data } = await this.filesystem.readFile(await this.locate(path));
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    await this.filesystem.deleteFile(await this.locate(path));
  }

  async exists({ path }: { path: string }): Promise<{ value: boolean }> {
    try {
      const { type } = await this.filesystem.stat(await this.locate(path));
      return { value: type === 'file' };
    } catch {
      return { value: false };
    }
  }

  /** The platform's address of a file, as native code (the share sheet) takes it. */
  async uriOf(path: string): Promise<string> {
    const location = await this.locate(path);
    if (location.directory === undefined) return path;
    return (await this.filesystem.getUri({ path: location.path, directory: location.directory })).uri;
  }

  private root(): Promise<string> {
    this.cacheRoot ??= this.filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
      ({ uri }) => uri.replace(/\/+$/, ''),
      (error: unknown) => {
        this.cacheRoot = undefined;
        throw error;
      },
    );
    return this.cacheRoot;
  }

  /** The deletion of an earlier run's files, started on the first call. */
  private emptied(): Promise<void> {
    if (!this.emptiesTemporaryDirectory) return Promise.resolve();
    this.emptying ??= this.emptyTemporaryDirectory();
    return this.emptying;
  }

  private async emptyTemporaryDirectory(): Promise<void> {
    try {
      const { files } = await this.filesystem.readdir({ directory: Directory.Cache, path: '' });
      for (const entry of files) {
        const location = { directory: Directory.Cache, path: entry.name };
        if (entry.type === 'directory') await this.filesystem.rmdir({ ...location, recursive: true });
        else await this.filesystem.deleteFile(location);
      }
    } catch (error) {
      // Left-over files only take room; the app works on without them gone.
      developerLog(`The temporary directory could not be emptied: ${String(error)}`);
    }
  }

  private async locate(path: string): Promise<FileLocation> {
    await this.emptied();
    const root = await this.root();
    return path.startsWith(`${root}/`)
      ? { path: path.slice(root.length + 1), directory: Directory.Cache }
      : { path };
  }
}

function asBlob(data: Uint8Array | Blob): Blob {
  return data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
}

async function bytesOf(data: Uint8Array | Blob): Promise<Uint8Array> {
  return data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
}
