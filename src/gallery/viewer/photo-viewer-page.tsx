import type { ReactNode } from 'react';
import type { GalleryActivityRecord } from '../../config/records';
import { usePlatform } from '../../platform/platform-context';
import type { GalleryPhoto } from '../../config/gallery-photo';

export interface PhotoViewerPageProps {
  readonly record: GalleryActivityRecord;
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
}

/** The full-screen photo, until the pager, zoom and controls take its place. */
export function PhotoViewerPage({ photos, initialIndex }: PhotoViewerPageProps): ReactNode {
  const platform = usePlatform();
  const photo = photos[initialIndex];
  return (
    <div role="main" aria-label="Photo viewer" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <img
        src={platform.assets.url(photo.image.assetPath)}
        alt={photo.title}
        data-hero-tag={String(initialIndex)}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
