import { DialogStreak, type DialogTurn } from '../core/dialogStreak';
import { parseUri } from '../core/uri';
import type { AppPlatform } from '../platform/AppPlatform';

export type { DialogTurn } from '../core/dialogStreak';

/** The label of the response that stops a page's dialogs. */
export const STOP_DIALOGS_LABEL = 'Stop dialogs from this page';

/**
 * The page's dialogs (alert, confirm, prompt, leave-page questions and print requests, from the
 * main page and its pop-ups) as the app lets them through: a skin asks before it shows one and
 * says when it was answered; after a few in a row it offers the user to stop them.
 */
export class PageDialogs {
  readonly #streak = new DialogStreak();

  constructor(private readonly platform: Pick<AppPlatform, 'clock' | 'console'>) {}

  /** A page at `pageUrl` asks for a dialog: show it, show it with the stop offer, or refuse it. */
  onOpen(pageUrl: string | undefined): DialogTurn {
    const turn = this.#streak.opened(pageUrl ?? '', this.platform.clock.nowMillis());
    if (turn === 'refuse')
      this.platform.console.log(
        `Refused a dialog of ${hostOf(pageUrl)}: the user stopped this page's dialogs`,
      );
    return turn;
  }

  /** The dialog was answered; `stop` when the user chose to stop the page's dialogs. */
  onAnswered(pageUrl: string | undefined, stop: boolean): void {
    this.#streak.answered(this.platform.clock.nowMillis());
    if (stop) this.#streak.stop(pageUrl ?? '');
  }
}

function hostOf(url: string | undefined): string {
  return (url === undefined ? undefined : parseUri(url)?.host) ?? 'the page';
}
