// Reads the photo list from the app's configuration, the one place it is written down.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROWS_FILE = 'src/config/photo-rows.ts';
export const PHOTOS_FILE = 'src/config/photos.ts';
export const EXPECTED_PHOTO_COUNT = 94;

// The cover sits behind the dashboard tile's dark text, so it gets a bright daytime scene (see scenes.mjs).
const COVER_SCENE_INDEX = 6;

const ROW = /^\s*\['(\d{13})',\s*'([^'\n]+)',\s*'(jpg|png)'\],\s*$/gm;

/** Every `['1674820269303', 'skyvane-1756274', 'jpg'],` line, in file order. */
export function parsePhotoRows(source) {
  return [...source.matchAll(ROW)].map(([, fileNumber, title, extension]) => ({
    fileNumber,
    title,
    extension,
  }));
}

/** The asset folder and the tile cover's file number, as photos.ts declares them. */
export function parseGallerySettings(source) {
  const folder = /galleryAssetFolder\s*=\s*'([^']+)'/.exec(source)?.[1];
  const cover =
    /galleryCoverImage\s*=\s*new AssetImage\(\s*galleryAssetFolder\s*\+\s*'\/file_(\d{13})\.jpg'\s*\)/.exec(
      source,
    )?.[1];
  return { folder, coverFileNumber: cover };
}

/**
 * The pictures to make: the listed photos (their place in the list picks the kind of scene) and the tile cover.
 * Throws with a message naming the file when the configuration is not in the expected form.
 */
export function readPictureList(root) {
  const rows = parsePhotoRows(readFileSync(join(root, ROWS_FILE), 'utf8'));
  if (rows.length !== EXPECTED_PHOTO_COUNT) {
    throw new Error(
      `${ROWS_FILE}: expected ${EXPECTED_PHOTO_COUNT} photo rows, found ${rows.length}. ` +
        `Each row must be on its own line, like:  ['1674820269303', 'skyvane-1756274', 'jpg'],`,
    );
  }
  const { folder, coverFileNumber } = parseGallerySettings(readFileSync(join(root, PHOTOS_FILE), 'utf8'));
  if (!folder || !coverFileNumber) {
    throw new Error(
      `${PHOTOS_FILE}: could not find galleryAssetFolder = '…' and ` +
        `galleryCoverImage = new AssetImage(galleryAssetFolder + '/file_<13 digits>.jpg')`,
    );
  }
  const pictures = rows.map((row, index) => ({
    fileNumber: row.fileNumber,
    extension: row.extension,
    sceneIndex: index,
  }));
  pictures.push({ fileNumber: coverFileNumber, extension: 'jpg', sceneIndex: COVER_SCENE_INDEX });
  return { folder, pictures };
}
