import { AssetImage, GalleryPhoto } from './gallery-photo';
import { galleryAssetFolder, galleryCoverFileNumber, photoRows } from './photo-list.mjs';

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
 * The asset path of the small rendition of an image: the same file name in the `thumbs/` folder beside it, always
 * as JPEG ("…/file_1674820269303.png" gives "…/thumbs/file_1674820269303.jpg").
 */
export function thumbnailPath(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const folder = assetPath.slice(0, slash + 1);
  const fileName = assetPath.slice(slash + 1);
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return folder + 'thumbs/' + stem + '.jpg';
}
