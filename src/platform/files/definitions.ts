/** Files in the application's temporary directory: what sharing and the wallpaper read. */
export interface FileService {
  /** The application's temporary directory; fails when the platform gives none. */
  getTemporaryDirectory(): Promise<{ path: string }>;
  /** Creates the file or replaces what it held; a Blob's bytes are read only where the platform needs them. */
  writeFile(options: { path: string; data: Uint8Array | Blob }): Promise<void>;
  readFile(options: { path: string }): Promise<Uint8Array>;
  deleteFile(options: { path: string }): Promise<void>;
  exists(options: { path: string }): Promise<{ value: boolean }>;
}
