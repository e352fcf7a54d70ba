import { Share } from '@capacitor/share';
import type { ShareSheet } from './definitions';
import type { CapacitorFileService } from '../files/capacitor';

/** Android's share sheet with the files' content addresses; the plugin takes each file's type from its name. */
export class AndroidShareSheet implements ShareSheet {
  constructor(private readonly files: CapacitorFileService) {}

  async shareFiles({ files }: { files: readonly { path: string; mimeType: string }[] }): Promise<void> {
    const uris = await Promise.all(files.map(({ path }) => this.files.uriOf(path)));
    try {
      await Share.share({ files: uris });
    } catch (error) {
      // The plugin rejects when the user closes the sheet without choosing a target; that is not a failure.
      if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
    }
  }
}
