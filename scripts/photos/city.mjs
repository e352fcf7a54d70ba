// A night skyline: rows of buildings, nearer rows darker and taller, lit windows floor by floor.
import { blend } from './canvas.mjs';
import { createRandom } from './random.mjs';

/** Lays out one row of buildings across the width (fractions of width and height). */
export function planBuildings(random, { base, lowest, highest, towerChance, minWidth, maxWidth }) {
  const buildings = [];
  // Starting up to one maximum width off the left edge lets the first building be cut off by the
  // picture's side.
  let left = -random.next() * maxWidth;
  while (left < 1) {
    const width = minWidth + random.next() * (maxWidth - minWidth);
    const tall = random.chance(towerChance);
    // With `lowest` 0.1 and `highest` 0.3, towers stand 0.21 to 0.3 tall and the others 0.1 to
    // 0.21.
    const height = tall
      ? highest * (0.7 + random.next() * 0.3)
      : lowest + random.next() * (highest - lowest) * 0.55;
    // Listing 'flat' twice gives it two chances in five.
    const roof = random.pick(['flat', 'flat', 'stepped', 'antenna', 'crown']);
    buildings.push({ left, width, top: base - height, roof, seed: random.seed() });
    // The step is 0.7 to 1.15 widths, so neighbours may overlap or leave a small gap. Widths must
    // be positive, or the loop would not advance.
    left += width * (0.7 + random.next() * 0.45);
  }
  return buildings;
}

/**
 * Each building restarts a generator from its own seed, so its tone and windows do not depend on
 * the others. Buildings later in the list cover earlier ones.
 */
export function paintSkyline(canvas, row) {
  const { width, height, data } = canvas;
  const bottom = Math.min(height, Math.ceil((row.stopAt ?? 1) * height));
  for (const building of row.buildings) {
    const random = createRandom(building.seed);
    const left = building.left * width;
    const right = left + building.width * width;
    const top = building.top * height;
    const tone = 0.85 + random.next() * 0.3;
    const colour = row.colour.map((value) => value * tone);
    fillRect(canvas, left, top, right, bottom, colour);
    if (building.roof === 'stepped') {
      const inset = (right - left) * 0.18;
      // Roof parts reach one pixel into the body to hide the seam along its soft top edge.
      fillRect(canvas, left + inset, top - (right - left) * 0.35, right - inset, top + 1, colour);
    } else if (building.roof === 'antenna') {
      const centre = (left + right) / 2;
      const mast = Math.max(1, width / 500);
      fillRect(canvas, centre - mast / 2, top - (right - left) * 0.9, centre + mast / 2, top + 1, colour);
      if (row.beacon) {
        const at = Math.floor(top - (right - left) * 0.9);
        // A mast top above the picture would give a negative row, so its beacon is skipped.
        if (at >= 0) blend(data, (at * width + Math.floor(centre)) * 3, [1, 0.25, 0.2], 0.9);
      }
    } else if (building.roof === 'crown') {
      const rise = (right - left) * 0.25;
      for (let step = 0; step < 3; step++) {
        // Each tier is narrower and taller: a building 80 pixels wide has insets of 10, 20 and 30.
        const inset = ((right - left) * (step + 1)) / 8;
        fillRect(canvas, left + inset, top - (rise * (step + 1)) / 3, right - inset, top + 1, colour);
      }
    }
    paintWindows(canvas, row, random, left, top, right, bottom);
  }
}

function paintWindows(canvas, row, random, left, top, right, bottom) {
  const { width } = canvas;
  const cell = row.windowSize * width;
  // Windows this small would blur away; the check also guarantees a positive cell, which the
  // endless floor loop needs in order to reach its break.
  if (cell < 1.2) return;
  const windowWidth = cell * 0.55;
  const windowHeight = cell * 0.7;
  const columns = Math.floor((right - left - cell * 0.5) / cell);
  // Centres the columns: a wall of 50 pixels with cells of 10 takes 4 columns and leaves 5 on
  // either side.
  const start = left + (right - left - columns * cell) / 2;
  // The factor runs from 0.4 to 1.5; a result of 1 or more lights every window on a lit floor.
  const occupancy = row.windowChance * (0.4 + random.next() * 1.1);
  const warmth = random.next();
  for (let floor = 0; ; floor++) {
    const y = top + cell * 0.8 + floor * cell * 1.15;
    if (y + windowHeight > bottom) break;
    const floorLit = random.chance(0.82);
    for (let column = 0; column < columns; column++) {
      // Unlit floors stop before drawing a number, so changing this order would alter all later
      // windows of the building.
      if (!floorLit || !random.chance(occupancy)) continue;
      const glow = 0.55 + random.next() * 0.45;
      const tone = random.next() < warmth ? row.warmLight : row.coolLight;
      const colour = [tone[0] * glow, tone[1] * glow, tone[2] * glow];
      const x = start + column * cell + (cell - windowWidth) / 2;
      fillRect(canvas, x, y, x + windowWidth, y + windowHeight, colour, row.windowOpacity);
    }
  }
}

/** Fills a rectangle with fractional edges, so thin masts and small windows stay smooth. */
export function fillRect(canvas, left, top, right, bottom, colour, opacity = 1) {
  const { width, height, data } = canvas;
  const x0 = Math.max(0, Math.floor(left));
  const x1 = Math.min(width - 1, Math.ceil(right) - 1);
  const y0 = Math.max(0, Math.floor(top));
  const y1 = Math.min(height - 1, Math.ceil(bottom) - 1);
  for (let y = y0; y <= y1; y++) {
    // A top of 10.3 covers row 10 by 0.7. When both edges fall within one pixel, the product only
    // approximates the covered share.
    const coverY = Math.min(1, y + 1 - top) * Math.min(1, bottom - y);
    for (let x = x0; x <= x1; x++) {
      const coverX = Math.min(1, x + 1 - left) * Math.min(1, right - x);
      const coverage = Math.max(0, Math.min(1, coverX) * Math.min(1, coverY));
      if (coverage > 0) blend(data, (y * width + x) * 3, colour, coverage * opacity);
    }
  }
}
