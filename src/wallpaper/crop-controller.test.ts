/*
 * Runs a real CropController on a decoder that only records rectangles, so the tests concern which
 * image and frame a crop uses and where its bytes go. Each test attaches a source before it sets a
 * frame, because attaching clears the frame. The last test connects the controller to
 * WallpaperImageCubit and looks at the bytes that reach the fake file store.
 */
import { AssetImage } from '../config/gallery-photo';
import { stringHash } from '../toolkit/value-object';
import { CropController, type CropSource } from './crop-controller';
import type { PixelRect } from './crop-to-png';
import { FakeAssetBundle, FakeFileService } from '../platform/testing';
import { pngSignature, recordingPngDecoder } from './testing/recording-png-decoder';
import { WallpaperImageCubit } from './wallpaper-image-cubit';

describe('CropController', () => {
  it('crops the frame of the moment of the press, even after the editor has left', async () => {
    const drawn: PixelRect[] = [];
    const controller = new CropController(recordingPngDecoder(drawn));
    const results: Uint8Array[] = [];
    const source: CropSource = {
      bytes: new Uint8Array([1]),
      mimeType: 'image/jpeg',
      onCropped: (bytes) => void results.push(bytes),
    };
    controller.attach(source);
    controller.setFrame({ x: 0, y: 0, width: 540, height: 960 });
    const cropping = controller.crop();
    // `crop` runs up to its first await before it returns its promise, so it already holds source
    // and frame in local variables when this call clears the fields.
    controller.detach(source);
    await cropping;
    expect(drawn).toEqual([{ x: 0, y: 0, width: 540, height: 960 }]);
    expect(results).toHaveLength(1);
  });

  it('refuses to crop before the editor reported a frame', async () => {
    const controller = new CropController(recordingPngDecoder([]));
    controller.attach({ bytes: new Uint8Array([1]), mimeType: 'image/png', onCropped: () => undefined });
    // The error text is the same for a missing image and a missing frame; the attach above leaves
    // the frame as the only cause.
    await expect(controller.crop()).rejects.toThrow('no crop frame');
  });

  it('ignores the detach of an editor that was already replaced', () => {
    const controller = new CropController(recordingPngDecoder([]));
    const first: CropSource = {
      bytes: new Uint8Array([1]),
      mimeType: 'image/png',
      onCropped: () => undefined,
    };
    // The spread makes a new object, and `detach` compares sources by identity, so the two differ
    // whatever their fields hold.
    const second: CropSource = { ...first, bytes: new Uint8Array([2]) };
    controller.attach(first);
    controller.attach(second);
    controller.setFrame({ x: 1, y: 1, width: 1, height: 1 });
    controller.detach(first);
    expect(controller.currentFrame).toEqual({ x: 1, y: 1, width: 1, height: 1 });
  });

  it('writes a PNG file named ".jpg" through the image state holder', async () => {
    const files = new FakeFileService();
    const cubit = new WallpaperImageCubit({ assets: new FakeAssetBundle(), files });
    const image = new AssetImage(
      'downloaded_assets/photogallery_1674816732_a3a95b1449/file_1674820269303.jpg',
    );
    const controller = new CropController(recordingPngDecoder([]));
    controller.attach({
      bytes: new Uint8Array([0xff, 0xd8]),
      mimeType: 'image/jpeg',
      // `crop` awaits what this callback returns, which lets the test look for the file as soon as
      // `crop` has resolved.
      onCropped: (bytes) => cubit.writeCroppedImage(bytes, image),
    });
    controller.setFrame({ x: 0, y: 0, width: 1080, height: 1920 });
    await controller.crop();
    const written = files.files.get(`/cache/cropped_image_${stringHash(image.assetPath)}.jpg`);
    expect([...written!.slice(0, 8)]).toEqual(pngSignature);
  });
});
