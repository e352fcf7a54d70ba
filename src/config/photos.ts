import { AssetImage, GalleryPhoto } from './gallery-photo';
import { galleryCoverMargin, galleryCoverPath } from './gallery-cover.mjs';
import { galleryAssetFolder, photoRows } from './photo-list.mjs';

export { galleryAssetFolder, galleryCoverMargin };
export { cardDevicePixels, gridImagePath, thumbnailPath } from './photo-renditions.mjs';

/** Background of the dashboard's gallery tile; lies in the photo folder but is not one of the photos. */
export const galleryCoverImage = new AssetImage(galleryCoverPath);

export const galleryPhotos: readonly GalleryPhoto[] = photoRows.map(
  ([fileNumber, title, extension]) =>
    new GalleryPhoto(
      new AssetImage(galleryAssetFolder + '/file_' + fileNumber + '.' + extension),
      title,
      '',
      title + '.' + extension,
    ),
);
