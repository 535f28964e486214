/** The app's two routes. */
export type RouteName = '/splash' | '/home';

/**
 * A screen's way to the screen stack, valid while the screen is mounted: a notification tap and
 * the token report reach the home screen through it. Each screen state is one.
 */
export interface ScreenContext {
  readonly mounted: boolean;
  replace(route: RouteName): void;
}
