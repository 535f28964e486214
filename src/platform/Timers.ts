/** One-shot timers on the UI event loop. Desktop: GLib.timeout_add. Phones: setTimeout. */
export interface Timers {
  /** Runs fn once after ms milliseconds (0: at the next turn of the loop). Returns a cancel function. */
  setTimeout(fn: () => void, ms: number): () => void;
}
