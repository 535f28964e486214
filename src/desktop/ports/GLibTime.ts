/*
 * Reads the system's real-time clock and schedules callbacks that run once, each with a function
 * that cancels it.
 */
import GLib from 'gi://GLib';
import type { Clock } from '../../platform/Clock';
import type { Timers } from '../../platform/Timers';

/** Wall clock and one-shot timers on the GLib main loop. */
export class GLibTime implements Clock, Timers {
  nowMicros(): number {
    return GLib.get_real_time();
  }

  nowMillis(): number {
    return Math.floor(GLib.get_real_time() / 1000);
  }

  setTimeout(fn: () => void, ms: number): () => void {
    let id: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.max(0, ms), () => {
      // Cleared before `fn` runs, so a cancel from inside `fn` or afterwards does not try to
      // remove a source that has already fired.
      id = null;
      fn();
      return GLib.SOURCE_REMOVE;
    });
    return () => {
      if (id !== null) GLib.source_remove(id);
      id = null;
    };
  }
}
