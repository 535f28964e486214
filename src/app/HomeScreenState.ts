import { type AppBarLayout } from '../core/appBarTitle';
import { type BottomBarLayout, type DrawerLayout } from '../core/navItems';
import { type MediaResource } from '../core/permissionRules';
import type { Settings } from '../core/settings';
import { parseUri, resolveUri } from '../core/uri';
import { buildWebViewOptions, type WebViewOptions } from '../core/webViewOptions';
import type { AppPlatform } from '../platform/AppPlatform';
import type { EngineDownload } from '../platform/FileTransfer';
import type { WebViewController } from '../platform/WebViewController';
import type { AppSession } from './AppSession';
import { BackKey } from './backKey';
import { BridgeRouting } from './bridgeRouting';
import { BriefMessages } from './briefMessages';
import { DevicePermissions } from './devicePermissions';
import { DialogAnnouncements } from './dialogAnnouncements';
import { DownloadDispatch } from './downloadDispatch';
import { BlobSaves } from './blobSaves';
import { hexToken } from './hexToken';
import { checkForDeeplink } from './deeplinks';
import { runningDownloadCount } from './downloads';
import { getColorInt } from './functions';
import { checkOpenedFromNotification } from './notificationLaunch';
import { Navigation } from './navigation';
import { PageDialogs } from './pageDialogs';
import { PageInjection } from './pageInjection';
import { type GeolocationAnswer, type MediaAnswer } from './permissions';
import type { RouteName, ScreenState } from './ScreenContext';
import { LoadLife } from './loadLife';
import { HomeLayouts } from './homeLayouts';
import { Popups } from './popups';
import { Store } from './Store';
import { loadRestApi } from './tokenReport';

import {
  type BackOutcome,
  type CreateWindowAnswer,
  type CreateWindowRequest,
  type HomeLayout,
  type HomeSnapshot,
  type LoadError,
  type NavigationAnswer,
  type NavigationRequest,
  PullToRefreshController,
  type WebViewDescription,
} from './homeContract';

export * from './homeContract';
export { CRASH_WINDOW_MS, PROGRESS_BAR_AFTER_MS } from './loadLife';
export { LEAVE_CHECK_MS } from './backKey';
export { MAIN_INPUT_WINDOW_MS } from './navigation';
export { SCRIPT_DONE_MESSAGE } from './pageInjection';

export { POPUP_INSET } from './popups';
const settledNow: Promise<void> = Promise.resolve();

/**
 * The home screen's state: a facade that holds the snapshot and keeps every handler of the main
 * web view and every user intent (back, drawer, bars, pop-ups, retry) under the names the skins
 * call, each handed to the collaborator of its concern (load life, back key, page injection,
 * navigation, bridge routing, downloads, device requests, layout, pop-ups, brief messages). Skins
 * bind to `subscribe` and `getSnapshot` and draw `snapshot.layout`; effects start with `mount()`
 * and `dispose()` releases them all.
 */
export class HomeScreenState extends Store<HomeSnapshot> implements ScreenState<HomeSnapshot> {
  currentUrl = '';
  webViewController: WebViewController | undefined;
  pullToRefreshController: PullToRefreshController | undefined;
  readonly webViewOptions: WebViewOptions;

  #canGoBack = false;
  /** The web view's own address (what iOS's refresh reloads), from navigation-state events. */
  #engineUrl: string | undefined;
  #blobHandlerOn = false;
  #drawerOpen = false;
  readonly #popups: Popups;
  readonly #messages: BriefMessages;
  readonly #announcements: DialogAnnouncements;
  #mounted = false;
  #disposed = false;
  readonly #releases: (() => void)[] = [];
  readonly #foregroundListeners = new Set<() => void>();
  readonly #token: string;
  /** The pop-ups' bridge: other pages, so another token and only the close message. */
  readonly #popupToken: string;
  /** Unlocks the permission shim's answers; known only to the app and the shim's closure. */
  readonly #shimKey: string;
  readonly #bridge: BridgeRouting;
  readonly #blobs: BlobSaves;
  readonly #life: LoadLife;
  readonly #back: BackKey;
  readonly #pages: PageInjection;
  readonly #nav: Navigation;
  readonly #downloads: DownloadDispatch;
  readonly #permissions: DevicePermissions;
  /** The gate of the page's dialogs, which a skin asks before it shows one. */
  readonly pageDialogs: PageDialogs;
  readonly #layouts: HomeLayouts;

  constructor(
    readonly settings: Settings,
    readonly platform: AppPlatform,
    private readonly routes: { replace(route: RouteName): void },
    readonly session: AppSession,
  ) {
    super({} as HomeSnapshot);
    this.#messages = new BriefMessages(platform, () => this.#update());
    this.#token = hexToken(platform);
    this.#popupToken = hexToken(platform);
    this.#shimKey = hexToken(platform);
    this.#pages = new PageInjection(platform, settings, () => this.#controller(), {
      token: this.#token,
      popupToken: this.#popupToken,
      shimKey: this.#shimKey,
    });
    this.#bridge = new BridgeRouting(
      platform,
      { token: this.#token, popupToken: this.#popupToken },
      () => this.#engineUrl ?? this.currentUrl,
      {
        scriptDone: (id) => this.#pages.onScriptDone(id),
        downloadLink: (url, pageName) => void this.onDownloadStart(url, pageName),
        downloadLinkFailed: () => this.#blobs.onUnreadableLink(),
        userInput: () => this.#nav.onUserInput(),
        focusLeft: () => this.#nav.onFocusLeft(),
        wholeBlob: (args) => this.#blobs.onWholeBlob(args),
        blobStart: (args) => this.#blobs.onBlobStart(args),
        blobChunk: (args) => this.#blobs.onBlobChunk(args),
        pullToRefresh: () => this.onPullToRefresh(),
        shimRequest: (name, args) => this.#permissions.onShimRequest(name, args),
        dialogAnnounced: (origin, text) => this.#announcements.announce(origin, text),
        popupClosed: (popupId) => this.onPopupClosed(popupId),
        blobHandlerOn: () => this.#blobHandlerOn,
      },
    );
    this.#permissions = new DevicePermissions(platform, settings, session, this.#shimKey, {
      controller: () => this.#controller(),
      pageUrl: () => this.#engineUrl ?? this.currentUrl,
      showBriefMessage: (text) => this.showBriefMessage(text),
    });
    this.#announcements = new DialogAnnouncements(platform);
    this.pageDialogs = new PageDialogs(platform);
    this.#blobs = new BlobSaves(
      platform,
      session,
      () => this.#controller(),
      (text) => this.showBriefMessage(text),
    );
    this.#downloads = new DownloadDispatch(platform, settings, session, this.#blobs, {
      controller: () => this.#controller(),
      mainInputRecent: () => this.#nav.mainInputRecent(),
      linkActions: (url) => this.#nav.linkActions(url),
      navigate: (request) => this.onShouldStartLoadWithRequest(request),
      start: (url, pageName, engine) => this.onDownloadStart(url, pageName, engine),
    });
    this.#life = new LoadLife(platform, settings, {
      controller: () => this.#controller(),
      mounted: () => this.mounted,
      pageUrl: () => this.#engineUrl ?? this.currentUrl,
      currentUrl: () => this.currentUrl,
      changed: () => this.#update(),
    });
    this.#nav = new Navigation(
      platform,
      settings,
      {
        newMainLoad: () => this.#life.forgetFailure(),
        showBriefMessage: (text) => this.showBriefMessage(text),
      },
      settings.get('app_url') ?? '',
    );
    this.#back = new BackKey(platform, settings, {
      controller: () => this.#controller(),
      canGoBack: () => this.#canGoBack,
      runningDownloads: () => runningDownloadCount(platform) + this.#blobs.running,
    });
    this.webViewOptions = buildWebViewOptions(settings, platform.info.os === 'android');
    this.#layouts = new HomeLayouts(platform, settings, this.webViewOptions);
    this.#popups = new Popups(
      this.webViewOptions,
      () => this.#pages.popupScripts(),
      () => this.#update(),
    );
    this.#create();
    this.#update();
  }

  // ---- life ----------------------------------------------------------------------------------

  /** Starts the screen's effects (screenshot blocking, notification check, token report). */
  mount(): () => void {
    if (!this.#mounted && !this.#disposed) {
      this.#mounted = true;
      // Creation steps 3 to 5: each starts a task and does not wait for it.
      if (this.settings.is('enable_screenshot', '0')) void this.disableScreenshot();
      void this.checkOpenedFromNotification().catch(() => undefined);
      void this.loadRestApi().catch(() => undefined);
    }
    return () => this.dispose();
  }

  get mounted(): boolean {
    return this.#mounted && !this.#disposed;
  }

  replace(route: RouteName): void {
    if (this.mounted) this.routes.replace(route);
  }

  /** The screen is gone: every subscription and timer it made is released; late work does nothing. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#mounted = false;
    for (const release of this.#releases.splice(0)) release();
    this.#pages.dispose();
    this.#messages.dispose();
    this.#life.dispose();
    this.#blobs.dispose();
    this.webViewController = undefined;
    this.silence();
  }

  /** Keeps a release for `dispose`; released at once when the screen is already gone. */
  #keep(release: () => void): void {
    if (this.#disposed) release();
    else this.#releases.push(release);
  }

  #controller(): WebViewController | undefined {
    return this.#disposed ? undefined : this.webViewController;
  }

  /** Runs the change, then redraws (listeners hear of it only when the snapshot changed). */
  setState(change: () => void): void {
    change();
    this.#update();
  }

  #update(): void {
    if (this.#disposed) return;
    this.publish({
      currentUrl: this.currentUrl,
      isLoading: this.#life.isLoading,
      hasError: this.#life.hasError,
      firstLoadDone: this.#life.firstLoadDone,
      canGoBack: this.#canGoBack,
      drawerOpen: this.#drawerOpen,
      refreshing: this.#life.refreshing,
      briefMessage: this.#messages.current,
      layout: this.#layout(),
    });
  }

  // ---- creation ------------------------------------------------------------------------------

  #create(): void {
    const { settings } = this;
    this.currentUrl = settings.get('app_url') ?? '';
    this.pullToRefreshController = new PullToRefreshController(
      {
        enabled: true,
        color: getColorInt(settings.get('pull_to_refresh_loader_color')),
        backgroundColor: getColorInt(settings.get('pull_to_refresh_bg_color')),
      },
      () => this.onPullToRefresh(),
      () => this.#life.endRefreshing(),
    );
    // A start address no engine can load would leave the loader spinning for ever.
    const start = parseUri(this.currentUrl);
    if (start === undefined || !['http', 'https'].includes(start.scheme) || !start.host) {
      this.platform.console.log(`The start address cannot be loaded: ${this.currentUrl}`);
      this.#life.startAddressFailed();
    }
  }

  async disableScreenshot(): Promise<void> {
    // The outcome is not examined: where the platform refuses, screenshots stay possible.
    await this.platform.screenshots.disable().catch(() => undefined);
  }

  /** Loads the page of the notification that launched the app. */
  checkOpenedFromNotification(): Promise<void> {
    return checkOpenedFromNotification(this.platform, () =>
      this.#controller() === undefined ? undefined : { loadUrl: (url) => this.#appLoad(url) },
    );
  }

  /** The periodic push-token report; a token step that failed is tried again in front. */
  loadRestApi(): Promise<void> {
    return loadRestApi(
      this.platform,
      this.settings,
      this,
      (release) => this.#keep(release),
      (listener) => {
        this.#foregroundListeners.add(listener);
        return () => this.#foregroundListeners.delete(listener);
      },
    );
  }

  /** Intent: the app came to the front (from the background, or the phone was unlocked). */
  onAppForeground(): void {
    if (!this.mounted) return;
    for (const listener of [...this.#foregroundListeners]) listener();
    // The network may well be back too (the phones have no connectivity events installed).
    this.#life.retrySoon('the app came to the front');
  }

  /** Intent: the platform reports the network is available again (desktop: GNetworkMonitor). */
  onNetworkAvailable(): void {
    this.#life.retrySoon('the network is back');
  }

  /** Incoming app links: the launching one, then each later one, until the screen goes. */
  async checkForDeeplink(): Promise<void> {
    const release = await checkForDeeplink(
      this.platform,
      this.settings,
      (url) => {
        if (this.#controller() === undefined) return;
        const outside = this.#nav.deeplinkOutside(url);
        if (outside !== undefined) return outside;
        this.#appLoad(url);
        this.setState(() => undefined);
      },
      () => !this.#disposed,
    );
    this.#keep(release);
  }

  // ---- layout --------------------------------------------------------------------------------

  layout(): HomeLayout {
    return this.getSnapshot().layout;
  }

  #layout(): HomeLayout {
    const { isLoading, hasError, progressBar } = this.#life;
    return this.#layouts.layout({
      currentUrl: this.currentUrl,
      isLoading,
      hasError,
      progressBar,
      drawerOpen: this.#drawerOpen,
      canGoBack: this.#canGoBack,
      popups: this.#popups.open,
    });
  }

  appBarView(): AppBarLayout | undefined {
    return this.#layouts.appBar(this.currentUrl);
  }

  /** The settings never change while the app runs, so the drawer and the bar are built once. */
  drawerNavView(): DrawerLayout | undefined {
    return this.#layouts.drawer;
  }

  bottomNavView(): BottomBarLayout | undefined {
    return this.#layouts.bottomBar;
  }

  /** A brief message at the bottom of the screen for 4 seconds. */
  showBriefMessage(text: string): void {
    if (this.#disposed) return;
    this.#messages.show(text);
  }

  // ---- drawer and bars -----------------------------------------------------------------------

  setDrawerOpen(open: boolean): void {
    if (this.#layouts.drawer === undefined && open) return;
    this.setState(() => (this.#drawerOpen = open));
  }

  toggleDrawer(): void {
    this.setDrawerOpen(!this.#drawerOpen);
  }

  /** Loads an entry's address in the main web view; an unparsable one, or no web view yet, loads nothing. */
  openNavAction(action: string): void {
    if (parseUri(action) === undefined) return;
    this.#appLoad(action);
  }

  /**
   * A load the app asks for (a bar or drawer entry, a deep link, a notification's page). The web
   * view loads it natively, which on Android asks no navigation decision: the link rules judge it
   * here, as they judge a tap on a link, and an address they send out goes to another app. A
   * relative address (an empty action) is the page's own, as a link's would be.
   */
  #appLoad(action: string): void {
    const controller = this.#controller();
    if (controller === undefined) return;
    const url = resolveUri(this.#engineUrl ?? this.currentUrl, action) ?? action;
    if (!this.#nav.judgeAppLoad(url)) return;
    this.#life.forgetFailure();
    controller.loadUrl(url);
  }

  /** A drawer row was tapped: the drawer closes, then the row's page loads. */
  onDrawerItemTap(index: number): void {
    const item = this.#layouts.drawer?.items[index];
    this.setState(() => (this.#drawerOpen = false));
    if (item === undefined) return;
    this.openNavAction(item.action);
  }

  onBottomNavItemTap(index: number): void {
    const item = this.#layouts.bottomBar?.items[index];
    if (item === undefined) return;
    this.openNavAction(item.action);
    this.setState(() => undefined);
  }

  // ---- back key ------------------------------------------------------------------------------

  /** Escape, a backdrop click: closes the top pop-up, else the open drawer. */
  dismissTopOverlay(): 'closedPopup' | 'closedDrawer' | undefined {
    const top = this.#popups.open.at(-1);
    if (top !== undefined) {
      this.onPopupClosed(top.id);
      return 'closedPopup';
    }
    if (this.#drawerOpen) {
      this.setDrawerOpen(false);
      return 'closedDrawer';
    }
    return undefined;
  }

  /**
   * One press of the back key: it closes the top pop-up, then the open drawer, and only then asks
   * `_handleBackButton`. A press while the previous one is still being answered (the exit dialog)
   * belongs to it.
   */
  async onBackPressed(): Promise<BackOutcome> {
    const overlay = this.dismissTopOverlay();
    if (overlay !== undefined) return overlay;
    return this.#back.press();
  }

  /**
   * The forward key where a platform has one (the desktop's Alt+Right and mouse forward button):
   * one step forward in the page history. Not while the drawer or a pop-up covers the page,
   * which would move behind the user's back.
   */
  onForwardPressed(): boolean {
    if (this.#drawerOpen || this.#popups.open.length > 0) return false;
    const controller = this.#controller();
    if (controller?.goForward === undefined) return false;
    controller.goForward();
    return true;
  }

  /** Asked once per back press: true lets the home screen, and with it the app, close. */
  _handleBackButton(): Promise<boolean> {
    return this.#back.handleBackButton();
  }

  /** Whether a close request or the back key's question is still being decided. */
  get closeRequestPending(): boolean {
    return this.#back.pending;
  }

  /** A close request from the window: true lets the app close (see `BackKey.onCloseRequested`). */
  onCloseRequested(): Promise<boolean> {
    return this.#back.onCloseRequested();
  }

  /** The page allowed its window to close (after its leave handler, or its question's "leave"). */
  onPageCloseAllowed(): void {
    this.#back.onPageCloseAllowed();
  }

  /** The page's leave question: shown, or answered "stay". */
  onLeaveQuestion(event: 'shown' | 'stay'): void {
    this.#back.onLeaveQuestion(event);
  }

  /** When the back key was last pressed, for the double-press rule. */
  get lastBackPressTime(): number | undefined {
    return this.#back.lastBackPressTime;
  }

  // ---- navigation policy ---------------------------------------------------------------------

  /** The main web view's navigation-decision handler (see `Navigation`). */
  onShouldStartLoadWithRequest(request: NavigationRequest | string | undefined): NavigationAnswer {
    return this.#nav.onShouldStartLoadWithRequest(request);
  }

  /** The main frame's response to a navigation (engines that report frames only here). */
  onMainFrameResponse(url: string): NavigationAnswer {
    return this.#nav.onMainFrameResponse(url);
  }

  /** What a link's context menu may offer. */
  linkActions(url: string): ReturnType<Navigation['linkActions']> {
    return this.#nav.linkActions(url);
  }

  shouldLoadURLinPopup(url: string): boolean {
    return this.#nav.shouldLoadURLinPopup(url);
  }

  /** The hosts the link rules keep in the app. */
  get allowedExternalUrls(): readonly string[] {
    return this.#nav.allowedExternalUrls;
  }

  /**
   * The create-window handler. One pop-up at a time: a further window replaces the open one, so a
   * page cannot stack windows without end.
   */
  onCreateWindow(request: CreateWindowRequest): CreateWindowAnswer {
    if (this.#disposed) return { popup: undefined, settled: settledNow };
    const judged = this.#nav.judgeWindow(request);
    if (!judged.opens) return { popup: undefined, settled: judged.settled };
    return { popup: this.#popups.openWindow(judged.url), settled: settledNow };
  }

  /** Navigations inside a pop-up: they stay when the pop-up rule says so, else go to another app. */
  onPopupNavigation(
    popupId: number,
    request: NavigationRequest | string | undefined,
  ): NavigationAnswer {
    return this.#nav.onPopupNavigation(popupId, request);
  }

  /**
   * One message from a pop-up's page bridge. Only the close of its own window is taken; anything
   * else is dropped with a console line.
   */
  onPopupBridgeMessage(popupId: number, raw: unknown, fromMainFrame = true): void {
    if (this.#disposed) return;
    this.#bridge.onPopupBridgeMessage(popupId, raw, fromMainFrame);
  }

  /**
   * The address whose host titles a page's dialog: `pageUrl` when a page of that origin announced
   * this very dialog a moment ago; undefined when none did (see `DialogAnnouncements`).
   */
  pageDialogUrl(pageUrl: string | undefined, message: string): string | undefined {
    return this.#announcements.pageDialogUrl(pageUrl, message);
  }

  /**
   * The pop-up's web content process ended. Its web view cannot show the page again (Android's
   * cannot be used at all), and a pop-up is a passing window: it closes, the main page stays.
   */
  onPopupContentTerminated(popupId: number, reason: string): void {
    if (!this.#popups.has(popupId)) return;
    this.platform.console.log(`A pop-up's web process ended (${reason}); closing the pop-up`);
    this.onPopupClosed(popupId);
  }

  /** The pop-up's page closed its window, or the pop-up was dismissed: it goes, with its web view. */
  onPopupClosed(popupId: number): void {
    this.#popups.close(popupId);
  }

  /** The main web view as it is created at the first layout; later redraws never recreate it. */
  myWebView(): WebViewDescription {
    return {
      initialUrl: this.currentUrl,
      options: this.webViewOptions,
      pullToRefresh: this.settings.is('pull_to_refresh', '1')
        ? this.pullToRefreshController
        : undefined,
      documentStartScripts: this.#pages.documentStartScripts(),
      opensWindows: this.settings.is('allow_opening_popup_window', '1'),
    };
  }

  // ---- web view handlers ---------------------------------------------------------------------

  /** The web view exists: the app can drive it; the blob handler and the deep links start. */
  onControllerCreated(controller: WebViewController): void {
    // React may run the skin's effect twice for one web view: the follow-ups start once.
    if (this.#disposed || this.webViewController === controller) return;
    this.webViewController = controller;
    this.registerBlobHandler();
    void this.checkForDeeplink().catch(() => undefined);
  }

  /** The page-script handler of blob downloads answers from now on. */
  registerBlobHandler(): void {
    this.#blobHandlerOn = true;
  }

  /** The web view's address and history after every navigation. */
  onNavigationStateChange(state: { readonly url?: string; readonly canGoBack: boolean }): void {
    if (state.url !== undefined) this.#engineUrl = state.url;
    if (state.canGoBack !== this.#canGoBack)
      this.setState(() => (this.#canGoBack = state.canGoBack));
  }

  /**
   * One message from the page bridge (`fromMainFrame` false where the engine says it came from
   * another frame). Malformed, foreign and unknown messages are dropped with a console line.
   */
  onBridgeMessage(raw: unknown, fromMainFrame = true): void {
    if (this.#disposed) return;
    this.#bridge.onBridgeMessage(raw, fromMainFrame);
  }

  /** A download the engine started by itself: held to the frame and input rule. */
  onEngineDownload(
    url: string,
    mainFrame: boolean | 'unknown',
    engine?: EngineDownload,
  ): Promise<void> {
    return this.#downloads.onEngineDownload(url, mainFrame, engine);
  }

  /** The page started a download (`pageName`: its link's download attribute, if any). */
  onDownloadStart(url: string, pageName?: string, engine?: EngineDownload): Promise<void> {
    return this.#downloads.onDownloadStart(url, pageName, engine);
  }

  /** Camera, microphone and other protected resources asked by the page at `pageUrl`. */
  onPermissionRequest(
    pageUrl: string,
    resources: readonly MediaResource[],
  ): Promise<MediaAnswer | undefined> {
    return this.#permissions.onPermissionRequest(pageUrl, resources);
  }

  /** The page at `pageUrl` asks for the location; undefined when the facility failed. */
  onGeolocationPermissionsShowPrompt(pageUrl: string): Promise<GeolocationAnswer | undefined> {
    return this.#permissions.onGeolocationPermissionsShowPrompt(pageUrl);
  }

  onLoadStart(url: string | undefined): void {
    this.currentUrl = url ?? 'null';
    this.#life.onLoadStart(this.currentUrl);
    this.#update();
    this.#pages.onLoadStart();
  }

  onLoadStop(_url: string | undefined): void {
    this.#life.onLoadStop();
    this.#pages.onLoadStop();
    // Logins must survive the app being killed: Android writes cookies to disk only now and then.
    void this.platform.cookies.flush().catch(() => undefined);
  }

  /** The app went to the background. */
  onAppBackground(): void {
    void this.platform.cookies.flush().catch(() => undefined);
  }

  handleTextSelectionRestriction(controller: WebViewController): void {
    this.#pages.handleTextSelectionRestriction(controller);
  }

  handleModuleCustomCSSandJS(controller: WebViewController): void {
    this.#pages.handleModuleCustomCSSandJS(controller);
  }

  /** The engine's load progress, a fraction from 0 to 1. */
  onLoadProgress(fraction: number): void {
    this.#life.onLoadProgress(fraction);
  }

  /** A failed load of `url`; undefined where the engine does not name the failed address. */
  onLoadError(url: string | undefined, error: LoadError): void {
    this.#life.onLoadError(url, error);
  }

  /**
   * The engine's separate report of an error status for the main page. An error status is the
   * site's own answer, shown as the site drew it: no error view, no redraw.
   */
  onHttpError(_url: string | undefined, _status: number): void {}

  /** The page's web process ended: one reload, a second end soon after shows the error view. */
  onWebContentTerminated(reason: string): void {
    this.#life.onWebContentTerminated(reason);
  }

  /** The user completed the pull gesture. */
  onPullToRefresh(): void {
    this.#life.onPullToRefresh();
  }

  /** The refresh action. */
  onRefresh(): void {
    this.#life.onRefresh();
  }

  /** The error view's button. */
  retry(): void {
    this.#life.retry();
  }

  /** Whether the error view shows. */
  get hasError(): boolean {
    return this.#life.hasError;
  }

  /** Whether the loader shows. */
  get isLoading(): boolean {
    return this.#life.isLoading;
  }

  get firstLoadDone(): boolean {
    return this.#life.firstLoadDone;
  }

  /** A reload the user asked for from the keyboard (desktop). */
  reload(): void {
    this.#controller()?.reload();
  }
}
