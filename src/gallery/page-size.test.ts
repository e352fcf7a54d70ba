/*
 * Checks the tile count per screen: 411 x 891 works out at 10.67 and is cut to 10.
 */
import { pageSizeFor } from './page-size';

describe('pageSizeFor', () => {
  it.each([
    [400, 800, 10],
    [411, 891, 10],
    [480, 480, 6],
    [800, 400, 4],
    [0, 0, 0],
  ])('gives %d x %d a page of %d tiles', (width, height, tiles) => {
    expect(pageSizeFor({ width, height })).toBe(tiles);
  });
});
