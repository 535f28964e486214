import type { Timers } from '../platform/Timers';

/** The longest wait every platform's timer takes (a signed 32-bit count of milliseconds). */
export const MAX_TIMER_MS = 2_147_483_647;

/** A wait the platform's timers can take: whole, not negative, not beyond their limit. */
export function timerMs(ms: number): number {
  if (!Number.isFinite(ms)) return ms > 0 ? MAX_TIMER_MS : 0;
  return Math.min(MAX_TIMER_MS, Math.max(0, Math.round(ms)));
}

/** Resolves after ms milliseconds on the UI loop's timers. */
export function delay(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, timerMs(ms));
  });
}
