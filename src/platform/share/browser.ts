import type { FileService } from '../files/definitions';
import type { ShareSheet } from './definitions';
import { AnchorDownloadSaver, type DownloadSaver } from '../shared/download-saver';

/** The Web Share API, of which some browsers have only parts (or none). */
export interface WebShare {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

/**
 * The browser's share sheet where it takes files; elsewhere the files are downloaded, which is the nearest a page
 * comes to handing a file to another application.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly files: FileService,
    private readonly webShare: WebShare = navigator,
    private readonly downloads: DownloadSaver = new AnchorDownloadSaver(),
  ) {}

  async shareFiles({ files }: { files: readonly { path: string; mimeType: string }[] }): Promise<void> {
    const shared = await Promise.all(
      files.map(async ({ path, mimeType }) => {
        const bytes = new Uint8Array(await this.files.readFile({ path }));
        return new File([bytes], fileNameOf(path), { type: mimeType });
      }),
    );
    const { canShare, share } = this.webShare;
    if (share && canShare?.call(this.webShare, { files: shared })) {
      try {
        await share.call(this.webShare, { files: shared });
      } catch (error) {
        // Closing the sheet without choosing a target is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    for (const file of shared) this.downloads.save(file, file.name);
  }
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
