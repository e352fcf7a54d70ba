/** A uniform random integer between two bounds, both included; the span must be 1 to 2^32. */
export function randomBetween(min: number, max: number): number {
  const span = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max) || span < 1 || span > 2 ** 32) {
    throw new RangeError(`No integer lies between ${min} and ${max} (span ${span}).`);
  }
  return min + Math.floor(Math.random() * span);
}
