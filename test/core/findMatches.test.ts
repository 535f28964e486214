import { describe, expect, it } from 'vitest';
import { findCountLabel, findPosition, type FindStep } from '../../src/core/findMatches';

describe('findPosition', () => {
  type Case = [current: number, total: number, step: FindStep, position: number];
  const cases: Case[] = [
    [0, 5, 'first', 1],
    [3, 5, 'first', 1],
    [1, 5, 'next', 2],
    // wrapping around both ends, as the search does
    [5, 5, 'next', 1],
    [1, 5, 'previous', 5],
    [4, 5, 'previous', 3],
    // the page changed under the search: fewer matches than the position
    [7, 5, 'next', 1],
    // nothing found
    [2, 0, 'next', 0],
    [1, 1, 'next', 1],
  ];
  it.each(cases)('on %i of %i, %s: %i', (current, total, step, position) => {
    expect(findPosition(current, total, step)).toBe(position);
  });

  it.each([
    [2, 12, '2 of 12'],
    [1, 0, 'No matches'],
    [3, 1000, '3 of 1000+'],
  ] as const)('%i of %i reads %j', (position, total, label) => {
    expect(findCountLabel(position, total, 1000)).toBe(label);
  });
});
