// Open water below the horizon: a rippled mirror of everything above it, Fresnel-weighted, with the sun's or
// moon's glitter path and wave streaks that shrink towards the horizon.
import { smoothstep } from './colour.mjs';
import { createNoise } from './noise.mjs';

export function paintWater(canvas, water) {
  const { width, height, data } = canvas;
  const noise = createNoise(water.seed);
  const horizonRow = water.horizon * height;
  const firstRow = Math.floor(horizonRow);
  // Reflections read from this copy of rows 0 to `firstRow`, because the loop paints over
  // `firstRow` while later rows may still sample it.
  const above = data.slice(0, (firstRow + 1) * width * 3);
  const span = height - horizonRow;
  const pixelScale = width / 1080;
  for (let y = firstRow; y < height; y++) {
    const below = y + 0.5 - horizonRow;
    // The horizon can cut through a row: at 100.7, row 100 has its centre at 100.5, still above
    // the water, and is skipped.
    if (below <= 0) continue;
    const nearness = below / span;
    // Perspective depth runs from about 22 at the horizon to about 0.96 at the bottom edge; the
    // 0.045 keeps the division finite. Noise coordinates scale with it, so waves crowd together
    // far away.
    const distance = 1 / (nearness + 0.045);
    // Reflection is at full `reflectivity` by the horizon and falls to 55% of it at the bottom.
    const fresnel = water.reflectivity * (0.55 + 0.45 * Math.pow(1 - nearness, 2));
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const worldX = (u - 0.5) * distance * water.scale;
      const worldZ = distance * water.scale * 3.2;
      const ripple = noise.fbm2(worldX * 1.2, worldZ, 4, 0.6);
      const shiftX = ripple * water.ripple * (4 + below * 0.06) * pixelScale;
      const shiftY = ripple * water.ripple * below * 0.3;
      const sourceX = Math.min(width - 1, Math.max(0, Math.round(x + shiftX)));
      // A row 10 below the horizon reads about 10 above it, moved by the ripple. The clamp holds
      // it inside the copied rows when the water is taller than the sky.
      const sourceY = Math.min(firstRow, Math.max(0, Math.round(horizonRow - below - shiftY)));
      const source = (sourceY * width + sourceX) * 3;
      const streak = noise.noise2(worldX * 0.5 + 40, worldZ * 2.6) * water.streaks;
      let glitter = 0;
      if (water.glitter) {
        // The glitter path widens from 0.25 to 1.65 times its set width towards the viewer.
        const across = (u - water.glitter.x) / (water.glitter.width * (0.25 + nearness * 1.4));
        const path = Math.exp(-across * across);
        // Beyond roughly 2.1 path widths the glow is negligible, so the extra noise lookup is
        // skipped.
        if (path > 0.01) {
          const sparkle = Math.max(0, noise.noise2(worldX * 3.1 + 9, worldZ * 7.3));
          glitter = path * smoothstep(0.12, 0.55, sparkle) * water.glitter.strength;
        }
      }
      const offset = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) {
        const mirrored = above[source + channel];
        let value = water.colour[channel] + (mirrored - water.colour[channel]) * fresnel;
        value *= 1 + streak;
        if (water.glitter) value += water.glitter.colour[channel] * glitter;
        data[offset + channel] = value;
      }
    }
  }
}
