import type GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { logEvent } from './eventLog';
import { addCloseKeys, closeHoldingPage } from './shortcuts';

/**
 * Prints pages through the system print dialog, modal on the app's window, whether Ctrl+P or the
 * page's own `window.print()` asks. The printer, page setup and options picked in one dialog are
 * offered again by the next one for the rest of the run.
 */
export class PagePrinter {
  #settings: Gtk.PrintSettings | undefined;
  #pageSetup: Gtk.PageSetup | undefined;
  #running = false;

  constructor(private readonly parent: () => Gtk.Window | null) {}

  /** Prints the page shown in `view`. */
  print(view: WebKit.WebView): void {
    this.run(WebKit.PrintOperation.new(view));
  }

  /**
   * Runs an operation through the dialog; returns once the dialog has closed. `closeDeciding`
   * tells whether a close request made from the dialog is still being decided (the page is held
   * until then).
   */
  run(operation: WebKit.PrintOperation, closeDeciding?: () => boolean): void {
    // The dialog runs its own loop: a second request while it is open would stack a second one.
    if (this.#running) return;
    this.#running = true;
    if (this.#settings !== undefined) operation.set_print_settings(this.#settings);
    if (this.#pageSetup !== undefined) operation.set_page_setup(this.#pageSetup);
    const finishedId = operation.connect('finished', () => {
      operation.disconnect(finishedId);
      operation.disconnect(failedId);
      logEvent('print.finished');
    });
    const failedId = operation.connect('failed', (_o: WebKit.PrintOperation, error: GLib.Error) => {
      logEvent('print.failed', { message: error.message });
    });
    logEvent('print.dialog');
    const parent = this.parent();
    let closeAction: string | undefined;
    // The engine's dialog is transient for the window but not modal; the window takes no input
    // while it is open, as with every other print dialog.
    const toplevels = Gtk.Window.get_toplevels();
    const connect = toplevels.connect.bind(toplevels) as (s: string, h: unknown) => number;
    const addedId = connect(
      'items-changed',
      (_l: unknown, at: number, _r: number, added: number) => {
        for (let i = at; i < at + added; i++) {
          const window = toplevels.get_item(i);
          if (!(window instanceof Gtk.PrintUnixDialog) || window.transient_for !== parent) continue;
          window.modal = true;
          // The close keys cancel printing and then reach the window.
          addCloseKeys(window, (action) => {
            closeAction = action;
            window.response(Gtk.ResponseType.CANCEL);
          });
        }
      },
    );
    // Returns once the dialog is answered; printing itself goes on in the background.
    let response: WebKit.PrintOperationResponse;
    try {
      response = operation.run_dialog(parent);
    } finally {
      toplevels.disconnect(addedId);
      this.#running = false;
    }
    const printing = response === WebKit.PrintOperationResponse.PRINT;
    if (printing) {
      this.#settings = operation.get_print_settings();
      this.#pageSetup = operation.get_page_setup();
    } else {
      operation.disconnect(finishedId);
      operation.disconnect(failedId);
    }
    logEvent('print.answered', { print: printing });
    if (closeAction !== undefined) closeHoldingPage(parent, closeAction, closeDeciding);
  }
}
