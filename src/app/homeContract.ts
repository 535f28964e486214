import type { AppBarLayout } from '../core/appBarTitle';
import type { HomeBodyLayout } from '../core/homeLayout';
import type { LoadErrorKind } from '../core/loaderState';
import type { BottomBarLayout, DrawerLayout } from '../core/navItems';
import type { WebViewOptions } from '../core/webViewOptions';

/*
 * The home screen's contract with the skins: what they draw (the snapshot and its layout), what
 * they report (navigation, window and load-error requests) and what the app answers.
 */
export interface PullToRefreshOptions {
  readonly enabled: true;
  readonly color: number;
  readonly backgroundColor: number;
}

/** Holds the indicator's options and the refresh action; ending a refresh that is not running does nothing. */
export class PullToRefreshController {
  constructor(
    readonly options: PullToRefreshOptions,
    readonly onRefresh: () => void,
    private readonly onEnd: () => void = () => undefined,
  ) {}

  endRefreshing(): void {
    this.onEnd();
  }
}

/** Everything the skin needs to create the main web view, once. */
export interface WebViewDescription {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  /** Undefined when pull-to-refresh is off: the pull gesture does nothing. */
  readonly pullToRefresh: PullToRefreshController | undefined;
  /**
   * Scripts for the main frame before the page's own, where the engine allows it (the bridge
   * first). The app injects them again at every load stop: they are idempotent.
   */
  readonly documentStartScripts: readonly string[];
  /**
   * Whether the page's window requests reach `onCreateWindow`. When false the engine keeps them
   * to itself, and a link that asks for a new window loads in the main view.
   */
  readonly opensWindows: boolean;
}

/** A pop-up as the skin draws it: a second web view in a modal layer over the home screen. */
export interface PopupLayout {
  readonly id: number;
  /** Undefined for a window the opener fills itself (the skin's related view shows it). */
  readonly url: string | undefined;
  /** Logical pixels between the layer and each edge of the screen. */
  readonly inset: 20;
  readonly options: WebViewOptions;
  /** A click on the backdrop closes it, as a dialog's barrier does. */
  readonly backdropDismisses: true;
  /** A pop-up never opens windows of its own. */
  readonly canOpenWindows: false;
  /**
   * Scripts for the pop-up's page, before its own where the engine allows it and again once it
   * has loaded (they are idempotent): its own bridge and a `window.close()` that reports through
   * it, for an engine that does not tell the app when a page closes its window.
   */
  readonly documentStartScripts: readonly string[];
}

/** The layers of the home screen, bottom first; pop-ups lie above the error view. */
export interface HomeLayout {
  readonly appBar: AppBarLayout | undefined;
  readonly drawer: DrawerLayout | undefined;
  readonly bottomBar: BottomBarLayout | undefined;
  readonly body: HomeBodyLayout;
  readonly popups: readonly PopupLayout[];
  /** Immersive full screen: no window decorations either. */
  readonly fullscreen: boolean;
  /**
   * A swipe from the strip along the body's start edge opens the drawer. Off while the drawer is
   * open, and on iOS while the web view can go back: that edge is WebKit's back swipe then, the
   * only back an iOS user has (the menu button still opens the drawer).
   */
  readonly drawerEdgeSwipe: boolean;
}

/** A short text at the bottom of the home screen; a new id for each message. */
export interface BriefMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** Everything a skin draws, as one object replaced on every change. */
export interface HomeSnapshot {
  readonly currentUrl: string;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly firstLoadDone: boolean;
  /** The web view's history holds a previous page (from its navigation-state events). */
  readonly canGoBack: boolean;
  readonly drawerOpen: boolean;
  /** The pull-to-refresh indicator spins. */
  readonly refreshing: boolean;
  readonly briefMessage: BriefMessage | undefined;
  readonly layout: HomeLayout;
}

/**
 * The answer to a navigation. `action` is known at once, from the request alone (a web view that
 * must answer synchronously uses it straight away); `settled` completes once the launcher
 * requests behind a cancel are done, for a web view that can wait before it answers.
 */
export interface NavigationAnswer {
  readonly action: 'allow' | 'cancel';
  readonly settled: Promise<void>;
}

/** What started a navigation, in react-native-webview's names. */
export type NavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation as the engine reports it. Unknown facts are left out. */
export interface NavigationRequest {
  readonly url: string | undefined;
  /**
   * False for a navigation inside an iframe; 'unknown' where the engine does not say which frame
   * navigates (WebKitGTK's decisions do not): the app then goes by the page's input reports and,
   * for web addresses, by `onMainFrameResponse`.
   */
  readonly mainFrame?: boolean | 'unknown';
  /** False when no user gesture led to it (a page script, a redirect). */
  readonly userGesture?: boolean;
  readonly navigationType?: NavigationType;
}

export interface CreateWindowRequest {
  /** The engine's text: "" or "about:blank" for a window the page fills itself. */
  readonly url: string | undefined;
  readonly userGesture?: boolean;
  /**
   * Whether the main page opened it. No engine says (WebKitGTK's action names no frame, the phones'
   * event gives only the address): unknown unless told, so the page's input reports decide.
   */
  readonly mainFrame?: boolean | 'unknown';
}

export interface CreateWindowAnswer {
  /** Undefined: no window is created. */
  readonly popup: PopupLayout | undefined;
  readonly settled: Promise<void>;
}

/** A failed load, classified by the skin from its engine's error. */
export interface LoadError {
  readonly kind: LoadErrorKind;
  readonly code: number;
  readonly description: string;
}

/** What one back press did. */
export type BackOutcome =
  | 'closedPopup'
  | 'closedDrawer'
  | 'wentBack'
  /**
   * Nothing to do yet, the exit dialog was answered no, or the first page where back does not
   * close the app (`PlatformInfo.backKeyClosesApp` false).
   */
  | 'stayed'
  /** The app closes: no history left, or the exit dialog was answered yes (phones only). */
  | 'exit'
  /** The previous press is still being answered; this one belongs to it. */
  | 'busy';
