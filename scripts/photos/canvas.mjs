// A floating-point RGB picture that the scene passes paint into, and a coarse-grid helper for smooth fields.

export function createCanvas(width, height) {
  return { width, height, data: new Float32Array(width * height * 3) };
}

/** Blends `colour` over the pixel at `offset` (index of its red channel) with coverage `alpha`. */
export function blend(data, offset, colour, alpha) {
  data[offset] += (colour[0] - data[offset]) * alpha;
  data[offset + 1] += (colour[1] - data[offset + 1]) * alpha;
  data[offset + 2] += (colour[2] - data[offset + 2]) * alpha;
}

/**
 * Evaluates `sample(u, v)` on a grid `step` pixels apart and interpolates it to every pixel: smooth fields such as
 * clouds cost a fraction of a per-pixel evaluation and look the same. Rows outside [top, bottom) (fractions of the
 * height) are left at zero.
 */
export function smoothField(width, height, step, sample, top = 0, bottom = 1) {
  const firstRow = Math.max(0, Math.floor(top * height));
  const lastRow = Math.min(height, Math.ceil(bottom * height));
  const field = new Float32Array(width * height);
  if (lastRow <= firstRow) return field;
  const columns = Math.ceil(width / step) + 1;
  const rows = Math.ceil((lastRow - firstRow) / step) + 1;
  const grid = new Float32Array(columns * rows);
  for (let row = 0; row < rows; row++) {
    const v = (firstRow + row * step) / height;
    for (let column = 0; column < columns; column++) {
      grid[row * columns + column] = sample((column * step) / width, v);
    }
  }
  for (let y = firstRow; y < lastRow; y++) {
    const gy = (y - firstRow) / step;
    const row = Math.floor(gy);
    const ty = gy - row;
    for (let x = 0; x < width; x++) {
      const gx = x / step;
      const column = Math.floor(gx);
      const tx = gx - column;
      const index = row * columns + column;
      const top = grid[index] + (grid[index + 1] - grid[index]) * tx;
      const below = grid[index + columns] + (grid[index + columns + 1] - grid[index + columns]) * tx;
      field[y * width + x] = top + (below - top) * ty;
    }
  }
  return field;
}
