import { describe, expect, it } from 'vitest';
import { restoredWindowSize, type Size, windowSizeToSave } from '../../src/core/windowGeometry';

describe('restoredWindowSize', () => {
  const fallback: Size = { width: 1024, height: 768 };
  const monitor: Size = { width: 1280, height: 800 };
  type Case = [
    saved: { width: number | undefined; height: number | undefined },
    monitor: Size | undefined,
    size: [number, number],
  ];
  const cases: Case[] = [
    // nothing saved yet: the default
    [{ width: undefined, height: undefined }, monitor, [1024, 768]],
    [{ width: 900, height: 500 }, monitor, [900, 500]],
    // saved on a larger screen: held within this one
    [{ width: 2560, height: 1440 }, monitor, [1280, 800]],
    [{ width: 1200, height: 4000 }, monitor, [1200, 800]],
    // a default larger than the monitor is held too
    [{ width: undefined, height: undefined }, { width: 800, height: 600 }, [800, 600]],
    // too small to use: raised to the minimum, unless the monitor is smaller still
    [{ width: 10, height: 20 }, monitor, [360, 360]],
    [{ width: 10, height: 20 }, { width: 320, height: 240 }, [320, 240]],
    // damaged values count as none
    [{ width: 0, height: -5 }, monitor, [1024, 768]],
    [{ width: 900.5, height: Number.NaN }, monitor, [1024, 768]],
    // no monitor known: only the minimum applies
    [{ width: 5000, height: 3000 }, undefined, [5000, 3000]],
  ];
  it.each(cases)('saved %j on %j opens at %j', (saved, on, [width, height]) => {
    expect(restoredWindowSize(saved, on, fallback)).toEqual({ width, height });
  });
});

describe('windowSizeToSave', () => {
  const wanted: Size = { width: 1024, height: 768 };
  type Case = [label: string, opened: Size | undefined, current: Size, saved: Size];
  const cases: Case[] = [
    // opened reduced to fit a scaled or small monitor, never resized: the wanted size stays
    [
      'held within a GDK_SCALE=2 monitor',
      { width: 640, height: 400 },
      { width: 640, height: 400 },
      wanted,
    ],
    // the user resized it: theirs
    [
      'resized by the user',
      { width: 640, height: 400 },
      { width: 600, height: 380 },
      { width: 600, height: 380 },
    ],
    [
      'resized before, now back at the opening size',
      undefined,
      { width: 640, height: 400 },
      { width: 640, height: 400 },
    ],
    ['opened at the wanted size and kept', wanted, wanted, wanted],
  ];
  it.each(cases)('%s', (_label, opened, current, saved) => {
    expect(windowSizeToSave(wanted, opened, current)).toEqual(saved);
  });
});
