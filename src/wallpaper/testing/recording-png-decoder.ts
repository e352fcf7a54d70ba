import type { ImageDecoder, PixelRect } from '../crop-to-png';

export const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Stands in for the canvas, which jsdom lacks: decodes any bytes to a 1080 x 1920 photo, records each rectangle it
 * is asked to draw and answers a Blob of bytes that start with the PNG signature.
 */
export function recordingPngDecoder(drawn: PixelRect[]): ImageDecoder {
  return {
    decode: async () => ({
      width: 1080,
      height: 1920,
      encodePng: async (rect) => {
        drawn.push(rect);
        return new Blob([new Uint8Array([...pngSignature, 1, 2, 3])], { type: 'image/png' });
      },
      release: () => undefined,
    }),
  };
}
