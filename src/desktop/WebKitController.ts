import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewController } from '../platform/WebViewController';
import { logEvent } from './eventLog';

/**
 * The app's commands to a WebKit view, fire-and-forget. A script that ran but threw, or whose
 * last value cannot cross to the app (a DOM node, as the injected style scripts end with), has run
 * all the same; only WebKit refusing the evaluation is worth a line, and the app learns of what
 * ran through the page bridge.
 */
export class WebKitController implements WebViewController {
  constructor(readonly view: WebKit.WebView) {}

  loadUrl(url: string): void {
    this.view.load_uri(url);
  }

  reload(): void {
    this.view.reload();
  }

  goBack(): void {
    this.view.go_back();
  }

  goForward(): void {
    this.view.go_forward();
  }

  /** WebKit runs the page's beforeunload and emits `close` on the view when it may close. */
  requestClose(): void {
    this.view.try_close();
  }

  injectScript(source: string): void {
    this.view.evaluate_javascript(source, -1, null, null, null, (_v, result) => {
      try {
        this.view.evaluate_javascript_finish(result);
      } catch (error) {
        const ran =
          error instanceof GLib.Error &&
          (error.matches(WebKit.JavascriptError, WebKit.JavascriptError.SCRIPT_FAILED) ||
            error.matches(WebKit.JavascriptError, WebKit.JavascriptError.INVALID_RESULT));
        if (!ran) logEvent('script.refused', { error: String(error) });
      }
    });
  }
}
