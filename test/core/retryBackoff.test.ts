/*
 * Pins the retry wait, which doubles from 5 s up to a cap: attempt 6 would reach 320_000 and gets
 * 300_000.
 */
import { describe, expect, it } from 'vitest';
import { retryDelayMs } from '../../src/core/retryBackoff';

describe('retryDelayMs', () => {
  it.each([
    [0, 5_000],
    [1, 10_000],
    [5, 160_000],
    [6, 300_000],
    [1000, 300_000],
    // damaged step numbers count as the first
    [-1, 5_000],
    [Number.NaN, 5_000],
    [1.5, 5_000],
  ])('attempt %d waits %d ms', (attempt, ms) => {
    expect(retryDelayMs(attempt)).toBe(ms);
  });
});
