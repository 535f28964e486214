export type IconBrightness = 'light' | 'dark';
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OverlayStyle {
  /** 32-bit ARGB. */
  readonly statusBarColor: number;
  readonly statusBarIconBrightness: IconBrightness;
}

/** Status bar, immersive mode and orientation lock. Calls are fire-and-forget. */
export interface SystemUi {
  setOverlayStyle(style: OverlayStyle): Promise<void>;
  enterImmersiveMode(): Promise<void>;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
