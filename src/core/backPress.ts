/** A second press within this many microseconds of the recorded one asks before closing. */
export const DOUBLE_PRESS_WINDOW_MICROS = 1_000_000;

export type BackPressAction = 'history' | 'dialog';

export interface BackPressDecision {
  /** `history`: step back if the page has history, else close; `dialog`: ask first. */
  readonly action: BackPressAction;
  /** The recorded press to keep for the next one. */
  readonly lastBackPressTime: number | undefined;
}

/**
 * With the double-press flag on, a press that comes strictly less than one second after the
 * recorded press asks whether to close; it does not become the recorded press itself, so a
 * third quick press asks again. Any other press behaves as with the flag off and, when the flag
 * is on, is recorded.
 *
 * The times are wall-clock microseconds. A press that seems to come before the recorded one
 * (the clock was set back) counts as a new first press; otherwise every press would ask until
 * the clock caught up again, and the history could not be walked back.
 */
export function backPressDecision(
  exitOnDoubleClick: string | undefined,
  lastBackPressTime: number | undefined,
  now: number,
): BackPressDecision {
  if (exitOnDoubleClick !== '1') return { action: 'history', lastBackPressTime };
  if (lastBackPressTime !== undefined) {
    const elapsed = now - lastBackPressTime;
    if (elapsed >= 0 && elapsed < DOUBLE_PRESS_WINDOW_MICROS) {
      return { action: 'dialog', lastBackPressTime };
    }
  }
  return { action: 'history', lastBackPressTime: now };
}

/** How the exit dialog closed: one of its two buttons, or any other way (back key, tap outside). */
export type ExitDialogClose = 'confirm' | 'cancel' | 'dismiss';

/** Whether the app closes: only the confirm button says yes. */
export function exitDialogAnswer(outcome: ExitDialogClose): boolean {
  return outcome === 'confirm';
}
