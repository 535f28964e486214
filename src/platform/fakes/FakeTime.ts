import type { Clock } from '../Clock';
import type { Timers } from '../Timers';

interface Pending {
  readonly at: number;
  readonly seq: number;
  readonly fn: () => void;
}

/**
 * A controllable clock and its timers in one, so time only moves when a test says so.
 * Times are kept in microseconds; `advance` runs due timers in order, letting awaited
 * promises settle between them.
 */
export class FakeTime implements Clock, Timers {
  #now: number;
  #seq = 0;
  #pending: Pending[] = [];

  constructor(startMillis = 1_700_000_000_000) {
    this.#now = startMillis * 1000;
  }

  nowMicros(): number {
    return this.#now;
  }

  nowMillis(): number {
    return Math.floor(this.#now / 1000);
  }

  /** Moves the wall clock without firing timers (a clock set forward or back). */
  setMillis(millis: number): void {
    this.#now = millis * 1000;
  }

  #frozen = false;

  /** The process is suspended for good: pending timers never fire, new ones are dropped. */
  freeze(): void {
    this.#frozen = true;
    this.#pending = [];
  }

  setTimeout(fn: () => void, ms: number): () => void {
    if (this.#frozen) return () => undefined;
    const entry: Pending = { at: this.#now + Math.max(0, ms) * 1000, seq: this.#seq++, fn };
    this.#pending.push(entry);
    return () => {
      this.#pending = this.#pending.filter((p) => p !== entry);
    };
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  /** Advances by ms, firing every timer that falls due, each after pending promises settle. */
  async advance(ms: number): Promise<void> {
    const end = this.#now + ms * 1000;
    await flush();
    for (;;) {
      const next = this.#pending
        .filter((p) => p.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (next === undefined) break;
      this.#pending = this.#pending.filter((p) => p !== next);
      this.#now = Math.max(this.#now, next.at);
      next.fn();
      await flush();
    }
    this.#now = end;
    await flush();
  }
}

/** Lets chains of resolved promises run to completion. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
