import { BRIEF_MESSAGE_MS } from '../core/permissionRules';
import type { AppPlatform } from '../platform/AppPlatform';
import type { BriefMessage } from './homeContract';

/**
 * The brief message at the bottom of the home screen: one at a time, each with a new id, shown
 * for BRIEF_MESSAGE_MS; a newer message replaces the one showing and takes its timer. Every change
 * is followed by one `changed()`; `dispose` cancels the timer.
 */
export class BriefMessages {
  #message: BriefMessage | undefined;
  #nextId = 1;
  #cancelTimer: (() => void) | undefined;

  constructor(
    private readonly platform: Pick<AppPlatform, 'timers'>,
    private readonly changed: () => void,
  ) {}

  get current(): BriefMessage | undefined {
    return this.#message;
  }

  show(text: string): void {
    this.#cancelTimer?.();
    const message: BriefMessage = { id: this.#nextId++, text, durationMs: BRIEF_MESSAGE_MS };
    this.#message = message;
    this.changed();
    this.#cancelTimer = this.platform.timers.setTimeout(() => {
      if (this.#message !== message) return;
      this.#message = undefined;
      this.changed();
    }, BRIEF_MESSAGE_MS);
  }

  dispose(): void {
    this.#cancelTimer?.();
  }
}
