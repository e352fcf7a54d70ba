// The grid's renditions of each photo as plain data and rules: the photo generator (scripts/) makes them at build
// time, the app picks one of them and the start page's head preloads one, so all read the same widths and names.
// Types: photo-renditions.d.mts.

/** The widths of the small renditions, smallest first; each is a JPEG of the photo's shape. */
export const thumbnailWidths = [360, 540, 720];

/** The folder, beside the photos, of the rendition of a width: "thumbs" for the smallest, else "thumbs-" + width. */
export function thumbnailFolder(width) {
  return width === thumbnailWidths[0] ? 'thumbs' : `thumbs-${width}`;
}

/**
 * The asset path of a small rendition of an image: the same file name, always as JPEG, in the folder of that width
 * beside it, the smallest ("…/thumbs/") unless a width is given ("…/file_1674820269303.png" gives
 * "…/thumbs/file_1674820269303.jpg", and at 540 "…/thumbs-540/file_1674820269303.jpg").
 */
export function thumbnailPath(assetPath, width = thumbnailWidths[0]) {
  const slash = assetPath.lastIndexOf('/');
  const folder = assetPath.slice(0, slash + 1);
  const fileName = assetPath.slice(slash + 1);
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return folder + thumbnailFolder(width) + '/' + stem + '.jpg';
}

/**
 * What the grid shows in a cell `devicePixels` wide: the smallest rendition at least that wide, or the photo itself
 * (its full width) where no rendition is wide enough.
 */
export function gridImagePath(assetPath, devicePixels) {
  const width = thumbnailWidths.find((candidate) => candidate >= devicePixels);
  return width === undefined ? assetPath : thumbnailPath(assetPath, width);
}

/**
 * How many device pixels wide a card is that spans a screen `screenWidth` px wide but for `margin` px on each side.
 * It reads nothing but its arguments, because the start page's head runs its source text.
 */
export function cardDevicePixels(screenWidth, margin, devicePixelRatio) {
  return Math.ceil((screenWidth - 2 * margin) * devicePixelRatio);
}
