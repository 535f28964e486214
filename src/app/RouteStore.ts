import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import { AppSession } from './AppSession';
import { HomeScreenState } from './HomeScreenState';
import type { RouteName } from './ScreenContext';
import { SplashScreenState } from './SplashScreenState';

export type Screen =
  | { readonly route: '/splash'; readonly state: SplashScreenState }
  | { readonly route: '/home'; readonly state: HomeScreenState };

export interface RouteSnapshot {
  readonly screen: Screen;
  /**
   * The home screen, already built while the splash shows, so its page loads behind the splash;
   * the splash's timer still decides when it goes. Skins draw it under the splash and mount it.
   */
  readonly preloaded: HomeScreenState | undefined;
}

/**
 * The app's route table and its one screen: "/splash" and "/home", each built from the one
 * settings map when its route opens. Replacing the screen disposes the old one; once the UI is
 * gone (`dispose`), a late replace (a splash timer, a notification tap) does nothing. Skins bind
 * to it like any store and mount the screen they show.
 */
export class RouteStore {
  readonly #listeners = new Set<() => void>();
  readonly #session = new AppSession();
  #snapshot: RouteSnapshot;
  #alive = true;

  constructor(
    private readonly settings: Settings,
    private readonly platform: AppPlatform,
    initialRoute: RouteName,
  ) {
    const screen = this.#build(initialRoute);
    const preloaded = screen.route === '/splash' ? this.#home() : undefined;
    this.#snapshot = { screen, preloaded };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): RouteSnapshot => this.#snapshot;

  get alive(): boolean {
    return this.#alive;
  }

  /** Replaces the current screen by the route's screen; the old one is disposed. */
  readonly replace = (route: RouteName): void => {
    if (!this.#alive) return;
    const { screen: previous, preloaded } = this.#snapshot;
    const screen: Screen =
      route === '/home' && preloaded !== undefined
        ? { route, state: preloaded }
        : this.#build(route);
    this.#snapshot = { screen, preloaded: undefined };
    previous.state.dispose();
    if (preloaded !== undefined && screen.state !== preloaded) preloaded.dispose();
    for (const listener of [...this.#listeners]) listener();
  };

  /** Intent: the app came to the front; the home screen (shown, or loading behind the splash) hears of it. */
  readonly onAppForeground = (): void => {
    if (!this.#alive) return;
    const { screen, preloaded } = this.#snapshot;
    if (screen.route === '/home') screen.state.onAppForeground();
    preloaded?.onAppForeground();
  };

  /** The UI is gone (the window closed): the screen is disposed and nothing is built again. */
  dispose(): void {
    if (!this.#alive) return;
    this.#alive = false;
    this.#snapshot.screen.state.dispose();
    this.#snapshot.preloaded?.dispose();
    this.#listeners.clear();
  }

  readonly #routes = { replace: (next: RouteName) => this.replace(next) };

  #build(route: RouteName): Screen {
    return route === '/splash'
      ? { route, state: new SplashScreenState(this.settings, this.platform, this.#routes) }
      : { route, state: this.#home() };
  }

  #home(): HomeScreenState {
    return new HomeScreenState(this.settings, this.platform, this.#routes, this.#session);
  }
}
