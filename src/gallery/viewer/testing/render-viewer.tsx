/*
 * Mounts the photo viewer for tests on a fake platform and hands back what a test needs to drive
 * it. The photos' bytes are registered as assets before the app renders; the viewer is then pushed
 * as a route over a plain gallery page. The pager lookups search the rendered container when
 * called, so they find what is on screen at that moment. jsdom loads no images, so a test that
 * depends on a photo's size passes the element from slideImage to loadImage.
 */
import { act } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { galleryActivityRecord } from '../../../config/activity-records';
import { AssetImage, GalleryPhoto } from '../../../config/gallery-photo';
import { createFakePlatform } from '../../../platform/testing';
import { renderWithApp } from '../../../testing/render-with-app';
import { Navigator, createPageRoute } from '../../../toolkit/navigator';
import type { ScreenSize } from '../../../toolkit/screen';
import type { ImageDecoder } from '../../../wallpaper/crop-to-png';
import { PhotoViewerPage } from '../photo-viewer-page';

const folder = 'downloaded_assets/photogallery_1674816732_a3a95b1449';

/**
 * A photo's place in this list is also its page in the pager and the index given to photoBytes, so
 * reordering the rows changes what index-based tests see.
 */
export const viewerPhotos: readonly GalleryPhoto[] = [
  ['1674820269303', 'jpg', 'Misty ridge'],
  ['1674820269411', 'png', 'Harbour lights'],
  ['1674820269527', 'jpg', 'Desert bloom'],
  ['1674820269640', 'jpg', 'Frozen lake'],
].map(
  ([digits, extension, title]) =>
    new GalleryPhoto(
      new AssetImage(`${folder}/file_${digits}.${extension}`),
      title,
      '',
      `${title}.${extension}`,
    ),
);

/**
 * The index as last byte keeps the photos' bytes distinct: photo 2 ends in 2, so a test can tell
 * which asset was read.
 */
export const photoBytes = (index: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, index]);

/** Gives an image element the natural size that jsdom never loads, then reports it loaded. */
export function loadImage(image: HTMLImageElement, width: number, height: number): void {
  // Configurable, so that a later call can give the same element another size instead of throwing.
  Object.defineProperty(image, 'naturalWidth', { configurable: true, value: width });
  Object.defineProperty(image, 'naturalHeight', { configurable: true, value: height });
  act(() => {
    image.dispatchEvent(new Event('load'));
  });
}

export interface RenderViewerOptions {
  readonly initialIndex?: number;
  readonly screenSize?: ScreenSize;
  readonly imageDecoder?: ImageDecoder;
}

/** The viewer pushed over a stand-in gallery page, as the grid opens it. */
export function renderViewer({
  initialIndex = 1,
  screenSize = { width: 400, height: 800 },
  imageDecoder,
}: RenderViewerOptions = {}) {
  const platform = createFakePlatform();
  viewerPhotos.forEach((photo, index) => platform.assets.add(photo.image.assetPath, photoBytes(index)));
  const navigator = new Navigator({ routes: { '/gallery': () => <p>gallery</p> }, initialRoute: '/gallery' });
  const view = renderWithApp(navigator, { platform, screenSize });
  // The push runs inside act so that the viewer's render and effects are flushed before the
  // helpers are returned.
  act(() => {
    void navigator.push(
      createPageRoute({
        build: () => (
          <PhotoViewerPage
            record={galleryActivityRecord}
            photos={viewerPhotos}
            initialIndex={initialIndex}
            imageDecoder={imageDecoder}
          />
        ),
      }),
    );
  });
  const swiper = () => {
    const element = view.container.querySelector('.swiper') as
      (HTMLElement & { swiper?: SwiperInstance }) | null;
    if (!element?.swiper) throw new Error('No pager on screen');
    return element.swiper;
  };
  const slideImage = (index: number) => {
    const image = view.container.querySelector<HTMLImageElement>(`.swiper-slide [data-hero-tag="${index}"]`);
    if (!image) throw new Error(`No photo ${index} in the pager`);
    return image;
  };
  return { platform, navigator, view, swiper, slideImage };
}
