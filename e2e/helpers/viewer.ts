import { expect, type Locator, type Page } from '@playwright/test';
import { openGallery } from './app';
import { scrollToThumbnail, thumbnail } from './grid';
import { configuredPhotos } from './photos';

export function photoViewer(page: Page): Locator {
  return page.getByRole('main', { name: 'Photo viewer' });
}

/** Opens the gallery and taps thumbnail `index`; waits until that photo is on screen. */
export async function openViewer(page: Page, index: number): Promise<Locator> {
  const gallery = await openGallery(page);
  await scrollToThumbnail(gallery, index);
  await thumbnail(gallery, index).click();
  const viewer = photoViewer(page);
  await expectPhotoOnScreen(viewer, index);
  return viewer;
}

/** The pager page that is on screen. */
export function activeSlide(viewer: Locator): Locator {
  return viewer.locator('.swiper-slide-active');
}

export async function expectPhotoOnScreen(viewer: Locator, index: number): Promise<void> {
  const photo = configuredPhotos[index];
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(photo.title);
  const slide = activeSlide(viewer);
  await expect(slide).toHaveAttribute('aria-label', photo.title);
  const image = slide.locator('img');
  await expect(image).toHaveAttribute('src', photo.url);
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0))
    .toBe(true);
  await expectPageAtRest(viewer);
}

/**
 * The page on screen has stopped sliding into place. The title and the active page change as the finger lifts; a
 * swipe that starts while the page still slides is measured from where it was caught, and may fall short of the
 * next page.
 */
export async function expectPageAtRest(viewer: Locator): Promise<void> {
  await expect
    .poll(() => viewer.locator('.swiper-wrapper').evaluate((pages) => pages.getAnimations().length))
    .toBe(0);
}

export interface ZoomView {
  /** The scale of the zoom container's transform. */
  readonly scale: number;
  /** The scale at which the photo covers the screen (the viewer's whole page), relative to the contained one. */
  readonly coveringScale: number;
  /** Whether the photo, as drawn, covers the whole pager. */
  readonly covers: boolean;
  /** How far the drawn photo's centre lies from the pager's centre, in pixels. */
  readonly offCentre: { readonly x: number; readonly y: number };
}

/** How the photo on screen is zoomed, measured from its transform and its drawn box. */
export function zoomOf(viewer: Locator): Promise<ZoomView> {
  return viewer.locator('.swiper').evaluate((pager) => {
    const container = pager.querySelector<HTMLElement>('.swiper-slide-active .swiper-zoom-container');
    const image = container?.querySelector('img');
    if (!container || !image) throw new Error('No photo on screen');
    // The pager scales the image and moves its container.
    const transform = getComputedStyle(image).transform;
    const scale = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
    const frame = pager.getBoundingClientRect();
    const drawn = image.getBoundingClientRect();
    const screen = pager.closest('[role="main"]')!.getBoundingClientRect();
    const widthRatio = screen.width / image.naturalWidth;
    const heightRatio = screen.height / image.naturalHeight;
    const covers =
      drawn.left <= frame.left + 0.5 &&
      drawn.top <= frame.top + 0.5 &&
      drawn.right >= frame.right - 0.5 &&
      drawn.bottom >= frame.bottom - 0.5;
    return {
      scale,
      coveringScale: Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio),
      covers,
      offCentre: {
        x: (drawn.left + drawn.right) / 2 - (frame.left + frame.right) / 2,
        y: (drawn.top + drawn.bottom) / 2 - (frame.top + frame.bottom) / 2,
      },
    };
  });
}
