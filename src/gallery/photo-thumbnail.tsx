import { createContext, Fragment, useContext, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import ErrorIcon from '@mui/icons-material/Error';
import type { GalleryPhoto } from '../config/gallery-photo';
import { gridImagePath } from '../config/photos';
import { usePlatform } from '../platform/platform-context';
import { imageMimeTypeOf } from '../toolkit/image-mime-type';
import { useOnlineReports } from '../toolkit/online-reports';
import { GridCellPixelsContext } from './grid-cell-pixels';
import { thumbnailReadiness } from './thumbnail-readiness';
import { heroProps, photoHeroTag } from './viewer/hero';
import './photo-thumbnail.css';
import { galleryTexts } from './gallery-texts';

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: GalleryPhoto;
}

/**
 * Which build of the grid the thumbnails belong to. A thumbnail that failed tries again in a later build (a
 * refresh, a new load), as it does when the browser is online again.
 */
export const GridBuildContext = createContext(0);

/** The image is shown: it fades in and its placeholder fades out and stops, without a new render. */
function showLoaded(image: HTMLImageElement): void {
  image.style.opacity = '1';
  const placeholder = image.previousElementSibling;
  if (placeholder instanceof HTMLElement) {
    placeholder.style.opacity = '0';
    placeholder.dataset.done = '';
  }
}

/** The placeholder under the image leaves the drawing. */
function hidePlaceholder(image: HTMLImageElement): void {
  const placeholder = image.previousElementSibling;
  if (placeholder instanceof HTMLElement && placeholder.dataset.done !== undefined) placeholder.hidden = true;
}

/**
 * The photo's rendition for the cell's device pixels, covering its square cell: it fades in over the progress
 * indicator, and a file that cannot be decoded leaves the error icon in its place until the grid's next build or
 * the network's return.
 */
export function PhotoThumbnail({ index, photo }: PhotoThumbnailProps): ReactNode {
  const theme = useTheme();
  const platform = usePlatform();
  // As many device pixels wide as the cell at least, so the photo is never drawn blown up.
  const source = platform.assets.url(gridImagePath(photo.image.assetPath, useContext(GridCellPixelsContext)));
  const attempt = `${useContext(GridBuildContext)}:${useOnlineReports()}`;
  // A thumbnail the browser already holds (shown before, or fetched ahead of the scroll) appears at once, as a
  // cached image does, without the progress indicator and the fades.
  const [cached] = useState(() => thumbnailReadiness.isReady(source));
  const [failedAttempt, setFailedAttempt] = useState<string | null>(null);
  // A JPEG has no transparent pixels: once it has faded in over its whole cell, the rest of the placeholder's fade
  // goes on under it, unseen, and the placeholder leaves then rather than be restyled every frame for 500 ms more.
  const opaque = imageMimeTypeOf(source) === 'image/jpeg';

  return (
    <div {...heroProps(photoHeroTag(index))} className="photo-thumbnail">
      {failedAttempt === attempt ? (
        <div className="photo-thumbnail-centred">
          <ErrorIcon
            role="img"
            aria-label={galleryTexts.thumbnailFailed}
            titleAccess={galleryTexts.thumbnailFailed}
            data-testid="thumbnail-error"
            sx={{ color: theme.palette.error.main, fontSize: theme.app.iconTheme.size }}
          />
        </div>
      ) : (
        // A new element for each attempt after a failure, so the browser fetches the file again.
        <Fragment key={failedAttempt ?? 'first'}>
          {!cached && (
            <div
              className="photo-thumbnail-centred photo-thumbnail-placeholder"
              data-testid="thumbnail-progress"
              onTransitionEnd={(event) => {
                // The spinner's own transitions end in here too, long before the fade does.
                if (event.target === event.currentTarget) event.currentTarget.hidden = true;
              }}
              style={{ opacity: 1, transition: 'opacity 1000ms ease-out' }}
            >
              {/* An image element does not tell its loaded bytes, so the progress is indeterminate; it stops
                  spinning as it fades out, in case the fade's end is never reported. Without the shrinking dash
                  only the ring turns, which restyles one element a frame rather than the whole drawing. */}
              <CircularProgress
                aria-label={galleryTexts.loadingPhoto}
                size={40}
                thickness={(4 * 44) / 40}
                disableShrink
              />
            </div>
          )}
          <img
            src={source}
            alt={photo.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              thumbnailReadiness.markShown(source);
              showLoaded(event.currentTarget);
            }}
            onError={() => setFailedAttempt(attempt)}
            onTransitionEnd={(event) => {
              if (opaque && event.propertyName === 'opacity') hidePlaceholder(event.currentTarget);
            }}
            className="photo-thumbnail-image"
            style={{
              opacity: cached ? 1 : 0,
              transition: cached ? undefined : 'opacity 500ms ease-in',
            }}
          />
        </Fragment>
      )}
    </div>
  );
}
