// Where the pictures go, how big they are, and how they are encoded.
import { join } from 'node:path';

export const PHOTO_SIZE = { width: 1080, height: 1920 };
/** Thumbnails are a third of the size each way: the full picture averaged over 3 x 3 blocks. */
export const THUMBNAIL_FACTOR = 3;
export const JPEG_QUALITY = 90;
export const THUMBNAIL_QUALITY = 82;

export function photoPath(outputFolder, picture) {
  return join(outputFolder, `file_${picture.fileNumber}.${picture.extension}`);
}

/** Always JPEG, whatever the full picture's format (the app derives the same name, see src/config/photos.ts). */
export function thumbnailPath(outputFolder, picture) {
  return join(outputFolder, 'thumbs', `file_${picture.fileNumber}.jpg`);
}
