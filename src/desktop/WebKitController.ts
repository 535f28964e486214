import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type { Cookie, WebViewController } from '../platform/WebViewController';

Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'get_cookies', 'get_cookies_finish');

function ranInPage(error: unknown): boolean {
  return (
    error instanceof GLib.Error &&
    (error.matches(WebKit.JavascriptError, WebKit.JavascriptError.SCRIPT_FAILED) ||
      error.matches(WebKit.JavascriptError, WebKit.JavascriptError.INVALID_RESULT))
  );
}

/** The app's web view controller over a WebKit view. */
export class WebKitController implements WebViewController {
  constructor(readonly view: WebKit.WebView) {}

  async loadUrl(url: string): Promise<void> {
    this.view.load_uri(url);
  }

  async reload(): Promise<void> {
    this.view.reload();
  }

  async getUrl(): Promise<string | undefined> {
    return this.view.get_uri() ?? undefined;
  }

  async canGoBack(): Promise<boolean> {
    return this.view.can_go_back();
  }

  async goBack(): Promise<void> {
    this.view.go_back();
  }

  /**
   * Resolves with the result as JSON text (or undefined); rejects when WebKit refuses. A script
   * that ran but threw, or whose last value cannot cross to the app (a DOM node, as the injected
   * style scripts end with), has run all the same: WebKit reports both as errors, the app must not
   * take them for a refusal.
   */
  async evaluateJavascript(source: string): Promise<unknown> {
    let value: JavaScriptCore.Value;
    try {
      value = await this.view.evaluate_javascript(source, -1, null, null, null);
    } catch (error) {
      if (ranInPage(error)) return undefined;
      throw error;
    }
    return value.is_undefined() ? undefined : value.to_json(0);
  }

  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void {
    const manager = this.view.get_user_content_manager();
    manager.register_script_message_handler(name, null);
    manager.connect(
      `script-message-received::${name}`,
      (_m: unknown, value: JavaScriptCore.Value) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(value.to_json(0) ?? 'null');
        } catch {
          parsed = undefined;
        }
        handler(Array.isArray(parsed) ? parsed : parsed === undefined ? [] : [parsed]);
      },
    );
  }

  async getCookies(url: string): Promise<readonly Cookie[]> {
    const manager = this.view.get_network_session().get_cookie_manager();
    const cookies = await manager.get_cookies(url, null);
    return cookies.map((c) => ({ name: c.get_name(), value: c.get_value() }));
  }
}
