import { dialogFrameChunk } from '../navigator/dialog-frame-chunk';
import { snackBarViewChunk } from '../snack-bar-view-chunk';

/**
 * Loads the toolkit's views that the start page fetches after its first paint (the dialog frame, the snack bar),
 * for tests of pages that a user reaches after the start.
 */
export function loadToolkitChunks(): Promise<unknown> {
  return Promise.all([dialogFrameChunk.load(), snackBarViewChunk.load()]);
}
