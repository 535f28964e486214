import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { pageDialogText } from '../../app/forSkins';
import { logEvent } from '../eventLog';

const KIND: Record<number, string> = {
  [WebKit.ScriptDialogType.ALERT]: 'alert',
  [WebKit.ScriptDialogType.CONFIRM]: 'confirm',
  [WebKit.ScriptDialogType.PROMPT]: 'prompt',
  [WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM]: 'beforeunload',
};

/**
 * A page's alert, confirm, prompt or leave-page question as a modal message dialog, titled with
 * the page's host. The page waits until it is answered: OK or Cancel (Escape and closing count
 * as Cancel), with a prompt's typed text. The engine's dialog is closed exactly once, also when
 * the window goes away first.
 */
export class CvnPageDialog extends Adw.MessageDialog {
  static {
    GObject.registerClass({ GTypeName: 'CvnPageDialog' }, this);
  }

  readonly kind: string;
  readonly entry: Gtk.Entry | undefined;
  #script: WebKit.ScriptDialog | undefined;
  #onAnswered: ((ok: boolean) => void) | undefined;

  constructor(
    parent: Gtk.Window | null,
    script: WebKit.ScriptDialog,
    pageUrl: string | undefined,
    /** The title where the address has no host; the window's (the app's name) unless given. */
    fallbackTitle?: string,
    /** Told the user's answer once it is given (true: OK or Leave). */
    onAnswered?: (ok: boolean) => void,
  ) {
    const type = script.get_dialog_type();
    const isPrompt = type === WebKit.ScriptDialogType.PROMPT;
    const text = pageDialogText(
      pageUrl,
      script.get_message(),
      isPrompt ? script.prompt_get_default_text() : '',
      fallbackTitle ?? parent?.get_title() ?? '',
    );
    super({ transient_for: parent, modal: true, heading: text.title, body: text.message });
    this.kind = KIND[type] ?? 'alert';
    this.#script = script;
    this.#onAnswered = onAnswered;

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
    if (isPrompt) {
      this.entry = new Gtk.Entry({ text: text.defaultText, activates_default: true });
      this.set_extra_child(this.entry);
    }

    const responseId = this.connect('response', (_d: Adw.MessageDialog, response: string) =>
      this.#answer(response === 'ok'),
    );
    const destroyId = this.connect('destroy', () => {
      this.disconnect(responseId);
      this.disconnect(destroyId);
      this.#answer(false);
    });
    logEvent('pageDialog.shown', { kind: this.kind, title: text.title, message: text.message });
  }

  #answer(ok: boolean): void {
    const script = this.#script;
    if (script === undefined) return;
    this.#script = undefined;
    const type = script.get_dialog_type();
    if (type === WebKit.ScriptDialogType.PROMPT) {
      // Not setting a text answers null, as Cancel must.
      if (ok) script.prompt_set_text(this.entry?.text ?? '');
    } else if (type !== WebKit.ScriptDialogType.ALERT) {
      script.confirm_set_confirmed(ok);
    }
    script.close();
    logEvent('pageDialog.closed', { kind: this.kind, ok });
    this.#onAnswered?.(ok);
  }
}
