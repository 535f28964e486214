/** Which match of a find a step leads to. */
export type FindStep = 'first' | 'next' | 'previous';

/**
 * The match a find is on after a step, counted from 1, wrapping around the page as the search
 * does. Engines report how many matches there are but not which one is selected: the position
 * is counted from the steps. 0 when there is no match.
 */
export function findPosition(current: number, total: number, step: FindStep): number {
  if (total <= 0) return 0;
  if (step === 'first' || current < 1 || current > total) return 1;
  if (step === 'next') return current === total ? 1 : current + 1;
  return current === 1 ? total : current - 1;
}

/**
 * The find bar's count: "3 of 12", "No matches", or nothing while there is no search. At the
 * cap the total is a lower bound ("3 of 1000+").
 */
export function findCountLabel(position: number, total: number, cap: number): string {
  if (total <= 0) return 'No matches';
  return `${position} of ${total}${total >= cap ? '+' : ''}`;
}
