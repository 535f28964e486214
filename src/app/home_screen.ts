import { type AppBarLayout, appBarLayout } from '../core/appBarTitle';
import { backPressDecision, exitDialogAnswer } from '../core/backPress';
import { decodeInteger } from '../core/decode';
import { type HomeBodyLayout, homeBodyLayout } from '../core/homeLayout';
import { customCssScript, customJsScript, TEXT_SELECTION_SCRIPT } from '../core/injection';
import { loadErrorRaisesErrorView, progressOutcome } from '../core/loaderState';
import {
  type BottomBarLayout,
  bottomBarLayout,
  type DrawerLayout,
  drawerLayout,
} from '../core/navItems';
import {
  buildAllowedExternalUrls,
  navigationDecision,
  shouldLoadURLinPopup,
} from '../core/navigationPolicy';
import { parseUri } from '../core/uri';
import type { Settings } from '../core/settings';
import { buildWebViewOptions, type WebViewOptions } from '../core/webViewOptions';
import type { AppPlatform } from '../platform/AppPlatform';
import type { RouteName } from '../platform/Navigator';
import type { WebViewController } from '../platform/WebViewController';
import { checkForDeeplink } from './deeplinks';
import { onDownloadStart, registerBlobHandler } from './downloads';
import { getColorInt } from './functions';
import type { ScreenContext } from './ScreenContext';
import { checkOpenedFromNotification } from './notificationLaunch';
import {
  type GeolocationAnswer,
  handleGeolocationPrompt,
  handleMediaPermission,
  type MediaAnswer,
} from './permissions';
import { loadRestApi } from './tokenReport';

export type { ScreenContext } from './ScreenContext';

/** What the skin reads to redraw; a new object after every state change. */
export interface HomeSnapshot {
  readonly currentUrl: string;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly firstLoadDone: boolean;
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
  readonly appBar: AppBarLayout | undefined;
  readonly drawer: DrawerLayout | undefined;
  readonly bottomBar: BottomBarLayout | undefined;
  readonly body: HomeBodyLayout;
}

/**
 * The answer to a navigation. `action` is known at once, from the URL alone (a web view that
 * must answer synchronously uses it straight away); `settled` completes once the launcher
 * requests behind a cancel are done, for a web view that can wait before it answers.
 */
export interface NavigationAnswer {
  readonly action: 'allow' | 'cancel';
  readonly settled: Promise<void>;
}

export interface CreateWindowRequest {
  /** Undefined when the page opens an empty window to fill it afterwards. */
  readonly url: string | undefined;
  readonly windowId: number;
}

/** A pop-up window the skin shows in a modal dialog over the home screen, inset 20 px. */
export interface PopupDescription {
  readonly windowId: number;
  readonly inset: 20;
  readonly options: WebViewOptions;
  /** Navigations inside the pop-up; its page closing the window closes the dialog. */
  onShouldStartLoadWithRequest(url: string | undefined): NavigationAnswer;
}

export interface CreateWindowAnswer {
  /** Undefined: no window is created. */
  readonly popup: PopupDescription | undefined;
  readonly settled: Promise<void>;
}

const settledNow: Promise<void> = Promise.resolve();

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

  buildAllowedExternalUrls(): string[] {
    return buildAllowedExternalUrls(
      this.settings.get('allowed_external_urls') ?? '',
      this.settings.get('open_external_url_only') ?? '',
      this.currentUrl,
    );
  }

  async disableScreenshot(): Promise<void> {
    // The outcome is not examined: where the platform refuses, screenshots stay possible.
    await this.platform.screenshots.disable().catch(() => undefined);
  }

  /** Loads the page of the notification that launched the app. */
  checkOpenedFromNotification(): Promise<void> {
    return checkOpenedFromNotification(this.platform, () => this.webViewController);
  }

  /** The periodic push-token report. */
  loadRestApi(): Promise<void> {
    return loadRestApi(this.platform, this.settings, this);
  }

  /** Incoming app links: the launching one, then each later one. */
  checkForDeeplink(): Promise<void> {
    return checkForDeeplink(this.platform, this.settings, (url) => {
      const controller = this.webViewController;
      if (controller === undefined) return;
      void controller.loadUrl(url).catch(() => undefined);
      this.setState(() => undefined);
    });
  }

  // ---- layout ------------------------------------------------------------------------------

  layout(): HomeLayout {
    return {
      appBar: this.appBarView(),
      drawer: this.drawerNavView(),
      bottomBar: this.bottomNavView(),
      body: homeBodyLayout(this.settings, { isLoading: this.isLoading, hasError: this.hasError }),
    };
  }

  appBarView(): AppBarLayout | undefined {
    return appBarLayout(this.settings, this.currentUrl);
  }

  drawerNavView(): DrawerLayout | undefined {
    return drawerLayout(this.settings);
  }

  bottomNavView(): BottomBarLayout | undefined {
    return bottomBarLayout(this.settings);
  }

  /** Loads an entry's address in the main web view; an unparsable one, or no web view yet, loads nothing. */
  openNavAction(action: string): void {
    if (parseUri(action) === undefined) return;
    void this.webViewController?.loadUrl(action).catch(() => undefined);
  }

  /** A drawer row was tapped; the skin has closed the drawer already. */
  onDrawerItemTap(index: number): void {
    const item = this.drawerNavView()?.items[index];
    if (item === undefined) return;
    this.openNavAction(item.action);
    this.setState(() => undefined);
  }

  onBottomNavItemTap(index: number): void {
    const item = this.bottomNavView()?.items[index];
    if (item === undefined) return;
    this.openNavAction(item.action);
    this.setState(() => undefined);
  }

  // ---- back key ----------------------------------------------------------------------------

  /** Asked once per back press: true lets the home screen, and with it the app, close. */
  async _handleBackButton(): Promise<boolean> {
    const decision = backPressDecision(
      this.settings.get('exit_on_double_click'),
      this.lastBackPressTime,
      this.platform.clock.nowMicros(),
    );
    this.lastBackPressTime = decision.lastBackPressTime;
    if (decision.action === 'dialog') {
      const outcome = await this.platform.exitDialog.show({
        message: this.settings.get('exit_on_double_click_message') ?? '',
        cancelLabel: this.settings.get('exit_on_double_click_cancel_btn_text') ?? '',
        confirmLabel: this.settings.get('exit_on_double_click_confirm_btn_text') ?? '',
      });
      return exitDialogAnswer(outcome);
    }
    const controller = this.webViewController;
    // Before the web view exists there is no history to walk and nothing to close yet.
    if (controller === undefined) return false;
    if (await controller.canGoBack()) {
      void controller.goBack().catch(() => undefined);
      return false;
    }
    return true;
  }

  // ---- navigation policy -------------------------------------------------------------------

  #mode(): string {
    return this.settings.get('open_external_url_only') ?? '';
  }

  /** Hands a URL to another app; every launcher failure is dropped. */
  #launch(url: string): Promise<void> {
    return this.platform.launcher.open(url).then(
      () => undefined,
      () => undefined,
    );
  }

  onShouldStartLoadWithRequest(url: string | undefined): NavigationAnswer {
    const text = url ?? 'null';
    switch (navigationDecision(text, this.#mode(), this.allowedExternalUrls)) {
      case 'stay':
        return { action: 'allow', settled: settledNow };
      case 'leaveIfOpenable':
        return {
          action: 'cancel',
          settled: this.platform.launcher.canOpen(text).then(
            (can) => (can ? this.#launch(text) : undefined),
            () => undefined,
          ),
        };
      case 'leave':
        return { action: 'cancel', settled: this.#launch(text) };
    }
  }

  shouldLoadURLinPopup(url: string): boolean {
    return shouldLoadURLinPopup(url, this.#mode(), this.allowedExternalUrls);
  }

  onCreateWindow(request: CreateWindowRequest): CreateWindowAnswer {
    if (!this.settings.is('allow_opening_popup_window', '1'))
      return { popup: undefined, settled: settledNow };
    const text = request.url ?? 'null';
    if (!this.shouldLoadURLinPopup(text)) return { popup: undefined, settled: this.#launch(text) };
    return {
      popup: {
        windowId: request.windowId,
        inset: 20,
        options: this.webViewOptions ?? buildWebViewOptions(this.settings, false),
        onShouldStartLoadWithRequest: (popupUrl) => {
          const popupText = popupUrl ?? 'null';
          return this.shouldLoadURLinPopup(popupText)
            ? { action: 'allow', settled: settledNow }
            : { action: 'cancel', settled: this.#launch(popupText) };
        },
      },
      settled: settledNow,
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
  registerBlobHandler(controller: WebViewController): void {
    registerBlobHandler(this.platform, controller);
  }

  /** The page started a download; failures end the hand-off and are dropped. */
  onDownloadStart(url: string): Promise<void> {
    const controller = this.webViewController;
    if (controller === undefined) return Promise.resolve();
    return onDownloadStart(this.platform, this.settings, controller, url).catch(() => undefined);
  }

  /** Camera, microphone and other protected resources; undefined leaves the request unanswered. */
  onPermissionRequest(
    origin: string,
    resources: readonly string[],
  ): Promise<MediaAnswer | undefined> {
    return handleMediaPermission(this.platform, this.settings, origin, resources).catch(
      () => undefined,
    );
  }

  /** Undefined when the permission facility failed: the request gets no answer. */
  onGeolocationPermissionsShowPrompt(origin: string): Promise<GeolocationAnswer | undefined> {
    return handleGeolocationPrompt(this.platform, this.settings, origin).catch(() => undefined);
  }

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
