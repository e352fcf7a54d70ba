// The dashboard's gallery cover as plain data, which the app and the start page's head (see vite.config.ts) both
// read. Types: gallery-cover.d.mts.
import { galleryAssetFolder, galleryCoverFileNumber } from './photo-list.mjs';

/** Asset path of the cover: it lies in the photo folder but is not one of the photos. */
export const galleryCoverPath = `${galleryAssetFolder}/file_${galleryCoverFileNumber}.jpg`;

/** The space around the cover's card on each side, in px. */
export const galleryCoverMargin = 6;
