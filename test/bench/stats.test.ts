/*
 * Checks how bench runs are summed up: median reduces a list of values to its middle, and
 * tableRows turns figures, values and failure counts into Markdown table rows.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript tool
import { median, tableRows } from '../../bench/lib/stats.mjs';

describe('bench summaries', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], undefined],
  ])('median of %j is %s', (values, expected) => {
    // An even count takes the mean of the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and
    // gives 2.5.
    expect(median(values)).toBe(expected);
  });

  const figure = { key: 'F', label: 'F time', unit: 'ms', decimals: 0, sides: ['bare', 'app'] };

  it('prints both sides with the ratio of the medians on the app row', () => {
    const rows = tableRows([figure], { F: { bare: [100, 300, 200], app: [250, 350] } }, {});
    // The first two rows are skipped as the table's head. The app median is (250 + 350) / 2 = 300,
    // and 300 / 200 gives 1.50×.
    expect(rows.slice(2)).toEqual([
      '| F time | bare | 200 ms | 100 ms | 300 ms | 3 |  |',
      '|  | app | 300 ms | 250 ms | 350 ms | 2 | 1.50× |',
    ]);
  });

  it('counts failed runs, shows a side without any success as failed and gives no ratio', () => {
    const rows = tableRows([figure], { F: { bare: [100] } }, { F: { bare: 1, app: 2 } });
    expect(rows.slice(2)).toEqual([
      '| F time | bare | 100 ms | 100 ms | 100 ms | 1 (1 failed) |  |',
      '|  | app | failed |  |  | 0 (2 failed) | — |',
    ]);
  });

  it('gives a figure of the machine state no ratio', () => {
    const rows = tableRows([{ ...figure, ratio: false }], { F: { bare: [100], app: [300] } }, {});
    expect(rows[3]).toBe('|  | app | 300 ms | 300 ms | 300 ms | 1 | — |');
  });

  it('keeps a slot for a figure not measured yet, without a number', () => {
    const rows = tableRows([{ key: 'P5', label: 'P5 size', pending: 'not measured yet' }], {}, {});
    expect(rows.slice(2)).toEqual(['| P5 size | — | not measured yet | | | | |']);
  });
});
