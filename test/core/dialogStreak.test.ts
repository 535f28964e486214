/*
 * Drives one `DialogStreak` through made-up clock times and checks what it allows for each dialog
 * a page opens. A local helper opens and answers dialogs in pairs and hands back the clock, so a
 * later step can go on where the run ended. The stop cases depend on that order: run three
 * dialogs, stop the page, then open again.
 */
import { describe, expect, it } from 'vitest';
import { DIALOG_STREAK_GAP_MS, DialogStreak, type DialogTurn } from '../../src/core/dialogStreak';

describe('DialogStreak', () => {
  const PAGE = 'https://shop.example/loop';
  /** Opens and answers dialogs of `page` `gap` ms apart; the turns each one got. */
  function run(streak: DialogStreak, count: number, gap: number, page = PAGE, start = 0) {
    const turns: DialogTurn[] = [];
    let now = start;
    for (let i = 0; i < count; i++) {
      turns.push(streak.opened(page, now));
      streak.answered(now + 10);
      // The next dialog opens exactly `gap` ms after this answer, since the answer came 10 ms
      // after opening.
      now += 10 + gap;
    }
    return { turns, now };
  }

  it('offers the stop from the third dialog in a row on', () => {
    expect(run(new DialogStreak(), 5, 0).turns).toEqual([
      'show',
      'show',
      'showWithStop',
      'showWithStop',
      'showWithStop',
    ]);
  });

  it('counts dialogs the user answered at leisure one by one', () => {
    expect(run(new DialogStreak(), 4, DIALOG_STREAK_GAP_MS + 1).turns).toEqual([
      'show',
      'show',
      'show',
      'show',
    ]);
  });

  it('refuses the page once stopped, also after a pause or with another fragment', () => {
    const streak = new DialogStreak();
    const { now } = run(streak, 3, 0);
    streak.stop(PAGE);
    expect(streak.opened(PAGE, now)).toBe('refuse');
    // The fragment and the extra minute change nothing: the stop still holds.
    expect(streak.opened(`${PAGE}#again`, now + 60_000)).toBe('refuse');
  });

  it('lets another address show dialogs again, with a fresh count', () => {
    const streak = new DialogStreak();
    const { now } = run(streak, 3, 0);
    streak.stop(PAGE);
    expect(run(streak, 3, 0, 'https://shop.example/next', now).turns).toEqual([
      'show',
      'show',
      'showWithStop',
    ]);
  });
});
