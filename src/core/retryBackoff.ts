/** The first automatic retry of a failed page waits this long. */
export const FIRST_RETRY_MS = 5_000;
/** No wait between automatic retries grows past this. */
export const MAX_RETRY_MS = 300_000;

/**
 * How long the error view waits before its `attempt`-th automatic retry (from 0): 5 s, doubling
 * to at most 5 minutes, so an offline start recovers on its own without hammering the server or
 * the battery. A damaged attempt number counts as the first.
 */
export function retryDelayMs(attempt: number): number {
  const n = Number.isInteger(attempt) && attempt > 0 ? Math.min(attempt, 30) : 0;
  return Math.min(FIRST_RETRY_MS * 2 ** n, MAX_RETRY_MS);
}
