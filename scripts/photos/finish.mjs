// The last touch: a soft vignette and film grain, then 8-bit RGBA for the encoders.
import { hashInts } from './random.mjs';

export function finish(canvas, { vignette, grain, seed }) {
  const { width, height, data } = canvas;
  const pixels = new Uint8Array(width * height * 4);
  // Grain is sized in full-resolution pixels so a small rendering keeps the same texture strength per area.
  const grainScale = Math.max(1, width / 1080);
  for (let y = 0; y < height; y++) {
    const dy = (y / height - 0.5) * 2;
    for (let x = 0; x < width; x++) {
      const dx = (x / width - 0.5) * 2;
      const darken = 1 - vignette * Math.pow((dx * dx * 0.6 + dy * dy) / 1.6, 1.4);
      const gx = Math.floor(x / grainScale);
      const gy = Math.floor(y / grainScale);
      // Triangular noise: two uniform draws, mean zero; it also hides banding in smooth gradients.
      const speck = (hashInts(gx, gy, seed) + hashInts(gy, gx, seed ^ 0x5bd1e995) - 1) * grain;
      const source = (y * width + x) * 3;
      const target = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        const value = data[source + channel] * darken * 255 + speck;
        pixels[target + channel] = value <= 0 ? 0 : value >= 255 ? 255 : Math.round(value);
      }
      pixels[target + 3] = 255;
    }
  }
  return pixels;
}
