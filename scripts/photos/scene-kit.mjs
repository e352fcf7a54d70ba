// Shared pieces of the scene plans: palette variation, the sky, sun and moon, cloud decks and land layers.
import { hex, mix, shiftHue } from './colour.mjs';
import { palettes } from './palettes.mjs';

const multiply = (a, b) => [a[0] * b[0], a[1] * b[1], a[2] * b[2]];

/** One palette, turned a little in hue and saturation so no two pictures share exact colours. */
export function varyPalette(random, name, { hue = 10, saturation = 0.14 } = {}) {
  const base = palettes[name];
  const degrees = random.range(-hue, hue);
  const saturationScale = 1 + random.range(-saturation, saturation);
  const turn = (colour) => shiftHue(colour, degrees, saturationScale);
  const sky = base.sky.map((stop) => ({ at: stop.at, colour: turn(stop.colour) }));
  const horizon = sky[sky.length - 1].colour;
  return {
    ...base,
    name,
    sky,
    glow: turn(base.glow),
    ambient: turn(base.ambient),
    sunLight: turn(base.sunLight),
    sun: shiftHue(base.sun, degrees * 0.5),
    // The colour distant land dissolves into: the low sky, a shade darker.
    atmosphere: mix(horizon, sky[sky.length - 2].colour, 0.35),
  };
}

export function skyPlan(
  palette,
  horizon,
  light,
  { strength = 0.75, radius = 0.07, spread = 0.38, band = 0.35 } = {},
) {
  return {
    stops: palette.sky,
    horizon,
    glow: light
      ? { x: light.x, y: light.y, radius, spread, strength, colour: palette.glow, horizonBand: band }
      : null,
  };
}

export function sunPlan(palette, x, y, radius) {
  return { x, y, radius, colour: palette.sun, rimColour: palette.glow, opacity: 1 };
}

export function moonPlan(random, palette, x, y) {
  const crescent = random.chance(0.45);
  return {
    x,
    y,
    radius: random.range(0.035, 0.06),
    colour: mix(palette.sun, hex('#fff6e0'), 0.4),
    phase: crescent ? random.range(0.45, 0.85) : 0,
    side: random.chance(0.5) ? 1 : -1,
    seed: random.seed(),
  };
}

export function starsPlan(random, palette, { milkyWay = false } = {}) {
  if (palette.stars <= 0) return null;
  return {
    seed: random.seed(),
    amount: palette.stars * random.range(0.7, 1.2),
    milkyWay: milkyWay
      ? {
          seed: random.seed(),
          x: random.range(0.3, 0.7),
          y: random.range(0.2, 0.4),
          angle: random.range(-1.2, 1.2),
          width: random.range(0.09, 0.16),
          strength: random.range(0.22, 0.38),
        }
      : null,
  };
}

/** Long glowing streaks low in the sky at sunrise and sunset. */
export function streakClouds(random, palette, horizon, light) {
  return {
    seed: random.seed(),
    top: horizon - random.range(0.22, 0.4),
    bottom: horizon - 0.005,
    scale: random.range(1.0, 1.8),
    stretch: random.range(2.5, 4),
    perspective: 1.8,
    drift: random.range(0, 50),
    coverage: random.range(0.47, 0.55),
    softness: 0.18,
    opacity: random.range(0.75, 0.95),
    lit: mix(palette.glow, palette.sun, 0.45),
    shadow: mix(palette.sky[1].colour, palette.sky[2].colour, 0.4),
    lining: mix(palette.glow, palette.sun, 0.5).map((value) => value * 0.45),
    light: { x: light.x, y: light.y, reach: 0.3 },
  };
}

/** Heaped white clouds for daylight skies. */
export function heapClouds(random, palette, horizon, light) {
  return {
    seed: random.seed(),
    top: random.range(0.04, 0.14),
    bottom: horizon - 0.01,
    scale: random.range(1.0, 1.7),
    stretch: random.range(1.2, 1.6),
    perspective: 0.8,
    drift: random.range(0, 50),
    coverage: random.range(0.49, 0.55),
    softness: 0.14,
    opacity: 0.95,
    lit: mix([1, 1, 1], palette.sunLight, 0.2),
    shadow: mix(palette.sky[palette.sky.length - 1].colour, hex('#7d8aa2'), 0.45),
    lining: palette.sun.map((value) => value * 0.25),
    light: { x: light.x, y: light.y, reach: 0.35 },
  };
}

/** Thin veils lit by the moon. */
export function veilClouds(random, palette, horizon, light) {
  return {
    seed: random.seed(),
    top: random.range(0.1, 0.3),
    bottom: horizon - 0.02,
    scale: random.range(1.8, 2.8),
    stretch: random.range(2.5, 4.5),
    perspective: 2.5,
    drift: random.range(0, 50),
    coverage: random.range(0.55, 0.63),
    softness: 0.2,
    opacity: random.range(0.35, 0.6),
    lit: mix(palette.glow, palette.sun, 0.3).map((value) => value * 0.6),
    shadow: palette.sky[1].colour.map((value) => value * 1.4),
    lining: palette.sun.map((value) => value * 0.4),
    light: { x: light.x, y: light.y, reach: 0.15 },
  };
}

/**
 * A land layer; `depth` runs from 0 (farthest, lost in the haze) to 1 (nearest, the land's own colour in the
 * scene's light). `faces` overrides how sunlit faces are found (smoothing, skew, contrast, depth).
 */
export function landLayer(
  random,
  palette,
  { shape, albedo, depth, light, shade = 0, faces = {}, snow, mist = 0.5, rim = 0, rimWidth = 1.5, stopAt },
) {
  const haze = 0.88 * Math.pow(1 - depth, 1.25) + 0.02;
  const colour = mix(multiply(albedo, palette.ambient), palette.atmosphere, haze);
  const sunSide = light ? (light.x >= 0.5 ? 1 : -1) : 1;
  return {
    type: 'layer',
    seed: random.seed(),
    shape,
    colour,
    stopAt,
    shade: shade
      ? {
          sunSide,
          strength: shade,
          lit: mix(palette.sunLight, palette.atmosphere, haze).map((value) => value * 0.32),
          skew: random.range(0.35, 1.1) * (random.chance(0.5) ? 1 : -1),
          depth: 0.04 + depth * 0.06,
          // Near ranges show bigger faces: smooth their crest over a wider span before reading its slope.
          smoothing: (0.01 + depth * 0.025) * random.range(0.8, 1.25),
          contrast: 0.05,
          ...faces,
        }
      : null,
    snow: snow
      ? {
          line: snow,
          depth: random.range(0.6, 1.2),
          colour: mix(mix(hex('#f3f6fb'), palette.sunLight, 0.25), palette.atmosphere, haze * 0.8),
          shadow: mix(mix(hex('#9fb0cc'), palette.ambient, 0.4), palette.atmosphere, haze * 0.8),
        }
      : null,
    mist:
      mist > 0
        ? { colour: palette.atmosphere, strength: mist * (1 - depth * 0.85), depth: 0.05 + depth * 0.15 }
        : null,
    rim:
      rim > 0
        ? {
            colour: mix(palette.glow, palette.sun, 0.3),
            width: rimWidth,
            strength: rim * 0.5 * (1 - depth * 0.5),
          }
        : null,
  };
}

/** Trees standing on `layer`, in its colour (`darker` < 1 sets them apart from sunlit grass). */
export function treesOn(layer, trees, darker = 1) {
  return { type: 'trees', colour: layer.colour.map((value) => value * darker), items: trees };
}
