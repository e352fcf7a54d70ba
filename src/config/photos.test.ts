/*
 * Checks the gallery's photo list, its cover and the rules that turn an asset path into the image
 * a grid cell shows. The list and cover are built once when the photos module loads and no test
 * changes them, so the tests do not depend on their order. Counts, positions and file numbers are
 * pinned to the bundled photos, so a change to the list needs the same change here. The rendition
 * tests work on path strings alone and open no image.
 */
import { AssetImage } from './gallery-photo';
import { galleryAssetFolder, galleryCoverImage, galleryPhotos, gridImagePath, thumbnailPath } from './photos';

/**
 * A path without a dot comes back whole (lastIndexOf gives -1, so the slice starts at 0) and so
 * matches neither "jpg" nor "png".
 */
const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);
const fileNumberOf = (path: string) => /file_(\d+)\.\w+$/.exec(path)?.[1] ?? '';

describe('the photo list', () => {
  it('holds 94 photos, 64 JPEG and 30 PNG, the two kinds mixed along the list', () => {
    const extensions = galleryPhotos.map((photo) => extensionOf(photo.image.assetPath));
    expect(extensions).toHaveLength(94);
    expect(extensions.filter((extension) => extension === 'jpg')).toHaveLength(64);
    expect(extensions.filter((extension) => extension === 'png')).toHaveLength(30);
    // Each half of 47 must hold both kinds: 64 JPEGs followed by 30 PNGs would give a first half
    // of JPEGs only and fail.
    const halves = [extensions.slice(0, 47), extensions.slice(47)];
    for (const half of halves) expect(new Set(half)).toEqual(new Set(['jpg', 'png']));
  });

  it('numbers its files with 13 digits, all different, strictly decreasing from first to last', () => {
    const numbers = galleryPhotos.map((photo) => fileNumberOf(photo.image.assetPath));
    // A path that fileNumberOf cannot read yields '' and fails here, before the numbers are
    // compared.
    expect(numbers.every((number) => /^\d{13}$/.test(number))).toBe(true);
    expect(numbers[0]).toBe('1674820269303');
    expect(numbers[numbers.length - 1]).toBe('1674820253085');
    // The first number has no predecessor to compare with. Strict "less than" also rules out
    // duplicates, and 13 digits stay below 2^53, so Number compares them exactly.
    const descending = numbers.every(
      (number, index) => index === 0 || Number(number) < Number(numbers[index - 1]),
    );
    expect(descending).toBe(true);
  });

  it('titles every photo "skyvane-" and 5 to 7 digits, all different, with one "(1)" copy after its original', () => {
    const titles = galleryPhotos.map((photo) => photo.title);
    expect(titles[0]).toBe('skyvane-1756274');
    expect(titles[93]).toBe('skyvane-307094');
    expect(titles[79]).toBe('skyvane-1033728');
    expect(titles[80]).toBe('skyvane-1033728(1)');
    expect(new Set(titles).size).toBe(94);
    // Position 80 is left out because its "(1)" would fail the digits-only pattern; it is checked
    // by its exact title above.
    const plain = titles.filter((_, index) => index !== 80);
    expect(plain.every((title) => /^skyvane-\d{5,7}$/.test(title))).toBe(true);
  });

  it.each([
    [0, 'file_1674820269303.jpg', 'skyvane-1756274', 'skyvane-1756274.jpg'],
    [4, 'file_1674820268653.png', 'skyvane-625286', 'skyvane-625286.png'],
    [80, 'file_1674820254693.jpg', 'skyvane-1033728(1)', 'skyvane-1033728(1).jpg'],
    [92, 'file_1674820253155.png', 'skyvane-2228702', 'skyvane-2228702.png'],
    [93, 'file_1674820253085.jpg', 'skyvane-307094', 'skyvane-307094.jpg'],
  ])(
    'puts photo %i at %s in the gallery folder, titled %s, shared as %s, without a caption',
    (index, file, title, fileName) => {
      const photo = galleryPhotos[index];
      // The list made its own AssetImage, so the comparison is by content; toBe would fail on two
      // separate objects.
      expect(photo.image).toEqual(
        new AssetImage(`downloaded_assets/photogallery_1674816732_a3a95b1449/${file}`),
      );
      expect(photo.title).toBe(title);
      expect(photo.fileName).toBe(fileName);
      expect(photo.caption).toBe('');
    },
  );

  it('gives no photo a caption', () => {
    // Comparing the filtered list with an empty one makes a failure show the photos that do have a
    // caption.
    expect(galleryPhotos.filter((photo) => photo.caption !== '')).toEqual([]);
  });

  it('gives every photo a file name with the same extension as its asset', () => {
    for (const photo of galleryPhotos) {
      expect(extensionOf(photo.fileName)).toBe(extensionOf(photo.image.assetPath));
    }
    expect(galleryPhotos[0].fileName).toBe('skyvane-1756274.jpg');
  });

  it('keeps every asset in the gallery folder named after the gallery route', () => {
    // The literal is needed because the photo paths are built from this same constant: the loop
    // alone would pass for any folder name.
    expect(galleryAssetFolder).toBe('downloaded_assets/photogallery_1674816732_a3a95b1449');
    for (const photo of galleryPhotos) {
      expect(photo.image.assetPath.startsWith(`${galleryAssetFolder}/file_`)).toBe(true);
    }
  });
});

describe('the tile cover', () => {
  it('lies in the gallery folder but is not one of the photos', () => {
    expect(galleryCoverImage.assetPath).toBe(`${galleryAssetFolder}/file_1674820327747.jpg`);
    expect(galleryPhotos.some((photo) => photo.image.equals(galleryCoverImage))).toBe(false);
    // Numbers are compared as well as paths: a photo file_1674820327747.png would differ from the
    // cover's path, yet both would share the rendition thumbs/file_1674820327747.jpg.
    const numbers = galleryPhotos.map((photo) => fileNumberOf(photo.image.assetPath));
    expect(numbers).not.toContain('1674820327747');
  });
});

describe('thumbnailPath', () => {
  // The last two rows are edge cases: the dot in the folder "a.b" must not be taken for the
  // extension's, and a path without a slash gets an empty parent folder, giving
  // "thumbs/file_1.jpg".
  it.each([
    [`${galleryAssetFolder}/file_1674820269303.jpg`, `${galleryAssetFolder}/thumbs/file_1674820269303.jpg`],
    [`${galleryAssetFolder}/file_1674820268653.png`, `${galleryAssetFolder}/thumbs/file_1674820268653.jpg`],
    ['a.b/c/file_1.png', 'a.b/c/thumbs/file_1.jpg'],
    ['file_1.png', 'thumbs/file_1.jpg'],
  ])('puts the small rendition of %s at %s', (assetPath, expected) => {
    expect(thumbnailPath(assetPath)).toBe(expected);
  });

  it.each([
    [540, `${galleryAssetFolder}/thumbs-540/file_1674820268653.jpg`],
    [720, `${galleryAssetFolder}/thumbs-720/file_1674820268653.jpg`],
  ])('puts the rendition %i wide in a folder of its width', (width, expected) => {
    expect(thumbnailPath(`${galleryAssetFolder}/file_1674820268653.png`, width)).toBe(expected);
  });

  it('gives each photo and the cover a thumbnail of its own', () => {
    const paths = [...galleryPhotos.map((photo) => photo.image.assetPath), galleryCoverImage.assetPath];
    expect(new Set(paths.map(thumbnailPath)).size).toBe(95);
  });
});

describe('gridImagePath', () => {
  const photo = `${galleryAssetFolder}/file_1674820268653.png`;
  // Both sides of each width are tried, since a rendition exactly as wide as the cell is enough:
  // 360 stays in "thumbs", 361 moves up to 540.
  it.each([
    // device pixels of the cell -> what the cell shows
    [1, thumbnailPath(photo)],
    [360, thumbnailPath(photo)],
    [361, thumbnailPath(photo, 540)],
    [536, thumbnailPath(photo, 540)],
    [540, thumbnailPath(photo, 540)],
    [541, thumbnailPath(photo, 720)],
    [720, thumbnailPath(photo, 720)],
    // No rendition is as wide: the photo itself, its full width.
    [721, photo],
    [1400, photo],
  ])('for a cell %i device pixels wide is %s', (devicePixels, expected) => {
    expect(gridImagePath(photo, devicePixels)).toBe(expected);
  });
});
