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

/**
 * What every screen state is: a store the skin binds to (`subscribe`, `getSnapshot`), whose
 * effects start on `mount` and all end on `dispose`. Once disposed it stays so: a later `mount`
 * starts nothing and `mounted` stays false.
 */
export interface ScreenState<S extends object> extends ScreenContext {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
  /** Starts the screen's effects (once); the returned function disposes the screen. */
  mount(): () => void;
  dispose(): void;
}
