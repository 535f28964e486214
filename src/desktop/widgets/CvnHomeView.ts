import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type {
  HomeLayout,
  HomeScreenState,
  NavigationAnswer,
  PopupDescription,
} from '../../app/home_screen';
import { argbToCss, styleWidget } from '../css';
import { logEvent } from '../eventLog';
import { createMainWebView, createRelatedWebView } from '../webViewFactory';
import { WebKitController } from '../WebKitController';
import { CvnAppBar } from './CvnAppBar';
import { CvnBottomBar } from './CvnBottomBar';
import { CvnDrawer } from './CvnDrawer';
import { CvnErrorView } from './CvnErrorView';
import { CvnPopupLayer } from './CvnPopupLayer';

export interface HomeViewEnv {
  readonly applicationId: string;
  readonly assetPath: (asset: string) => string;
  /** Where the skin's own device handlers (downloads, permissions) hook into the web view. */
  readonly onWebViewCreated?: (view: WebKit.WebView, state: HomeScreenState) => void;
}

/** `create` answers null for "no window"; the typings do not say it may. */
const NO_WINDOW = null as unknown as WebKit.WebView;

/** An empty window request arrives as "" or about:blank; the app calls that no URL. */
function requestUrl(uri: string | null): string | undefined {
  return uri === null || uri === '' || uri === 'about:blank' ? undefined : uri;
}

/** Answers a WebKit policy decision from the app's answer, after the launcher has finished. */
function answer(decision: WebKit.PolicyDecision, app: NavigationAnswer): void {
  if (app.action === 'allow') {
    decision.use();
    return;
  }
  void app.settled.finally(() => decision.ignore());
}

/** The home screen: app bar, drawer, body layers (web view, cover, loader, error view), bottom bar. */
export class CvnHomeView extends Adw.Bin {
  static {
    GObject.registerClass({ GTypeName: 'CvnHomeView' }, this);
  }

  readonly toasts = new Adw.ToastOverlay();
  readonly webView: WebKit.WebView;
  readonly appBar: CvnAppBar | undefined;
  readonly drawer: CvnDrawer | undefined;
  readonly flap: Adw.Flap | undefined;
  readonly bottomBar: CvnBottomBar | undefined;
  readonly #body = new Gtk.Overlay({ hexpand: true, vexpand: true });
  readonly #cover = new Gtk.Box({ hexpand: true, vexpand: true });
  readonly #spinner = new Gtk.Spinner({
    spinning: true,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    width_request: 48,
    height_request: 48,
  });
  #spinnerColor: number | undefined;
  #errorView: CvnErrorView | undefined;
  readonly #popups: CvnPopupLayer[] = [];
  #pendingUrl: string | undefined;
  #committedUrl: string | undefined;
  #unsubscribe: (() => void) | undefined;

  constructor(
    readonly state: HomeScreenState,
    env: HomeViewEnv,
    showWindowControls: boolean,
  ) {
    super({ hexpand: true, vexpand: true });
    const layout = state.layout();
    styleWidget(this, `background-color: ${argbToCss(layout.body.backgroundColor)};`);

    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    if (layout.appBar !== undefined) {
      this.appBar = new CvnAppBar(layout.appBar, () => this.toggleDrawer());
      column.append(this.appBar);
    } else if (showWindowControls) {
      // No app bar: a plain strip keeps the desktop window movable and closable.
      const strip = new Adw.HeaderBar({ title_widget: new Gtk.Box(), css_classes: ['flat'] });
      column.append(strip);
    }

    // Body layers, bottom first: web view, cover, loader, error view, pop-ups.
    const description = state.myWebView();
    this.webView = createMainWebView(description.options, env.applicationId);
    this.webView.hexpand = this.webView.vexpand = true;
    this.#body.set_child(this.webView);
    styleWidget(this.#cover, `background-color: ${argbToCss(layout.body.cover.color)};`);
    this.#body.add_overlay(this.#cover);
    this.#body.add_overlay(this.#spinner);
    column.append(this.#body);

    if (layout.bottomBar !== undefined) {
      this.bottomBar = new CvnBottomBar(layout.bottomBar, (i) => {
        logEvent('bottomNav.tap', { index: i });
        state.onBottomNavItemTap(i);
      });
      column.append(this.bottomBar);
    }

    if (layout.drawer !== undefined) {
      this.drawer = new CvnDrawer(layout.drawer, env.assetPath, (i) => {
        logEvent('drawer.tap', { index: i });
        this.setDrawerOpen(false);
        state.onDrawerItemTap(i);
      });
      this.flap = new Adw.Flap({
        flap: this.drawer,
        content: column,
        fold_policy: Adw.FlapFoldPolicy.ALWAYS,
        modal: true,
        reveal_flap: false,
        swipe_to_open: true,
        swipe_to_close: true,
        locked: false,
      });
      this.flap.connect('notify::reveal-flap', () =>
        logEvent('drawer', { open: this.flap?.reveal_flap }),
      );
      this.toasts.set_child(this.flap);
      this.#addEdgeDrag();
    } else {
      this.toasts.set_child(column);
    }
    this.set_child(this.toasts);

    this.#connectWebView(env);
    this.#unsubscribe = state.subscribe(() => this.#redraw());
    this.connect('destroy', () => this.#dispose());
    this.#redraw();

    env.onWebViewCreated?.(this.webView, state);
    state.onControllerCreated(new WebKitController(this.webView));
    if (description.pullToRefresh !== undefined) {
      // Desktop web views have no pull gesture; the controller stays unattached, so ending it is a no-op.
      logEvent('pullToRefresh', { attached: false });
    }
    this.webView.load_uri(description.initialUrl);
  }

  #connectWebView(_env: HomeViewEnv): void {
    const view = this.webView;
    const state = this.state;
    view.connect(
      'decide-policy',
      (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (type === WebKit.PolicyDecisionType.NAVIGATION_ACTION) {
          const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
          const url = requestUrl(action.get_request().get_uri());
          const app = state.onShouldStartLoadWithRequest(url);
          logEvent('navigation', { url: url ?? null, action: app.action });
          if (app.action === 'allow' && action.get_frame_name() === null) this.#pendingUrl = url;
          answer(decision, app);
          return true;
        }
        if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) {
          // The window itself is decided in `create`.
          decision.use();
          return true;
        }
        return false;
      },
    );
    view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.STARTED) {
        // At STARTED the view may still report the previous page; the allowed request is the one starting.
        // An iframe's navigation may also have passed the decision since, so the engine's own
        // address wins whenever it already names a new page.
        const engine = view.get_uri();
        const url =
          engine !== null && engine !== '' && engine !== this.#committedUrl
            ? engine
            : (this.#pendingUrl ?? engine ?? undefined);
        this.#pendingUrl = undefined;
        logEvent('loadStart', { url: url ?? null });
        state.onLoadStart(url);
      } else if (event === WebKit.LoadEvent.COMMITTED) {
        this.#committedUrl = view.get_uri() ?? undefined;
      } else if (event === WebKit.LoadEvent.FINISHED) {
        logEvent('loadStop', { url: view.get_uri() });
        state.onLoadStop(view.get_uri() ?? undefined);
      }
    });
    view.connect('notify::estimated-load-progress', () => {
      const progress = Math.round(view.estimated_load_progress * 100);
      logEvent('progress', { progress });
      state.onLoadProgress(progress);
    });
    view.connect(
      'load-failed',
      (
        _v: WebKit.WebView,
        _e: WebKit.LoadEvent,
        uri: string,
        error: { code: number; message: string },
      ) => {
        logEvent('loadError', { url: uri, code: error.code, message: error.message });
        state.onLoadError(uri, error.code, error.message);
        return false;
      },
    );
    // Server trust: no handler of ours, so WebKit's own certificate validation decides.
    view.connect('create', (_v: WebKit.WebView, action: WebKit.NavigationAction) => {
      const url = requestUrl(action.get_request().get_uri());
      const answerToWindow = state.onCreateWindow({ url, windowId: this.#popups.length + 1 });
      logEvent('createWindow', { url: url ?? null, popup: answerToWindow.popup !== undefined });
      if (answerToWindow.popup === undefined) return NO_WINDOW;
      return this.#openPopup(answerToWindow.popup);
    });
  }

  #openPopup(popup: PopupDescription): WebKit.WebView {
    const view = createRelatedWebView(this.webView, popup.options);
    const layer = new CvnPopupLayer(view, popup.inset, () => {
      this.#body.remove_overlay(layer);
      this.#popups.splice(this.#popups.indexOf(layer), 1);
      logEvent('popup.closed', { windowId: popup.windowId });
    });
    view.connect(
      'decide-policy',
      (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
        const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
        const app = popup.onShouldStartLoadWithRequest(requestUrl(action.get_request().get_uri()));
        logEvent('popup.navigation', { url: action.get_request().get_uri(), action: app.action });
        answer(decision, app);
        return true;
      },
    );
    // No further windows from a pop-up.
    view.connect('create', () => NO_WINDOW);
    view.connect('close', () => layer.close());
    view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.FINISHED) logEvent('popup.loaded', { url: view.get_uri() });
    });
    this.#popups.push(layer);
    this.#body.add_overlay(layer);
    logEvent('popup.opened', { windowId: popup.windowId });
    return view;
  }

  /** The top pop-up, if one is open: back presses and Escape close it first. */
  closeTopPopup(): boolean {
    const top = this.#popups.at(-1);
    if (top === undefined) return false;
    top.close();
    return true;
  }

  /**
   * The panel's own swipe follows touchpads and touchscreens only; a mouse drag that starts at
   * the start edge opens the drawer too. Presses elsewhere are left to the page.
   */
  #addEdgeDrag(): void {
    const EDGE_PX = 16;
    const OPEN_AFTER_PX = 48;
    const drag = new Gtk.GestureDrag();
    drag.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    let fromEdge = false;
    drag.connect('drag-begin', (_g: Gtk.GestureDrag, x: number) => {
      fromEdge = x <= EDGE_PX;
    });
    drag.connect('drag-update', (_g: Gtk.GestureDrag, dx: number) => {
      if (fromEdge && dx >= OPEN_AFTER_PX && !this.drawerOpen) {
        fromEdge = false;
        drag.set_state(Gtk.EventSequenceState.CLAIMED);
        this.setDrawerOpen(true);
      }
    });
    this.#body.add_controller(drag);
  }

  get drawerOpen(): boolean {
    return this.flap?.reveal_flap ?? false;
  }

  setDrawerOpen(open: boolean): void {
    if (this.flap !== undefined) this.flap.reveal_flap = open;
  }

  toggleDrawer(): void {
    this.setDrawerOpen(!this.drawerOpen);
  }

  #redraw(): void {
    const layout: HomeLayout = this.state.layout();
    if (layout.appBar !== undefined) this.appBar?.update(layout.appBar);
    const { body } = layout;
    this.#cover.visible = body.cover.visible;
    this.#spinner.visible = body.loader !== undefined;
    // Each styling adds a provider to the display for good: only a new colour gets one.
    if (body.loader !== undefined && body.loader.color !== this.#spinnerColor) {
      this.#spinnerColor = body.loader.color;
      styleWidget(this.#spinner, `color: ${argbToCss(body.loader.color)};`);
    }
    if (body.errorView !== undefined && this.#errorView === undefined) {
      this.#errorView = new CvnErrorView(body.errorView, () => {
        logEvent('retry');
        this.state.retry();
      });
      this.#body.add_overlay(this.#errorView);
      // Pop-ups stay above the error view.
      for (const popup of this.#popups) {
        this.#body.remove_overlay(popup);
        this.#body.add_overlay(popup);
      }
    } else if (body.errorView === undefined && this.#errorView !== undefined) {
      this.#body.remove_overlay(this.#errorView);
      this.#errorView = undefined;
    }
    logEvent('layout', {
      url: this.state.currentUrl,
      cover: body.cover.visible,
      loader: body.loader !== undefined,
      errorView: body.errorView !== undefined,
      title: layout.appBar?.title ?? null,
    });
  }

  #dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.state.dispose();
  }
}
