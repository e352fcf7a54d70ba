// Land layers: a skyline profile per column filled down to the bottom, with sunlit and shaded faces, snow, mist
// rising from below and a rim of light along the crest; trees stand on a layer's crest.
import { blend } from './canvas.mjs';
import { smoothstep } from './colour.mjs';
import { createNoise } from './noise.mjs';

/** Crest height per column (pixel rows, fractional) from `shape(u)`, which gives the crest as a fraction of height. */
export function makeProfile(width, height, shape) {
  const profile = new Float32Array(width);
  for (let x = 0; x < width; x++) profile[x] = shape((x + 0.5) / width) * height;
  return profile;
}

export const shapes = {
  ridges: (seed, { base, amplitude, frequency, octaves = 6, offset = 0 }) => {
    const noise = createNoise(seed);
    // Sharp-crested detail over a broad massif, so near ranges keep whole mountains rather than a row of teeth.
    return (u) => {
      const massif = noise.fbm1(u * frequency * 0.45 + offset + 71, 3, 0.4);
      const crests = noise.ridged1(u * frequency + offset, octaves, 0.45);
      return base - amplitude * (0.5 * massif + 0.5 * crests) * 1.3;
    };
  },
  hills: (seed, { base, amplitude, frequency, octaves = 3, offset = 0 }) => {
    const noise = createNoise(seed);
    return (u) => base - amplitude * noise.fbm1(u * frequency + offset, octaves, 0.35);
  },
  /** Dunes: a long gentle windward slope and a short steep lee face, crests wandering in height. */
  dunes: (seed, { base, amplitude, frequency, lee = 0.3, offset = 0, windward = 1 }) => {
    const noise = createNoise(seed);
    return (u) => {
      const drift = noise.fbm1(u * 1.3 + offset, 3) * 1.6;
      const position = (windward > 0 ? u : 1 - u) * frequency + drift + offset;
      const phase = position - Math.floor(position);
      const crest = 1 - lee;
      const rise = phase < crest ? phase / crest : 1 - (phase - crest) / lee;
      const shaped = Math.pow(Math.sin((rise * Math.PI) / 2), 1.6);
      const size = 0.55 + 0.45 * noise.fbm1(Math.floor(position) * 0.37 + 5, 2);
      return base - amplitude * shaped * size;
    };
  },
};

function boxSmooth(values, radius) {
  const smoothed = new Float32Array(values.length);
  let sum = 0;
  const at = (index) => values[Math.min(values.length - 1, Math.max(0, index))];
  for (let index = -radius; index <= radius; index++) sum += at(index);
  for (let index = 0; index < values.length; index++) {
    smoothed[index] = sum / (radius * 2 + 1);
    sum += at(index + radius + 1) - at(index - radius);
  }
  return smoothed;
}

/**
 * Paints one land layer. `layer`: profile, colour, and optionally shade { sunSide, strength, lit, skew, curve,
 * depth, smoothing, contrast }, snow { line, depth, colour, shadow }, mist { colour, strength, depth },
 * rim { colour, width, strength }, and `stopAt` (a row below which nothing shows, e.g. the sea).
 */
export function paintLayer(canvas, layer) {
  const { width, height, data } = canvas;
  const { profile, colour, shade, snow } = layer;
  const noise = createNoise(layer.seed ?? 1);
  const pixelScale = width / 1080;
  const stopAt = Math.min(height, layer.stopAt ?? height);
  const slopes = shade ? crestSlopes(profile, Math.max(1, Math.round(shade.smoothing * width))) : null;
  // Face boundaries wander a little on their way down, like real ridgelines.
  const wobble = new Float32Array(height);
  for (let row = 0; row < height; row++) {
    const below = row / height;
    wobble[row] = (noise.fbm1(below * 28 + 13, 3) - 0.5) * 2 * width * 0.02 * Math.min(1, below * 6);
  }
  // Snow lies above a wavering line and reaches further down in gullies that follow the faces.
  const snowLine = new Float32Array(width);
  const gullies = new Float32Array(width);
  if (snow) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      snowLine[x] = (snow.line + (noise.fbm1(u * 9 + 7, 3) - 0.5) * 0.05) * height;
      gullies[x] = (noise.fbm1(u * 45 + 3, 3) - 0.35) * 0.1 * snow.depth * height;
    }
  }
  const snowReach = height * 0.25;
  const colourHere = [0, 0, 0];
  for (let x = 0; x < width; x++) {
    const top = profile[x];
    const firstRow = Math.max(0, Math.floor(top));
    for (let y = firstRow; y < stopAt; y++) {
      const below = y + 0.5 - top;
      const coverage = Math.min(1, below + 0.5);
      if (coverage <= 0) continue;
      const depth = Math.max(0, below) / height;
      colourHere[0] = colour[0];
      colourHere[1] = colour[1];
      colourHere[2] = colour[2];
      let light = 0.5;
      let column = x;
      if (shade) {
        // Face boundaries run down from the crests, slanting and (with `curve`) bending like dune flanks.
        const step = Math.min(height - 1, Math.floor(Math.max(0, below)));
        const shift = below * shade.skew + ((below * below) / height) * (shade.curve ?? 0) + wobble[step];
        column = Math.min(width - 1, Math.max(0, Math.round(x + shift)));
        light = smoothstep(-shade.contrast, shade.contrast, slopes[column] * shade.sunSide);
        const lit = (light - 0.5) * 2 * Math.exp(-depth / shade.depth) * shade.strength;
        for (let channel = 0; channel < 3; channel++) {
          colourHere[channel] =
            lit > 0 ? colourHere[channel] + shade.lit[channel] * lit : colourHere[channel] * (1 + lit * 0.55);
        }
      }
      if (snow && below < snowReach) {
        const limit = snowLine[x] + gullies[column] - y;
        if (limit > 0) {
          const amount =
            smoothstep(0, 2.5 * pixelScale, limit) * (1 - smoothstep(snowReach * 0.6, snowReach, below));
          const snowColour = light >= 0.5 ? snow.colour : snow.shadow;
          for (let channel = 0; channel < 3; channel++) {
            colourHere[channel] += (snowColour[channel] - colourHere[channel]) * amount;
          }
        }
      }
      if (layer.rim) {
        const rim = Math.exp(-below / (layer.rim.width * pixelScale)) * layer.rim.strength;
        for (let channel = 0; channel < 3; channel++) colourHere[channel] += layer.rim.colour[channel] * rim;
      }
      if (layer.mist) {
        const amount = layer.mist.strength * (1 - Math.exp(-depth / layer.mist.depth));
        for (let channel = 0; channel < 3; channel++) {
          colourHere[channel] += (layer.mist.colour[channel] - colourHere[channel]) * amount;
        }
      }
      blend(data, (y * width + x) * 3, colourHere, coverage);
    }
  }
}

/** Slope of the crest per column after two passes of a wide box filter: only the big faces catch the light. */
function crestSlopes(profile, radius) {
  const smooth = boxSmooth(boxSmooth(profile, radius), radius);
  const slopes = new Float32Array(profile.length);
  const last = profile.length - 1;
  for (let x = 0; x <= last; x++)
    slopes[x] = (smooth[Math.min(last, x + 1)] - smooth[Math.max(0, x - 1)]) / 2;
  return slopes;
}

/**
 * Trees along a layer's crest: conifers as tiered spires, broadleaf trees as a trunk under a cluster of round
 * crowns. They take the layer's colour at its crest, so a forest reads as one silhouette with its ground.
 */
export function paintTrees(canvas, trees) {
  for (const tree of trees.items) {
    if (tree.kind === 'conifer') paintConifer(canvas, tree, trees.colour);
    else paintBroadleaf(canvas, tree, trees.colour);
  }
}

function paintConifer(canvas, tree, colour) {
  const { width, height } = canvas;
  const cx = tree.x * width;
  const base = tree.baseY * height;
  const treeHeight = tree.height * height;
  const treeWidth = tree.width * width;
  const top = base - treeHeight;
  const y0 = Math.max(0, Math.floor(top));
  const y1 = Math.min(height - 1, Math.ceil(base));
  for (let y = y0; y <= y1; y++) {
    const t = (y + 0.5 - top) / treeHeight;
    const tier = (t * tree.tiers) % 1;
    let halfWidth = (treeWidth / 2) * Math.pow(Math.min(1, t), 0.95) * (0.62 + 0.38 * tier);
    if (t > 0.93) halfWidth = Math.max(halfWidth, treeWidth * 0.06);
    fillSpan(canvas, y, cx - halfWidth, cx + halfWidth, colour, Math.min(1, Math.max(0, y + 1 - top)));
  }
}

function paintBroadleaf(canvas, tree, colour) {
  const { width, height } = canvas;
  const cx = tree.x * width;
  const base = tree.baseY * height;
  const treeHeight = tree.height * height;
  const treeWidth = tree.width * width;
  const trunk = Math.max(0.8, treeWidth * 0.07);
  for (
    let y = Math.max(0, Math.floor(base - treeHeight * 0.4));
    y <= Math.min(height - 1, Math.ceil(base));
    y++
  ) {
    fillSpan(canvas, y, cx - trunk / 2, cx + trunk / 2, colour, 1);
  }
  for (const crown of tree.crowns) {
    const ccx = cx + crown.dx * treeWidth;
    const ccy = base - treeHeight + crown.dy * treeHeight;
    const radius = crown.radius * treeWidth;
    for (
      let y = Math.max(0, Math.floor(ccy - radius));
      y <= Math.min(height - 1, Math.ceil(ccy + radius));
      y++
    ) {
      const dy = y + 0.5 - ccy;
      const halfWidth = Math.sqrt(Math.max(0, radius * radius - dy * dy));
      fillSpan(canvas, y, ccx - halfWidth, ccx + halfWidth, colour, 1);
    }
  }
}

function fillSpan(canvas, y, left, right, colour, opacity) {
  const { width, data } = canvas;
  if (right - left <= 0.05) return;
  const x0 = Math.max(0, Math.floor(left));
  const x1 = Math.min(width - 1, Math.floor(right));
  for (let x = x0; x <= x1; x++) {
    const coverage = Math.min(1, x + 1 - left, right - x) * opacity;
    if (coverage > 0) blend(data, (y * width + x) * 3, colour, Math.min(1, coverage));
  }
}

/** Places trees along a profile, denser or sparser, never floating over a dip. */
export function scatterTrees(
  random,
  profileShape,
  { density, height, width, kind, jitter = 0.5, from = 0, to = 1 },
) {
  const items = [];
  let u = from - random.next() / density;
  while (u < to + 0.02) {
    u += (1 / density) * (0.4 + random.next() * jitter * 2);
    const size = 0.6 + random.next() * 0.8;
    const spread = (width * size) / 2;
    const baseY =
      Math.max(profileShape(u - spread * 0.5), profileShape(u), profileShape(u + spread * 0.5)) + 0.002;
    const crowns = Array.from({ length: 4 }, (_, index) => ({
      dx: index === 0 ? 0 : random.range(-0.28, 0.28),
      dy: index === 0 ? 0.3 : random.range(0.3, 0.5),
      radius: index === 0 ? 0.34 : random.range(0.22, 0.32),
    }));
    items.push({
      x: u,
      baseY,
      height: height * size,
      width: width * size * (0.8 + random.next() * 0.4),
      kind: kind === 'mixed' ? (random.chance(0.7) ? 'conifer' : 'broadleaf') : kind,
      tiers: 5 + Math.floor(random.next() * 5),
      crowns,
    });
  }
  return items;
}
