import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Store } from '../../app/Store';
import type { Orientation, OverlayStyle, SystemUi } from '../../platform/SystemUi';

/** What the skin paints for the system bars: the status bar is drawn edge to edge over the app. */
export interface SystemBarsSnapshot {
  /** 32-bit ARGB of the view under the top inset; undefined until the app sets it. */
  readonly statusBarColor: number | undefined;
  /** Immersive mode: both bars hidden, brought back by a swipe from the edge. */
  readonly hidden: boolean;
}

/** The locks expo-screen-orientation has for each set of allowed orientations. */
const LOCKS: readonly [readonly Orientation[], ScreenOrientation.OrientationLock][] = [
  [['portraitUp'], ScreenOrientation.OrientationLock.PORTRAIT_UP],
  [['portraitDown'], ScreenOrientation.OrientationLock.PORTRAIT_DOWN],
  [['portraitUp', 'portraitDown'], ScreenOrientation.OrientationLock.PORTRAIT],
  [['landscapeLeft'], ScreenOrientation.OrientationLock.LANDSCAPE_LEFT],
  [['landscapeRight'], ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT],
  [['landscapeLeft', 'landscapeRight'], ScreenOrientation.OrientationLock.LANDSCAPE],
  [
    ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    ScreenOrientation.OrientationLock.ALL,
  ],
];

/** The lock for a set of orientations (any order); undefined where the library has none. */
export function orientationLock(
  orientations: readonly Orientation[],
): ScreenOrientation.OrientationLock | undefined {
  const wanted = new Set(orientations);
  return LOCKS.find(([set]) => set.length === wanted.size && set.every((o) => wanted.has(o)))?.[1];
}

/**
 * Status bar, immersive mode and orientation lock. Android 15 draws every app edge to edge and
 * expo-status-bar has no background colour, so the colour is a view under the top inset that the
 * skin paints from this store; the icon style goes to expo-status-bar. The navigation bar keeps
 * the system's own colours (only hidden in immersive mode).
 */
export class ExpoSystemUi extends Store<SystemBarsSnapshot> implements SystemUi {
  constructor() {
    super({ statusBarColor: undefined, hidden: false });
  }

  #set(change: Partial<SystemBarsSnapshot>): void {
    this.publish({ ...this.getSnapshot(), ...change });
  }

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    this.#set({ statusBarColor: style.statusBarColor });
    // "light" icons are expo-status-bar's "light" content, for a dark bar.
    setStatusBarStyle(style.statusBarIconBrightness === 'light' ? 'light' : 'dark');
  }

  async enterImmersiveMode(): Promise<void> {
    this.#set({ hidden: true });
    setStatusBarHidden(true, 'none');
    NavigationBar.setHidden(true);
  }

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const lock = orientationLock(orientations);
    if (lock === undefined) throw new Error(`no orientation lock for ${orientations.join(', ')}`);
    await ScreenOrientation.lockAsync(lock);
  }
}
