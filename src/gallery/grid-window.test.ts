import { rowAt, rowWindow } from './grid-window';

describe('rowWindow', () => {
  it.each([
    // top row, viewport height, stride, rows, overscan -> first, last
    // 860 px show parts of at most 6 rows of 208 (a row cut at the top and one at the bottom).
    [0, 860, 208, 47, 2, 0, 7],
    [10, 860, 208, 47, 2, 8, 17],
    // Near the end the window stops at the last row.
    [44, 860, 208, 47, 2, 42, 46],
    // A top row past the end (the list got shorter) still builds the last rows, not nothing.
    [60, 860, 208, 47, 2, 44, 46],
    [0, 860, 208, 1, 2, 0, 0],
    [0, 860, 208, 0, 2, 0, -1],
    // Not laid out yet: no stride, no rows.
    [0, 860, 0, 47, 2, 0, -1],
  ])(
    'top row %i of a %i px viewport, stride %i, %i rows, %i beyond: rows %i to %i',
    (topRow, height, stride, rows, overscan, first, last) => {
      expect(rowWindow(topRow, height, stride, rows, overscan)).toEqual({ first, last });
    },
  );
});

describe('rowWindow moving several rows at a time', () => {
  it.each([
    // top row, rows per step -> first, last (860 px, rows 208 apart, 47 rows, 2 beyond each edge)
    [0, 3, 0, 9],
    // Within a step the window stays: the rows beyond each edge go from two to four and back.
    [9, 3, 7, 18],
    [10, 3, 7, 18],
    [11, 3, 7, 18],
    [12, 3, 10, 21],
    [45, 3, 43, 46],
    [10, 1, 8, 17],
  ])('top row %i, %i rows a step: rows %i to %i', (topRow, rowsPerStep, first, last) => {
    expect(rowWindow(topRow, 860, 208, 47, 2, rowsPerStep)).toEqual({ first, last });
  });
});

describe('rowAt', () => {
  it.each([
    [0, 208, 0],
    [207.5, 208, 0],
    [208, 208, 1],
    [2 * 208 + 100, 208, 2],
    // An elastic overscroll past the start.
    [-40, 208, 0],
    [500, 0, 0],
  ])('offset %d with a stride of %d is row %i', (offset, stride, row) => {
    expect(rowAt(offset, stride)).toBe(row);
  });
});
