// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { photoRows } from '../src/config/photo-rows.ts';
import {
  galleryAssetFolder,
  galleryCoverImage,
  galleryPhotos,
  thumbnailPath as appThumbnailPath,
} from '../src/config/photos.ts';
import { downscale, encodeJpeg, encodePng } from './photos/encode.mjs';
import { photoPath, thumbnailPath } from './photos/output.mjs';
import { renderPhoto } from './photos/render.mjs';
import {
  PHOTOS_FILE,
  ROWS_FILE,
  parseGallerySettings,
  parsePhotoRows,
  readPictureList,
} from './photos/rows.mjs';
import { sceneKinds } from './photos/scenes.mjs';
import { computeStamp } from './photos/stamp.mjs';

/**
 * The script folder's parent, so the paths below don't depend on the directory the tests are
 * started from.
 */
const root = resolve(import.meta.dirname, '..');
const publicFolder = join(root, 'public');

describe('reading the photo list', () => {
  // The generator parses the source text while the app imports the module, so this comparison
  // catches a row that the parser skips, reorders or reads differently.
  it('finds in photo-rows.ts exactly the rows the app uses, in order', () => {
    const parsed = parsePhotoRows(readFileSync(join(root, ROWS_FILE), 'utf8'));
    expect(parsed.map((row) => [row.fileNumber, row.title, row.extension])).toEqual(
      photoRows.map((row) => [...row]),
    );
  });

  it('finds in photos.ts the folder and the cover the app uses', () => {
    const { folder, coverFileNumber } = parseGallerySettings(readFileSync(join(root, PHOTOS_FILE), 'utf8'));
    expect(folder).toBe(galleryAssetFolder);
    expect(`${folder}/file_${coverFileNumber}.jpg`).toBe(galleryCoverImage.assetPath);
  });

  // The cover comes after the 94 photos, at index 94; the file name tests below slice the list by
  // that order.
  it('lists the 94 photos and the cover as the pictures to make', () => {
    const { pictures } = readPictureList(root);
    expect(pictures).toHaveLength(95);
    expect(pictures.at(-1)).toMatchObject({ fileNumber: '1674820327747', extension: 'jpg' });
  });

  describe('with a broken configuration', () => {
    let fixture;
    // Each case gets its own temporary root with a valid photos.ts, leaving the rows file for the
    // test to write, so a failure can be traced to the one thing that test breaks.
    beforeEach(() => {
      fixture = mkdtempSync(join(tmpdir(), 'photo-rows-'));
      mkdirSync(join(fixture, 'src', 'config'), { recursive: true });
      writeFileSync(join(fixture, PHOTOS_FILE), readFileSync(join(root, PHOTOS_FILE)));
    });
    afterEach(() => rmSync(fixture, { recursive: true, force: true }));

    // Read while the suite is being collected, because the `it.each` table needs the text before
    // any `beforeEach` has run.
    const rowsText = readFileSync(join(root, ROWS_FILE), 'utf8');
    const lines = rowsText.split('\n');
    // Each edit must really change the text, or nothing throws and the case fails. Dropping one
    // row or giving it an unknown extension leaves 94 - 1 = 93, but joining two rows on one line
    // loses both, leaving 92.
    it.each([
      ['a row is missing', lines.filter((line) => !line.includes("'1674820253085'")).join('\n'), /found 93/],
      [
        'two rows share a line',
        rowsText.replace("'jpg'],\n  ['1674820269139'", "'jpg'], ['1674820269139'"),
        /found 92/,
      ],
      [
        'an extension is not jpg or png',
        rowsText.replace("'skyvane-1756274', 'jpg'", "'skyvane-1756274', 'gif'"),
        /found 93/,
      ],
    ])('fails naming the file and the count when %s', (_, text, count) => {
      writeFileSync(join(fixture, ROWS_FILE), text);
      expect(() => readPictureList(fixture)).toThrow(
        new RegExp(`${ROWS_FILE}: expected 94 photo rows, ${count.source}`),
      );
    });

    // The rows are valid and the folder is still declared, so the missing cover is what has to
    // raise the error; a string given to `toThrow` only needs to occur in the message.
    it('fails naming photos.ts when the cover cannot be found there', () => {
      writeFileSync(join(fixture, ROWS_FILE), rowsText);
      writeFileSync(join(fixture, PHOTOS_FILE), "export const galleryAssetFolder = 'somewhere';\n");
      expect(() => readPictureList(fixture)).toThrow(PHOTOS_FILE);
    });
  });
});

describe('output file names', () => {
  const { folder, pictures } = readPictureList(root);
  const outputFolder = join(publicFolder, folder);
  // Asset paths are relative to public/ and use forward slashes, so Windows separators are
  // converted before comparing.
  const asAssetPath = (path) => relative(publicFolder, path).split('\\').join('/');

  it('writes each photo where the app looks for it', () => {
    const written = pictures.slice(0, 94).map((picture) => asAssetPath(photoPath(outputFolder, picture)));
    expect(written).toEqual(galleryPhotos.map((photo) => photo.image.assetPath));
    expect(asAssetPath(photoPath(outputFolder, pictures[94]))).toBe(galleryCoverImage.assetPath);
  });

  // The generator and the app each have their own `thumbnailPath`; this holds the two to the same
  // result for all 95 pictures, in list order with the cover last.
  it('writes each thumbnail where the app looks for it', () => {
    const assetPaths = [...galleryPhotos.map((photo) => photo.image.assetPath), galleryCoverImage.assetPath];
    const written = pictures.map((picture) => asAssetPath(thumbnailPath(outputFolder, picture)));
    expect(written).toEqual(assetPaths.map(appThumbnailPath));
  });
});

describe('rendering', () => {
  // A twentieth of 1080 x 1920, which keeps the 9:16 shape while leaving only 5,184 pixels to
  // paint per render.
  const size = { width: 54, height: 96 };

  // The encoders are checked as well as the pixels, since the files on disk stay identical between
  // runs only if both steps are repeatable.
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

  // The scene index and size are the same in both calls, so only the file number can account for
  // the difference.
  it('gives another picture for another file number of the same kind of scene', () => {
    const first = renderPhoto({ fileNumber: '1674820269303', sceneIndex: 3, ...size });
    const other = renderPhoto({ fileNumber: '1674820269139', sceneIndex: 3, ...size });
    expect(Buffer.from(other).equals(Buffer.from(first))).toBe(false);
  });

  it.each(sceneKinds.map((kind, index) => [kind, index]))(
    'paints a %s scene with real tonal range, not a flat fill',
    (_, index) => {
      // The step gives every kind its own file number, for example 1674820275838 for index 2,
      // passed as a string like the numbers in the list.
      const pixels = renderPhoto({
        fileNumber: String(1674820260000 + index * 7919),
        sceneIndex: index,
        ...size,
      });
      // Brightness is the plain mean of red, green and blue, one value per four-byte pixel; the
      // spread is its standard deviation, which is 0 for a flat fill. Pixels split evenly between
      // 100 and 130 would give 15 and pass.
      const brightness = [];
      for (let offset = 0; offset < pixels.length; offset += 4) {
        brightness.push((pixels[offset] + pixels[offset + 1] + pixels[offset + 2]) / 3);
      }
      const mean = brightness.reduce((sum, value) => sum + value, 0) / brightness.length;
      const spread = Math.sqrt(
        brightness.reduce((sum, value) => sum + (value - mean) ** 2, 0) / brightness.length,
      );
      expect(spread).toBeGreaterThan(12);
      // Every fourth byte, at offsets 3, 7, 11 and so on, is alpha and must be fully opaque.
      expect(pixels.every((value, offset) => offset % 4 !== 3 || value === 255)).toBe(true);
    },
  );

  it('makes thumbnails by averaging blocks of the full picture', () => {
    // Four pixels in a 2 x 2 square collapse into one: red is (10 + 30 + 50 + 70) / 4 = 40. Blue
    // sums to 243, and 60.75 must come out as 61, so the odd 93 tells rounding from truncation.
    const pixels = Uint8Array.from([10, 20, 30, 255, 30, 40, 50, 255, 50, 60, 70, 255, 70, 80, 93, 255]);
    expect(downscale(pixels, 2, 2, 2)).toEqual({
      pixels: Uint8Array.from([40, 50, 61, 255]),
      width: 1,
      height: 1,
    });
  });
});

describe('the stamp', () => {
  const { folder, pictures } = readPictureList(root);

  it('stays the same for the same generator and list, and changes when the list changes', () => {
    const stamp = computeStamp(root, folder, pictures);
    expect(computeStamp(root, folder, pictures)).toBe(stamp);
    // Copies the first picture instead of editing it, so the list shared by this suite stays
    // intact. The change only counts while that first entry is not already a png.
    const swapped = pictures.map((picture, index) =>
      index === 0 ? { ...picture, extension: 'png' } : picture,
    );
    expect(computeStamp(root, folder, swapped)).not.toBe(stamp);
  });
});
