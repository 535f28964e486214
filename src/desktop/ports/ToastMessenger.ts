/*
 * Shows short texts on the overlay last given to `attach`; before the first one, a message is
 * logged but not shown.
 */
import Adw from 'gi://Adw?version=1';
import type { BriefMessenger } from '../../platform/BriefMessenger';
import { logEvent } from '../eventLog';

/** Brief messages are toasts at the bottom of the home window. */
export class ToastMessenger implements BriefMessenger {
  #overlay: Adw.ToastOverlay | undefined;

  attach(overlay: Adw.ToastOverlay): void {
    this.#overlay = overlay;
  }

  show(text: string, durationMs: number): void {
    logEvent('briefMessage', { text, durationMs });
    // Adw counts whole seconds and takes 0 as no timeout, hence the minimum: 400 ms rounds to 0
    // and becomes 1, 2600 ms becomes 3.
    this.#overlay?.add_toast(
      new Adw.Toast({ title: text, timeout: Math.max(1, Math.round(durationMs / 1000)) }),
    );
  }
}
