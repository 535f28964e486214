import type { WebViewController } from '../../platform/WebViewController';

/** A script whose last value is not serialisable makes iOS report a failure: end on a plain value. */
export function injectable(source: string): string {
  return `${source}\ntrue;`;
}

/** The commands of react-native-webview's handle that the app uses. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}

/**
 * The app's web view commands over react-native-webview's handle. The handle has no `loadUrl`:
 * a load is a new `source` for the web view (`load`), which both platforms load natively, never
 * a navigation of the page's own. Android cannot use a web view again once its page process is
 * gone (any call on it may end the app): the next reload, load or step back creates a new one
 * (`recreate`), at the given address or the page's own, and scripts meant for the old page are
 * dropped, since they answer a document that no longer exists.
 */
export class WebViewHandleController implements WebViewController {
  #gone = false;

  constructor(
    private readonly handle: () => WebViewHandle | null | undefined,
    private readonly recreate: (url: string | undefined) => void,
    private readonly load: (url: string) => void,
  ) {}

  /** The engine's page process ended for good (Android's render process). */
  markGone(): void {
    this.#gone = true;
  }

  loadUrl(url: string): void {
    if (this.#revive(url)) return;
    this.load(url);
  }

  reload(): void {
    if (this.#revive(undefined)) return;
    this.handle()?.reload();
  }

  goBack(): void {
    // The new web view has no history: it shows the page again.
    if (this.#revive(undefined)) return;
    this.handle()?.goBack();
  }

  injectScript(source: string): void {
    if (this.#gone) return;
    this.handle()?.injectJavaScript(injectable(source));
  }

  #revive(url: string | undefined): boolean {
    if (!this.#gone) return false;
    this.#gone = false;
    this.recreate(url);
    return true;
  }
}
