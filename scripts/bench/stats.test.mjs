/*
 * Pins the exact figures and text of the benchmark tables, so a change in rounding, padding or
 * column order in the formatters shows up here as a changed line.
 */
import { describe, expect, it } from 'vitest';
import { formatComparison, formatTable, summarize } from './stats.mjs';

describe('summarize', () => {
  it.each([
    [[5, 1, 3], { median: 3, min: 1, max: 5 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
    [[7], { median: 7, min: 7, max: 7 }],
  ])('of %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });
});

describe('formatTable', () => {
  it('lines up a row per measure under the header', () => {
    const table = formatTable([
      { name: 'gallery', values: [30, 10, 20], unit: 'ms' },
      { name: 'memory', values: [1.25, 1.5, 1.75], unit: 'MiB', digits: 1 },
    ]);
    // Without `digits` a row prints whole numbers; with one digit, 1.25 prints as 1.3 and 1.75 as
    // 1.8.
    expect(table.split('\n')).toEqual([
      'measure  median  min  max  unit',
      '-------  ------  ---  ---  ----',
      'gallery      20   10   30    ms',
      'memory      1.5  1.3  1.8   MiB',
    ]);
  });
});

describe('formatComparison', () => {
  it('puts each figure beside its baseline with the ratio of the medians and the target', () => {
    const table = formatComparison([
      {
        name: 'start',
        app: [12, 10, 11],
        baseline: [5, 6, 4],
        unit: 'ms',
        target: 1.2,
        baselineName: 'bare',
      },
      {
        name: 'idle',
        app: [1.5],
        baseline: [0],
        unit: 'ms/s',
        digits: 1,
        target: '≤ 2 ms/s',
        baselineName: 'grid',
      },
    ]);
    // A zero baseline yields "-" instead of a division, and a text target passes through
    // unchanged, while the number 1.2 becomes "≤ 1.2x".
    expect(table.split('\n')).toEqual([
      'figure  app  baseline  ratio  target    unit  baseline is',
      '------  ---  --------  -----  --------  ----  -----------',
      'start    11         5  2.20x  ≤ 1.2x    ms    bare',
      'idle    1.5       0.0      -  ≤ 2 ms/s  ms/s  grid',
    ]);
  });
});
