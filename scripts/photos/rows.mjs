// The pictures to make, from the app's photo list (a data module the app itself imports).
import { galleryAssetFolder, galleryCoverFileNumber, photoRows } from '../../src/config/photo-list.mjs';

export const PHOTO_LIST_FILE = 'src/config/photo-list.mjs';
export const EXPECTED_PHOTO_COUNT = 94;

// The cover sits behind the dashboard tile's dark text, so it gets a bright daytime scene (see scenes.mjs).
const COVER_SCENE_INDEX = 6;

const FILE_NUMBER = /^\d{13}$/;
const EXTENSIONS = new Set(['jpg', 'png']);

function isPhotoRow(row) {
  return (
    Array.isArray(row) &&
    row.length === 3 &&
    FILE_NUMBER.test(row[0]) &&
    typeof row[1] === 'string' &&
    row[1] !== '' &&
    EXTENSIONS.has(row[2])
  );
}

/**
 * The listed photos (their place in the list picks the kind of scene) and the tile cover. Throws with a message
 * naming the list when it is not in the expected form.
 */
export function readPictureList(
  list = { folder: galleryAssetFolder, coverFileNumber: galleryCoverFileNumber, rows: photoRows },
) {
  const { folder, coverFileNumber, rows } = list;
  if (rows.length !== EXPECTED_PHOTO_COUNT) {
    throw new Error(`${PHOTO_LIST_FILE}: expected ${EXPECTED_PHOTO_COUNT} photo rows, found ${rows.length}`);
  }
  const broken = rows.findIndex((row) => !isPhotoRow(row));
  if (broken >= 0) {
    throw new Error(
      `${PHOTO_LIST_FILE}: photo row ${broken + 1} is not [13-digit file number, title, 'jpg' or 'png']: ` +
        JSON.stringify(rows[broken]),
    );
  }
  if (typeof folder !== 'string' || folder === '' || !FILE_NUMBER.test(coverFileNumber ?? '')) {
    throw new Error(`${PHOTO_LIST_FILE}: needs galleryAssetFolder and a 13-digit galleryCoverFileNumber`);
  }
  const pictures = rows.map(([fileNumber, , extension], index) => ({
    fileNumber,
    extension,
    sceneIndex: index,
  }));
  pictures.push({ fileNumber: coverFileNumber, extension: 'jpg', sceneIndex: COVER_SCENE_INDEX });
  return { folder, pictures };
}
