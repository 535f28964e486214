import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { App } from '../app/main';
import type { HomeScreenState } from '../app/HomeScreenState';
import type { RouteSnapshot } from '../app/RouteStore';
import { logEvent } from './eventLog';
import { CvnHomeView, type HomeViewEnv } from './widgets/CvnHomeView';
import { CvnSplashView } from './widgets/CvnSplashView';

export interface ShellEnv extends HomeViewEnv {
  readonly application: Adw.Application;
  readonly title: string;
  /** Called once the window exists (full screen, key handling). */
  readonly onWindow: (window: Adw.ApplicationWindow) => void;
}

/**
 * The UI shell: one window whose content draws the app's one screen, following the app's route
 * store. The store builds and disposes screens; the shell mounts the one it shows.
 */
export class DesktopShell {
  #window: Adw.ApplicationWindow | undefined;
  #app: App | undefined;
  #unmounts: (() => void)[] = [];
  #layers: Gtk.Overlay | undefined;
  #splash: CvnSplashView | undefined;
  home: CvnHomeView | undefined;

  constructor(private readonly env: ShellEnv) {}

  get window(): Adw.ApplicationWindow | undefined {
    return this.#window;
  }

  /** Opens the window on the app's current screen. */
  start(app: App): void {
    this.#app = app;
    const window = new Adw.ApplicationWindow({
      application: this.env.application,
      title: this.env.title,
      default_width: 1024,
      default_height: 768,
    });
    const unsubscribe = app.routes.subscribe(() => this.#show(app.routes.getSnapshot()));
    window.connect('destroy', () => {
      unsubscribe();
      this.#window = undefined;
      for (const unmount of this.#unmounts.splice(0)) unmount();
      // The UI is gone: a late splash timer or notification tap builds nothing.
      app.routes.dispose();
    });
    this.#window = window;
    this.env.onWindow(window);
    this.#show(app.routes.getSnapshot());
    window.present();
  }

  get app(): App | undefined {
    return this.#app;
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
    logEvent('route', { route: screen.route });
  }

  #homeView(state: HomeScreenState): CvnHomeView {
    const view = new CvnHomeView(state, this.env);
    this.#unmounts.push(state.mount());
    return view;
  }
}
