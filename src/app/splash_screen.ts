import { decodeInteger, decodeSize } from '../core/decode';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import { getColorInt } from './functions';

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

/** The screen of the route "/splash". */
export class SplashScreen {
  readonly state: SplashScreenState;

  constructor(
    readonly settings: Settings,
    platform: AppPlatform,
  ) {
    this.state = new SplashScreenState(settings, platform);
  }
}

export class SplashScreenState {
  constructor(
    private readonly settings: Settings,
    private readonly platform: AppPlatform,
  ) {
    // The wait starts at creation, not at the first frame, and is never cancelled.
    this.navigateToHomeScreen();
  }

  navigateToHomeScreen(): void {
    // A timeout that is not a whole number cannot come from a validated build; the default keeps
    // the app from hanging on the splash if one does.
    const ms =
      decodeInteger(this.settings.get('splashscreen_timeout') ?? '3000') ?? DEFAULT_TIMEOUT_MS;
    this.platform.timers.setTimeout(() => {
      // The navigator ignores the request once the UI is gone.
      this.platform.navigator.replace('/home');
    }, ms);
  }

  layout(): SplashLayout {
    return {
      backgroundColor: getColorInt(this.settings.get('splashscreen_bg_color')),
      backgroundImage: this.settings.is('has_splashscreen_bg_img', '1')
        ? SPLASH_BACKGROUND_ASSET
        : undefined,
      logo: {
        asset: SPLASH_LOGO_ASSET,
        boxWidth: decodeSize(this.settings.get('splashscreen_icon_width')),
      },
    };
  }
}
