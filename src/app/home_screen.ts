import { decodeInteger } from '../core/decode';
import { type HomeBodyLayout, homeBodyLayout } from '../core/homeLayout';
import { customCssScript, customJsScript, TEXT_SELECTION_SCRIPT } from '../core/injection';
import { loadErrorRaisesErrorView, progressOutcome } from '../core/loaderState';
import type { Settings } from '../core/settings';
import { buildWebViewOptions, type WebViewOptions } from '../core/webViewOptions';
import type { AppPlatform } from '../platform/AppPlatform';
import type { RouteName } from '../platform/Navigator';
import type { WebViewController } from '../platform/WebViewController';
import { getColorInt } from './functions';

/** What the skin reads to redraw; a new object after every state change. */
export interface HomeSnapshot {
  readonly currentUrl: string;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly firstLoadDone: boolean;
}

/** The home screen's way to the screen stack, valid while the screen is mounted. */
export interface ScreenContext {
  readonly mounted: boolean;
  replace(route: RouteName): void;
}

export interface PullToRefreshOptions {
  readonly enabled: true;
  readonly color: number;
  readonly backgroundColor: number;
}

/** The skin's refresh indicator, attached once the web view exists. */
export interface RefreshIndicator {
  endRefreshing(): void;
}

/** Holds the indicator's options and the refresh action; ending does nothing until attached. */
export class PullToRefreshController {
  #indicator: RefreshIndicator | undefined;

  constructor(
    readonly options: PullToRefreshOptions,
    readonly onRefresh: () => void,
  ) {}

  attach(indicator: RefreshIndicator): void {
    this.#indicator = indicator;
  }

  endRefreshing(): void {
    this.#indicator?.endRefreshing();
  }
}

/** Everything the skin needs to create the main web view, once. */
export interface WebViewDescription {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  /** Undefined when pull-to-refresh is off: the pull gesture does nothing. */
  readonly pullToRefresh: PullToRefreshController | undefined;
}

export interface HomeLayout {
  readonly body: HomeBodyLayout;
}

/** The screen of the route "/home". */
export class HomeScreen {
  readonly state: HomeScreenState;

  constructor(
    readonly settings: Settings,
    platform: AppPlatform,
  ) {
    this.state = new HomeScreenState(settings, platform);
  }
}

export class HomeScreenState implements ScreenContext {
  currentUrl = '';
  allowedExternalUrls: string[] = [];
  isLoading = true;
  hasError = false;
  firstLoadDone = false;
  webViewController: WebViewController | undefined;
  pullToRefreshController: PullToRefreshController | undefined;
  webViewOptions: WebViewOptions | undefined;
  lastBackPressTime: number | undefined;

  readonly #listeners = new Set<() => void>();
  #snapshot: HomeSnapshot;
  #mounted = true;

  constructor(
    readonly settings: Settings,
    readonly platform: AppPlatform,
  ) {
    this.#snapshot = this.#makeSnapshot();
    this.#create();
  }

  // ---- observation -------------------------------------------------------------------------

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  getSnapshot(): HomeSnapshot {
    return this.#snapshot;
  }

  /** Runs the change, then redraws. */
  setState(change: () => void): void {
    change();
    this.#snapshot = this.#makeSnapshot();
    for (const listener of [...this.#listeners]) listener();
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  replace(route: RouteName): void {
    if (this.#mounted) this.platform.navigator.replace(route);
  }

  /** The screen is gone (replaced or the window closed); late work must not touch it. */
  dispose(): void {
    this.#mounted = false;
    this.#listeners.clear();
  }

  #makeSnapshot(): HomeSnapshot {
    return {
      currentUrl: this.currentUrl,
      isLoading: this.isLoading,
      hasError: this.hasError,
      firstLoadDone: this.firstLoadDone,
    };
  }

  // ---- creation ----------------------------------------------------------------------------

  #create(): void {
    const { settings } = this;
    this.currentUrl = settings.get('app_url') ?? '';
    this.allowedExternalUrls = this.buildAllowedExternalUrls();
    if (settings.is('enable_screenshot', '0')) void this.disableScreenshot();
    void this.checkOpenedFromNotification().catch(() => undefined);
    void this.loadRestApi().catch(() => undefined);
    this.webViewOptions = buildWebViewOptions(settings, this.platform.info.os === 'android');
    this.pullToRefreshController = new PullToRefreshController(
      {
        enabled: true,
        color: getColorInt(settings.get('pull_to_refresh_loader_color')),
        backgroundColor: getColorInt(settings.get('pull_to_refresh_bg_color')),
      },
      () => void this.onRefresh(),
    );
    this.#snapshot = this.#makeSnapshot();
  }

  /** Link-rule entries; filled in with the navigation rules. */
  buildAllowedExternalUrls(): string[] {
    return [];
  }

  async disableScreenshot(): Promise<void> {
    // The outcome is not examined: where the platform refuses, screenshots stay possible.
    await this.platform.screenshots.disable().catch(() => undefined);
  }

  /** Loads the page of the notification that launched the app. */
  async checkOpenedFromNotification(): Promise<void> {}

  /** The periodic push-token report. */
  async loadRestApi(): Promise<void> {}

  /** Incoming app links. */
  async checkForDeeplink(): Promise<void> {}

  // ---- layout ------------------------------------------------------------------------------

  layout(): HomeLayout {
    return {
      body: homeBodyLayout(this.settings, { isLoading: this.isLoading, hasError: this.hasError }),
    };
  }

  /** The main web view as it is created at the first layout; later redraws never recreate it. */
  myWebView(): WebViewDescription {
    return {
      initialUrl: this.currentUrl,
      options: this.webViewOptions ?? buildWebViewOptions(this.settings, false),
      pullToRefresh: this.settings.is('pull_to_refresh', '1')
        ? this.pullToRefreshController
        : undefined,
    };
  }

  // ---- web view handlers -------------------------------------------------------------------

  onControllerCreated(controller: WebViewController): void {
    this.webViewController = controller;
    this.registerBlobHandler(controller);
    void this.checkForDeeplink().catch(() => undefined);
  }

  /** The page-script handler of blob downloads. */
  registerBlobHandler(_controller: WebViewController): void {}

  onLoadStart(url: string | undefined): void {
    this.setState(() => {
      this.currentUrl = url ?? 'null';
    });
    this.#inject();
  }

  onLoadStop(_url: string | undefined): void {
    this.#inject();
  }

  #inject(): void {
    const controller = this.webViewController;
    if (controller === undefined) return;
    void this.handleTextSelectionRestriction(controller).catch(() => undefined);
    void this.handleModuleCustomCSSandJS(controller).catch(() => undefined);
  }

  async handleTextSelectionRestriction(controller: WebViewController): Promise<void> {
    if (!this.settings.is('enable_text_selection', '0')) return;
    await controller.evaluateJavascript(TEXT_SELECTION_SCRIPT);
  }

  async handleModuleCustomCSSandJS(controller: WebViewController): Promise<void> {
    if (!this.settings.is('module_status_custom_css_js', '1')) return;
    // A refused style evaluation rejects here, so the script is skipped for this event.
    await controller.evaluateJavascript(customCssScript(this.settings.get('custom_css') ?? ''));
    await controller.evaluateJavascript(customJsScript(this.settings.get('custom_js') ?? ''));
  }

  onLoadProgress(progress: number): void {
    // A threshold that is not a whole number cannot come from a validated build; 100 keeps the
    // loader until the page is complete rather than hiding it at once.
    const threshold = decodeInteger(this.settings.get('hide_loader_on_percent_loaded')) ?? 100;
    const outcome = progressOutcome(
      { isLoading: this.isLoading, firstLoadDone: this.firstLoadDone },
      progress,
      threshold,
      this.settings.get('circle_loader_appearance'),
    );
    if (outcome.endRefreshing) this.pullToRefreshController?.endRefreshing();
    const change = outcome.change;
    if (change !== undefined) {
      this.setState(() => {
        this.isLoading = change.isLoading;
        this.firstLoadDone = change.firstLoadDone;
      });
    }
  }

  onLoadError(_url: string | undefined, code: number, _description: string): void {
    if (!loadErrorRaisesErrorView(code)) return;
    this.setState(() => {
      this.hasError = true;
    });
  }

  /** No decision of the app's own: the platform's standard certificate validation applies. */
  onReceivedServerTrustAuthRequest(_challenge: unknown): undefined {
    return undefined;
  }

  /** Pull-to-refresh completed. */
  async onRefresh(): Promise<void> {
    const controller = this.webViewController;
    if (controller === undefined) return;
    const os = this.platform.info.os;
    if (os === 'android') {
      void controller.reload().catch(() => undefined);
    } else if (os === 'ios') {
      const url = await controller.getUrl();
      if (url !== undefined) void controller.loadUrl(url).catch(() => undefined);
    }
  }

  /** The error view's button. */
  retry(): void {
    this.setState(() => {
      this.isLoading = true;
      this.hasError = false;
      void this.webViewController?.reload().catch(() => undefined);
    });
  }

  /** A reload the user asked for from the keyboard (desktop). */
  reload(): void {
    void this.webViewController?.reload().catch(() => undefined);
  }
}
