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
    this.#snapshot = { screen: this.#build(initialRoute) };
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
    const previous = this.#snapshot.screen;
    this.#snapshot = { screen: this.#build(route) };
    previous.state.dispose();
    for (const listener of [...this.#listeners]) listener();
  };

  /** The UI is gone (the window closed): the screen is disposed and nothing is built again. */
  dispose(): void {
    if (!this.#alive) return;
    this.#alive = false;
    this.#snapshot.screen.state.dispose();
    this.#listeners.clear();
  }

  #build(route: RouteName): Screen {
    const routes = { replace: (next: RouteName) => this.replace(next) };
    return route === '/splash'
      ? { route, state: new SplashScreenState(this.settings, this.platform, routes) }
      : { route, state: new HomeScreenState(this.settings, this.platform, routes, this.#session) };
  }
}
