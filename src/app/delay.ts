import type { Timers } from '../platform/Timers';

/** Resolves after ms milliseconds on the UI loop's timers. */
export function delay(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, ms);
  });
}
