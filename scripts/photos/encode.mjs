// Encoders and the thumbnail rendition.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export function encodeJpeg(pixels, width, height, quality) {
  return jpeg.encode({ data: pixels, width, height }, quality).data;
}

export function encodePng(pixels, width, height) {
  // Opaque pictures: RGB without alpha, and zlib's filtered strategy suits smooth, row-filtered gradients.
  return PNG.sync.write(
    { width, height, data: Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength) },
    { colorType: 2, deflateLevel: 9, deflateStrategy: 1 },
  );
}

/** Averages `factor` x `factor` blocks: the same picture at a fraction of the size. */
export function downscale(pixels, width, height, factor) {
  const smallWidth = Math.floor(width / factor);
  const smallHeight = Math.floor(height / factor);
  const small = new Uint8Array(smallWidth * smallHeight * 4);
  const area = factor * factor;
  for (let y = 0; y < smallHeight; y++) {
    for (let x = 0; x < smallWidth; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let dy = 0; dy < factor; dy++) {
        let offset = ((y * factor + dy) * width + x * factor) * 4;
        for (let dx = 0; dx < factor; dx++, offset += 4) {
          r += pixels[offset];
          g += pixels[offset + 1];
          b += pixels[offset + 2];
        }
      }
      const target = (y * smallWidth + x) * 4;
      small[target] = Math.round(r / area);
      small[target + 1] = Math.round(g / area);
      small[target + 2] = Math.round(b / area);
      small[target + 3] = 255;
    }
  }
  return { pixels: small, width: smallWidth, height: smallHeight };
}
