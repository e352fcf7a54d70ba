import { useState, type CSSProperties, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import ErrorIcon from '@mui/icons-material/Error';
import type { GalleryPhoto } from '../config/gallery-photo';
import { thumbnailPath } from '../config/photos';
import { usePlatform } from '../platform/platform-context';
import { heroProps, photoHeroTag } from './viewer/hero';

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: GalleryPhoto;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

// Thumbnails already shown once appear at once when the grid is built anew, as cached images do, without fading.
const shownThumbnails = new Set<string>();

const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Forgets which thumbnails were shown; for tests. */
export function forgetShownThumbnails(): void {
  shownThumbnails.clear();
}

/**
 * The photo's small rendition covering its square cell: it fades in over the progress indicator, and a file that
 * cannot be decoded leaves the error icon in its place.
 */
export function PhotoThumbnail({ index, photo }: PhotoThumbnailProps): ReactNode {
  const theme = useTheme();
  const platform = usePlatform();
  const source = platform.assets.url(thumbnailPath(photo.image.assetPath));
  const [cached] = useState(() => shownThumbnails.has(source));
  const [status, setStatus] = useState<LoadStatus>(cached ? 'loaded' : 'loading');
  const [placeholderGone, setPlaceholderGone] = useState(cached);

  return (
    <div
      {...heroProps(photoHeroTag(index))}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {status === 'failed' ? (
        <div style={centredOverlay}>
          <ErrorIcon
            role="img"
            aria-label="Image failed to load"
            titleAccess="Image failed to load"
            data-testid="thumbnail-error"
            sx={{ color: theme.palette.error.main, fontSize: theme.app.iconTheme.size }}
          />
        </div>
      ) : (
        <>
          {!placeholderGone && (
            <div
              data-testid="thumbnail-progress"
              onTransitionEnd={(event) => {
                // The spinner's own transitions end in here too, long before the fade does.
                if (event.target === event.currentTarget) setPlaceholderGone(true);
              }}
              style={{
                ...centredOverlay,
                opacity: status === 'loading' ? 1 : 0,
                transition: 'opacity 1000ms ease-out',
              }}
            >
              {/* An image element does not tell its loaded bytes, so the progress is indeterminate; it stops
                  spinning as it fades out, in case the fade's end is never reported. */}
              <CircularProgress
                aria-label="Loading photo"
                size={40}
                thickness={(4 * 44) / 40}
                variant={status === 'loading' ? 'indeterminate' : 'determinate'}
                value={100}
              />
            </div>
          )}
          <img
            src={source}
            alt={photo.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => {
              shownThumbnails.add(source);
              setStatus('loaded');
            }}
            onError={() => setStatus('failed')}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: status === 'loaded' ? 1 : 0,
              transition: cached ? undefined : 'opacity 500ms ease-in',
            }}
          />
        </>
      )}
    </div>
  );
}
