import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import WebKit from 'gi://WebKit?version=6.0';
import { pageDialogText, promptAnswer, STOP_DIALOGS_LABEL } from '../../app/forSkins';
import { logEvent } from '../eventLog';
import { activateWindowAction, addCloseKeys, closeHoldingPage } from '../shortcuts';

const KIND: Record<number, string> = {
  [WebKit.ScriptDialogType.ALERT]: 'alert',
  [WebKit.ScriptDialogType.CONFIRM]: 'confirm',
  [WebKit.ScriptDialogType.PROMPT]: 'prompt',
  [WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM]: 'beforeunload',
};

/** How a dialog is shown: with the offer to stop the page's dialogs, and who hears the answer. */
export interface PageDialogOptions {
  readonly offerStop: boolean;
  /**
   * The dialog was answered; `stop` when the user chose to stop the page's dialogs, `ok` for OK
   * (or Leave).
   */
  readonly onAnswered: (stop: boolean, ok: boolean) => void;
}

/**
 * A page's alert, confirm, prompt or leave-page question as a modal message dialog, titled with
 * the page's host. The page waits until it is answered: OK or Cancel (Escape and closing count
 * as Cancel), with a prompt's typed text. The engine's dialog is closed exactly once, also when
 * the window goes away first. After a few in a row it offers a box to tick that stops the page's
 * dialogs, and the close keys reach the window while it is up.
 */
export class CvnPageDialog extends Adw.MessageDialog {
  static {
    GObject.registerClass({ GTypeName: 'CvnPageDialog' }, this);
  }

  readonly kind: string;
  readonly entry: Gtk.Entry | undefined;
  readonly stopCheck: Gtk.CheckButton | undefined;
  #script: WebKit.ScriptDialog | undefined;
  readonly #shownDefault: string;
  readonly #pageDefault: string;
  readonly #onAnswered: (stop: boolean, ok: boolean) => void;

  constructor(
    parent: Gtk.Window | null,
    script: WebKit.ScriptDialog,
    pageUrl: string | undefined,
    /** The title where the address has no host; the window's (the app's name) unless given. */
    fallbackTitle?: string,
    options: PageDialogOptions = { offerStop: false, onAnswered: () => undefined },
  ) {
    const type = script.get_dialog_type();
    const isPrompt = type === WebKit.ScriptDialogType.PROMPT;
    const text = pageDialogText(
      pageUrl,
      script.get_message(),
      isPrompt ? script.prompt_get_default_text() : '',
      fallbackTitle ?? parent?.get_title() ?? '',
    );
    // A message of many lines scrolls inside the dialog, which stays within the window's height.
    const long = text.message.length > 600 || text.message.split('\n', 13).length > 12;
    super({
      transient_for: parent,
      modal: true,
      heading: text.title,
      body: long ? '' : text.message,
    });
    this.kind = KIND[type] ?? 'alert';
    this.#script = script;
    this.#pageDefault = isPrompt ? script.prompt_get_default_text() : '';
    this.#shownDefault = text.defaultText;
    this.#onAnswered = options.onAnswered;

    if (type === WebKit.ScriptDialogType.ALERT) {
      this.add_response('ok', '_OK');
      this.set_close_response('ok');
    } else if (type === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) {
      this.add_response('cancel', '_Stay');
      this.add_response('ok', '_Leave');
      this.set_response_appearance('ok', Adw.ResponseAppearance.DESTRUCTIVE);
      this.set_close_response('cancel');
    } else {
      this.add_response('cancel', '_Cancel');
      this.add_response('ok', '_OK');
      this.set_response_appearance('ok', Adw.ResponseAppearance.SUGGESTED);
      this.set_close_response('cancel');
    }
    this.set_default_response('ok');
    const extra = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
    if (long) {
      const label = new Gtk.Label({
        label: text.message,
        wrap: true,
        wrap_mode: Pango.WrapMode.WORD_CHAR,
        xalign: 0,
      });
      extra.append(
        new Gtk.ScrolledWindow({
          child: label,
          hscrollbar_policy: Gtk.PolicyType.NEVER,
          propagate_natural_height: true,
          max_content_height: Math.max(120, Math.floor((parent?.get_height() ?? 600) * 0.5)),
        }),
      );
    }
    if (isPrompt) {
      this.entry = new Gtk.Entry({ text: text.defaultText, activates_default: true });
      extra.append(this.entry);
    }
    // As browsers do: a box to tick, beside the page's own answers.
    if (options.offerStop) {
      this.stopCheck = new Gtk.CheckButton({ label: STOP_DIALOGS_LABEL });
      extra.append(this.stopCheck);
    }
    if (extra.get_first_child() !== null) this.set_extra_child(extra);

    const responseId = this.connect('response', (_d: Adw.MessageDialog, response: string) =>
      this.#answer(response === 'ok'),
    );
    // The page stays waiting while the window asks whether to close.
    addCloseKeys(this, (action) => activateWindowAction(parent, action));
    const destroyId = this.connect('destroy', () => {
      this.disconnect(responseId);
      this.disconnect(destroyId);
      this.#answer(false);
    });
    logEvent('pageDialog.shown', {
      kind: this.kind,
      title: text.title,
      message: text.message,
      offersStop: options.offerStop,
    });
  }

  /** Answers a dialog of a page whose dialogs the user stopped, unseen, as a browser does. */
  static refuse(script: WebKit.ScriptDialog): void {
    const type = script.get_dialog_type();
    // Stopped dialogs cannot hold the user on the page either.
    if (type === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) script.confirm_set_confirmed(true);
    else if (type === WebKit.ScriptDialogType.CONFIRM) script.confirm_set_confirmed(false);
    // Closed after the signal has returned: WebKit still uses the dialog when it does, and a
    // close inside the handler frees it first (the process crashes).
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      script.close();
      return GLib.SOURCE_REMOVE;
    });
    logEvent('pageDialog.refused', { kind: KIND[type] ?? 'alert' });
  }

  #answer(ok: boolean): void {
    const script = this.#script;
    if (script === undefined) return;
    const stop = this.stopCheck?.active ?? false;
    this.#script = undefined;
    const type = script.get_dialog_type();
    if (type === WebKit.ScriptDialogType.PROMPT) {
      // Not setting a text answers null, as Cancel must.
      if (ok)
        script.prompt_set_text(
          promptAnswer(this.entry?.text ?? '', this.#shownDefault, this.#pageDefault),
        );
    } else if (type !== WebKit.ScriptDialogType.ALERT) {
      script.confirm_set_confirmed(ok);
    }
    script.close();
    logEvent('pageDialog.closed', { kind: this.kind, ok, stop });
    this.#onAnswered(stop, ok);
  }
}

/**
 * Asks, before a page's print request that came right after others, whether to print, skip it or
 * stop the page's dialogs. The page waits meanwhile, as it does for the print dialog itself
 * (which also runs its own loop). The close keys answer Cancel and then reach the window, the
 * page still waiting until the window's question is answered.
 */
export function askStopPrinting(
  parent: Gtk.Window | null,
  closeDeciding?: () => boolean,
): 'print' | 'cancel' | 'stop' {
  const question = new Adw.MessageDialog({
    transient_for: parent,
    modal: true,
    heading: parent?.get_title() ?? '',
    body: 'This page keeps asking to print.',
  });
  question.add_response('cancel', '_Cancel');
  question.add_response('stop', STOP_DIALOGS_LABEL);
  question.add_response('print', '_Print…');
  question.set_response_appearance('print', Adw.ResponseAppearance.SUGGESTED);
  question.set_close_response('cancel');
  question.set_default_response('print');
  let answer = 'cancel' as 'print' | 'cancel' | 'stop';
  let closeAction: string | undefined;
  const loop = GLib.MainLoop.new(null, false);
  question.connect('response', (_d: Adw.MessageDialog, response: string) => {
    answer = response === 'print' || response === 'stop' ? response : 'cancel';
    if (loop.is_running()) loop.quit();
  });
  question.connect('destroy', () => {
    if (loop.is_running()) loop.quit();
  });
  addCloseKeys(question, (action) => {
    closeAction = action;
    question.close();
  });
  logEvent('pageDialog.shown', { kind: 'print', title: question.heading, offersStop: true });
  question.present();
  loop.run();
  question.destroy();
  logEvent('pageDialog.closed', { kind: 'print', ok: answer === 'print', stop: answer === 'stop' });
  if (closeAction !== undefined) closeHoldingPage(parent, closeAction, closeDeciding);
  return answer;
}
