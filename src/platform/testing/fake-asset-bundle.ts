import type { AssetBundle } from '../assets/definitions';

/** Assets held in memory; a missing asset fails like a missing file would. */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  private readonly assets = new Map<string, Uint8Array>();
  private failure: { error: unknown } | undefined;

  constructor(assets: Readonly<Record<string, Uint8Array>> = {}) {
    for (const [path, bytes] of Object.entries(assets)) this.assets.set(path, bytes);
  }

  add(path: string, bytes: Uint8Array): void {
    this.assets.set(path, bytes);
  }

  /** Makes every load fail with this error (a SocketError for a network failure). */
  failWith(error: unknown): void {
    this.failure = { error };
  }

  load({ path }: { path: string }): Promise<Uint8Array> {
    this.loads.push(path);
    if (this.failure) return Promise.reject(this.failure.error);
    const bytes = this.assets.get(path);
    if (!bytes) return Promise.reject(new Error(`Asset ${path} could not be loaded (404)`));
    return Promise.resolve(bytes.slice());
  }

  url(path: string): string {
    return `/${path}`;
  }
}
