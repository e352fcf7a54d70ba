import { AssetImage, GalleryPhoto } from './gallery-photo';
import { galleryAssetFolder, galleryCoverFileNumber, photoRows } from './photo-list.mjs';
import { thumbnailFolder, thumbnailWidths } from './photo-renditions.mjs';

export { galleryAssetFolder };

/** Background of the dashboard's gallery tile; lies in the photo folder but is not one of the photos. */
export const galleryCoverImage = new AssetImage(
  galleryAssetFolder + '/file_' + galleryCoverFileNumber + '.jpg',
);

export const galleryPhotos: readonly GalleryPhoto[] = photoRows.map(
  ([fileNumber, title, extension]) =>
    new GalleryPhoto(
      new AssetImage(galleryAssetFolder + '/file_' + fileNumber + '.' + extension),
      title,
      '',
      title + '.' + extension,
    ),
);

/**
 * The asset path of a small rendition of an image: the same file name, always as JPEG, in the folder of that width
 * beside it, the smallest ("…/thumbs/") unless a width is given ("…/file_1674820269303.png" gives
 * "…/thumbs/file_1674820269303.jpg", and at 540 "…/thumbs-540/file_1674820269303.jpg").
 */
export function thumbnailPath(assetPath: string, width: number = thumbnailWidths[0]): string {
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
export function gridImagePath(assetPath: string, devicePixels: number): string {
  const width = thumbnailWidths.find((candidate) => candidate >= devicePixels);
  return width === undefined ? assetPath : thumbnailPath(assetPath, width);
}
