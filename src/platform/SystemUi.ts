export type IconBrightness = 'light' | 'dark';
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OverlayStyle {
  /** 32-bit ARGB. */
  readonly statusBarColor: number;
  readonly statusBarIconBrightness: IconBrightness;
}

/**
 * Status bar, immersive mode and orientation lock; calls are fire-and-forget. Desktop: the window
 * (full screen; no status bar or orientation). Phones: a view under the top inset, expo-status-bar,
 * expo-navigation-bar, expo-screen-orientation.
 */
export interface SystemUi {
  setOverlayStyle(style: OverlayStyle): Promise<void>;
  enterImmersiveMode(): Promise<void>;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
