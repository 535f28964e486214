import { decodeInteger, decodeSize } from '../core/decode';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import { getColorInt } from './functions';
import { timerMs } from './delay';
import type { RouteName, ScreenState } from './ScreenContext';
import { Store } from './Store';

export const SPLASH_LOGO_ASSET = 'assets/logo_splash.png';
export const SPLASH_BACKGROUND_ASSET = 'assets/bg_splash.png';
const DEFAULT_TIMEOUT_MS = 3000;

export interface SplashLayout {
  readonly backgroundColor: number;
  /** Scaled to cover the body, centred, overflow cut off. */
  readonly backgroundImage: string | undefined;
  /** Centred in a box boxWidth wide spanning the body's height; scaled down only to fit. */
  readonly logo: { readonly asset: string; readonly boxWidth: number };
}

/** What the splash draws: its layout, fixed by the settings. */
export interface SplashSnapshot {
  readonly layout: SplashLayout;
}

function splashLayout(settings: Settings): SplashLayout {
  return {
    backgroundColor: getColorInt(settings.get('splashscreen_bg_color')),
    backgroundImage: settings.is('has_splashscreen_bg_img', '1')
      ? SPLASH_BACKGROUND_ASSET
      : undefined,
    logo: {
      asset: SPLASH_LOGO_ASSET,
      boxWidth: decodeSize(settings.get('splashscreen_icon_width')),
    },
  };
}

/** The state of the route "/splash": no fields of its own, a timer that leads to "/home". */
export class SplashScreenState
  extends Store<SplashSnapshot>
  implements ScreenState<SplashSnapshot>
{
  #mounted = false;
  #disposed = false;
  #cancelTimer: (() => void) | undefined;

  constructor(
    private readonly settings: Settings,
    private readonly platform: Pick<AppPlatform, 'timers'>,
    private readonly routes: { replace(route: RouteName): void },
  ) {
    super({ layout: splashLayout(settings) });
  }

  /** Starts the wait (once, and never after `dispose`); the returned function disposes. */
  mount(): () => void {
    if (!this.#mounted && !this.#disposed) {
      this.#mounted = true;
      this.navigateToHomeScreen();
    }
    return () => this.dispose();
  }

  get mounted(): boolean {
    return this.#mounted && !this.#disposed;
  }

  replace(route: RouteName): void {
    if (this.mounted) this.routes.replace(route);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#mounted = false;
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
    this.silence();
  }

  navigateToHomeScreen(): void {
    // A timeout that is not a whole number cannot come from a validated build; the default keeps
    // the app from hanging on the splash if one does.
    const ms =
      decodeInteger(this.settings.get('splashscreen_timeout') ?? '3000') ?? DEFAULT_TIMEOUT_MS;
    this.#cancelTimer = this.platform.timers.setTimeout(() => this.replace('/home'), timerMs(ms));
  }

  layout(): SplashLayout {
    return this.getSnapshot().layout;
  }
}
