/*
 * Renders the crop view in a test app with a controller whose decoder records the rectangles it
 * draws. The test DOM loads no image, so the helper supplies the photo's size and fires its load
 * event, which is where the view sets its first frame. The tests then read that frame from the
 * controller, count the drawn rectangles or inspect the corner handle.
 */
import { act } from '@testing-library/react';
import { AssetImage } from '../config/gallery-photo';
import { createFakePlatform } from '../platform/testing';
import { renderWithApp } from '../testing/render-with-app';
import type { ScreenSize } from '../toolkit/screen';
import { CropController } from './crop-controller';
import type { PixelRect } from './crop-to-png';
import { recordingPngDecoder } from './testing/recording-png-decoder';
import { WallpaperCropView } from './wallpaper-crop-view';
import { WallpaperImageCubit } from './wallpaper-image-cubit';

const image = new AssetImage('downloaded_assets/photogallery_1674816732_a3a95b1449/file_1674820269303.jpg');

function renderCropView(screenSize: ScreenSize, drawn: PixelRect[] = []) {
  const platform = createFakePlatform();
  const cropController = new CropController(recordingPngDecoder(drawn));
  const wallpaperImage = new WallpaperImageCubit({ assets: platform.assets, files: platform.files });
  const view = renderWithApp(
    <WallpaperCropView
      cropController={cropController}
      wallpaperImage={wallpaperImage}
      image={image}
      bytes={new Uint8Array([0xff, 0xd8])}
    />,
    { platform, screenSize },
  );
  const photo = view.container.querySelector<HTMLImageElement>('.wallpaper-crop-editor img')!;
  // An own property shadows the read-only getter of the image prototype. Both sizes must be set
  // before the load event, as the handler returns early when either is zero.
  Object.defineProperty(photo, 'naturalWidth', { value: 1080 });
  Object.defineProperty(photo, 'naturalHeight', { value: 1920 });
  act(() => void photo.dispatchEvent(new Event('load')));
  return { cropController, view };
}

describe('WallpaperCropView', () => {
  // For the 1080 by 1920 photo, a 400 by 800 screen has ratio 0.5: full height gives a width of
  // 1920 × 0.5 = 960, centred at x = (1080 − 960) / 2 = 60. Ratio 2 gives a height of 1080 / 2 =
  // 540 at y = (1920 − 540) / 2 = 690.
  it.each([
    ['portrait: taller than wide', { width: 400, height: 800 }, { x: 60, y: 0, width: 960, height: 1920 }],
    ['landscape: wider than tall', { width: 800, height: 400 }, { x: 0, y: 690, width: 1080, height: 540 }],
  ])('starts with the largest frame of the screen aspect ratio (%s)', (_name, screenSize, frame) => {
    const { cropController } = renderCropView(screenSize);
    const current = cropController.currentFrame!;
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(current[key]).toBeCloseTo(frame[key]);
  });

  it('encodes the first frame once the photo is decoded, so that a press on it draws nothing more', async () => {
    const drawn: PixelRect[] = [];
    const { cropController } = renderCropView({ width: 400, height: 800 }, drawn);
    // One timer turn lets the pending promise work of the encoding finish before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(drawn).toHaveLength(1);
    await cropController.crop();
    expect(drawn).toHaveLength(1);
  });

  it('draws a handle on the bottom-right corner only', () => {
    const { view } = renderCropView({ width: 400, height: 800 });
    expect(view.container.querySelectorAll('[data-crop-corner]')).toHaveLength(1);
    expect(view.container.querySelector('[data-crop-corner="se"]')).toHaveStyle({
      transform: 'rotate(-30deg)',
    });
  });
});
