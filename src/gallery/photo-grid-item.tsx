import type { ReactNode } from 'react';
import type { GridTileStyle } from '../config/gallery-photo';
import type { GalleryActivityRecord } from '../config/records';
import { NavigationService } from '../navigation/navigation-service';
import { createPageRoute, useNavigator } from '../toolkit/navigator';
import type { PhotoList } from './gallery-state';
import { PhotoThumbnail } from './photo-thumbnail';
import { LazyPhotoViewerPage } from './viewer/lazy-photo-viewer-page';
import './photo-grid-item.css';
import { galleryTexts } from './gallery-texts';

export interface PhotoGridItemProps {
  /** Always image-only in this app: the thumbnail without title or caption. */
  readonly style: GridTileStyle;
  readonly photos: PhotoList;
  readonly index: number;
  readonly record: GalleryActivityRecord;
}

/** One tile of the grid; a tap opens the viewer at this photo, as a navigation of the gallery activity. */
export function PhotoGridItem({ photos, index, record }: PhotoGridItemProps): ReactNode {
  const navigator = useNavigator();
  const photo = photos[index];

  const openViewer = () => {
    // Unnamed, so closing the viewer counts as going back to the gallery.
    const route = createPageRoute({
      build: () => <LazyPhotoViewerPage record={record} photos={photos} initialIndex={index} />,
    });
    NavigationService.instance.pushRoute(record, navigator, route);
  };

  return (
    <button
      type="button"
      aria-label={galleryTexts.photo(index + 1)}
      data-index={index}
      onClick={openViewer}
      className="photo-grid-item"
    >
      {/* Keyed by the photo: a cell that gets another photo (a refresh) must not keep the last one's load state. */}
      <PhotoThumbnail key={photo.image.assetPath} index={index} photo={photo} />
    </button>
  );
}
