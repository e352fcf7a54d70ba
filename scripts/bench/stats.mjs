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

function targetText(target) {
  if (target === undefined) return '';
  return typeof target === 'number' ? `≤ ${target}x` : target;
}

/**
 * A plain text table of figures measured beside their baselines: the app's median, the baseline's, their ratio,
 * the target and what the baseline is.
 */
export function formatComparison(rows) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'target', 'unit', 'baseline is'];
  const body = rows.map(({ name, app, baseline, unit, digits = 0, target, baselineName }) => {
    const appMedian = summarize(app).median;
    const baselineMedian = summarize(baseline).median;
    const ratio = baselineMedian > 0 ? `${(appMedian / baselineMedian).toFixed(2)}x` : '-';
    return [
      name,
      appMedian.toFixed(digits),
      baselineMedian.toFixed(digits),
      ratio,
      targetText(target),
      unit,
      baselineName,
    ];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...body].map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 || column >= 4 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...body.map(line)].join('\n');
}
