import { ANNOUNCED_DIALOG_CHARS } from '../core/pageScripts';
import { originOf } from '../core/permissionRules';
import type { AppPlatform } from '../platform/AppPlatform';
import { MAIN_INPUT_WINDOW_MS } from './navigation';

/** Most dialog announcements kept per page; a page that announces without showing gains nothing. */
const MAX_DIALOG_ANNOUNCEMENTS = 8;

/**
 * Which page asked for a dialog, where the engine does not say (the desktop: the phones' engines
 * draw page dialogs themselves). A page's announcer script tells the bridge of each dialog just
 * before it opens; the engine's dialog that follows bears the site's name only when a page of the
 * showing page's origin announced that very text within MAIN_INPUT_WINDOW_MS. Each announcement
 * is used once; at most MAX_DIALOG_ANNOUNCEMENTS are kept per origin, and as many origins.
 */
export class DialogAnnouncements {
  /** Dialogs pages announced and the engine has not shown yet, by the announcing page's origin. */
  readonly #queues = new Map<string, { text: string; at: number }[]>();

  constructor(private readonly platform: Pick<AppPlatform, 'clock'>) {}

  /** A page of `origin` is about to show a dialog with `text` (its first characters). */
  announce(origin: string | undefined, text: unknown): void {
    if (typeof text !== 'string' || origin === undefined) return;
    const queue = this.#queues.get(origin) ?? [];
    queue.push({ text, at: this.platform.clock.nowMillis() });
    if (queue.length > MAX_DIALOG_ANNOUNCEMENTS) queue.shift();
    this.#queues.delete(origin);
    this.#queues.set(origin, queue);
    // Only the main page and pop-ups have a bridge, yet each may move to many origins.
    const oldest = this.#queues.keys().next().value;
    if (this.#queues.size > MAX_DIALOG_ANNOUNCEMENTS && oldest !== undefined)
      this.#queues.delete(oldest);
  }

  /**
   * The address whose host titles a page's dialog: `pageUrl` (the address of the main page or of a
   * pop-up, as its view shows it) when a page of that origin announced this very dialog a moment
   * ago; undefined when none did, so the dialog came from a frame and must not bear the site's
   * name.
   */
  pageDialogUrl(pageUrl: string | undefined, message: string): string | undefined {
    const queue = pageUrl === undefined ? undefined : this.#queues.get(originOf(pageUrl));
    if (queue === undefined) return undefined;
    const oldest = this.platform.clock.nowMillis() - MAIN_INPUT_WINDOW_MS;
    while (queue.length > 0 && (queue[0]?.at ?? 0) < oldest) queue.shift();
    const index = queue.findIndex((a) => a.text === message.slice(0, ANNOUNCED_DIALOG_CHARS));
    if (index < 0) return undefined;
    queue.splice(index, 1);
    return pageUrl;
  }
}
