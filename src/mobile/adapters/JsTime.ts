import type { Clock } from '../../platform/Clock';
import type { Timers } from '../../platform/Timers';

/** Wall-clock time and one-shot timers on the JavaScript event loop. */
export class JsTime implements Clock, Timers {
  nowMicros(): number {
    return Date.now() * 1000;
  }

  nowMillis(): number {
    return Date.now();
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const handle = setTimeout(fn, Math.max(0, ms));
    return () => clearTimeout(handle);
  }
}
