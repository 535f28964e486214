import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { App } from '../app/main';
import type { HomeScreenState } from '../app/HomeScreenState';
import type { RouteSnapshot } from '../app/RouteStore';
import type { SavedWindowState } from '../core/windowGeometry';
import type { Preferences } from '../platform/Preferences';
import { logEvent } from './eventLog';
import { frameLog } from './frameLog';
import { keepWindowState } from './windowState';
import { CvnHomeView, type HomeViewEnv } from './widgets/CvnHomeView';
import { CvnSplashView } from './widgets/CvnSplashView';

const DEFAULT_SIZE = { width: 1024, height: 768 };

export interface ShellEnv extends HomeViewEnv {
  readonly application: Adw.Application;
  readonly title: string;
  /** Where the window's size and maximised state are kept between runs. */
  readonly preferences: Preferences;
  /** Called once the window exists (full screen, key handling). */
  readonly onWindow: (window: Adw.ApplicationWindow) => void;
  /** Called after the window shows another screen. */
  readonly onScreen?: () => void;
}

/**
 * The UI shell: one window whose content draws the app's one screen, following the app's route
 * store. The store builds and disposes screens; the shell mounts the one it shows. Closing the
 * window (its close button, Ctrl+W, Ctrl+Q) asks the home screen first, which may ask the user.
 */
export class DesktopShell {
  #window: Adw.ApplicationWindow | undefined;
  #app: App | undefined;
  #unmounts: (() => void)[] = [];
  #layers: Gtk.Overlay | undefined;
  #splash: CvnSplashView | undefined;
  #closing = false;
  #windowState: { save(): void } | undefined;
  #frameShown: (route: string) => void = () => undefined;
  home: CvnHomeView | undefined;

  constructor(private readonly env: ShellEnv) {}

  get window(): Adw.ApplicationWindow | undefined {
    return this.#window;
  }

  /** Opens the window on the app's current screen, at the size it had when the app last ran. */
  start(app: App, saved: SavedWindowState): void {
    this.#app = app;
    const window = new Adw.ApplicationWindow({
      application: this.env.application,
      title: this.env.title,
    });
    this.#windowState = keepWindowState(window, this.env.preferences, saved, DEFAULT_SIZE);
    const unsubscribe = app.routes.subscribe(() => this.#show(app.routes.getSnapshot()));
    const closeId = window.connect('close-request', () => {
      if (this.#closing) return false;
      this.requestClose();
      return true;
    });
    const destroyId = window.connect('destroy', () => {
      window.disconnect(closeId);
      window.disconnect(destroyId);
      unsubscribe();
      this.#window = undefined;
      for (const unmount of this.#unmounts.splice(0)) unmount();
      // The UI is gone: a late splash timer or notification tap builds nothing.
      app.routes.dispose();
    });
    this.#window = window;
    this.#frameShown = frameLog(window);
    this.env.onWindow(window);
    this.#show(app.routes.getSnapshot());
    window.present();
  }

  get app(): App | undefined {
    return this.#app;
  }

  /** A close request: the app answers (the exit question where it is on), then the app quits. */
  requestClose(): void {
    if (this.#closing) return;
    const home = this.home;
    if (home === undefined) {
      logEvent('closeRequest', { close: true });
      this.quit();
      return;
    }
    void home.state.onCloseRequested().then((close) => {
      logEvent('closeRequest', { close });
      if (close) this.quit();
    });
  }

  /** Quits without asking. The one window goes with the application. */
  quit(): void {
    this.#closing = true;
    this.#windowState?.save();
    this.env.application.quit();
  }

  /**
   * Draws the route's screen. A home screen built behind the splash is drawn under it at once (its
   * page loads meanwhile) and simply uncovered when the route turns to it: the splash is a layer
   * over the home view, so the web view never changes parents (WebKit would draw it blank).
   */
  #show({ screen, preloaded }: RouteSnapshot): void {
    const window = this.#window;
    if (window === undefined) return;
    const home = screen.route === '/home' ? screen.state : preloaded;
    if (this.home === undefined || this.home.state !== home) {
      for (const unmount of this.#unmounts.splice(0)) unmount();
      // A replaced home view goes now, with its web view, not whenever it is collected.
      const old = this.home;
      this.home = home === undefined ? undefined : this.#homeView(home);
      this.#layers = new Gtk.Overlay({ hexpand: true, vexpand: true });
      if (this.home !== undefined) this.#layers.set_child(this.home);
      window.set_content(this.#layers);
      old?.run_dispose();
    }
    if (this.#splash !== undefined) {
      this.#layers?.remove_overlay(this.#splash);
      this.#splash = undefined;
    }
    if (screen.route === '/splash') {
      this.#splash = new CvnSplashView(screen.state, this.env.assetPath);
      this.#layers?.add_overlay(this.#splash);
      this.#unmounts.push(screen.state.mount());
    }
    this.env.onScreen?.();
    logEvent('route', { route: screen.route });
    this.#frameShown(screen.route);
  }

  #homeView(state: HomeScreenState): CvnHomeView {
    const view = new CvnHomeView(state, this.env);
    this.#unmounts.push(state.mount());
    return view;
  }
}
