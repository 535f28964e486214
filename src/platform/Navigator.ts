import type { Settings } from '../core/settings';

export type RouteName = '/splash' | '/home';

export interface ShellConfig {
  readonly initialRoute: RouteName;
  readonly routes: ReadonlyMap<RouteName, RouteBuilder>;
  /** The one settings map every route builder is given. */
  readonly settings: Settings;
  readonly themeAnimationMs: number;
  readonly locales: readonly { languageCode: string; countryCode: string }[];
  readonly debugBanner: boolean;
}

/** Builds the screen object of a route; the skin draws what it returns. */
export type RouteBuilder = (settings: Settings) => unknown;

/** The UI shell: starts the UI and swaps the one screen. */
export interface Navigator {
  /** Binds the UI toolkit to the platform so platform calls can be made before the UI runs. */
  bind(): void;
  /** Starts the UI on the initial route. */
  runApp(config: ShellConfig): void;
  /** Replaces the current screen by the route's screen. Does nothing once the UI is gone. */
  replace(route: RouteName): void;
  /** Whether the UI still exists (the window may be closed while a timer is pending). */
  readonly alive: boolean;
}
