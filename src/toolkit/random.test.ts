/*
 * Checks the inclusive bounds of randomBetween and the spans it refuses.
 */
import { randomBetween } from './random';

describe('randomBetween', () => {
  it('returns every value between the bounds, both included, and nothing outside', () => {
    const seen = new Set<number>();
    // Four equally likely values make a miss within 400 draws practically impossible.
    for (let draw = 0; draw < 400; draw++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('returns the one value of an empty span', () => {
    expect(randomBetween(7, 7)).toBe(7);
  });

  // The spans are 0 and 2^32 + 1, just outside each limit.
  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('fails with a range error for %d .. %d', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(RangeError);
  });
});
