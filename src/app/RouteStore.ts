import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import { AppSession } from './AppSession';
import { HomeScreenState } from './HomeScreenState';
import type { RouteName } from './ScreenContext';
import { SplashScreenState } from './SplashScreenState';
import { Store } from './Store';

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
export class RouteStore extends Store<RouteSnapshot> {
  readonly #build: (route: RouteName) => Screen;
  #alive = true;

  constructor(settings: Settings, platform: AppPlatform, initialRoute: RouteName) {
    const session = new AppSession();
    // The first screens are built before the store exists; they reach it once it does.
    const link: { store?: RouteStore } = {};
    const routes = { replace: (next: RouteName) => link.store?.replace(next) };
    const home = () => new HomeScreenState(settings, platform, routes, session);
    const build = (route: RouteName): Screen =>
      route === '/splash'
        ? { route, state: new SplashScreenState(settings, platform, routes) }
        : { route, state: home() };
    const screen = build(initialRoute);
    super({ screen, preloaded: screen.route === '/splash' ? home() : undefined });
    link.store = this;
    this.#build = build;
  }

  get alive(): boolean {
    return this.#alive;
  }

  /** Replaces the current screen by the route's screen; the old one is disposed. */
  readonly replace = (route: RouteName): void => {
    if (!this.#alive) return;
    const { screen: previous, preloaded } = this.getSnapshot();
    const screen: Screen =
      route === '/home' && preloaded !== undefined
        ? { route, state: preloaded }
        : this.#build(route);
    previous.state.dispose();
    if (preloaded !== undefined && screen.state !== preloaded) preloaded.dispose();
    this.publish({ screen, preloaded: undefined });
  };

  /** Intent: the app came to the front; the home screen (shown, or loading behind the splash) hears of it. */
  readonly onAppForeground = (): void => {
    if (!this.#alive) return;
    const { screen, preloaded } = this.getSnapshot();
    if (screen.route === '/home') screen.state.onAppForeground();
    preloaded?.onAppForeground();
  };

  /** The UI is gone (the window closed): the screen is disposed and nothing is built again. */
  dispose(): void {
    if (!this.#alive) return;
    this.#alive = false;
    const { screen, preloaded } = this.getSnapshot();
    screen.state.dispose();
    preloaded?.dispose();
    this.silence();
  }
}
