/**
 * Commands from the app to the running main web view. All are fire-and-forget, as React Native's
 * web view handle offers them: the page's URL and back state come back as navigation-state
 * events, and a script that must be known to have run acknowledges through the page bridge.
 * Desktop: a WebKit.WebView. Phones: the react-native-webview handle.
 */
export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  goBack(): void;
  /** One step forward in the history; only where the platform has a forward key (the desktop). */
  goForward?(): void;
  /** Runs the script in the main frame's current document; nothing comes back. */
  injectScript(source: string): void;
  /**
   * Asks the page whether its window may close: the page's leave handler runs and may ask the
   * user its leave question. The answer comes back as `onPageCloseAllowed` (and a leave question
   * answered "stay" as `onLeaveQuestion('stay')`). Absent where the engine has no such call (the
   * phones' web views; their system ends an app without asking a page).
   */
  requestClose?(): void;
}
