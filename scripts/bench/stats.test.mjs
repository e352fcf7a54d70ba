/*
 * Checks the exact numbers and text of the benchmark reports against small inputs worked out by
 * hand, with no browser involved. The helpers build on one another: both tables summarize their
 * values, and the comparison also forms per-run ratios and judges them against targets. A change
 * to the median or ratio arithmetic can therefore fail the table tests as well as its own.
 */
import { describe, expect, it } from 'vitest';
import { formatComparison, formatTable, meetsTarget, pairedRatios, summarize } from './stats.mjs';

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
    // 1.25 and 1.75 are exact in binary, so toFixed(1) rounds both ties up, to 1.3 and 1.8. Names
    // are padded on the right, the other columns on the left.
    expect(table.split('\n')).toEqual([
      'measure  median  min  max  unit',
      '-------  ------  ---  ---  ----',
      'gallery      20   10   30    ms',
      'memory      1.5  1.3  1.8   MiB',
    ]);
  });
});

describe('pairedRatios', () => {
  it('divides each run by its own baseline, skipping a run whose baseline is 0', () => {
    expect(pairedRatios([10, 30, 9], [5, 10, 0])).toEqual([2, 3]);
  });
});

describe('meetsTarget', () => {
  // In the object targets the ratio is set to mislead: 1.5 meets `atMost: 2` despite a ratio of 9,
  // and 2.5 fails it despite 0.1, so only the app's median may decide.
  it.each([
    ['a ratio at its bound', 1.3, 100, 1.3, true],
    ['a ratio over its bound', 1.3, 100, 1.31, false],
    ['a ratio that could not be formed', 1.3, 100, undefined, false],
    ['an app median under its most', { atMost: 2 }, 1.5, 9, true],
    ['an app median over its most', { atMost: 2 }, 2.5, 0.1, false],
    ['an app median at its least', { atLeast: 90 }, 90, 0.5, true],
    ['an app median under its least', { atLeast: 90 }, 89, 2, false],
    ['no target', undefined, 1, 1, undefined],
  ])('%s', (_, target, appMedian, ratioMedian, expected) => {
    expect(meetsTarget(target, appMedian, ratioMedian)).toBe(expected);
  });
});

describe('formatComparison', () => {
  it('puts each figure beside its baseline with the median and spread of the per-run ratios and the verdict', () => {
    const table = formatComparison([
      {
        name: 'start',
        // Per-run ratios 1.2, 2.0 and 1.1: their median differs from the ratio of the medians (11 / 5).
        app: [12, 10, 11],
        baseline: [10, 5, 10],
        unit: 'ms',
        target: 1.25,
        baselineName: 'bare',
      },
      {
        name: 'idle',
        app: [1.5],
        baseline: [0],
        unit: 'ms/s',
        digits: 1,
        target: { atMost: 2 },
        baselineName: 'grid',
      },
      { name: 'score', app: [70, 80, 75], baseline: [99, 99, 100], unit: '', target: { atLeast: 90 } },
      { name: 'nodes', app: [4, 4], baseline: [2, 2], unit: 'nodes', baselineName: 'grid' },
    ]);
    // The idle baseline of 0 leaves no ratio, hence the dashes, yet its target bounds the app's
    // own median and is still met. The score row ends at its verdict because its unit and baseline
    // name are empty and trailing spaces are trimmed.
    expect(table.split('\n')).toEqual([
      'figure  app  baseline  ratio     min–max  target    result   unit   baseline is',
      '------  ---  --------  -----  ----------  --------  -------  -----  -----------',
      'start    11        10  1.20x  1.10–2.00x  ≤ 1.25x   met      ms     bare',
      'idle    1.5       0.0      -           -  ≤ 2 ms/s  met      ms/s   grid',
      'score    75        99  0.75x  0.71–0.81x  ≥ 90      NOT MET',
      'nodes     4         2  2.00x  2.00–2.00x                     nodes  grid',
    ]);
  });
});
