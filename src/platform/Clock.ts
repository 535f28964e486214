/** Wall-clock time. Desktop: GLib.get_real_time. Phones: Date.now. */
export interface Clock {
  /** Microseconds since the Unix epoch (whole number). */
  nowMicros(): number;
  /** Whole milliseconds since the Unix epoch. */
  nowMillis(): number;
}
