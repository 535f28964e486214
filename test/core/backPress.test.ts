import { describe, expect, it } from 'vitest';
import {
  backPressDecision,
  exitDialogAnswer,
  type BackPressAction,
  type ExitDialogClose,
} from '../../src/core/backPress';

const T = 1_700_000_000_000_000;

describe('backPressDecision', () => {
  type Case = [
    flag: string | undefined,
    last: number | undefined,
    now: number,
    action: BackPressAction,
    lastAfter: number | undefined,
  ];
  const cases: Case[] = [
    // Flag off: always the history, nothing recorded
    ['0', undefined, T, 'history', undefined],
    [undefined, undefined, T, 'history', undefined],
    ['', undefined, T, 'history', undefined],
    [' 1', undefined, T, 'history', undefined],
    ['0', T, T + 1, 'history', T],
    // Flag on, first press: the history, and the press is recorded
    ['1', undefined, T, 'history', T],
    // Flag on, strictly less than one second later: ask, keep the recorded press
    ['1', T, T + 500_000, 'dialog', T],
    ['1', T, T + 999_999, 'dialog', T],
    ['1', T, T, 'dialog', T],
    // Flag on, one second or more later: a new first press
    ['1', T, T + 1_000_000, 'history', T + 1_000_000],
    ['1', T, T + 1_000_001, 'history', T + 1_000_001],
    ['1', T, T + 60_000_000, 'history', T + 60_000_000],
    // Clock set back since the recorded press: a new first press, not a dialog
    ['1', T, T - 1, 'history', T - 1],
    ['1', T, T - 3_600_000_000, 'history', T - 3_600_000_000],
  ];
  it.each(cases)('flag %j, last %j, now %j: %s, keeps %j', (flag, last, now, action, lastAfter) => {
    expect(backPressDecision(flag, last, now)).toEqual({ action, lastBackPressTime: lastAfter });
  });

  it('asks again on a third quick press, since the second is not recorded', () => {
    const first = backPressDecision('1', undefined, T);
    const second = backPressDecision('1', first.lastBackPressTime, T + 400_000);
    const third = backPressDecision('1', second.lastBackPressTime, T + 900_000);
    const fourth = backPressDecision('1', third.lastBackPressTime, T + 1_100_000);
    expect([first, second, third, fourth].map((d) => d.action)).toEqual([
      'history',
      'dialog',
      'dialog',
      'history',
    ]);
    expect(fourth.lastBackPressTime).toBe(T + 1_100_000);
  });
});

describe('exitDialogAnswer', () => {
  type Case = [outcome: ExitDialogClose, closes: boolean];
  const cases: Case[] = [
    ['confirm', true],
    ['cancel', false],
    // Back key or a tap outside the dialog
    ['dismiss', false],
  ];
  it.each(cases)('%s closes the app: %s', (outcome, closes) => {
    expect(exitDialogAnswer(outcome)).toBe(closes);
  });
});
