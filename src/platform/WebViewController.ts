export interface Cookie {
  readonly name: string;
  readonly value: string;
}

/** The running web view, as the app drives it. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The URL of the page that is showing (the engine's own, not the app's `currentUrl`). */
  getUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Rejects when the platform refuses to evaluate. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** A page call under this name reaches the handler with the call's arguments as a list. */
  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void;
  getCookies(url: string): Promise<readonly Cookie[]>;
}
