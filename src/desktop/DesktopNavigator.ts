import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { HomeScreen } from '../app/home_screen';
import { SplashScreen } from '../app/splash_screen';
import type { Navigator, RouteName, ShellConfig } from '../platform/Navigator';
import { logEvent } from './eventLog';
import { CvnHomeView, type HomeViewEnv } from './widgets/CvnHomeView';
import { CvnSplashView } from './widgets/CvnSplashView';

export interface NavigatorEnv extends HomeViewEnv {
  readonly application: Adw.Application;
  readonly title: string;
  /** Called once the window exists (full screen, toasts, key handling). */
  readonly onWindow: (window: Adw.ApplicationWindow) => void;
  readonly onHome: (view: CvnHomeView) => void;
  readonly fullscreen: () => boolean;
}

/** The UI shell: one window whose content is the one screen of the current route. */
export class DesktopNavigator implements Navigator {
  #config: ShellConfig | undefined;
  #window: Adw.ApplicationWindow | undefined;
  #alive = false;
  home: CvnHomeView | undefined;

  constructor(private readonly env: NavigatorEnv) {}

  get alive(): boolean {
    return this.#alive;
  }

  get window(): Adw.ApplicationWindow | undefined {
    return this.#window;
  }

  /** GTK is initialised by the application before `activate`; nothing more to bind. */
  bind(): void {}

  runApp(config: ShellConfig): void {
    this.#config = config;
    const window = new Adw.ApplicationWindow({
      application: this.env.application,
      title: this.env.title,
      default_width: 1024,
      default_height: 768,
    });
    window.connect('destroy', () => {
      this.#alive = false;
      this.#window = undefined;
    });
    this.#window = window;
    this.#alive = true;
    this.env.onWindow(window);
    this.#show(config.initialRoute);
    window.present();
  }

  replace(route: RouteName): void {
    if (!this.#alive || this.#window === undefined) return;
    this.#show(route);
  }

  #show(route: RouteName): void {
    const config = this.#config;
    const window = this.#window;
    if (config === undefined || window === undefined) return;
    const build = config.routes.get(route);
    if (build === undefined) return;
    const screen = build(config.settings);
    const previous = window.get_content();
    let content: Gtk.Widget;
    if (screen instanceof SplashScreen) {
      content = new CvnSplashView(screen.state, this.env.assetPath);
    } else if (screen instanceof HomeScreen) {
      const home = new CvnHomeView(screen.state, this.env, !this.env.fullscreen());
      this.home = home;
      content = home;
      this.env.onHome(home);
    } else {
      return;
    }
    window.set_content(content);
    // The replaced screen is gone for good: late work of its state must not touch it.
    if (previous instanceof CvnHomeView) previous.state.dispose();
    logEvent('route', { route });
  }
}
