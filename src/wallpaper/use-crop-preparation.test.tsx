/*
 * Checks when the crop preparation acts: the decoder warms up while the photo is loading and gets
 * the bytes once they are loaded, before any editor is attached. The hook joins a real cubit to a
 * real crop controller, and a fake decoder writes its calls into one list, whose order is what the
 * test compares.
 */
import { StrictMode } from 'react';
import { renderHook } from '@testing-library/react';
import { AssetImage } from '../config/gallery-photo';
import { FakeAssetBundle, FakeFileService } from '../platform/testing';
import { CropController } from './crop-controller';
import type { ImageDecoder } from './crop-to-png';
import { useCropPreparation } from './use-crop-preparation';
import { WallpaperImageCubit } from './wallpaper-image-cubit';

const image = new AssetImage('downloaded_assets/photogallery_1674816732_a3a95b1449/file_1674820269303.jpg');
const photoBytes = new Uint8Array([0xff, 0xd8, 7]);

describe('useCropPreparation', () => {
  it('gets the decoder ready when the bytes are asked for and decodes them once they are in, without an editor', async () => {
    const events: string[] = [];
    const decoder: ImageDecoder = {
      warmUp: () => void events.push('warm up'),
      decode: (bytes, mimeType) => {
        events.push(`decode ${[...bytes].join(',')} ${mimeType}`);
        // Never settles, so the decode is still under way when the editor attaches.
        return new Promise(() => undefined);
      },
    };
    const wallpaperImage = new WallpaperImageCubit({
      assets: new FakeAssetBundle({ [image.assetPath]: photoBytes }),
      files: new FakeFileService(),
    });
    const cropController = new CropController(decoder);
    // StrictMode mounts effects twice in development, so a listener left behind by the first mount
    // could show as a doubled event.
    renderHook(() => useCropPreparation(wallpaperImage, cropController), { wrapper: StrictMode });

    const loading = wallpaperImage.load(image);
    // Checked before the load is awaited: the warm-up has to happen within the call to `load`.
    expect(events).toEqual(['warm up']);
    await loading;
    expect(events).toEqual(['warm up', 'decode 255,216,7 image/jpeg']);

    // The editor that then shows these bytes finds them decoding.
    const loaded = wallpaperImage.state;
    if (loaded.kind !== 'loaded') throw new Error('The photo was not loaded.');
    // Hands over the very array that was loaded, as `CropSession.isOf` compares bytes by
    // reference.
    cropController.attach({ bytes: loaded.bytes, mimeType: 'image/jpeg', onCropped: () => undefined });
    expect(events).toHaveLength(2);
  });
});
