// Smooth noise for terrain profiles (1-D) and clouds, mist and the milky way (2-D).
import { hashInts } from './random.mjs';

// Sixteen evenly spread gradient directions: cheaper than an angle per lattice point and just as smooth.
const GRADIENT_X = Float64Array.from({ length: 16 }, (_, index) => Math.cos((index * Math.PI) / 8 + 0.1));
const GRADIENT_Y = Float64Array.from({ length: 16 }, (_, index) => Math.sin((index * Math.PI) / 8 + 0.1));

function hashIndex(a, b, seed) {
  let hash = Math.imul(a, 0x27d4eb2d) ^ Math.imul(b, 0x165667b1) ^ seed;
  hash = Math.imul(hash ^ (hash >>> 15), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) & 15;
}

const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

export function createNoise(seed) {
  const lattice = (index) => hashInts(index, 0x9e37, seed);

  /** Value noise in [0, 1]. */
  const noise1 = (x) => {
    const cell = Math.floor(x);
    const t = fade(x - cell);
    const a = lattice(cell);
    return a + (lattice(cell + 1) - a) * t;
  };

  /** Gradient noise, roughly in [-1, 1]. */
  const noise2 = (x, y) => {
    const cellX = Math.floor(x);
    const cellY = Math.floor(y);
    const fx = x - cellX;
    const fy = y - cellY;
    const corner = (ix, iy, dx, dy) => {
      const direction = hashIndex(ix, iy, seed);
      return GRADIENT_X[direction] * dx + GRADIENT_Y[direction] * dy;
    };
    const u = fade(fx);
    const v = fade(fy);
    const top = corner(cellX, cellY, fx, fy) * (1 - u) + corner(cellX + 1, cellY, fx - 1, fy) * u;
    const bottom =
      corner(cellX, cellY + 1, fx, fy - 1) * (1 - u) + corner(cellX + 1, cellY + 1, fx - 1, fy - 1) * u;
    return (top * (1 - v) + bottom * v) * 1.41;
  };

  /** Fractal sum of value noise, in [0, 1]. */
  const fbm1 = (x, octaves, gain = 0.5) => {
    let sum = 0;
    let amplitude = 1;
    let total = 0;
    let frequency = 1;
    for (let octave = 0; octave < octaves; octave++) {
      sum += noise1(x * frequency + octave * 17.31) * amplitude;
      total += amplitude;
      amplitude *= gain;
      frequency *= 2.03;
    }
    return sum / total;
  };

  /** Sharp-crested fractal noise in [0, 1], for mountain ridges. */
  const ridged1 = (x, octaves, gain = 0.5) => {
    let sum = 0;
    let amplitude = 1;
    let total = 0;
    let frequency = 1;
    for (let octave = 0; octave < octaves; octave++) {
      const ridge = 1 - Math.abs(noise1(x * frequency + octave * 31.7) * 2 - 1);
      sum += ridge * Math.sqrt(ridge) * amplitude;
      total += amplitude;
      amplitude *= gain;
      frequency *= 2.11;
    }
    return sum / total;
  };

  /** Fractal sum of gradient noise, roughly in [-1, 1]. */
  const fbm2 = (x, y, octaves, gain = 0.5) => {
    let sum = 0;
    let amplitude = 1;
    let total = 0;
    let frequency = 1;
    for (let octave = 0; octave < octaves; octave++) {
      sum += noise2(x * frequency + octave * 5.13, y * frequency - octave * 3.71) * amplitude;
      total += amplitude;
      amplitude *= gain;
      frequency *= 2.02;
    }
    return sum / total;
  };

  return { noise1, noise2, fbm1, ridged1, fbm2 };
}
