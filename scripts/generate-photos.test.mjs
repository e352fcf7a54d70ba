// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { join, relative, resolve } from 'node:path';
import { galleryCoverFileNumber, photoRows } from '../src/config/photo-list.mjs';
import {
  galleryAssetFolder,
  galleryCoverImage,
  galleryPhotos,
  thumbnailPath as appThumbnailPath,
} from '../src/config/photos.ts';
import { downscale, encodeJpeg, encodePng } from './photos/encode.mjs';
import { PHOTO_SIZE, THUMBNAIL_WIDTHS, photoPath, thumbnailPath } from './photos/output.mjs';
import { renderPhoto } from './photos/render.mjs';
import { PHOTO_LIST_FILE, readPictureList } from './photos/rows.mjs';
import { sceneKinds } from './photos/scenes.mjs';
import { computeStamp } from './photos/stamp.mjs';

const root = resolve(import.meta.dirname, '..');
const publicFolder = join(root, 'public');

describe('reading the photo list', () => {
  it('lists the 94 photos in the order the app shows them, then the cover', () => {
    const { folder, pictures } = readPictureList();
    expect(folder).toBe(galleryAssetFolder);
    expect(pictures).toHaveLength(95);
    // The title in the middle of a row is skipped on purpose: only the number and extension make
    // up the file name.
    expect(pictures.slice(0, 94).map((picture) => [picture.fileNumber, picture.extension])).toEqual(
      photoRows.map(([fileNumber, , extension]) => [fileNumber, extension]),
    );
    // A photo's scene index is its place in the list, so reordering rows repaints them; the cover
    // has a fixed index instead.
    expect(pictures.map((picture) => picture.sceneIndex).slice(0, 3)).toEqual([0, 1, 2]);
    expect(pictures.at(-1)).toMatchObject({ fileNumber: '1674820327747', extension: 'jpg' });
    expect(`${folder}/file_${pictures.at(-1).fileNumber}.jpg`).toBe(galleryCoverImage.assetPath);
  });

  // A valid list that each case spoils in one place, handed in as the argument that otherwise
  // defaults to the app's own list.
  const list = { folder: galleryAssetFolder, coverFileNumber: galleryCoverFileNumber, rows: photoRows };
  it.each([
    ['a row is missing', { ...list, rows: photoRows.slice(1) }, /expected 94 photo rows, found 93/],
    ['a row too many', { ...list, rows: [...photoRows, photoRows[0]] }, /expected 94 photo rows, found 95/],
    [
      'an extension is not jpg or png',
      { ...list, rows: photoRows.map((row, index) => (index === 4 ? [row[0], row[1], 'gif'] : row)) },
      /photo row 5 is not/,
    ],
    [
      'a file number is short',
      {
        ...list,
        rows: photoRows.map((row, index) => (index === 0 ? ['167482026930', row[1], row[2]] : row)),
      },
      /photo row 1 is not/,
    ],
    ['the cover has no file number', { ...list, coverFileNumber: undefined }, /galleryCoverFileNumber/],
    ['the folder is empty', { ...list, folder: '' }, /galleryAssetFolder/],
  ])('fails naming the photo list when %s', (_, broken, message) => {
    // Two calls because each toThrow checks one thing: a string must be contained in the message,
    // a pattern must match it. Rows are counted from 1 there, so the spoiled index 4 is reported
    // as photo row 5.
    expect(() => readPictureList(broken)).toThrow(PHOTO_LIST_FILE);
    expect(() => readPictureList(broken)).toThrow(message);
  });
});

describe('output file names', () => {
  const { folder, pictures } = readPictureList();
  const outputFolder = join(publicFolder, folder);
  // Asset paths start below public/ and use forward slashes, whereas relative() gives backslashes
  // on Windows.
  const asAssetPath = (path) => relative(publicFolder, path).split('\\').join('/');

  it('writes each photo where the app looks for it', () => {
    const written = pictures.slice(0, 94).map((picture) => asAssetPath(photoPath(outputFolder, picture)));
    expect(written).toEqual(galleryPhotos.map((photo) => photo.image.assetPath));
    // Index 94 is the cover, which is appended after the 94 listed photos.
    expect(asAssetPath(photoPath(outputFolder, pictures[94]))).toBe(galleryCoverImage.assetPath);
  });

  it.each(THUMBNAIL_WIDTHS)('writes each rendition %i wide where the app looks for it', (width) => {
    const assetPaths = [...galleryPhotos.map((photo) => photo.image.assetPath), galleryCoverImage.assetPath];
    // Renditions end in .jpg even for a png photo, so the generator and the app must both swap the
    // extension or the app would ask for files that do not exist.
    const written = pictures.map((picture) => asAssetPath(thumbnailPath(outputFolder, picture, width)));
    expect(written).toEqual(assetPaths.map((path) => appThumbnailPath(path, width)));
  });

  it('makes renditions of the widths the app picks from, each narrower than the photo', () => {
    // Against a photo 1080 wide these are factors of 3, 2 and 1.5; downscale averages plain blocks
    // for the whole ones and weighs partly covered pixels for 1.5.
    expect(THUMBNAIL_WIDTHS).toEqual([360, 540, 720]);
    expect(THUMBNAIL_WIDTHS.every((width) => width < PHOTO_SIZE.width)).toBe(true);
  });
});

describe('rendering', () => {
  // A twentieth of 1080 x 1920 each way, which keeps the proportions and makes the renderings
  // quick.
  const size = { width: 54, height: 96 };

  it('gives the same bytes every time for the same photo', () => {
    const picture = { fileNumber: '1674820269303', sceneIndex: 0, ...size };
    const first = renderPhoto(picture);
    const second = renderPhoto(picture);
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
    expect(
      encodeJpeg(first, size.width, size.height, 90).equals(encodeJpeg(second, size.width, size.height, 90)),
    ).toBe(true);
    expect(encodePng(first, size.width, size.height).equals(encodePng(second, size.width, size.height))).toBe(
      true,
    );
  });

  it('gives another picture for another file number of the same kind of scene', () => {
    // Both share scene index 3, so any difference has to come from the file number.
    const first = renderPhoto({ fileNumber: '1674820269303', sceneIndex: 3, ...size });
    const other = renderPhoto({ fileNumber: '1674820269139', sceneIndex: 3, ...size });
    expect(Buffer.from(other).equals(Buffer.from(first))).toBe(false);
  });

  it.each(sceneKinds.map((kind, index) => [kind, index]))(
    'paints a %s scene with real tonal range, not a flat fill',
    (_, index) => {
      // The step of 7919 gives each kind of scene its own file number, still 13 digits long.
      const pixels = renderPhoto({
        fileNumber: String(1674820260000 + index * 7919),
        sceneIndex: index,
        ...size,
      });
      const brightness = [];
      for (let offset = 0; offset < pixels.length; offset += 4) {
        brightness.push((pixels[offset] + pixels[offset + 1] + pixels[offset + 2]) / 3);
      }
      const mean = brightness.reduce((sum, value) => sum + value, 0) / brightness.length;
      // Standard deviation of brightness in levels of 0 to 255; a flat fill would give 0.
      const spread = Math.sqrt(
        brightness.reduce((sum, value) => sum + (value - mean) ** 2, 0) / brightness.length,
      );
      expect(spread).toBeGreaterThan(12);
      // Every fourth byte is alpha and must be 255; the first half of the test lets the colour
      // bytes through.
      expect(pixels.every((value, offset) => offset % 4 !== 3 || value === 255)).toBe(true);
    },
  );

  it('averages the area each new pixel covers for a factor that is not whole', () => {
    // 3 x 1 grey levels at factor 1.5: the first new pixel covers pixel 0 and half of pixel 1.
    const grey = (level) => [level, level, level, 255];
    // Two equal rows, because a height of 2 at factor 1.5 leaves one new row; being equal, they do
    // not change the averages worked out across the width.
    const pixels = Uint8Array.from([
      ...grey(0),
      ...grey(90),
      ...grey(240),
      ...grey(0),
      ...grey(90),
      ...grey(240),
    ]);
    const { pixels: small, width, height } = downscale(pixels, 3, 2, 1.5);
    expect([width, height]).toEqual([2, 1]);
    // First pixel: (0 x 1 + 90 x 0.5) / 1.5 = 30. Second: (90 x 0.5 + 240 x 1) / 1.5 = 190.
    expect([...small]).toEqual([...grey(30), ...grey(190)]);
  });

  it('makes thumbnails by averaging blocks of the full picture', () => {
    const pixels = Uint8Array.from([10, 20, 30, 255, 30, 40, 50, 255, 50, 60, 70, 255, 70, 80, 93, 255]);
    // Each channel is averaged by itself and rounded: blue is (30 + 50 + 70 + 93) / 4 = 60.75, so
    // 61.
    expect(downscale(pixels, 2, 2, 2)).toEqual({
      pixels: Uint8Array.from([40, 50, 61, 255]),
      width: 1,
      height: 1,
    });
  });
});

describe('the stamp', () => {
  const { folder, pictures } = readPictureList();

  it('stays the same for the same generator and list, and changes when the list changes', () => {
    const stamp = computeStamp(root, folder, pictures);
    expect(computeStamp(root, folder, pictures)).toBe(stamp);
    // Changes one extension in a copy of the list. This needs a first photo that is not already a
    // png, or the copy would equal the list and so would its stamp.
    const swapped = pictures.map((picture, index) =>
      index === 0 ? { ...picture, extension: 'png' } : picture,
    );
    expect(computeStamp(root, folder, swapped)).not.toBe(stamp);
  });
});
