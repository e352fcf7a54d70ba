// The grid's renditions of each photo as plain data: the photo generator (scripts/) makes them at build time and
// the app picks one of them, so both read the same widths. Types: photo-renditions.d.mts.

/** The widths of the small renditions, smallest first; each is a JPEG of the photo's shape. */
export const thumbnailWidths = [360, 540, 720];

/** The folder, beside the photos, of the rendition of a width: "thumbs" for the smallest, else "thumbs-" + width. */
export function thumbnailFolder(width) {
  return width === thumbnailWidths[0] ? 'thumbs' : `thumbs-${width}`;
}
