/** Median, minimum and maximum of a list of numbers. */
export function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** A plain text table: one row per measure, its median with min and max beside it. */
export function formatTable(rows) {
  const header = ['measure', 'median', 'min', 'max', 'unit'];
  const body = rows.map(({ name, values, unit, digits = 0 }) => {
    const { median, min, max } = summarize(values);
    return [name, median.toFixed(digits), min.toFixed(digits), max.toFixed(digits), unit];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...body].map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...body.map(line)].join('\n');
}

/** The per-run ratios of paired runs (app and baseline measured in the same run); none where a baseline is 0. */
export function pairedRatios(app, baseline) {
  return app.flatMap((value, run) => (baseline[run] > 0 ? [value / baseline[run]] : []));
}

/**
 * Whether a figure meets its target: a number is the most the median of the per-run ratios may be; `{ atMost }`
 * and `{ atLeast }` bound the app's own median. A figure without a target is neither met nor not met.
 */
export function meetsTarget(target, appMedian, ratioMedian) {
  if (target === undefined) return undefined;
  if (typeof target === 'number') return ratioMedian !== undefined && ratioMedian <= target;
  if (target.atMost !== undefined) return appMedian <= target.atMost;
  return appMedian >= target.atLeast;
}

function targetText(target, unit) {
  if (target === undefined) return '';
  if (typeof target === 'number') return `≤ ${target}x`;
  const bound = target.atMost !== undefined ? `≤ ${target.atMost}` : `≥ ${target.atLeast}`;
  return `${bound} ${unit}`.trimEnd();
}

function metText(met) {
  if (met === undefined) return '';
  return met ? 'met' : 'NOT MET';
}

/**
 * A plain text table of figures measured beside their baselines, run by run: the app's median, the baseline's,
 * the median of the per-run ratios with their min–max, the target and whether the median meets it, and what the
 * baseline is.
 */
export function formatComparison(rows) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'min–max', 'target', 'result', 'unit', 'baseline is'];
  const body = rows.map(({ name, app, baseline, unit, digits = 0, target, baselineName = '' }) => {
    const appMedian = summarize(app).median;
    const baselineMedian = summarize(baseline).median;
    const ratios = pairedRatios(app, baseline);
    const spread = ratios.length ? summarize(ratios) : undefined;
    return [
      name,
      appMedian.toFixed(digits),
      baselineMedian.toFixed(digits),
      spread ? `${spread.median.toFixed(2)}x` : '-',
      spread ? `${spread.min.toFixed(2)}–${spread.max.toFixed(2)}x` : '-',
      targetText(target, unit),
      metText(meetsTarget(target, appMedian, spread?.median)),
      unit,
      baselineName,
    ];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...body].map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 || column >= 5 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...body.map(line)].join('\n');
}
