/** Wall-clock time. */
export interface Clock {
  /** Microseconds since the Unix epoch (whole number). */
  nowMicros(): number;
  /** Whole milliseconds since the Unix epoch. */
  nowMillis(): number;
}
