import type { WebViewController } from '../../platform/WebViewController';

/** The script through which a load reaches the page (a navigation the page makes itself). */
export function loadUrlScript(url: string): string {
  return `window.location.assign(${JSON.stringify(url)});`;
}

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
 * The app's web view commands over react-native-webview's handle. The handle has no `loadUrl`,
 * so a load is a navigation the page makes (it passes the link rules like any other). Android
 * cannot use a web view again once its page process is gone: the next reload or load creates a
 * new one (`recreate`), at the given address or the page's own.
 */
export class WebViewHandleController implements WebViewController {
  #gone = false;

  constructor(
    private readonly handle: () => WebViewHandle | null | undefined,
    private readonly recreate: (url: string | undefined) => void,
  ) {}

  /** The engine's page process ended for good (Android's render process). */
  markGone(): void {
    this.#gone = true;
  }

  loadUrl(url: string): void {
    if (this.#revive(url)) return;
    this.#inject(loadUrlScript(url));
  }

  reload(): void {
    if (this.#revive(undefined)) return;
    this.handle()?.reload();
  }

  goBack(): void {
    this.handle()?.goBack();
  }

  injectScript(source: string): void {
    this.#inject(source);
  }

  #revive(url: string | undefined): boolean {
    if (!this.#gone) return false;
    this.#gone = false;
    this.recreate(url);
    return true;
  }

  #inject(source: string): void {
    this.handle()?.injectJavaScript(injectable(source));
  }
}
