import { backPressDecision, exitDialogAnswer } from '../core/backPress';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { WebViewController } from '../platform/WebViewController';
import { runningDownloadsQuestion } from './downloads';

/** How long a close request waits for a page that neither answers nor asks its leave question. */
export const LEAVE_CHECK_MS = 3000;

export type BackKeyPlatform = Pick<
  AppPlatform,
  'console' | 'clock' | 'timers' | 'info' | 'exitDialog'
>;

/** What the back key needs of the screen it serves. */
export interface BackKeyHost {
  /** The main web view, while the screen lives. */
  controller(): WebViewController | undefined;
  /** The web view's history holds a previous page. */
  canGoBack(): boolean;
  /** Downloads and page saves still running, which a close would drop. */
  runningDownloads(): number;
}

/**
 * The back key and the exit question, and the window's close request with the page's leave
 * question. Where the back key closes the app (`PlatformInfo.backKeyClosesApp`), a press walks
 * the page history and, on the first page or by the double-press rule, asks the exit question;
 * elsewhere it only walks the history, and the close request asks instead: the page first (its
 * leave handler, within LEAVE_CHECK_MS unless it shows its question), then about running
 * downloads, then the exit question. One question at a time: a press or request while one is
 * open belongs to it. The screen closes pop-ups and the drawer before it asks `press`.
 */
export class BackKey {
  #lastBackPressTime: number | undefined;
  #backPending = false;
  /** A close request waiting for the page's answer (its leave handler, maybe its question). */
  #leaveCheck: { finish(mayClose: boolean): void; questionShown(): void } | undefined;

  constructor(
    private readonly platform: BackKeyPlatform,
    private readonly settings: Settings,
    private readonly host: BackKeyHost,
  ) {}

  get lastBackPressTime(): number | undefined {
    return this.#lastBackPressTime;
  }

  /** Asked once per back press: true lets the home screen, and with it the app, close. */
  async handleBackButton(): Promise<boolean> {
    return (await this.#backStep()) === 'exit';
  }

  /**
   * One press of the back key, once no pop-up or drawer took it. A press while the previous one
   * is still being answered (the exit dialog) belongs to it.
   */
  async press(): Promise<'wentBack' | 'stayed' | 'exit' | 'busy'> {
    if (this.#backPending) return 'busy';
    this.#backPending = true;
    try {
      return await this.#backStep();
    } finally {
      this.#backPending = false;
    }
  }

  /**
   * Whether a close request or the back key's question is still being decided. A page blocked in
   * its own dialog is held until then, so its next dialog does not open over the question.
   */
  get pending(): boolean {
    return this.#backPending;
  }

  /**
   * A close request from the window (its close button, a close or quit key) where the back key
   * never closes the app (`PlatformInfo.backKeyClosesApp` false): true lets the app close. Nothing
   * is lost without a word: the page is asked first (its leave handler, which may ask the user
   * its leave question), then, while downloads are running, the user is asked whether to drop
   * them; otherwise, with `exit_on_double_click` "1", the exit question is asked. Only a confirm
   * button says yes. A request while a question is open belongs to it (no). Where the back key
   * closes the app, the question guards that key instead, and a close request is let through at
   * once.
   */
  async onCloseRequested(): Promise<boolean> {
    if (this.platform.info.backKeyClosesApp) return true;
    if (this.#backPending) {
      // A second request while the page has not answered asks it again (a page that had no
      // question to show may have been busy).
      if (this.#leaveCheck !== undefined) this.host.controller()?.requestClose?.();
      return false;
    }
    this.#backPending = true;
    try {
      const leave = this.#pageMayClose();
      if (leave !== true && !(await leave)) return false;
      const running = this.host.runningDownloads();
      if (running > 0) {
        const question = runningDownloadsQuestion(running);
        this.platform.console.log(`Asked before quitting: ${running} download(s) running`);
        return exitDialogAnswer(await this.platform.exitDialog.show(question));
      }
      if (!this.settings.is('exit_on_double_click', '1')) return true;
      return await this.#askExit();
    } finally {
      this.#backPending = false;
    }
  }

  /**
   * Whether the page lets its window close: its leave handler runs, and a leave question it asks
   * is the user's to answer. A page that neither answers nor asks within LEAVE_CHECK_MS (a busy or
   * hung page) does not hold the app.
   */
  #pageMayClose(): true | Promise<boolean> {
    const controller = this.host.controller();
    // No page to ask: answered at once, so a question that follows opens without a turn's delay.
    if (controller?.requestClose === undefined) return true;
    return new Promise((resolve) => {
      let cancelTimer: (() => void) | undefined;
      const check = {
        finish: (mayClose: boolean) => {
          if (this.#leaveCheck !== check) return;
          this.#leaveCheck = undefined;
          cancelTimer?.();
          resolve(mayClose);
        },
        questionShown: () => {
          cancelTimer?.();
          cancelTimer = undefined;
        },
      };
      this.#leaveCheck = check;
      cancelTimer = this.platform.timers.setTimeout(() => check.finish(true), LEAVE_CHECK_MS);
      controller.requestClose?.();
    });
  }

  /** The page allowed its window to close (after its leave handler, or its question's "leave"). */
  onPageCloseAllowed(): void {
    this.#leaveCheck?.finish(true);
  }

  /**
   * The page's leave question: shown (the user now decides, however long it takes), or answered
   * "stay", which ends the close request. "Leave" is followed by `onPageCloseAllowed`.
   */
  onLeaveQuestion(event: 'shown' | 'stay'): void {
    if (event === 'shown') this.#leaveCheck?.questionShown();
    else this.#leaveCheck?.finish(false);
  }

  async #backStep(): Promise<'wentBack' | 'stayed' | 'exit'> {
    // Where back never closes the app it never asks whether to: it only walks the history.
    if (!this.platform.info.backKeyClosesApp)
      return this.#historyStep() === 'wentBack' ? 'wentBack' : 'stayed';
    const decision = backPressDecision(
      this.settings.get('exit_on_double_click'),
      this.#lastBackPressTime,
      this.platform.clock.nowMicros(),
    );
    this.#lastBackPressTime = decision.lastBackPressTime;
    if (decision.action === 'dialog') return (await this.#askExit()) ? 'exit' : 'stayed';
    return this.#historyStep();
  }

  /** Steps back when the history holds a previous page; on the first page the answer is exit. */
  #historyStep(): 'wentBack' | 'stayed' | 'exit' {
    const controller = this.host.controller();
    // Before the web view exists there is no history to walk and nothing to close yet.
    if (controller === undefined) return 'stayed';
    if (this.host.canGoBack()) {
      controller.goBack();
      return 'wentBack';
    }
    return 'exit';
  }

  /** The exit question; true only through its confirm button. */
  async #askExit(): Promise<boolean> {
    const outcome = await this.platform.exitDialog.show({
      message: this.settings.get('exit_on_double_click_message') ?? '',
      cancelLabel: this.settings.get('exit_on_double_click_cancel_btn_text') ?? '',
      confirmLabel: this.settings.get('exit_on_double_click_confirm_btn_text') ?? '',
    });
    return exitDialogAnswer(outcome);
  }
}
