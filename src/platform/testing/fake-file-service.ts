/*
 * Keeps written files as byte arrays in a map keyed by the exact path string, so code that writes,
 * reads and deletes files can run without a disk. Each operation first passes one private gate,
 * which logs the call and then throws the failure set for it, before the map is touched.
 */
import type { FileService } from '../files/definitions';

type FileOperation = 'getTemporaryDirectory' | 'writeFile' | 'readFile' | 'deleteFile' | 'exists';

/** Files in memory under one temporary directory; any operation can be told to fail. */
export class FakeFileService implements FileService {
  readonly temporaryDirectory = '/cache';
  readonly files = new Map<string, Uint8Array>();
  readonly calls: { operation: FileOperation; path?: string }[] = [];
  private readonly failures = new Map<FileOperation, unknown>();

  failWith(operation: FileOperation, error: unknown): void {
    this.failures.set(operation, error);
  }

  async getTemporaryDirectory(): Promise<{ path: string }> {
    this.enter('getTemporaryDirectory');
    return { path: this.temporaryDirectory };
  }

  async writeFile({ path, data }: { path: string; data: Uint8Array | Blob }): Promise<void> {
    this.enter('writeFile', path);
    // Stores its own bytes, so changes the caller later makes to its buffer do not reach the file.
    this.files.set(path, data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice());
  }

  async readFile({ path }: { path: string }): Promise<Uint8Array> {
    this.enter('readFile', path);
    const data = this.files.get(path);
    // An empty file is still an object and passes this check; only a missing path throws.
    if (!data) throw new Error(`File does not exist: ${path}`);
    return data.slice();
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.enter('deleteFile', path);
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }

  async exists({ path }: { path: string }): Promise<{ value: boolean }> {
    this.enter('exists', path);
    return { value: this.files.has(path) };
  }

  private enter(operation: FileOperation, path?: string): void {
    this.calls.push(path === undefined ? { operation } : { operation, path });
    // Asks `has` so that an operation told to fail with `undefined` still fails.
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }
}
