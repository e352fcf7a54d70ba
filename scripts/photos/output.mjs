// Where the pictures go, how big they are, and how they are encoded.
import { join } from 'node:path';
import { thumbnailFolder, thumbnailWidths } from '../../src/config/photo-renditions.mjs';

export const PHOTO_SIZE = { width: 1080, height: 1920 };
/** The grid's renditions, each the full picture averaged down to one of the app's thumbnail widths. */
export const THUMBNAIL_WIDTHS = thumbnailWidths;
export const JPEG_QUALITY = 90;
export const THUMBNAIL_QUALITY = 82;

export function photoPath(outputFolder, picture) {
  return join(outputFolder, `file_${picture.fileNumber}.${picture.extension}`);
}

/** The folder of the renditions of a width, beside the photos. */
export function thumbnailFolderPath(outputFolder, width) {
  return join(outputFolder, thumbnailFolder(width));
}

/**
 * Always JPEG, whatever the full picture's format (the app derives the same name, see src/config/photos.ts); the
 * smallest rendition unless a width is given.
 */
export function thumbnailPath(outputFolder, picture, width = THUMBNAIL_WIDTHS[0]) {
  return join(thumbnailFolderPath(outputFolder, width), `file_${picture.fileNumber}.jpg`);
}
