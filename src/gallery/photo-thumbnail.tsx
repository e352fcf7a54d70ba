import { createContext, Fragment, useContext, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import ErrorIcon from '@mui/icons-material/Error';
import type { GalleryPhoto } from '../config/gallery-photo';
import { gridImagePath } from '../config/photos';
import type { AssetBundle } from '../platform/assets/definitions';
import { usePlatform } from '../platform/platform-context';
import { imageMimeTypeOf } from '../toolkit/image-mime-type';
import { GridCellPixelsContext } from './grid-cell-pixels';
import { thumbnailReadiness } from './thumbnail-readiness';
import { ThumbnailSpinner } from './thumbnail-spinner';
import { heroProps, photoHeroTag } from './viewer/hero';
import './photo-thumbnail.css';
import { galleryTexts } from './gallery-texts';

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: GalleryPhoto;
}

/**
 * Which build of the grid the thumbnails belong to, and after how many of the browser's reports that it is online
 * again. A thumbnail that failed tries again when it changes: in a later build (a refresh, a new load) or once the
 * browser is online again. Read once for the whole grid, not subscribed to by every cell.
 */
export const GridAttemptContext = createContext('');

/** The attempt of a grid's thumbnails in its `build`, after `onlineReports` reports that the browser is online. */
export function gridAttempt(build: number, onlineReports: number): string {
  return `${build}:${onlineReports}`;
}

/**
 * The address of the photo's rendition for cells `cellPixels` device pixels wide: as many as the cell at least, so
 * the photo is never drawn blown up. What a cell shows and what the grid fetches ahead for it.
 */
export function thumbnailSource(assets: AssetBundle, photo: GalleryPhoto, cellPixels: number): string {
  return assets.url(gridImagePath(photo.image.assetPath, cellPixels));
}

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
 * Follows a thumbnail's load and the ends of its fades with listeners of its own on the cell: React would dispatch
 * each through its tree of views. The load is taken on its way down to the image and goes no further, so React's
 * own listener on the image (which has nothing to call) is not run for it. Returns the function that stops.
 */
function followFades(cell: HTMLElement, source: string, opaque: boolean): () => void {
  const onLoad = (event: Event) => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement)) return;
    event.stopPropagation();
    thumbnailReadiness.markShown(source);
    showLoaded(image);
  };
  const onTransitionEnd = (event: TransitionEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.parentElement !== cell) return;
    if (target instanceof HTMLImageElement) {
      // A JPEG has no transparent pixels: once it has faded in over its whole cell, the rest of the placeholder's
      // fade goes on under it, unseen, and the placeholder leaves then rather than be restyled every frame.
      if (opaque && event.propertyName === 'opacity') hidePlaceholder(target);
    } else if (target.dataset.testid === 'thumbnail-progress') {
      // The spinner's own transitions end in here too, long before the fade does.
      target.hidden = true;
    }
  };
  cell.addEventListener('load', onLoad, true);
  cell.addEventListener('transitionend', onTransitionEnd);
  return () => {
    cell.removeEventListener('load', onLoad, true);
    cell.removeEventListener('transitionend', onTransitionEnd);
  };
}

/**
 * The photo's rendition for the cell's device pixels, covering its square cell: it fades in over the progress
 * indicator, and a file that cannot be decoded leaves the error icon in its place until the grid's next build or
 * the network's return.
 */
export function PhotoThumbnail({ index, photo }: PhotoThumbnailProps): ReactNode {
  const primary = useTheme().palette.primary.main;
  const source = thumbnailSource(usePlatform().assets, photo, useContext(GridCellPixelsContext));
  const attempt = useContext(GridAttemptContext);
  // A thumbnail the browser already holds (shown before, or fetched ahead of the scroll) appears at once, as a
  // cached image does, without the progress indicator and the fades.
  const [cached] = useState(() => thumbnailReadiness.isReady(source));
  const [failedAttempt, setFailedAttempt] = useState<string | null>(null);
  const opaque = imageMimeTypeOf(source) === 'image/jpeg';
  const failed = failedAttempt === attempt;

  return (
    <div
      {...heroProps(photoHeroTag(index))}
      className="photo-thumbnail"
      ref={failed ? undefined : (cell) => (cell ? followFades(cell, source, opaque) : undefined)}
    >
      {failed ? (
        <ThumbnailError />
      ) : (
        // A new element for each attempt after a failure, so the browser fetches the file again.
        <Fragment key={failedAttempt ?? 'first'}>
          {!cached && (
            <div
              className="photo-thumbnail-centred photo-thumbnail-placeholder"
              data-testid="thumbnail-progress"
              style={{ opacity: 1, transition: 'opacity 1000ms ease-out' }}
            >
              {/* An image element does not tell its loaded bytes, so the progress is indeterminate; it stops
                  spinning as it fades out, in case the fade's end is never reported. Without the shrinking dash
                  only the ring turns, which restyles one element a frame rather than the whole drawing. */}
              <ThumbnailSpinner label={galleryTexts.loadingPhoto} color={primary} />
            </div>
          )}
          <img
            src={source}
            alt={photo.title}
            loading="lazy"
            decoding="async"
            draggable={false}
            onError={() => setFailedAttempt(attempt)}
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

/** In place of a thumbnail that cannot be shown. */
function ThumbnailError(): ReactNode {
  const theme = useTheme();
  return (
    <div className="photo-thumbnail-centred">
      <ErrorIcon
        role="img"
        aria-label={galleryTexts.thumbnailFailed}
        titleAccess={galleryTexts.thumbnailFailed}
        data-testid="thumbnail-error"
        sx={{ color: theme.palette.error.main, fontSize: theme.app.iconTheme.size }}
      />
    </div>
  );
}
