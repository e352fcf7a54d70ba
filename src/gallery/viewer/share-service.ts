import type { FileService, ShareSheet } from '../../platform';
import { imageMimeTypeOf } from '../../toolkit/image-mime-type';

/** Shares a photo as a file: a copy in the temporary directory, handed to the platform share sheet. */
export class ShareService {
  constructor(
    private readonly files: FileService,
    private readonly shareSheet: ShareSheet,
  ) {}

  /**
   * Writes the bytes to `fileName` in the temporary directory (replacing an earlier copy) and opens the share
   * sheet with that one file. The copy stays: the receiving app may read it after the sheet has closed.
   */
  async shareImageBytes(bytes: Uint8Array, fileName: string): Promise<void> {
    const directory = await this.files.getTemporaryDirectory();
    if (!directory?.path) throw new Error('The platform gave no temporary directory.');
    const path = `${directory.path}/${fileName}`;
    await this.files.writeFile({ path, data: bytes });
    await this.shareSheet.shareFiles({ files: [{ path, mimeType: imageMimeTypeOf(fileName) }] });
  }
}
