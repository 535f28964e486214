/** A dialog that opens within this long of the previous one's answer continues a streak. */
export const DIALOG_STREAK_GAP_MS = 2000;

/** From this dialog of a streak on, the dialog offers to stop the page's dialogs. */
export const DIALOG_STREAK_OFFER_AT = 3;

/** What to do with a dialog a page asks for (an alert, confirm, prompt or print). */
export type DialogTurn = 'show' | 'showWithStop' | 'refuse';

/**
 * Dialogs a page opens one after another. A page that answers every dialog with the next one
 * (`for (;;) alert()`) would keep the user from the app; after a few in a row each dialog offers
 * to stop them, as browsers do, and once stopped the page's further dialogs are refused at once
 * until another address shows (the page's own reload keeps them stopped).
 */
export class DialogStreak {
  #count = 0;
  #lastAnsweredAt: number | undefined;
  #stoppedFor: string | undefined;

  /** A dialog of the page at `pageAddress` wants to open at `now` (milliseconds). */
  opened(pageAddress: string, now: number): DialogTurn {
    const page = withoutFragment(pageAddress);
    if (this.#stoppedFor !== undefined) {
      if (this.#stoppedFor === page) return 'refuse';
      this.#stoppedFor = undefined;
      this.#count = 0;
    }
    const continues =
      this.#lastAnsweredAt !== undefined && now - this.#lastAnsweredAt <= DIALOG_STREAK_GAP_MS;
    this.#count = continues ? this.#count + 1 : 1;
    return this.#count >= DIALOG_STREAK_OFFER_AT ? 'showWithStop' : 'show';
  }

  /** The dialog was answered (or closed) at `now`. */
  answered(now: number): void {
    this.#lastAnsweredAt = now;
  }

  /** The user asked to stop the dialogs of the page at `pageAddress`. */
  stop(pageAddress: string): void {
    this.#stoppedFor = withoutFragment(pageAddress);
    this.#count = 0;
  }
}

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}
