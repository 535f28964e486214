import Adw from 'gi://Adw?version=1';
import type { App } from '../app/main';
import type { Screen } from '../app/RouteStore';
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
  #unmount: (() => void) | undefined;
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
    const unsubscribe = app.routes.subscribe(() => this.#show(app.routes.getSnapshot().screen));
    window.connect('destroy', () => {
      unsubscribe();
      this.#window = undefined;
      this.#unmount?.();
      // The UI is gone: a late splash timer or notification tap builds nothing.
      app.routes.dispose();
    });
    this.#window = window;
    this.env.onWindow(window);
    this.#show(app.routes.getSnapshot().screen);
    window.present();
  }

  get app(): App | undefined {
    return this.#app;
  }

  #show(screen: Screen): void {
    const window = this.#window;
    if (window === undefined) return;
    this.#unmount?.();
    if (screen.route === '/splash') {
      this.home = undefined;
      window.set_content(new CvnSplashView(screen.state, this.env.assetPath));
    } else {
      const home = new CvnHomeView(screen.state, this.env);
      this.home = home;
      window.set_content(home);
    }
    this.#unmount = screen.state.mount();
    logEvent('route', { route: screen.route });
  }
}
