import { findHero, flyHero, heroTagAttribute, photoHeroTag, type HeroFlight } from './hero';

function imageIn(element: HTMLElement): HTMLImageElement | null {
  return element instanceof HTMLImageElement ? element : element.querySelector('img');
}

/** The box the photo fills once contained in `area`, when its own size is known. */
function containedBox(area: DOMRect, image: HTMLImageElement | null): DOMRect | null {
  if (!image || image.naturalWidth <= 0 || image.naturalHeight <= 0) return null;
  const scale = Math.min(area.width / image.naturalWidth, area.height / image.naturalHeight);
  const width = image.naturalWidth * scale;
  const height = image.naturalHeight * scale;
  return new DOMRect(
    area.left + (area.width - width) / 2,
    area.top + (area.height - height) / 2,
    width,
    height,
  );
}

function viewerHero(viewer: HTMLElement, page: number): HTMLElement | null {
  return viewer.querySelector<HTMLElement>(`[${heroTagAttribute}="${photoHeroTag(page)}"]`);
}

/** The tapped thumbnail flies into the viewer's page. */
export function flyIntoViewer(viewer: HTMLElement | null, page: number): void {
  if (!viewer) return;
  const thumbnail = findHero(photoHeroTag(page), viewer);
  const photo = viewerHero(viewer, page);
  const thumbnailImage = thumbnail && imageIn(thumbnail);
  if (!thumbnail || !photo || !thumbnailImage) return;
  const slide = photo.closest<HTMLElement>('.swiper-slide') ?? photo;
  const contained = containedBox(slide.getBoundingClientRect(), thumbnailImage);
  flyHero({
    from: thumbnail.getBoundingClientRect(),
    to: contained ?? slide.getBoundingClientRect(),
    imageUrl: thumbnailImage.currentSrc || thumbnailImage.src,
    fromFit: 'cover',
    toFit: contained ? 'cover' : 'contain',
    hiddenEnds: [photo, thumbnail],
  });
}

/**
 * The flight of the photo on screen back to its thumbnail, measured while the viewer is still on screen; null when
 * either end is missing (nothing flies from the crop screen).
 */
export function backToThumbnailFlight(viewer: HTMLElement | null, page: number | null): HeroFlight | null {
  if (!viewer || page === null) return null;
  const photo = viewerHero(viewer, page);
  const thumbnail = findHero(photoHeroTag(page), viewer);
  const photoImage = photo && imageIn(photo);
  if (!photo || !thumbnail || !photoImage) return null;
  return {
    from: photo.getBoundingClientRect(),
    to: thumbnail.getBoundingClientRect(),
    imageUrl: photoImage.currentSrc || photoImage.src,
    fromFit: 'cover',
    toFit: 'cover',
    hiddenEnds: [thumbnail],
  };
}
