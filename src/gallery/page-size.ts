export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Square tiles of a two-column grid that one screen holds, plus one row. */
export function pageSizeFor(size: ScreenSize): number {
  const tiles = Math.trunc((size.height / (size.width / 2) + 1) * 2);
  // A screen not measured yet (0 x 0) gives no page rather than NaN or Infinity.
  return Number.isFinite(tiles) ? tiles : 0;
}
