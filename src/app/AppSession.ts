/**
 * What lives for the whole run, across rebuilds of the home screen (a notification tap builds a
 * fresh one): grants kept for the run, names this run has written, the download tasks' ids.
 */
export class AppSession {
  /** Origins whose location grant is kept for the rest of the run. */
  readonly retainedLocationOrigins = new Set<string>();
  /** Per picked directory, the blob file names this run saved there. */
  readonly savedBlobNames = new Map<string, Set<string>>();
  /** The folder the user picked last for a save: where the next folder chooser opens. */
  lastPickedDirectory: string | undefined;
  /** The subscription to taps on download notices, made with the first download. */
  downloadTaps: (() => void) | undefined;
  #lastTaskId = 0;

  /** Task ids: microsecond timestamps kept increasing, so records of earlier runs never collide. */
  nextTaskId(nowMicros: number): string {
    this.#lastTaskId = Math.max(this.#lastTaskId + 1, nowMicros);
    return String(this.#lastTaskId);
  }
}
