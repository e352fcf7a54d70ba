// The sky: gradient, glow around the sun or moon, stars and the milky way.
import { luminance, smoothstep } from './colour.mjs';
import { smoothField } from './canvas.mjs';
import { createNoise } from './noise.mjs';
import { createRandom } from './random.mjs';

/**
 * Expects the stops in ascending order of at. Positions before the first or after the last stop
 * take that stop's colour.
 */
function skyColourAt(stops, t) {
  if (t <= stops[0].at) return stops[0].colour;
  for (let index = 1; index < stops.length; index++) {
    const stop = stops[index];
    if (t <= stop.at) {
      const previous = stops[index - 1];
      // Reaching this point means t lies beyond the previous stop, so the divisor is above zero
      // even if two stops share a position. Easing flattens the change at the stops, which hides
      // bands: a quarter of the way between two stops gives about 0.16.
      const k = smoothstep(0, 1, (t - previous.at) / (stop.at - previous.at));
      return [
        previous.colour[0] + (stop.colour[0] - previous.colour[0]) * k,
        previous.colour[1] + (stop.colour[1] - previous.colour[1]) * k,
        previous.colour[2] + (stop.colour[2] - previous.colour[2]) * k,
      ];
    }
  }
  return stops[stops.length - 1].colour;
}

/** Paints the whole picture with the sky; `sky.horizon` is the fraction of the height where the gradient ends. */
export function paintSky(canvas, sky) {
  const { width, height, data } = canvas;
  const { stops, horizon, glow } = sky;
  for (let y = 0; y < height; y++) {
    const v = y / height;
    // Rescales the height so the gradient ends at the horizon: with horizon 0.6, a row at 0.3
    // reads the middle of the gradient.
    const base = skyColourAt(stops, v / horizon);
    const rowOffset = y * width * 3;
    for (let x = 0; x < width; x++) {
      let r = base[0];
      let g = base[1];
      let b = base[2];
      if (glow) {
        const dx = x / width - glow.x;
        // Vertical distance is converted to fractions of the width, so the glow stays round in a
        // picture that is not square.
        const dy = (v - glow.y) * (height / width);
        const distance = Math.sqrt(dx * dx + dy * dy);
        // Three parts add up: a tight core around the light, a wide soft halo, and a band along
        // the horizon that halves about every 0.05 of the height.
        const near = Math.exp(-distance / glow.radius) * glow.strength;
        const wide = Math.exp(-(distance * distance) / (glow.spread * glow.spread)) * glow.strength * 0.45;
        const band = glow.horizonBand
          ? Math.exp(-Math.abs(v - horizon) * 14) * Math.exp(-dx * dx * 1.6) * glow.horizonBand
          : 0;
        const amount = near + wide + band;
        // Screen blend: bright glow saturates softly instead of clipping.
        r = 1 - (1 - r) * (1 - glow.colour[0] * amount);
        g = 1 - (1 - g) * (1 - glow.colour[1] * amount);
        b = 1 - (1 - b) * (1 - glow.colour[2] * amount);
      }
      const offset = rowOffset + x * 3;
      data[offset] = r;
      data[offset + 1] = g;
      data[offset + 2] = b;
    }
  }
}

/** Stars fade out where the sky is bright and towards the horizon haze. */
export function paintStars(canvas, stars, horizon) {
  const { width, height, data } = canvas;
  const random = createRandom(stars.seed);
  // Star sizes are set for a width of 1080 and scale with it, while their number does not depend
  // on the size, so any rendering gets the same star positions.
  const pixelScale = width / 1080;
  const count = Math.round(stars.amount * 2600);
  for (let index = 0; index < count; index++) {
    const u = random.next();
    // The power gathers stars towards the top: a draw of 0.5 lands at 0.39 of the way down instead
    // of half.
    const v = Math.pow(random.next(), 1.35) * horizon * 0.98;
    // Most stars come out faint and a few bright: a draw of 0.5 gives about 0.13, while the
    // maximum is near 1.66.
    let brightness = Math.pow(random.next(), 4.5) * 1.6 + 0.06;
    const tint = random.next();
    const colour = tint < 0.2 ? [1, 0.86, 0.72] : tint < 0.45 ? [0.78, 0.86, 1] : [1, 1, 1];
    const cx = u * width;
    const cy = v * height;
    const centre = (Math.floor(cy) * width + Math.floor(cx)) * 3;
    // Reads the pixel already on the canvas, so the sky must be painted before the stars.
    const skyLight = luminance([data[centre], data[centre + 1], data[centre + 2]]);
    brightness *=
      (1 - smoothstep(0.12, 0.42, skyLight)) * smoothstep(0, 0.25, (horizon - v) / horizon + 0.05);
    // The star's four draws are already taken, so skipping it does not move the stars that follow.
    if (brightness <= 0.01) continue;
    splat(canvas, cx, cy, (0.55 + brightness * 0.9) * pixelScale, colour, brightness);
  }
  if (stars.milkyWay) paintMilkyWay(canvas, stars.milkyWay, horizon);
}

function splat(canvas, cx, cy, radius, colour, strength) {
  const { width, height, data } = canvas;
  const reach = Math.ceil(radius * 2.5);
  // The box is clipped to the canvas, since an x outside it would write into a neighbouring row.
  const x0 = Math.max(0, Math.floor(cx - reach));
  const x1 = Math.min(width - 1, Math.ceil(cx + reach));
  const y0 = Math.max(0, Math.floor(cy - reach));
  const y1 = Math.min(height - 1, Math.ceil(cy + reach));
  // At least half a pixel wide, or a tiny star between pixel centres would nearly vanish. The peak
  // below makes up for it: a radius of 0.25 gets a quarter of the strength.
  const spread = Math.max(radius, 0.5);
  // Sub-pixel stars keep their total light, so a small rendering shows the same sky, only softer.
  const peak = strength * Math.min(1, (radius * radius) / (spread * spread));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const amount = peak * Math.exp(-(dx * dx + dy * dy) / (spread * spread));
      const offset = (y * width + x) * 3;
      data[offset] = 1 - (1 - data[offset]) * (1 - colour[0] * amount);
      data[offset + 1] = 1 - (1 - data[offset + 1]) * (1 - colour[1] * amount);
      data[offset + 2] = 1 - (1 - data[offset + 2]) * (1 - colour[2] * amount);
    }
  }
}

function paintMilkyWay(canvas, band, horizon) {
  const { width, height, data } = canvas;
  const noise = createNoise(band.seed);
  const aspect = height / width;
  const cos = Math.cos(band.angle);
  const sin = Math.sin(band.angle);
  const field = smoothField(
    width,
    height,
    3,
    (u, v) => {
      // Turns the position into the band's own axes, across and along, with height rescaled to
      // width units so the angle holds at any aspect ratio.
      const px = u - band.x;
      const py = (v - band.y) * aspect;
      const across = px * cos + py * sin;
      const along = -px * sin + py * cos;
      const core = Math.exp(-(across * across) / (band.width * band.width));
      // More than about 2.1 band widths from the centre line nothing would show, so the noise is
      // skipped.
      if (core < 0.01) return 0;
      const clouds = 0.55 + 0.45 * noise.fbm2(along * 6, across * 9, 5);
      const dust = smoothstep(0.05, 0.45, noise.fbm2(along * 9 + 40, across * 22, 4));
      // Dust is confined to a lane about a third as wide as the band, where it removes up to 75%
      // of the light.
      const lane = Math.exp(-(across * across) / (band.width * band.width * 0.12));
      return core * clouds * (1 - 0.75 * dust * lane);
    },
    0,
    horizon,
  );
  const warm = [1, 0.86, 0.74];
  const cool = [0.74, 0.82, 1];
  const random = createRandom(band.seed ^ 0x51a7);
  for (let index = 0; index < width * height; index++) {
    const amount = field[index] * band.strength;
    if (amount <= 0.002) continue;
    const v = Math.floor(index / width) / height;
    // Fades the band out over the lowest 30% of the sky above the horizon.
    const fade = smoothstep(0, 0.3, (horizon - v) / horizon);
    const k = amount * fade;
    const mixTone = Math.min(1, field[index]);
    const offset = index * 3;
    for (let channel = 0; channel < 3; channel++) {
      const tone = cool[channel] + (warm[channel] - cool[channel]) * mixTone;
      data[offset + channel] = 1 - (1 - data[offset + channel]) * (1 - tone * k);
    }
  }
  // Faint dense stars along the band.
  const pixelScale = width / 1080;
  for (let index = 0; index < 2200; index++) {
    const x = Math.floor(random.next() * width);
    const y = Math.floor(random.next() * height * horizon);
    const density = field[y * width + x];
    // Keeps a candidate in proportion to the band's density: 0.5 keeps 65%, and from about 0.77
    // all stay.
    if (random.next() > density * 1.3) continue;
    splat(canvas, x + 0.5, y + 0.5, 0.5 * pixelScale, [1, 0.97, 0.92], 0.25 + random.next() * 0.5);
  }
}
