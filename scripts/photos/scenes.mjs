// Scene plans: what each kind of wallpaper holds, with its proportions and palette drawn from the photo's seed.
// A plan is resolution-free (fractions of the width and height), so any size renders the same picture.
import { hex, mix } from './colour.mjs';
import { createRandom, seedFromText } from './random.mjs';
import {
  heapClouds,
  landLayer,
  moonPlan,
  skyPlan,
  starsPlan,
  streakClouds,
  sunPlan,
  treesOn,
  varyPalette,
  veilClouds,
} from './scene-kit.mjs';
import { scatterTrees, shapes } from './terrain.mjs';
import { planBuildings } from './city.mjs';

/**
 * Surface colours before any light falls on them. landLayer multiplies the albedo by the palette's
 * ambient colour and then mixes in haze, so the rendered land comes out darker or hazier than
 * these values.
 */
const albedo = {
  rock: hex('#6f6a78'),
  slate: hex('#4e5a6e'),
  meadow: hex('#8fbf4a'),
  grass: hex('#5a9a3a'),
  forest: hex('#2c4a36'),
  sand: hex('#e0a468'),
  redSand: hex('#cf7a48'),
  shore: hex('#3a3530'),
};

/**
 * Horizontal place of a light, at least 22% of the width in from either edge.
 */
const sideOf = (random) => random.range(0.22, 0.78);

/**
 * Returns the ranges ordered from farthest to nearest, which is the order the callers push them
 * in. The position in the row sets size, haze and shading together. Far ranges get more, smaller
 * ridges (frequency around 3.2) and the nearest gets fewer, taller ones (around 1.6).
 */
function mountainRanges(
  random,
  palette,
  { horizon, light, count, snow = 0, rim = 0, stopAt, reach = 0.3, sunPower = 0.5 },
) {
  const layers = [];
  for (let index = 0; index < count; index++) {
    // Four ranges get depths 0, 1/3, 2/3 and 1. A single range counts as the nearest, which also
    // avoids dividing zero by zero.
    const depth = count === 1 ? 1 : index / (count - 1);
    // Heights are measured from the top, so a larger base sits lower. With horizon 0.55 and reach
    // 0.3 the nearest range stands at about 0.85.
    const base = horizon + depth * reach + random.range(-0.015, 0.015);
    // With stopAt set, the base is held to at most 0.002 below the cut. A waterline at 0.64 turns
    // a base of 0.65 into 0.642, so the crest is not sunk under the water. The depth passed on
    // starts at 0.15, which leaves the farthest range about 74% atmosphere colour. The nearest
    // range never carries snow.
    layers.push(
      landLayer(random, palette, {
        shape: shapes.ridges(random.seed(), {
          base: stopAt ? Math.min(base, stopAt + 0.002) : base,
          amplitude: 0.05 + depth * random.range(0.1, 0.2),
          frequency: 3.2 - depth * 1.6 + random.range(-0.4, 0.4),
          offset: random.range(0, 100),
        }),
        albedo: random.chance(0.5) ? albedo.rock : albedo.slate,
        depth: 0.15 + depth * 0.85,
        light,
        shade: (0.45 + depth * 0.35) * sunPower,
        snow: snow && index < count - 1 ? snow : 0,
        mist: 0.55,
        rim,
        stopAt,
      }),
    );
  }
  return layers;
}

/**
 * Sun just above the horizon. The light and the disc share one point, so the sky glow is centred
 * on the sun and land faces are lit from its side.
 */
function lowSun(random, palette, horizon) {
  const x = sideOf(random);
  const y = horizon - random.range(0.015, 0.1);
  return { light: { x, y }, sun: sunPlan(palette, x, y, random.range(0.05, 0.075)) };
}

/**
 * Daytime sun. It needs no horizon because its y stays at or below 0.3, while the scenes that use
 * it keep their horizon at 0.48 or lower in the picture.
 */
function highSun(random, palette) {
  const x = random.range(0.15, 0.85);
  const y = random.range(0.12, 0.3);
  return { light: { x, y }, sun: sunPlan(palette, x, y, random.range(0.035, 0.05)) };
}

/**
 * Left unset, a moon appears 60% of the time and the milky way only when there is none, so the
 * moon does not compete with it. The defaults draw from random only when the option is omitted, so
 * passing one explicitly shifts all later draws. The light position is returned even without a
 * moon, because the land still needs a lit side. The horizon must exceed 0.27 for the y range to
 * stay in order.
 */
function nightSky(random, palette, horizon, { moon = random.chance(0.6), milkyWay = !moon } = {}) {
  const x = sideOf(random);
  const y = random.range(0.12, horizon - 0.15);
  return {
    light: { x, y },
    moon: moon ? moonPlan(random, palette, x, y) : null,
    stars: starsPlan(random, palette, { milkyWay }),
    glow: moon,
  };
}

/**
 * The common skeleton, which the scene then fills with its sun, moon, stars, clouds and elements.
 * Passing glow as false drops the sky glow but keeps the light usable for the land. Moon palettes
 * use fixed, tighter glow values and so take four fewer draws from random than the others.
 */
function base(random, palette, horizon, { light, glow = true, grain = 7 }) {
  return {
    sky: skyPlan(palette, horizon, glow ? light : null, {
      strength: palette.light === 'moon' ? 0.35 : random.range(0.55, 0.9),
      radius: palette.light === 'moon' ? 0.035 : random.range(0.05, 0.09),
      spread: palette.light === 'moon' ? 0.16 : random.range(0.28, 0.45),
      band: palette.light === 'moon' ? 0.05 : random.range(0.2, 0.45),
    }),
    stars: null,
    aurora: null,
    sun: null,
    moon: null,
    clouds: [],
    elements: [],
    finish: { vignette: random.range(0.18, 0.32), grain, seed: random.seed() },
  };
}

/**
 * Scene builders, looked up by the names in sceneKinds. They take all their variety from the one
 * random stream, so adding, removing or reordering a draw changes everything drawn after it in
 * that scene. Elements are pushed from far to near.
 */
const kinds = {
  ridges(random) {
    const palette = varyPalette(random, random.pick(['sunset', 'dawn', 'crimson', 'tealDusk', 'pastel']));
    const horizon = random.range(0.5, 0.62);
    const { light, sun } = lowSun(random, palette, horizon);
    const plan = base(random, palette, horizon, { light });
    plan.sun = sun;
    if (random.chance(0.7)) plan.clouds.push(streakClouds(random, palette, horizon, light));
    plan.elements.push(
      ...mountainRanges(random, palette, { horizon, light, count: random.int(4, 6), rim: 0.5 }),
    );
    return plan;
  },

  sea(random) {
    const palette = varyPalette(random, random.pick(['sunset', 'golden', 'dawn', 'crimson', 'pastel']));
    const horizon = random.range(0.56, 0.66);
    // The sun is placed here rather than by lowSun so that its centre can come within 0.005 of the
    // horizon and its disc can be a little larger.
    const x = sideOf(random);
    const y = horizon - random.range(0.005, 0.12);
    const light = { x, y };
    const plan = base(random, palette, horizon, { light });
    plan.sun = sunPlan(palette, x, y, random.range(0.05, 0.08));
    plan.clouds.push(streakClouds(random, palette, horizon, light));
    if (random.chance(0.6)) {
      // The headland enters from the left, starting at or beyond the picture's edge, or begins
      // right of centre. A start of -0.2 with a width of 0.45 shows only the part from 0 to 0.25.
      const from = random.chance(0.5) ? random.range(-0.3, 0) : random.range(0.55, 0.8);
      plan.elements.push(
        landLayer(random, palette, {
          shape: headland(random, horizon, from, from + random.range(0.35, 0.6)),
          albedo: albedo.rock,
          depth: 0.35,
          light,
          mist: 0.2,
          stopAt: horizon,
        }),
      );
    }
    // Pushed after the headland, which is cut at the same horizon, so that the land meets the
    // water in one line.
    plan.elements.push(seaWater(random, palette, horizon, light, 1));
    if (random.chance(0.5)) plan.elements.push(shoreRocks(random, palette, light));
    return plan;
  },

  aurora(random) {
    const palette = varyPalette(random, random.pick(['night', 'deepNight']), { hue: 14 });
    const horizon = random.range(0.58, 0.68);
    // No moon is drawn and the glow is off below, so this light serves only through its x: it
    // picks the lit side of the ranges and places the glitter on the lake.
    const night = nightSky(random, palette, horizon, { moon: false, milkyWay: false });
    const plan = base(random, palette, horizon, { light: night.light, glow: false });
    plan.stars = night.stars;
    // Must be planned before the land, since the tinted palette below reads its low colour.
    plan.aurora = auroraPlan(random, horizon);
    // Aurora light tints the land and haze below it.
    const auroraPalette = { ...palette, atmosphere: mix(palette.atmosphere, plan.aurora.low, 0.18) };
    // The lake decides where the land ends: ranges and forest are cut at the waterline when there
    // is one and run on without a cut otherwise.
    const lake = random.chance(0.5);
    const waterLine = horizon + random.range(0.04, 0.08);
    plan.elements.push(
      ...mountainRanges(random, auroraPalette, {
        horizon,
        light: night.light,
        count: random.int(2, 3),
        snow: horizon + 0.02,
        stopAt: lake ? waterLine : undefined,
        reach: 0.05,
        sunPower: 0.3,
      }),
    );
    // On a lake shore the trees stand right at the waterline. Without a lake they move 0.2 below
    // the horizon, well in front of the ranges, whose bases reach only about 0.065 below it.
    plan.elements.push(
      ...forestBand(
        random,
        auroraPalette,
        lake ? waterLine : horizon + 0.2,
        0.05,
        lake ? waterLine : undefined,
      ),
    );
    if (lake)
      plan.elements.push(seaWater(random, auroraPalette, waterLine, night.light, 0.35, { calm: true }));
    return plan;
  },

  dunes(random) {
    // The golden palette is listed twice among the six names to raise its share of the picks.
    const palette = varyPalette(
      random,
      random.pick(['golden', 'sunset', 'dawn', 'golden', 'pastel', 'day']),
      {
        hue: 6,
      },
    );
    const horizon = random.range(0.5, 0.62);
    // varyPalette keeps the palette's name on the varied copy, which is what makes this test work.
    // Only daylight gets a high sun; the other palettes have colours for a sun near the horizon.
    const { light, sun } =
      palette.name === 'day' ? highSun(random, palette) : lowSun(random, palette, horizon);
    const plan = base(random, palette, horizon, { light });
    plan.sun = sun;
    if (random.chance(0.4)) plan.clouds.push(streakClouds(random, palette, horizon, light));
    plan.elements.push(
      ...duneField(random, palette, horizon, light, random.chance(0.5) ? albedo.sand : albedo.redSand),
    );
    return plan;
  },

  forest(random) {
    const palette = varyPalette(random, random.pick(['dawn', 'pastel', 'golden', 'tealDusk', 'blueHour']));
    const horizon = random.range(0.46, 0.58);
    const { light, sun } = lowSun(random, palette, horizon);
    const plan = base(random, palette, horizon, { light });
    // Only sun-lit palettes show a disc, slightly faded. In the others lowSun still supplies the
    // light for the glow and the land.
    if (palette.light === 'sun') plan.sun = { ...sun, opacity: 0.85 };
    const count = random.int(4, 6);
    const steepness = random.range(0.6, 1.6);
    // A hill is pushed together with its own trees before the next, nearer hill, so the nearer
    // slope comes after the trees behind it. At least two hills are needed, or the depth below
    // would be 0/0.
    for (let index = 0; index < count; index++) {
      const depth = index / (count - 1);
      const shape = shapes.hills(random.seed(), {
        base: horizon + 0.03 + depth * 0.36,
        amplitude: (0.04 + depth * 0.07) * steepness,
        frequency: random.range(1.5, 3),
        offset: random.range(0, 80),
      });
      // The strong mist mostly affects the back: it works out at about 0.78 for the farthest hill
      // and 0.13 for the nearest.
      const layer = landLayer(random, palette, {
        shape,
        albedo: albedo.forest,
        depth: 0.1 + depth * 0.9,
        light,
        mist: 0.85,
      });
      plan.elements.push(layer);
      const size = 0.02 + depth * 0.07;
      // Density falls as the trees grow: 180 at height 0.02 on the farthest hill, down to 30 at
      // height 0.09 on the nearest.
      const trees = scatterTrees(random, shape, {
        density: 90 / (0.5 + depth * 2.5),
        height: size,
        width: size * 0.42,
        kind: 'conifer',
        jitter: 0.7,
      });
      plan.elements.push(treesOn(layer, trees));
    }
    if (random.chance(0.5)) {
      // A few tall trees close by, framing one side.
      const left = random.chance(0.5);
      // A flat ground line just below the bottom edge, so the feet of the framing trees stay out
      // of the picture. It is a function because scatterTrees and landLayer both expect a shape.
      const line = (u) => 1.02 + u * 0;
      // The strip reaches past the picture's edge, so trees there can be cut off by it instead of
      // stopping short.
      const trees = scatterTrees(random, line, {
        density: 14,
        height: random.range(0.35, 0.55),
        width: 0.14,
        kind: 'conifer',
        from: left ? -0.08 : 0.82,
        to: left ? 0.16 : 1.05,
      });
      // The layer is built only for its colour, and its shape is never added to the plan. The call
      // still takes one seed from random, so replacing it with a plain colour calculation would
      // change later draws.
      plan.elements.push({
        type: 'trees',
        colour: landLayer(random, palette, { shape: line, albedo: albedo.forest, depth: 1, light }).colour,
        items: trees,
      });
    }
    return plan;
  },

  city(random) {
    const palette = varyPalette(
      random,
      random.pick(['night', 'blueHour', 'tealDusk', 'crimson', 'deepNight']),
      { hue: 16 },
    );
    const horizon = random.range(0.6, 0.7);
    const river = random.chance(0.6);
    // The shortened horizon keeps the moon higher above the skyline. At 0.65 the lowest moon sits
    // at 0.435 instead of 0.5.
    const night = nightSky(random, palette, horizon * 0.9, { milkyWay: false });
    const plan = base(random, palette, horizon, {
      light: night.light,
      glow: palette.light !== 'moon' || night.glow,
    });
    // The city's own light glows warm along the skyline.
    plan.sky.glow = {
      x: 0.5,
      y: horizon,
      radius: 0.2,
      spread: 0.6,
      strength: 0.3,
      colour: hex('#ff9a5a'),
      horizonBand: 0.5,
    };
    // City light drowns most stars: 40% of the amount remains, and darker-starred palettes show
    // none. The test also protects the spread, because starsPlan returns null when the palette has
    // no stars.
    plan.stars = palette.stars > 0.3 ? { ...night.stars, amount: night.stars.amount * 0.4 } : null;
    plan.moon = night.moon;
    if (random.chance(0.5)) plan.clouds.push(veilClouds(random, palette, horizon, night.light));
    const rows = 3;
    // Drawn even when there is no river, so the river choice does not shift the draws of the
    // buildings.
    const waterLine = horizon + random.range(0.04, 0.1);
    for (let index = 0; index < rows; index++) {
      const depth = index / (rows - 1);
      // Beside a river all rows stand on the waterline and differ only in height and haze. On dry
      // ground the rows step down from 0.08 to 0.20 below the horizon.
      const ground = river ? waterLine : horizon + 0.08 + depth * 0.12;
      const buildings = planBuildings(random, {
        base: ground,
        lowest: 0.04 + depth * 0.03,
        highest: 0.14 + depth * 0.16 + random.range(0, 0.06),
        towerChance: 0.15,
        minWidth: 0.03 + depth * 0.03,
        maxWidth: 0.08 + depth * 0.08,
      });
      // The farthest row takes 55% of the atmosphere colour and the nearest none, which separates
      // the rows.
      const colour = mix(mix(hex('#151824'), palette.ambient, 0.25), palette.atmosphere, 0.55 * (1 - depth));
      // With three rows the depths are 0, 0.5 and 1, so the beacon test passes for the nearest row
      // only.
      plan.elements.push({
        type: 'skyline',
        buildings,
        colour,
        stopAt: river ? waterLine : undefined,
        windowSize: 0.006 + depth * 0.004,
        windowChance: 0.35,
        windowOpacity: 0.55 + depth * 0.4,
        warmLight: hex('#ffd28a'),
        coolLight: hex('#cfe3ff'),
        beacon: depth > 0.5,
      });
    }
    // The river glitters under the city's glow at the centre, not under the moon. Without a river,
    // the ground strip starts at 0.3 below the horizon, under the nearest row's base at 0.2.
    if (river)
      plan.elements.push(seaWater(random, palette, waterLine, { x: 0.5, y: horizon }, 0.25, { calm: true }));
    else plan.elements.push(groundStrip(random, palette, horizon + 0.3));
    plan.finish.grain = 8;
    return plan;
  },

  hills(random) {
    const palette = varyPalette(random, random.pick(['day', 'golden', 'pastel', 'dawn', 'day']), { hue: 6 });
    const horizon = random.range(0.48, 0.6);
    const { light, sun } =
      palette.name === 'day' ? highSun(random, palette) : lowSun(random, palette, horizon);
    const plan = base(random, palette, horizon, { light });
    plan.sun = sun;
    plan.clouds.push(
      palette.name === 'day'
        ? heapClouds(random, palette, horizon, light)
        : streakClouds(random, palette, horizon, light),
    );
    const count = random.int(4, 6);
    for (let index = 0; index < count; index++) {
      const depth = index / (count - 1);
      const shape = shapes.hills(random.seed(), {
        base: horizon + 0.03 + depth * 0.34,
        amplitude: 0.04 + depth * 0.11,
        frequency: random.range(0.8, 1.8),
        offset: random.range(0, 80),
      });
      // Meadows catch more light than rock: brighter than their albedo alone would give.
      const green = mix(albedo.meadow, albedo.grass, random.next()).map((value) => value * 1.3);
      const layer = landLayer(random, palette, {
        shape,
        albedo: green,
        depth: 0.2 + depth * 0.8,
        light,
        mist: 0.3,
        // Sunlit grass along each crest, turning away from the light further down.
        rim: 0.5,
        rimWidth: 30 + depth * 40,
      });
      plan.elements.push(layer);
      // Only the two nearest hills can carry broadleaf trees, and each does so 60% of the time.
      if (index >= count - 2 && random.chance(0.6)) {
        const size = 0.05 + depth * 0.05;
        plan.elements.push(
          treesOn(
            layer,
            scatterTrees(random, shape, {
              density: random.range(1.5, 5),
              height: size,
              width: size * 0.8,
              kind: 'broadleaf',
              jitter: 1.2,
            }),
            0.72,
          ),
        );
      }
    }
    return plan;
  },

  lake(random) {
    const palette = varyPalette(random, random.pick(['dawn', 'golden', 'day', 'pastel', 'sunset']));
    const horizon = random.range(0.54, 0.64);
    const { light, sun } =
      palette.name === 'day' ? highSun(random, palette) : lowSun(random, palette, horizon - 0.12);
    const plan = base(random, palette, horizon, { light });
    plan.sun = sun;
    plan.clouds.push(
      palette.name === 'day'
        ? heapClouds(random, palette, horizon - 0.1, light)
        : streakClouds(random, palette, horizon - 0.1, light),
    );
    // Here the horizon is the lake's far shore, so the ranges start 0.12 above it. With horizon
    // 0.6 their bases run from about 0.48 to 0.58, the snow line lies at 0.42 and everything is
    // cut at 0.6, where the water begins.
    plan.elements.push(
      ...mountainRanges(random, palette, {
        horizon: horizon - 0.12,
        light,
        count: 3,
        snow: horizon - 0.18,
        stopAt: horizon,
        reach: 0.1,
        sunPower: palette.name === 'day' ? 1 : 0.6,
      }),
    );
    plan.elements.push(...forestBand(random, palette, horizon, 0.03, horizon));
    plan.elements.push(seaWater(random, palette, horizon, light, 0.4, { calm: true }));
    if (random.chance(0.6)) plan.elements.push(shoreRocks(random, palette, light));
    return plan;
  },

  moonSea(random) {
    const palette = varyPalette(random, random.pick(['night', 'deepNight', 'blueHour']), { hue: 14 });
    const horizon = random.range(0.56, 0.66);
    const x = sideOf(random);
    const y = random.range(0.2, horizon - 0.12);
    const light = { x, y };
    const plan = base(random, palette, horizon, { light });
    // A full moon: its light makes the glitter path.
    plan.moon = { ...moonPlan(random, palette, x, y), phase: 0 };
    plan.stars = starsPlan(random, palette);
    if (random.chance(0.7)) plan.clouds.push(veilClouds(random, palette, horizon, light));
    // Not calm, so the waves keep their full ripple, while moonlit fixes the glitter to a narrow
    // path.
    plan.elements.push(seaWater(random, palette, horizon, light, 0.8, { moonlit: true }));
    if (random.chance(0.5)) plan.elements.push(shoreRocks(random, palette, light));
    return plan;
  },

  peaks(random) {
    const palette = varyPalette(random, random.pick(['day', 'golden', 'day', 'pastel']), { hue: 6 });
    const horizon = random.range(0.5, 0.6);
    const { light, sun } = highSun(random, palette);
    const plan = base(random, palette, horizon, { light });
    plan.sun = sun;
    plan.clouds.push(heapClouds(random, palette, horizon, light));
    plan.elements.push(
      ...mountainRanges(random, palette, {
        horizon,
        light,
        count: random.int(3, 5),
        snow: horizon + 0.06,
        reach: 0.25,
        sunPower: 1,
      }),
    );
    // The forest line lies below the nearest range's base, which is about 0.25 under the horizon,
    // so the trees read as foreground.
    plan.elements.push(
      ...forestBand(random, palette, horizon + random.range(0.3, 0.38), random.range(0.04, 0.08)),
    );
    return plan;
  },

  starry(random) {
    const palette = varyPalette(random, random.pick(['night', 'deepNight', 'blueHour']), { hue: 14 });
    const horizon = random.range(0.58, 0.7);
    const night = nightSky(random, palette, horizon, { moon: false, milkyWay: true });
    // Without a glow the sky stays dark, which matters because paintStars dims stars wherever the
    // sky behind them is bright.
    const plan = base(random, palette, horizon, { light: night.light, glow: false });
    plan.stars = night.stars;
    plan.elements.push(
      ...mountainRanges(random, palette, {
        horizon,
        light: night.light,
        count: random.int(3, 4),
        reach: 0.2,
        rim: 0.15,
        sunPower: 0.3,
      }),
    );
    if (random.chance(0.5)) plan.elements.push(...forestBand(random, palette, horizon + 0.28, 0.05));
    return plan;
  },

  nightDunes(random) {
    const palette = varyPalette(random, random.pick(['night', 'blueHour', 'deepNight']), { hue: 10 });
    const horizon = random.range(0.58, 0.68);
    // Both options are given explicitly, since the default would never allow the milky way
    // alongside a moon.
    const night = nightSky(random, palette, horizon, { moon: true, milkyWay: random.chance(0.5) });
    const plan = base(random, palette, horizon, { light: night.light });
    plan.stars = night.stars;
    plan.moon = night.moon;
    plan.elements.push(...duneField(random, palette, horizon, night.light, albedo.sand));
    return plan;
  },
};

/** The kinds in the order the gallery walks through them, so neighbouring photos always differ. */
export const sceneKinds = [
  'ridges',
  'sea',
  'aurora',
  'dunes',
  'forest',
  'city',
  'hills',
  'lake',
  'moonSea',
  'peaks',
  'starry',
  'nightDunes',
];

/**
 * The file number seeds the whole random stream, while the scene index only selects the builder.
 * The same pair therefore gives the same plan again.
 */
export function planScene(fileNumber, sceneIndex) {
  const random = createRandom(seedFromText(fileNumber));
  // The second modulo brings negative indexes back into range: with twelve kinds, -1 becomes 11
  // (nightDunes) and 12 becomes 0 (ridges).
  const kind = sceneKinds[((sceneIndex % sceneKinds.length) + sceneKinds.length) % sceneKinds.length];
  const plan = kinds[kind](random);
  // The PNG grain is derived from the finished plan, so a builder that changes its grain is
  // respected: the usual 7 gives 3.85 and the city's 8 gives 4.4.
  return { kind, ...plan, pngGrain: plan.finish.grain * 0.55 };
}

function headland(random, horizon, from, to) {
  const ridge = shapes.ridges(random.seed(), {
    base: horizon,
    amplitude: random.range(0.03, 0.07),
    frequency: 2.5,
  });
  // Scales the ridge's height above the horizon by a bump that is 0 at both ends and 1 in the
  // middle. A tenth of the way in, a ridge 0.05 high stands about 0.022 high.
  return (u) => {
    const t = (u - from) / (to - from);
    // Outside its span the shape lies below the horizon, where the caller's stopAt cuts it away.
    // Returning early also keeps a negative sine out of the fractional power, which would give
    // NaN.
    if (t <= 0 || t >= 1) return horizon + 0.01;
    return horizon - (horizon - ridge(u)) * Math.pow(Math.sin(t * Math.PI), 0.7);
  };
}

/**
 * Here horizon means the waterline, which some scenes place below the sky's horizon. Of the light
 * only x is used, to position the glitter.
 */
function seaWater(random, palette, horizon, light, glitterStrength, { calm = false, moonlit = false } = {}) {
  // Deep water takes the average of the two uppermost sky colours, darkened to 70%.
  const deep = mix(palette.sky[0].colour, palette.sky[1].colour, 0.5).map((value) => value * 0.7);
  return {
    type: 'water',
    seed: random.seed(),
    horizon,
    colour: deep,
    reflectivity: calm ? random.range(0.8, 0.92) : random.range(0.65, 0.85),
    ripple: calm ? random.range(0.15, 0.35) : random.range(0.6, 1.1),
    scale: random.range(0.8, 1.3),
    streaks: calm ? 0.04 : 0.09,
    glitter:
      glitterStrength > 0
        ? {
            x: light.x,
            width: moonlit ? 0.05 : random.range(0.06, 0.12),
            colour: mix(palette.sun, palette.glow, 0.4),
            strength: glitterStrength,
          }
        : null,
  };
}

function shoreRocks(random, palette, light) {
  const left = random.chance(0.5);
  const ridge = shapes.ridges(random.seed(), {
    base: 0.98,
    amplitude: random.range(0.08, 0.16),
    frequency: 2.2,
  });
  // Share of the width the rocks cover from their side. Their height tapers to nothing there, and
  // beyond it the shape drops to 1.01, below the picture. With edge 0.5 on the left and a ridge at
  // 0.9, the outline at u = 0.25 is about 0.934.
  const edge = random.range(0.35, 0.6);
  return landLayer(random, palette, {
    shape: (u) => {
      const t = left ? u / edge : (1 - u) / edge;
      if (t >= 1) return 1.01;
      return 1.0 - (1.0 - ridge(u)) * Math.pow(1 - t, 0.6);
    },
    albedo: albedo.shore,
    depth: 1,
    light,
    shade: 0.5,
    mist: 0,
    rim: 0.25,
  });
}

function groundStrip(random, palette, top) {
  return landLayer(random, palette, {
    shape: shapes.hills(random.seed(), { base: top, amplitude: 0.02, frequency: 2 }),
    albedo: hex('#1c1c22'),
    depth: 1,
    light: null,
    mist: 0,
  });
}

/** A dark band of conifers, e.g. along a lake shore or in front of a range. */
function forestBand(random, palette, line, size, stopAt) {
  // The ground rolls by less than a third of a tree's height, so the band stays level.
  const shape = shapes.hills(random.seed(), { base: line, amplitude: size * 0.3, frequency: 2.5 });
  const layer = landLayer(random, palette, {
    shape,
    albedo: albedo.forest,
    depth: 0.9,
    light: null,
    mist: 0.1,
    stopAt,
  });
  // Smaller trees stand closer together: size 0.03 gives a density of about 133 and 0.08 gives 50.
  // The size must be above zero.
  const trees = scatterTrees(random, shape, {
    density: 4 / size,
    height: size,
    width: size * 0.38,
    kind: 'conifer',
  });
  return [layer, treesOn(layer, trees)];
}

function duneField(random, palette, horizon, light, sand) {
  const layers = [];
  const count = random.int(4, 6);
  // Light from the right gives 1, from the left -1. The dune shape and the face settings both use
  // this sign, with skew and curve turned against it, so they must be changed together.
  const windward = light.x >= 0.5 ? 1 : -1;
  for (let index = 0; index < count; index++) {
    const depth = index / (count - 1);
    // The faces replace landLayer's own smoothing, skew, contrast and depth, and add a curve. Dune
    // frequency falls from about 2.6 far away to 1.1 close by, so near dunes look broader.
    layers.push(
      landLayer(random, palette, {
        shape: shapes.dunes(random.seed(), {
          base: horizon + 0.02 + depth * 0.36,
          amplitude: 0.03 + depth * 0.08,
          frequency: 2.6 - depth * 1.5 + random.range(-0.3, 0.3),
          lee: random.range(0.2, 0.35),
          offset: random.range(0, 50),
          windward,
        }),
        albedo: sand,
        depth: 0.2 + depth * 0.8,
        light,
        shade: 0.9,
        faces: {
          smoothing: 0.003,
          skew: random.range(0.2, 0.5) * -windward,
          curve: random.range(3, 6) * -windward,
          contrast: 0.25,
          depth: 0.04 + depth * 0.08,
        },
        mist: 0.3,
        rim: 0.2,
      }),
    );
  }
  return layers;
}

function auroraPlan(random, horizon) {
  // One draw picks both colours, which limits the pairings: below 0.4 the violet top always goes
  // with the first green, and from 0.75 the blue top always goes with the second.
  const tone = random.next();
  // Further curtains hang 0.04 higher per step and at three quarters of the strength, so the first
  // one dominates.
  return {
    seed: random.seed(),
    low: tone < 0.7 ? hex('#3dffa0') : hex('#5dffd0'),
    high: tone < 0.4 ? hex('#7a4dff') : tone < 0.75 ? hex('#ff5da8') : hex('#3d8aff'),
    curtains: Array.from({ length: random.int(2, 3) }, (_, index) => ({
      base: horizon - random.range(0.05, 0.15) - index * 0.04,
      amplitude: random.range(0.05, 0.12),
      height: random.range(0.2, 0.38),
      frequency: random.range(1.5, 3.5),
      lean: random.range(-0.05, 0.05),
      strength: random.range(0.7, 1) * (index === 0 ? 1 : 0.75),
    })),
  };
}
