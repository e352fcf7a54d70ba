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

/**
 * The picture at 1 / `factor` of its size each way: each new pixel is the average of the area of the picture it
 * covers (whole `factor` x `factor` blocks for a whole factor; edge pixels counted by the part that falls inside).
 */
export function downscale(pixels, width, height, factor) {
  if (Number.isInteger(factor)) return downscaleByBlocks(pixels, width, height, factor);
  const smallWidth = Math.floor(width / factor);
  const smallHeight = Math.floor(height / factor);
  const small = new Uint8Array(smallWidth * smallHeight * 4);
  const columns = coverage(smallWidth, factor);
  const rows = coverage(smallHeight, factor);
  for (let y = 0; y < smallHeight; y++) {
    for (let x = 0; x < smallWidth; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let area = 0;
      for (const [sourceY, rowWeight] of rows[y]) {
        for (const [sourceX, columnWeight] of columns[x]) {
          const weight = rowWeight * columnWeight;
          const offset = (sourceY * width + sourceX) * 4;
          r += pixels[offset] * weight;
          g += pixels[offset + 1] * weight;
          b += pixels[offset + 2] * weight;
          area += weight;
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

/** For each of `count` new pixels along one axis: the source pixels it covers and how much of each. */
function coverage(count, factor) {
  return Array.from({ length: count }, (_, index) => {
    const start = index * factor;
    const end = start + factor;
    const covered = [];
    for (let source = Math.floor(start); source < end; source++) {
      const weight = Math.min(end, source + 1) - Math.max(start, source);
      if (weight > 0) covered.push([source, weight]);
    }
    return covered;
  });
}

/** The same for a whole factor, without weights: every pixel of a block counts once. */
function downscaleByBlocks(pixels, width, height, factor) {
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
