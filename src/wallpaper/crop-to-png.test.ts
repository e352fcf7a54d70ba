/*
 * Tests the way from a crop frame to PNG bytes without a real canvas. `encodeCropAsPng` clamps the
 * frame, hands it to a fake image's `encodePng` and checks the first bytes of the Blob that comes
 * back, so the tests look at both ends: the rectangle drawn and the bytes returned. The pure
 * functions for scaling, clamping and signature matching are checked apart from it, with plain
 * numbers.
 */
import {
  clampToImage,
  encodeCropAsPng,
  hasPngSignature,
  percentToPixelRect,
  type DecodedImage,
  type ImageDecoder,
  type PixelRect,
} from './crop-to-png';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Decodes to an image of the given size and "encodes" the requested rectangle into the returned bytes. */
function recordingDecoder(width: number, height: number, output: (rect: PixelRect) => Uint8Array) {
  // Filled when `encodePng` runs, which is after clamping: a test reads here what the encoder was
  // given, not what the test passed in.
  const drawn: PixelRect[] = [];
  const decoded: { mimeType: string; bytes: Uint8Array }[] = [];
  const decoder: ImageDecoder = {
    async decode(bytes, mimeType) {
      decoded.push({ bytes, mimeType });
      const image: DecodedImage = {
        width,
        height,
        encodePng: async (rect) => {
          drawn.push(rect);
          return new Blob([output(rect) as Uint8Array<ArrayBuffer>], { type: 'image/png' });
        },
        release: () => undefined,
      };
      return image;
    },
  };
  return { decoder, drawn, decoded };
}

/**
 * The signature gets the bytes past the check in `encodeCropAsPng`; the size after it ties them to
 * the rectangle. A Uint8Array keeps values modulo 256, so 540 is stored as 28 and 960 as 192, in
 * the expected bytes as well.
 */
const pngOf = (rect: PixelRect) => new Uint8Array([...pngSignature, rect.width, rect.height]);

describe('encodeCropAsPng', () => {
  it('draws the rectangle at the image resolution and returns the PNG', async () => {
    const { decoder, drawn } = recordingDecoder(1080, 1920, pngOf);
    const image = await decoder.decode(new Uint8Array([0xff, 0xd8]), 'image/jpeg');
    const png = await encodeCropAsPng(image, { x: 100, y: 200, width: 540, height: 960 });
    expect(drawn).toEqual([{ x: 100, y: 200, width: 540, height: 960 }]);
    expect(new Uint8Array(await png.arrayBuffer())).toEqual(
      pngOf({ x: 100, y: 200, width: 540, height: 960 }),
    );
  });

  it('draws a frame that overflows the image clamped to it', async () => {
    const { decoder, drawn } = recordingDecoder(100, 200, pngOf);
    const image = await decoder.decode(new Uint8Array(), 'image/png');
    await encodeCropAsPng(image, { x: 90.4, y: -3, width: 30, height: 40 });
    // The right edge, 120.4, is cut to 100, which leaves a width of 10. The top moves from -3 to 0
    // while the bottom edge stays at 37, so the height shrinks from 40 to 37.
    expect(drawn).toEqual([{ x: 90, y: 0, width: 10, height: 37 }]);
  });

  it('refuses output that is not PNG', async () => {
    // The Blob is still typed `image/png`, so the refusal rests on its bytes alone.
    const { decoder } = recordingDecoder(10, 10, () => new Uint8Array([0xff, 0xd8, 0xff]));
    const image = await decoder.decode(new Uint8Array(), 'image/png');
    await expect(encodeCropAsPng(image, { x: 0, y: 0, width: 5, height: 5 })).rejects.toThrow(
      'not encoded as PNG',
    );
  });
});

describe('clampToImage', () => {
  it.each<[string, PixelRect, PixelRect]>([
    [
      'keeps a rectangle inside the image',
      { x: 10, y: 20, width: 30, height: 40 },
      { x: 10, y: 20, width: 30, height: 40 },
    ],
    [
      'rounds fractional edges',
      { x: 10.4, y: 19.6, width: 30.2, height: 40.5 },
      { x: 10, y: 20, width: 31, height: 40 },
    ],
    [
      'cuts what overflows the right and bottom',
      { x: 90, y: 180, width: 30, height: 40 },
      { x: 90, y: 180, width: 10, height: 20 },
    ],
    [
      'moves negative origins onto the image',
      { x: -5, y: -1, width: 20, height: 20 },
      { x: 0, y: 0, width: 15, height: 19 },
    ],
    [
      'keeps at least one pixel',
      { x: 50, y: 50, width: 0.2, height: 0 },
      { x: 50, y: 50, width: 1, height: 1 },
    ],
    [
      'keeps a frame wholly outside inside the last pixel',
      { x: 150, y: 250, width: 5, height: 5 },
      { x: 99, y: 199, width: 1, height: 1 },
    ],
  ])('%s', (_name, rect, expected) => {
    // Edges are rounded, not sizes: 10.4 + 30.2 = 40.6 puts the right edge at 41 and makes the
    // width 31, not 30.
    expect(clampToImage(rect, 100, 200)).toEqual(expected);
  });
});

describe('percentToPixelRect', () => {
  it('scales a percent crop to the natural size', () => {
    // Horizontal values scale with the width, vertical ones with the height: 10% of 1080 is 108,
    // 25% of 1920 is 480.
    expect(percentToPixelRect({ x: 10, y: 25, width: 50, height: 50 }, 1080, 1920)).toEqual({
      x: 108,
      y: 480,
      width: 540,
      height: 960,
    });
  });
});

describe('hasPngSignature', () => {
  it.each([
    ['a PNG', [...pngSignature, 0], true],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0], false],
    ['a short prefix of the signature', pngSignature.slice(0, 7), false],
  ])('%s -> %s', (_name, bytes, expected) => {
    // Bytes after the signature do not matter, but all eight of its own must be there.
    expect(hasPngSignature(new Uint8Array(bytes as number[]))).toBe(expected);
  });
});
