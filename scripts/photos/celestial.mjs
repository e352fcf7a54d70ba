// Sun and moon discs; their glow belongs to the sky pass.
import { blend } from './canvas.mjs';
import { mix } from './colour.mjs';
import { createNoise } from './noise.mjs';

/**
 * The radius scales with the width alone, which keeps the disc round in a tall picture. The bounds
 * are inclusive and clamped to the canvas; a disc wholly outside gets a start beyond its end, so
 * the callers' loops do nothing.
 */
function discBounds(canvas, body) {
  const { width, height } = canvas;
  const cx = body.x * width;
  const cy = body.y * height;
  const radius = body.radius * width;
  return {
    cx,
    cy,
    radius,
    x0: Math.max(0, Math.floor(cx - radius - 2)),
    x1: Math.min(width - 1, Math.ceil(cx + radius + 2)),
    y0: Math.max(0, Math.floor(cy - radius - 2)),
    y1: Math.min(height - 1, Math.ceil(cy + radius + 2)),
  };
}

export function paintSun(canvas, sun) {
  const { width, data } = canvas;
  const { cx, cy, radius, x0, x1, y0, y1 } = discBounds(canvas, sun);
  const rim = mix(sun.colour, sun.rimColour, 0.6);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      // A one-pixel ramp smooths the rim: with radius 50, distance 49.5 gives 1, 50 gives 0.5 and
      // 50.5 gives 0.
      const coverage = Math.min(1, Math.max(0, radius - distance + 0.5));
      if (coverage <= 0) continue;
      // Cubing keeps the centre colour over most of the disc; halfway out only 0.125 of the rim
      // tone is mixed in.
      const edge = Math.pow(distance / radius, 3);
      blend(data, (y * width + x) * 3, mix(sun.colour, rim, edge), coverage * sun.opacity);
    }
  }
}

/** A moon with darker seas; `phase` > 0 leaves a crescent that wide (in radii) beside a shadow disc. */
export function paintMoon(canvas, moon) {
  const { width, data } = canvas;
  const noise = createNoise(moon.seed);
  const { cx, cy, radius, x0, x1, y0, y1 } = discBounds(canvas, moon);
  // The shadow disc has the moon's own radius, so shifting it by 0.3 radii uncovers a crescent 0.3
  // radii wide on the opposite side.
  const shadowX = cx + moon.phase * radius * moon.side;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const distance = Math.hypot(px - cx, py - cy);
      const coverage = Math.min(1, Math.max(0, radius - distance + 0.5));
      if (coverage <= 0) continue;
      const su = (px - cx) / radius;
      const sv = (py - cy) / radius;
      const seas = Math.max(0, noise.fbm2(su * 1.6 + 3, sv * 1.6 - 2, 4)) * 1.4;
      const craters = noise.fbm2(su * 7, sv * 7, 3) * 0.08;
      const surface = Math.min(1, 0.92 - seas * 0.35 + craters);
      let lit = 1;
      // At phase 0 the shadow would cover the whole disc, so that value means a full moon instead.
      if (moon.phase > 0) {
        const shadowDistance = Math.hypot(px - shadowX, py - cy);
        // The edge of the shadow softens over 4% of the radius, but over no less than one pixel.
        lit = Math.min(1, Math.max(0, shadowDistance - radius + 0.5) / Math.max(1, radius * 0.04));
      }
      const light = (0.05 + 0.95 * lit) * surface;
      const offset = (y * width + x) * 3;
      const colour = [moon.colour[0] * light, moon.colour[1] * light, moon.colour[2] * light];
      // The unlit part shows only a faint earthshine over the sky behind it.
      blend(data, offset, colour, coverage * (0.12 + 0.88 * lit));
    }
  }
}
