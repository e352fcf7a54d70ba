// A cloud deck: fractal noise thresholded into clouds, flattened towards the horizon, lit from the sun's side.
import { smoothField } from './canvas.mjs';
import { smoothstep } from './colour.mjs';
import { createNoise } from './noise.mjs';

/**
 * Density is computed first for the whole deck, because the shading of a pixel compares its own
 * density with that of a neighbour nearer the light.
 */
export function paintClouds(canvas, clouds) {
  const { width, height, data } = canvas;
  const noise = createNoise(clouds.seed);
  const aspect = height / width;
  const fade = (clouds.bottom - clouds.top) * 0.25;
  const density = smoothField(
    width,
    height,
    4,
    (u, v) => {
      const band =
        smoothstep(clouds.top, clouds.top + fade, v) *
        (1 - smoothstep(clouds.bottom - fade, clouds.bottom, v));
      // A clearly negative value keeps interpolation between grid points from leaking cloud past
      // the deck's edges.
      if (band <= 0) return -1;
      // Nearer the horizon the same clouds are farther away: smaller and flatter.
      const depth = (v - clouds.top) / (clouds.bottom - clouds.top);
      const squeeze = 1 + depth * clouds.perspective;
      const nx = (u - 0.5) * clouds.scale * squeeze + clouds.drift;
      // Squaring the squeeze flattens clouds more than it narrows them: a squeeze of 3 multiplies
      // the noise coordinates by 3 across and 9 down.
      const ny = v * aspect * clouds.scale * clouds.stretch * squeeze * squeeze;
      const value = noise.fbm2(nx, ny, 6, 0.55) * 0.5 + 0.5;
      // Only positive results are cloud, so higher `coverage` means less of it. Noise 0.7 with
      // coverage 0.5 gives 0.2 at full band, but 0.1 - 0.15 = -0.05 at half band.
      return (value - clouds.coverage) * band - (1 - band) * 0.3;
    },
    clouds.top,
    clouds.bottom,
  );
  const firstRow = Math.max(0, Math.floor(clouds.top * height));
  const lastRow = Math.min(height, Math.ceil(clouds.bottom * height));
  // Light comes from the sun: a cloud edge is bright where density falls off towards it.
  const towardX = clouds.light.x * width;
  const towardY = clouds.light.y * height;
  const reach = Math.max(2, Math.round(width / 45));
  for (let y = firstRow; y < lastRow; y++) {
    for (let x = 0; x < width; x++) {
      const index = y * width + x;
      const thickness = density[index];
      if (thickness <= 0) continue;
      const alpha = smoothstep(0, clouds.softness, thickness) * clouds.opacity;
      const dx = towardX - x;
      const dy = towardY - y;
      // The fallback of 1 avoids dividing by zero on the pixel where the light sits.
      const length = Math.hypot(dx, dy) || 1;
      const sx = Math.min(width - 1, Math.max(0, Math.round(x + (dx / length) * reach)));
      // Clamped to the deck's rows, since rows outside hold zero and would pass for a falling
      // density.
      const sy = Math.min(lastRow - 1, Math.max(firstRow, Math.round(y + (dy / length) * reach)));
      const light = smoothstep(-0.06, 0.08, thickness - density[sy * width + sx]);
      const proximity = Math.exp(-length / width / clouds.light.reach);
      const offset = index * 3;
      for (let channel = 0; channel < 3; channel++) {
        const shade = clouds.shadow[channel] + (clouds.lit[channel] - clouds.shadow[channel]) * light;
        // The lining shows on thin cloud near the light and is gone once thickness reaches twice
        // the softness.
        const lining =
          clouds.lining[channel] * proximity * (1 - smoothstep(0, clouds.softness * 2, thickness));
        const colour = shade + lining;
        data[offset + channel] += (colour - data[offset + channel]) * alpha;
      }
    }
  }
}
