// Summaries and the results table: median, min and max per figure and side, the ratio of the
// medians (app ÷ baseline), and every failed run, so a missing number is never silent.

export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One summary per side: { n, median, min, max } or { n: 0 } when no run of that side succeeded. */
export function summarize(values) {
  if (values.length === 0) return { n: 0 };
  return {
    n: values.length,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

const format = (value, decimals) =>
  value.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });

/**
 * Markdown table rows. `figures` are { key, label, unit, decimals, sides: [baseline, app] } plus
 * optionally { pending: 'text' } for a figure not measured yet and { ratio: false } for one with
 * no ratio; `values[key][side]` are the
 * successful runs' numbers, `failed[key][side]` the number of failed runs.
 */
export function tableRows(figures, values, failed) {
  const lines = [
    '| Figure | Side | Median | Min | Max | Runs | App ÷ baseline |',
    '| --- | --- | ---: | ---: | ---: | ---: | ---: |',
  ];
  for (const figure of figures) {
    if (figure.pending !== undefined) {
      lines.push(`| ${figure.label} | — | ${figure.pending} | | | | |`);
      continue;
    }
    const summaries = figure.sides.map((side) => summarize(values[figure.key]?.[side] ?? []));
    // A figure of the machine's state (ratio: false) is no comparison of the two sides.
    const ratio =
      figure.ratio !== false &&
      summaries[0].median !== undefined &&
      summaries[1].median !== undefined &&
      summaries[0].median !== 0
        ? `${(summaries[1].median / summaries[0].median).toFixed(2)}×`
        : '—';
    figure.sides.forEach((side, i) => {
      const s = summaries[i];
      const lost = failed[figure.key]?.[side] ?? 0;
      const runs = lost > 0 ? `${s.n} (${lost} failed)` : String(s.n);
      const unit = figure.unit === '×' ? '×' : ` ${figure.unit}`;
      const cell = (v) => `${format(v, figure.decimals)}${unit}`;
      const [mid, low, high] =
        s.n === 0
          ? [lost > 0 ? 'failed' : '—', '', '']
          : [cell(s.median), cell(s.min), cell(s.max)];
      const label = i === 0 ? figure.label : '';
      lines.push(
        `| ${label} | ${side} | ${mid} | ${low} | ${high} | ${runs} | ${i === 1 ? ratio : ''} |`,
      );
    });
  }
  return lines;
}
