/*
 * Keeps files and assets in maps and lets a test choose failures and answers through public
 * fields. To check the order across services, pass one `calls` array to the files, the share sheet
 * and the wallpaper service; without it each instance starts its own. A call is logged before its
 * failure is thrown, so failed attempts appear in the log too. Reads, existence checks and asset
 * loads are not logged.
 */
import type {
  AssetBundle,
  FileService,
  ShareSheet,
  WallpaperService,
  WallpaperTarget,
} from '../../platform/platform';

/*
 * Small stand-ins for the device services this feature's tests need, recording the calls in one shared log so
 * that tests can check the order of writes, platform calls and deletions.
 */

export type ServiceCall =
  | { kind: 'write'; path: string }
  | { kind: 'delete'; path: string }
  | { kind: 'share'; files: readonly { path: string; mimeType: string }[] }
  | { kind: 'setWallpaper'; path: string; target: WallpaperTarget; goToHome: boolean };

export class InMemoryFiles implements FileService {
  readonly contents = new Map<string, Uint8Array>();
  /**
   * Set to null to make the directory lookup reject.
   */
  temporaryDirectory: string | null = '/cache';
  failDelete: Error | null = null;

  constructor(readonly calls: ServiceCall[] = []) {}

  async getTemporaryDirectory(): Promise<{ path: string }> {
    if (this.temporaryDirectory === null) throw new Error('No temporary directory');
    return { path: this.temporaryDirectory };
  }

  async writeFile({ path, data }: { path: string; data: Uint8Array }): Promise<void> {
    this.calls.push({ kind: 'write', path });
    // Keeps the caller's array itself, not a copy, so later changes to those bytes show up here. A
    // second write to the same path replaces the first.
    this.contents.set(path, data);
  }

  async readFile({ path }: { path: string }): Promise<Uint8Array> {
    const data = this.contents.get(path);
    // Only a missing entry is refused; an empty file is still an array object and is returned.
    if (!data) throw new Error(`No such file: ${path}`);
    return data;
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.calls.push({ kind: 'delete', path });
    // Checked before the map is touched, so a forced failure leaves the file in place.
    if (this.failDelete) throw this.failDelete;
    // `Map.delete` returns false for an absent key, so deleting the same path twice rejects the
    // second time.
    if (!this.contents.delete(path)) throw new Error(`No such file: ${path}`);
  }

  async exists({ path }: { path: string }): Promise<{ value: boolean }> {
    return { value: this.contents.has(path) };
  }
}

export class InMemoryAssets implements AssetBundle {
  readonly assets = new Map<string, Uint8Array>();
  /**
   * While set, every load rejects with it, even for an asset that is in the map.
   */
  failure: Error | null = null;

  async load({ path }: { path: string }): Promise<Uint8Array> {
    if (this.failure) throw this.failure;
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`Unable to load asset: ${path}`);
    return bytes;
  }

  url(path: string): string {
    // Makes the asset path root-relative: `a/b.jpg` becomes `/a/b.jpg`. The asset need not exist.
    return `/${path}`;
  }
}

export class RecordingShareSheet implements ShareSheet {
  failure: Error | null = null;

  constructor(readonly calls: ServiceCall[] = []) {}

  async shareFiles({ files }: { files: readonly { path: string; mimeType: string }[] }): Promise<void> {
    this.calls.push({ kind: 'share', files });
    if (this.failure) throw this.failure;
  }
}

/** Answers with `answer`, or rejects with `failure` when set. */
export class ScriptedWallpaperService implements WallpaperService {
  /**
   * Typed `unknown` so that a test can also answer with something that is neither true nor false.
   */
  answer: unknown = true;
  failure: Error | null = null;

  constructor(readonly calls: ServiceCall[] = []) {}

  async setWallpaper(options: {
    path: string;
    target: WallpaperTarget;
    goToHome: boolean;
  }): Promise<{ value: boolean }> {
    this.calls.push({ kind: 'setWallpaper', ...options });
    if (this.failure) throw this.failure;
    // The cast lets such an answer through unchanged, which is how the caller's own check for a
    // boolean can be exercised.
    return { value: this.answer } as { value: boolean };
  }
}
