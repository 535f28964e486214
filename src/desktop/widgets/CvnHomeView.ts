import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type {
  HomeScreenState,
  HomeSnapshot,
  LoadError,
  NavigationAnswer,
  NavigationRequest,
  NavigationType,
  PopupLayout,
} from '../../app/HomeScreenState';
import type { ZoomStep } from '../../core/zoomLevels';
import { FRAME_DIALOG_TITLE, spellCheckingLanguages, zoomAfter } from '../../app/forSkins';
import { argbToCss, styleWidget } from '../css';
import { logEvent } from '../eventLog';
import type { PagePrinter } from '../pagePrinter';
import { createMainWebView, createRelatedWebView } from '../webViewFactory';
import { WebKitController } from '../WebKitController';
import { CvnAppBar } from './CvnAppBar';
import { CvnBottomBar } from './CvnBottomBar';
import { CvnDrawer } from './CvnDrawer';
import { CvnErrorView } from './CvnErrorView';
import { CvnFindBar } from './CvnFindBar';
import { askStopPrinting, CvnPageDialog } from './CvnPageDialog';
import { CvnPopupLayer } from './CvnPopupLayer';
import { createPrimaryMenuButton } from './primaryMenu';

export interface HomeViewEnv {
  readonly applicationId: string;
  /** The app's display name (the primary menu's About item). */
  readonly appName: string;
  readonly assetPath: (asset: string) => string;
  /** Prints for Ctrl+P and for the page's own `window.print()`. */
  readonly printer: PagePrinter;
  /** Where the skin's device handlers (downloads, permissions) hook into the web view; returns the unhook. */
  readonly onWebViewCreated?: (view: WebKit.WebView, state: HomeScreenState) => () => void;
}

/** `create` answers null for "no window"; the typings do not say it may. */
const NO_WINDOW = null as unknown as WebKit.WebView;

/** Answers a WebKit policy decision from the app's answer, after the launcher has finished. */
function answer(decision: WebKit.PolicyDecision, app: NavigationAnswer): void {
  if (app.action === 'allow') {
    decision.use();
    return;
  }
  void app.settled.finally(() => decision.ignore());
}

/**
 * WebKit's load error in the app's two kinds: a load a policy decision ended or that was
 * cancelled is an interruption; everything else a failure.
 */
function loadError(error: GLib.Error): LoadError {
  const interrupted =
    error.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE) ||
    error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED);
  return {
    kind: interrupted ? 'interrupted' : 'failed',
    code: error.code,
    description: error.message,
  };
}

const NAVIGATION_TYPES: Record<WebKit.NavigationType, NavigationType> = {
  [WebKit.NavigationType.LINK_CLICKED]: 'click',
  [WebKit.NavigationType.FORM_SUBMITTED]: 'formsubmit',
  [WebKit.NavigationType.BACK_FORWARD]: 'backforward',
  [WebKit.NavigationType.RELOAD]: 'reload',
  [WebKit.NavigationType.FORM_RESUBMITTED]: 'formresubmit',
  [WebKit.NavigationType.OTHER]: 'other',
};

/**
 * A navigation request in the app's terms. WebKitGTK's decision does not say which frame
 * navigates (`get_frame_name()` is the link's target name, null for main frame and iframe
 * alike), so the frame is unknown here; the response decision says it for web addresses.
 */
function navigationOf(decision: WebKit.PolicyDecision): NavigationRequest & {
  url: string | undefined;
} {
  const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
  return {
    url: action.get_request().get_uri() ?? undefined,
    mainFrame: 'unknown',
    userGesture: action.is_user_gesture(),
    navigationType: NAVIGATION_TYPES[action.get_navigation_type()] ?? 'other',
  };
}

/**
 * The home screen: draws the state's snapshot (app bar, drawer, body layers, pop-ups, bottom bar,
 * brief messages) and hands every widget and WebKit event to the state's intents.
 */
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
  readonly findBar: CvnFindBar;
  /** The primary menu (About, Keyboard Shortcuts), in the app bar or the plain strip. */
  readonly primaryMenu: Gtk.MenuButton | undefined;
  /** The app's zoom option: the zoom keys and Ctrl+wheel work only when it is on. */
  readonly zoomAllowed: boolean;
  readonly #printer: PagePrinter;
  readonly #pageDialogs = new Set<CvnPageDialog>();
  readonly #body = new Gtk.Overlay({ hexpand: true, vexpand: true });
  readonly #cover = new Gtk.Box({ hexpand: true, vexpand: true });
  readonly #spinner = new Gtk.Spinner({
    spinning: true,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    width_request: 48,
    height_request: 48,
  });
  /** The thin bar with the engine's progress once the loader has hidden on a slow load. */
  readonly #progressBar = new Gtk.ProgressBar({
    valign: Gtk.Align.START,
    hexpand: true,
    can_target: false,
    visible: false,
  });
  #errorView: CvnErrorView | undefined;
  /** Where the focus was when the drawer opened: it goes back there when the drawer closes. */
  #focusBeforeDrawer: Gtk.Widget | undefined;
  #drawerFocused = false;
  #barPercent: number | undefined;
  readonly #popups = new Map<number, CvnPopupLayer>();
  #lastMessageId = 0;
  #pendingUrl: string | undefined;
  #committedUrl: string | undefined;
  /** WebKit shows its error page for a failed load as a load of its own: not a page of the site. */
  #errorPageFor: string | undefined;
  #inErrorPage = false;
  readonly #releases: (() => void)[] = [];

  constructor(
    readonly state: HomeScreenState,
    env: HomeViewEnv,
  ) {
    super({ hexpand: true, vexpand: true });
    this.#printer = env.printer;
    const { layout } = state.getSnapshot();
    styleWidget(this, `background-color: ${argbToCss(layout.body.backgroundColor)};`);

    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    if (layout.appBar !== undefined) {
      this.primaryMenu = createPrimaryMenuButton(env.appName);
      this.appBar = new CvnAppBar(layout.appBar, () => state.toggleDrawer(), this.primaryMenu);
      column.append(this.appBar);
    } else if (!layout.fullscreen) {
      // No app bar: a plain strip with the window's title keeps the window movable and closable,
      // and holds the primary menu.
      const strip = new Adw.HeaderBar({ css_classes: ['flat'] });
      this.primaryMenu = createPrimaryMenuButton(env.appName);
      strip.pack_end(this.primaryMenu);
      column.append(strip);
    }

    // Body layers, bottom first: web view, cover, loader, error view, pop-ups.
    const description = state.myWebView();
    const created = createMainWebView(
      description.options,
      env.applicationId,
      description.documentStartScripts,
    );
    this.webView = created.view;
    // Text fields are spell checked in the user's languages, as in the desktop's other apps.
    const context = this.webView.get_context();
    context.set_spell_checking_enabled(true);
    context.set_spell_checking_languages(spellCheckingLanguages(GLib.get_language_names()));
    logEvent('spellChecking', { languages: context.get_spell_checking_languages() });
    this.zoomAllowed = description.options.crossPlatform.supportZoom;
    this.findBar = new CvnFindBar(this.webView);
    column.append(this.findBar);
    this.#releases.push(() => created.handlerIds.forEach((id) => this.webView.disconnect(id)));
    this.webView.hexpand = this.webView.vexpand = true;
    this.#body.set_child(this.webView);
    styleWidget(this.#cover, `background-color: ${argbToCss(layout.body.cover.color)};`);
    this.#body.add_overlay(this.#cover);
    this.#body.add_overlay(this.#spinner);
    this.#body.add_overlay(this.#progressBar);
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
        state.onDrawerItemTap(i);
      });
      const flap = new Adw.Flap({
        flap: this.drawer,
        content: column,
        fold_policy: Adw.FlapFoldPolicy.ALWAYS,
        modal: true,
        reveal_flap: false,
        swipe_to_open: true,
        swipe_to_close: true,
        locked: false,
      });
      this.flap = flap;
      // The panel's own swipes and its click beside it reach the app as intents.
      const id = flap.connect('notify::reveal-flap', () => {
        logEvent('drawer', { open: flap.reveal_flap });
        if (flap.reveal_flap !== state.getSnapshot().drawerOpen)
          state.setDrawerOpen(flap.reveal_flap);
      });
      this.#releases.push(() => flap.disconnect(id));
      this.toasts.set_child(flap);
      this.#addEdgeDrag();
      // The rows follow the desktop's dark mode, now and whenever it changes.
      const style = Adw.StyleManager.get_default();
      const drawer = this.drawer;
      const follow = (): void => {
        drawer.setDark(style.dark);
        logEvent('drawer.scheme', { dark: style.dark });
      };
      const darkId = style.connect('notify::dark', follow);
      this.#releases.push(() => style.disconnect(darkId));
      follow();
    } else {
      this.toasts.set_child(column);
    }
    this.set_child(this.toasts);

    this.#connectWebView();
    this.#addWheelZoom();
    // The page has the keys from the start, not the first button of the header bar (the
    // window would give its first focusable widget the focus).
    const mapId = this.connect('map', () => {
      this.disconnect(mapId);
      if (this.webView.get_root()?.get_focus() !== this.webView) this.webView.grab_focus();
    });
    // The error view retries by itself once the network is back.
    const network = Gio.NetworkMonitor.get_default();
    // The typings miss the interface's signal.
    const connectNetwork = network.connect.bind(network) as unknown as (
      signal: 'network-changed',
      handler: (monitor: Gio.NetworkMonitor, available: boolean) => void,
    ) => number;
    const networkId = connectNetwork('network-changed', (_m, available) => {
      logEvent('network', { available });
      if (available) state.onNetworkAvailable();
    });
    this.#releases.push(() => network.disconnect(networkId));
    this.#releases.push(state.subscribe(() => this.#redraw()));
    const destroyId = this.connect('destroy', () => this.#dispose());
    this.#releases.push(() => this.disconnect(destroyId));
    this.#redraw();

    const unhook = env.onWebViewCreated?.(this.webView, state);
    if (unhook !== undefined) this.#releases.push(unhook);
    state.onControllerCreated(new WebKitController(this.webView));
    if (description.pullToRefresh !== undefined) {
      // Desktop web views have no pull gesture; F5 and Ctrl+R reload instead.
      logEvent('pullToRefresh', { attached: false });
    }
    this.webView.load_uri(description.initialUrl);
  }

  /** Connects a handler on the web view that `dispose` disconnects. */
  #on(target: WebKit.WebView, signal: string, handler: (...args: never[]) => unknown): void {
    const connect = target.connect.bind(target) as (s: string, h: unknown) => number;
    const id = connect(signal, handler);
    this.#releases.push(() => target.disconnect(id));
  }

  #connectWebView(): void {
    const view = this.webView;
    const state = this.state;
    this.#on(
      view,
      'decide-policy',
      (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (type === WebKit.PolicyDecisionType.NAVIGATION_ACTION) {
          const request = navigationOf(decision);
          const app = state.onShouldStartLoadWithRequest(request);
          logEvent('navigation', { ...request, url: request.url ?? null, action: app.action });
          if (app.action === 'allow' && request.mainFrame !== false) this.#pendingUrl = request.url;
          answer(decision, app);
          return true;
        }
        if (type === WebKit.PolicyDecisionType.RESPONSE) {
          const response = decision as WebKit.ResponsePolicyDecision;
          if (!response.is_main_frame_main_resource()) return false;
          const url = response.get_request().get_uri();
          const app = state.onMainFrameResponse(url);
          if (app.action === 'allow') return false; // on to the download hooks
          logEvent('mainFrameResponse', { url, action: app.action });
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
    this.#on(view, 'load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.STARTED && this.#errorPageFor !== undefined) {
        this.#inErrorPage = view.get_uri() === this.#errorPageFor;
        this.#errorPageFor = undefined;
        if (this.#inErrorPage) return;
      }
      if (this.#inErrorPage) {
        if (event === WebKit.LoadEvent.FINISHED) this.#inErrorPage = false;
        return;
      }
      if (event === WebKit.LoadEvent.STARTED) {
        // At STARTED the view may still report the previous page; the allowed request is the one
        // starting. An iframe's navigation may also have passed the decision since, so the
        // engine's own address wins whenever it already names a new page.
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
    this.#on(view, 'notify::estimated-load-progress', () => {
      logEvent('progress', { progress: Math.round(view.estimated_load_progress * 100) });
      state.onLoadProgress(view.estimated_load_progress);
    });
    const navigationState = (): void =>
      state.onNavigationStateChange({
        url: view.get_uri() ?? undefined,
        canGoBack: view.can_go_back(),
      });
    this.#on(view, 'notify::uri', navigationState);
    const history = view.get_back_forward_list();
    const historyId = history.connect('changed', navigationState);
    this.#releases.push(() => history.disconnect(historyId));
    this.#on(
      view,
      'load-failed',
      (_v: WebKit.WebView, _e: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
        const failure = loadError(error);
        logEvent('loadError', {
          url: uri,
          code: failure.code,
          kind: failure.kind,
          message: failure.description,
        });
        state.onLoadError(uri, failure);
        // WebKit's error page stays under the app's cover; reloading it retries the failed address.
        if (failure.kind === 'failed') this.#errorPageFor = uri;
        return false;
      },
    );
    this.#on(
      view,
      'web-process-terminated',
      (_v: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
        logEvent('webProcessTerminated', { reason });
        state.onWebContentTerminated(
          reason === WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT
            ? 'out of memory'
            : 'crashed',
        );
      },
    );
    this.#on(view, 'script-dialog', (v: WebKit.WebView, dialog: WebKit.ScriptDialog) =>
      this.#pageDialog(v, dialog),
    );
    // The answer to a close request (try_close): the page's leave handler let the window go.
    this.#on(view, 'close', () => {
      logEvent('page.closeAllowed', {});
      state.onPageCloseAllowed();
    });
    // The page's own window.print(): the same dialog and remembered choices as Ctrl+P.
    this.#on(view, 'print', (_v: WebKit.WebView, operation: WebKit.PrintOperation) => {
      const pageUrl = view.get_uri() ?? undefined;
      const dialogs = this.state.pageDialogs;
      const turn = dialogs.onOpen(pageUrl);
      if (turn === 'refuse') return true;
      const deciding = () => this.state.closeRequestPending;
      const root = this.get_root();
      const asked =
        turn === 'showWithStop'
          ? askStopPrinting(root instanceof Gtk.Window ? root : null, deciding)
          : 'print';
      if (asked === 'print') this.#printer.run(operation, deciding);
      dialogs.onAnswered(pageUrl, asked === 'stop');
      return true;
    });
    // Server trust: no handler of ours, so WebKit's own certificate validation decides.
    this.#on(view, 'create', (_v: WebKit.WebView, action: WebKit.NavigationAction) => {
      const url = action.get_request().get_uri() ?? undefined;
      const app = state.onCreateWindow({ url, userGesture: action.is_user_gesture() });
      logEvent('createWindow', { url: url ?? null, popup: app.popup !== undefined });
      if (app.popup === undefined) return NO_WINDOW;
      return this.#popupView(app.popup);
    });
  }

  /** The related view for the app's new pop-up; the redraw that follows puts it in its layer. */
  #popupView(popup: PopupLayout): WebKit.WebView {
    const existing = this.#popups.get(popup.id);
    if (existing !== undefined) return existing.view;
    const created = createRelatedWebView(this.webView, popup.options);
    this.#showPopup(popup, created.view, created.handlerIds);
    return created.view;
  }

  #showPopup(popup: PopupLayout, view: WebKit.WebView, handlerIds: number[]): void {
    const layer = new CvnPopupLayer(view, popup.inset, () => this.state.onPopupClosed(popup.id));
    const ids = [
      ...handlerIds,
      view.connect(
        'decide-policy',
        (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
          if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
          const request = navigationOf(decision);
          const app = this.state.onPopupNavigation(popup.id, request);
          logEvent('popup.navigation', { url: request.url ?? null, action: app.action });
          answer(decision, app);
          return true;
        },
      ),
      // A pop-up never opens windows of its own.
      view.connect('create', () => NO_WINDOW),
      view.connect('script-dialog', (v: WebKit.WebView, dialog: WebKit.ScriptDialog) =>
        this.#pageDialog(v, dialog),
      ),
      view.connect('close', () => this.state.onPopupClosed(popup.id)),
      view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
        if (event === WebKit.LoadEvent.FINISHED) logEvent('popup.loaded', { url: view.get_uri() });
      }),
    ];
    layer.connect('destroy', () => ids.forEach((id) => view.disconnect(id)));
    this.#popups.set(popup.id, layer);
    this.#body.add_overlay(layer);
    logEvent('popup.opened', { windowId: popup.id });
  }

  /**
   * A touch that starts in the start edge's strip and moves inwards opens the drawer, as on the
   * phones. Touch only: a mouse drag from the edge selects the page's text as anywhere else
   * (the panel's own swipe follows touchpads). Touches elsewhere are left to the page.
   */
  #addEdgeDrag(): void {
    const EDGE_PX = 20;
    const OPEN_AFTER_PX = 48;
    const drag = new Gtk.GestureDrag({ touch_only: true });
    drag.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    let fromEdge = false;
    drag.connect('drag-begin', (_g: Gtk.GestureDrag, x: number) => {
      fromEdge = x <= EDGE_PX;
    });
    drag.connect('drag-update', (_g: Gtk.GestureDrag, dx: number) => {
      if (fromEdge && dx >= OPEN_AFTER_PX && !this.state.getSnapshot().drawerOpen) {
        fromEdge = false;
        drag.set_state(Gtk.EventSequenceState.CLAIMED);
        this.state.setDrawerOpen(true);
      }
    });
    this.#body.add_controller(drag);
  }

  /** A page's alert, confirm or prompt: a message dialog on the window; the page waits for it. */
  #pageDialog(view: WebKit.WebView, script: WebKit.ScriptDialog): boolean {
    const root = this.get_root();
    const parent = root instanceof Gtk.Window ? root : null;
    const viewUrl = view.get_uri() ?? undefined;
    // Only a dialog the page itself announced bears its host; a frame's is titled as a frame's.
    const pageUrl = this.state.pageDialogUrl(viewUrl, script.get_message());
    const dialogs = this.state.pageDialogs;
    const turn = dialogs.onOpen(viewUrl);
    if (turn === 'refuse') {
      CvnPageDialog.refuse(script);
      return true;
    }
    // The main page's leave question may answer a close request.
    const leave =
      view === this.webView &&
      script.get_dialog_type() === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM;
    const dialog = new CvnPageDialog(
      parent,
      script,
      pageUrl,
      pageUrl === undefined ? FRAME_DIALOG_TITLE : undefined,
      {
        offerStop: turn === 'showWithStop',
        onAnswered: (stop, ok) => {
          dialogs.onAnswered(viewUrl, stop);
          if (leave && !ok) this.state.onLeaveQuestion('stay');
        },
      },
    );
    if (leave) this.state.onLeaveQuestion('shown');
    this.#pageDialogs.add(dialog);
    const id = dialog.connect('destroy', () => {
      dialog.disconnect(id);
      this.#pageDialogs.delete(dialog);
    });
    dialog.present();
    return true;
  }

  /**
   * An opened drawer takes the focus (its first item; the arrow keys move between items), so
   * keys no longer reach the page behind it; a closed one gives it back to where it was.
   */
  #moveFocusWithDrawer(open: boolean): void {
    const root = this.get_root();
    if (!(root instanceof Gtk.Window)) return;
    if (open) {
      const focus = root.get_focus();
      if (focus !== null && !focus.is_ancestor(this.drawer ?? focus))
        this.#focusBeforeDrawer = focus;
      this.drawer?.rows[0]?.grab_focus();
      logEvent('drawer.focus', { item: this.drawer?.rows[0] === undefined ? null : 0 });
      return;
    }
    const back = this.#focusBeforeDrawer;
    this.#focusBeforeDrawer = undefined;
    const target = back !== undefined && back.get_root() === root ? back : this.webView;
    target.grab_focus();
  }

  /** Ctrl+P: the main page through the print dialog. */
  print(): void {
    this.#printer.print(this.webView);
  }

  /** The zoom keys and Ctrl+wheel: one step of the page zoom, where the zoom option is on. */
  zoom(step: ZoomStep): void {
    if (!this.zoomAllowed) return;
    const level = zoomAfter(this.webView.zoom_level, step);
    this.webView.zoom_level = level;
    logEvent('zoom', { level: this.webView.zoom_level });
  }

  /**
   * Ctrl+wheel zooms where the option allows it; a wheel notch is one step and smooth scrolling
   * adds up to steps. Without the option the wheel stays the page's.
   */
  #addWheelZoom(): void {
    if (!this.zoomAllowed) return;
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL,
    });
    scroll.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    let pending = 0;
    scroll.connect('scroll', (c: Gtk.EventControllerScroll, _dx: number, dy: number) => {
      const state = c.get_current_event_state() & Gtk.accelerator_get_default_mod_mask();
      if (state !== Gdk.ModifierType.CONTROL_MASK) {
        pending = 0;
        return false;
      }
      pending += dy;
      while (Math.abs(pending) >= 1) {
        this.zoom(pending < 0 ? 'in' : 'out');
        pending -= Math.sign(pending);
      }
      return true;
    });
    this.webView.add_controller(scroll);
    this.#releases.push(() => this.webView.remove_controller(scroll));
  }

  /** Kept for the scenario hooks (screenshots): the app's intent. */
  setDrawerOpen(open: boolean): void {
    this.state.setDrawerOpen(open);
  }

  #redraw(): void {
    const snapshot: HomeSnapshot = this.state.getSnapshot();
    const { layout } = snapshot;
    if (layout.appBar !== undefined) this.appBar?.update(layout.appBar);
    const { body } = layout;
    this.#cover.visible = body.cover.visible;
    this.#spinner.visible = body.loader !== undefined;
    if (body.loader !== undefined)
      styleWidget(this.#spinner, `color: ${argbToCss(body.loader.color)};`);
    const bar = body.progressBar;
    if ((bar !== undefined) !== this.#progressBar.visible || bar?.percent !== this.#barPercent) {
      this.#barPercent = bar?.percent;
      this.#progressBar.visible = bar !== undefined;
      if (bar !== undefined) {
        this.#progressBar.fraction = bar.percent / 100;
        styleWidget(
          this.#progressBar,
          `& trough { min-height: 3px; background: none; border: none; box-shadow: none; }
           & progress { min-height: 3px; border: none; border-radius: 0; background: ${argbToCss(bar.color)}; }`,
        );
      }
      logEvent('progressBar', { percent: bar?.percent ?? null });
    }
    if (body.errorView !== undefined && this.#errorView === undefined) {
      this.#errorView = new CvnErrorView(body.errorView, () => {
        logEvent('retry');
        this.state.retry();
      });
      this.#body.add_overlay(this.#errorView);
      // Pop-ups stay above the error view.
      for (const popup of this.#popups.values()) {
        this.#body.remove_overlay(popup);
        this.#body.add_overlay(popup);
      }
      // Enter retries: the button has the focus, unless the drawer or a pop-up holds it.
      if (!snapshot.drawerOpen && layout.popups.length === 0) this.#errorView.button.grab_focus();
    } else if (body.errorView === undefined && this.#errorView !== undefined) {
      this.#body.remove_overlay(this.#errorView);
      this.#errorView = undefined;
    }
    if (this.flap !== undefined && this.flap.reveal_flap !== snapshot.drawerOpen)
      this.flap.reveal_flap = snapshot.drawerOpen;
    // Opened or closed by any means (a key, the button, the panel's own swipe or click beside it).
    if (this.flap !== undefined && this.#drawerFocused !== snapshot.drawerOpen) {
      this.#drawerFocused = snapshot.drawerOpen;
      this.#moveFocusWithDrawer(snapshot.drawerOpen);
    }
    this.#syncPopups(layout.popups);
    const message = snapshot.briefMessage;
    if (message !== undefined && message.id !== this.#lastMessageId) {
      this.#lastMessageId = message.id;
      logEvent('briefMessage', { text: message.text, durationMs: message.durationMs });
      this.toasts.add_toast(
        new Adw.Toast({
          title: message.text,
          timeout: Math.max(1, Math.round(message.durationMs / 1000)),
        }),
      );
    }
    logEvent('layout', {
      url: snapshot.currentUrl,
      cover: body.cover.visible,
      loader: body.loader !== undefined,
      errorView: body.errorView !== undefined,
      title: layout.appBar?.title ?? null,
    });
  }

  /** Layers for the app's pop-ups: new ones get theirs, gone ones are closed and discarded. */
  #syncPopups(popups: readonly PopupLayout[]): void {
    const wanted = new Set(popups.map((p) => p.id));
    for (const [id, layer] of this.#popups) {
      if (wanted.has(id)) continue;
      this.#popups.delete(id);
      this.#body.remove_overlay(layer);
      layer.discard();
      logEvent('popup.closed', { windowId: id });
    }
  }

  #dispose(): void {
    for (const release of this.#releases.splice(0)) release();
    // The page waits on an open dialog: answer it (no) before its view goes.
    for (const dialog of [...this.#pageDialogs]) dialog.destroy();
    for (const layer of this.#popups.values()) layer.discard();
    this.#popups.clear();
  }
}
