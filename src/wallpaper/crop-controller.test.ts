/*
 * Drives the crop controller through the order of calls an editor makes: attach an image, set a
 * frame, perhaps encode ahead, then crop, detach or dispose. Recording and counting decoders stand
 * in for the real one, so the tests see which rectangles were encoded and how often each image was
 * decoded and released. The later group follows the ownership of a decoded image, which must be
 * released once per decode whichever way its session ends.
 */
import { AssetImage } from '../config/gallery-photo';
import { stringHash } from '../toolkit/value-object';
import { CropController, type CropSource } from './crop-controller';
import type { DecodedImage, ImageDecoder, PixelRect } from './crop-to-png';
import { FakeAssetBundle, FakeFileService } from '../platform/testing';
import { pngSignature, recordingPngDecoder } from './testing/recording-png-decoder';
import { WallpaperImageCubit } from './wallpaper-image-cubit';

describe('CropController', () => {
  it('crops the frame of the moment of the press, even after the editor has left', async () => {
    const drawn: PixelRect[] = [];
    const controller = new CropController(recordingPngDecoder(drawn));
    const results: Blob[] = [];
    const source: CropSource = {
      bytes: new Uint8Array([1]),
      mimeType: 'image/jpeg',
      onCropped: (png) => void results.push(png),
    };
    controller.attach(source);
    controller.setFrame({ x: 0, y: 0, width: 540, height: 960 });
    // The crop is deliberately not awaited yet. It reads the source and frame before its first
    // await, so the detach that follows clears the controller's fields without touching the crop
    // under way.
    const cropping = controller.crop();
    controller.detach(source);
    await cropping;
    expect(drawn).toEqual([{ x: 0, y: 0, width: 540, height: 960 }]);
    expect(results).toHaveLength(1);
  });

  it('crops the frame the editor rested on from its encode ahead, and a frame moved since anew', async () => {
    const drawn: PixelRect[] = [];
    const controller = new CropController(recordingPngDecoder(drawn));
    const source: CropSource = {
      bytes: new Uint8Array([1]),
      mimeType: 'image/jpeg',
      onCropped: () => undefined,
    };
    const rested = { x: 0, y: 0, width: 540, height: 960 };
    const moved = { x: 10, y: 0, width: 540, height: 960 };

    // With neither source nor frame this call does nothing; the single rectangle expected below
    // shows it left no trace.
    controller.encodeAhead();
    controller.attach(source);
    controller.setFrame(rested);
    controller.encodeAhead();
    await controller.crop();
    // One rectangle means the press used the PNG made ahead instead of encoding the frame a second
    // time.
    expect(drawn).toEqual([rested]);

    // The first crop took the session with it and attaching resets the frame, so the same source
    // needs its frame set again and is decoded and encoded afresh.
    controller.attach(source);
    controller.setFrame(rested);
    controller.encodeAhead();
    // Moving the frame does not start an encode by itself. The press therefore finds only the PNG
    // of the old frame and has to encode the new one, which gives the third rectangle.
    controller.setFrame(moved);
    await controller.crop();
    expect(drawn).toEqual([rested, rested, moved]);
  });

  it("encodes the editor's first frame for the decoded size before the editor reports it", async () => {
    const drawn: PixelRect[] = [];
    const controller = new CropController(recordingPngDecoder(drawn));
    // Halves both sides, so an image decoded as 1080 by 1920 yields the 540 by 960 frame expected
    // below.
    const firstFrame = (width: number, height: number) => ({
      x: 0,
      y: 0,
      width: width / 2,
      height: height / 2,
    });
    controller.attach({
      bytes: new Uint8Array([1]),
      mimeType: 'image/jpeg',
      onCropped: () => undefined,
      initialFrame: firstFrame,
    });
    // No frame has been set at this point; the timer only gives the decode and the encode that
    // follows it time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawn).toEqual([{ x: 0, y: 0, width: 540, height: 960 }]);

    // A new object with the same numbers has to count as the same frame, or the press would encode
    // a second time.
    controller.setFrame(firstFrame(1080, 1920));
    await controller.crop();
    expect(drawn).toHaveLength(1);
  });

  it('refuses to crop before the editor reported a frame', async () => {
    const controller = new CropController(recordingPngDecoder([]));
    controller.attach({ bytes: new Uint8Array([1]), mimeType: 'image/png', onCropped: () => undefined });
    // The check sits in an async method, so it shows up as a rejected promise and not as a
    // synchronous throw.
    await expect(controller.crop()).rejects.toThrow('no crop frame');
  });

  it('ignores the detach of an editor that was already replaced', () => {
    const controller = new CropController(recordingPngDecoder([]));
    const first: CropSource = {
      bytes: new Uint8Array([1]),
      mimeType: 'image/png',
      onCropped: () => undefined,
    };
    // Detaching compares source objects by identity, so this copy counts as a different editor.
    const second: CropSource = { ...first, bytes: new Uint8Array([2]) };
    controller.attach(first);
    controller.attach(second);
    controller.setFrame({ x: 1, y: 1, width: 1, height: 1 });
    // A late clean-up of the old editor must not clear the frame of its successor, which a detach
    // without the identity check would do.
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
      onCropped: (bytes) => cubit.writeCroppedImage(bytes, image),
    });
    // The whole image is the frame here, since the test is about the written file and not about
    // the cut.
    controller.setFrame({ x: 0, y: 0, width: 1080, height: 1920 });
    await controller.crop();
    // The file name comes from the hash of the asset path, so the same photo leads to the same
    // name.
    const written = files.files.get(`/cache/cropped_image_${stringHash(image.assetPath)}.jpg`);
    // The extension stays that of a JPEG while the content starts with the eight bytes of the PNG
    // signature.
    expect([...written!.slice(0, 8)]).toEqual(pngSignature);
  });

  describe('the decode ahead of the press', () => {
    /** Counts decodes and releases per image; `failing` bytes fail to decode. */
    function countingDecoder(failing?: Uint8Array) {
      const decodes: Uint8Array[] = [];
      const released: Uint8Array[] = [];
      const decoder: ImageDecoder = {
        decode: async (bytes) => {
          decodes.push(bytes);
          // Matched by identity, so the test has to attach this very array. Thrown inside an async
          // function, the error becomes a rejected decode.
          if (bytes === failing) throw new Error('Undecodable image');
          const image: DecodedImage = {
            width: 1080,
            height: 1920,
            encodePng: async () => new Blob([new Uint8Array(pngSignature)]),
            release: () => void released.push(bytes),
          };
          return image;
        },
      };
      return { decoder, decodes, released };
    }
    const frame = { x: 0, y: 0, width: 540, height: 960 };
    // Each image gets its own byte value because toEqual compares arrays by content; equal bytes
    // would make two images indistinguishable in the lists.
    const sourceOf = (byte: number): CropSource => ({
      bytes: new Uint8Array([byte]),
      mimeType: 'image/jpeg',
      onCropped: () => undefined,
    });
    // A timer callback runs after the pending microtasks, among them the one in which a detach
    // ends its session.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('starts when the editor attaches, so the press decodes nothing more and releases it after', async () => {
      const { decoder, decodes, released } = countingDecoder();
      const controller = new CropController(decoder);
      const source = sourceOf(1);
      controller.attach(source);
      // Checked without awaiting anything, which proves the decode starts within the attach call
      // itself.
      expect(decodes).toEqual([source.bytes]);
      controller.setFrame(frame);
      await controller.crop();
      expect(decodes).toEqual([source.bytes]);
      expect(released).toEqual([source.bytes]);
    });

    it('may start before the editor attaches, which then decodes nothing more', async () => {
      const { decoder, decodes, released } = countingDecoder();
      const controller = new CropController(decoder);
      const source = sourceOf(1);
      controller.decodeAhead(source.bytes, source.mimeType);
      // The session is looked up by bytes and MIME type, so attaching finds the one already
      // decoding and keeps it.
      controller.attach(source);
      controller.setFrame(frame);
      await controller.crop();
      expect(decodes).toEqual([source.bytes]);
      expect(released).toEqual([source.bytes]);
    });

    it('of an image no editor attached is released for the one that does, and when the viewer closes', async () => {
      const { decoder, decodes, released } = countingDecoder();
      const controller = new CropController(decoder);
      const [ahead, attached, last] = [sourceOf(1), sourceOf(2), sourceOf(3)];
      controller.decodeAhead(ahead.bytes, ahead.mimeType);
      controller.attach(attached);
      controller.detach(attached);
      // Runs before the microtask queued by the detach, so this call itself ends the attached
      // image's session. When the microtask comes, the controller has been disposed of and there
      // is no session left to end, hence one release per image.
      controller.decodeAhead(last.bytes, last.mimeType);
      controller.dispose();
      await settled();
      expect(decodes).toEqual([ahead.bytes, attached.bytes, last.bytes]);
      expect(released).toEqual([ahead.bytes, attached.bytes, last.bytes]);
    });

    it('is released when the editor leaves, another image comes or the viewer closes, without a press', async () => {
      const { decoder, released } = countingDecoder();
      const controller = new CropController(decoder);
      const [first, second, third] = [sourceOf(1), sourceOf(2), sourceOf(3)];
      controller.attach(first);
      controller.attach(second);
      controller.detach(second);
      controller.attach(third);
      controller.dispose();
      await settled();
      expect(released).toEqual([first.bytes, second.bytes, third.bytes]);
    });

    it('is kept for the same image attached again at once, as StrictMode sets the editor up twice', async () => {
      const { decoder, decodes, released } = countingDecoder();
      const controller = new CropController(decoder);
      const source = sourceOf(1);
      controller.attach(source);
      controller.detach(source);
      // A new source object around the same bytes, as a second effect run would pass. The detach's
      // microtask then finds a source in place and leaves the session alone.
      controller.attach({ ...source, onCropped: () => undefined });
      await settled();
      expect(decodes).toEqual([source.bytes]);
      expect(released).toEqual([]);
    });

    it('is decoded again for a second crop of the same editor', async () => {
      const { decoder, decodes, released } = countingDecoder();
      const controller = new CropController(decoder);
      const source = sourceOf(1);
      controller.attach(source);
      controller.setFrame(frame);
      await controller.crop();
      // The first crop consumed the session but left source and frame in place, so the second
      // builds its own session and decodes again.
      await controller.crop();
      expect(decodes).toEqual([source.bytes, source.bytes]);
      expect(released).toEqual([source.bytes, source.bytes]);
    });

    it('fails the press when it failed, and is no unhandled rejection before', async () => {
      const failing = new Uint8Array([9]);
      const { decoder } = countingDecoder(failing);
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => void unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        const controller = new CropController(decoder);
        controller.attach({ bytes: failing, mimeType: 'image/png', onCropped: () => undefined });
        await settled();
        // The decode has already failed here; its error must wait silently for a press that may
        // not come.
        expect(unhandled).toEqual([]);
        controller.setFrame(frame);
        await expect(controller.crop()).rejects.toThrow('Undecodable image');
      } finally {
        // Removed even when an expectation fails, or the listener would stay on the process for
        // later tests.
        process.off('unhandledRejection', onUnhandled);
      }
    });
  });
});
