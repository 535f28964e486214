/*
 * Asks a two-button question over the app's window and turns the dialog's response into an
 * outcome. Each call looks up the parent at that moment, builds its own dialog and resolves its
 * promise once that dialog responds.
 */
import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import type { ExitDialog, ExitDialogOutcome, ExitDialogRequest } from '../../platform/ExitDialog';
import { logEvent } from '../eventLog';

/** The exit question as a modal message dialog; Escape or closing it counts as neither button. */
export class MessageExitDialog implements ExitDialog {
  constructor(private readonly parent: () => Gtk.Window | undefined) {}

  show(request: ExitDialogRequest): Promise<ExitDialogOutcome> {
    const dialog = new Adw.MessageDialog({
      transient_for: this.parent() ?? null,
      modal: true,
      body: request.message,
    });
    dialog.add_response('cancel', request.cancelLabel);
    dialog.add_response('confirm', request.confirmLabel);
    // This id belongs to neither button, which is what tells Escape apart from a press of the
    // cancel button.
    dialog.set_close_response('dismiss');
    logEvent('exitDialog.shown', { ...request });
    return new Promise((resolve) => {
      dialog.connect('response', (_d: Adw.MessageDialog, response: string) => {
        const outcome: ExitDialogOutcome =
          response === 'confirm' ? 'confirm' : response === 'cancel' ? 'cancel' : 'dismiss';
        logEvent('exitDialog.closed', { outcome });
        resolve(outcome);
      });
      // Presented after the handler is connected, so the answer cannot be missed.
      dialog.present();
    });
  }
}
