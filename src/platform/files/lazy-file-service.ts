/*
 * Forwards each file operation to the service the loader resolves to, calling load() every time
 * and keeping no service itself. When load() rejects, the operation rejects with the same error
 * and the file service is not called.
 */
import type { RetryingLoader } from '../../toolkit/retrying-import';
import type { FileService } from './definitions';

/** A file service whose code is fetched apart from the start page: each operation waits for it first. */
export class LazyFileService implements FileService {
  constructor(private readonly service: RetryingLoader<FileService>) {}

  async getTemporaryDirectory(): Promise<{ path: string }> {
    return (await this.service.load()).getTemporaryDirectory();
  }

  async writeFile(options: { path: string; data: Uint8Array | Blob }): Promise<void> {
    // The options pass through untouched, so a Blob is still unread when the loaded service gets
    // it.
    return (await this.service.load()).writeFile(options);
  }

  async readFile(options: { path: string }): Promise<Uint8Array> {
    return (await this.service.load()).readFile(options);
  }

  async deleteFile(options: { path: string }): Promise<void> {
    return (await this.service.load()).deleteFile(options);
  }

  async exists(options: { path: string }): Promise<{ value: boolean }> {
    return (await this.service.load()).exists(options);
  }
}
