import { describe, expect, it } from 'vitest';
import { ZOOM_LEVELS, type ZoomStep, zoomAfter } from '../../src/core/zoomLevels';

describe('zoomAfter', () => {
  type Case = [current: number, step: ZoomStep, next: number];
  const cases: Case[] = [
    [1, 'in', 1.1],
    [1, 'out', 0.9],
    [1.1, 'in', 1.25],
    // the engine's rounding of a step
    [1.0999999, 'in', 1.25],
    [1.1000001, 'out', 1],
    // between two steps: the nearer one in that direction
    [1.3, 'in', 1.5],
    [1.3, 'out', 1.25],
    // held at both ends
    [3, 'in', 3],
    [0.3, 'out', 0.3],
    [7, 'in', 3],
    [7, 'out', 3],
    [0.01, 'out', 0.3],
    [0.01, 'in', 0.3],
    // reset, and nonsense from the engine
    [2.5, 'reset', 1],
    [Number.NaN, 'in', 1],
    [Number.POSITIVE_INFINITY, 'out', 1],
  ];
  it.each(cases)('%s %s -> %s', (current, step, next) => {
    expect(zoomAfter(current, step)).toBe(next);
  });

  it('walks every step up and back down', () => {
    const up = [ZOOM_LEVELS[0]!];
    while (up.length < 30) up.push(zoomAfter(up[up.length - 1]!, 'in'));
    expect([...new Set(up)]).toEqual(ZOOM_LEVELS);
    const down = [up[up.length - 1]!];
    while (down.length < 30) down.push(zoomAfter(down[down.length - 1]!, 'out'));
    expect([...new Set(down)]).toEqual([...ZOOM_LEVELS].reverse());
  });
});
