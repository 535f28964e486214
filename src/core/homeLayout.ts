import { decodeColor } from './decode';
import type { Settings } from './settings';

/** Standard indigo of the error view's button, with its white label. */
export const ERROR_BUTTON_COLOR = 0xff3f51b5;
export const ERROR_BUTTON_LABEL_COLOR = 0xffffffff;

export interface ErrorViewLayout {
  readonly message: string;
  readonly messageFontSize: 15;
  readonly messageBold: true;
  readonly messageInset: 20;
  readonly gap: 10;
  readonly buttonLabel: string;
  readonly buttonColor: number;
  readonly buttonLabelColor: number;
}

/** The body of the home screen, layers from the bottom: web view area, cover, loader, error view. */
export interface HomeBodyLayout {
  readonly backgroundColor: number;
  /** Both arrangements show the web view over the whole area; the ad slot is an empty placeholder. */
  readonly webViewArea: 'adsOverWebView' | 'adsBelowWebView';
  /** Hidden (neither painted nor catching touches) unless loading or in error. */
  readonly cover: { readonly visible: boolean; readonly color: number };
  readonly loader: { readonly color: number } | undefined;
  /**
   * A thin bar at the top of the body with the engine's progress, from the moment the loader
   * hides at its threshold until the load finishes: on a slow network the page may draw nothing
   * for a while, and the bar shows it is still coming. Undefined otherwise.
   */
  readonly progressBar: { readonly percent: number; readonly color: number } | undefined;
  readonly errorView: ErrorViewLayout | undefined;
}

export interface HomeFlags {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** The progress of a load whose loader has hidden before it finished; undefined otherwise. */
  readonly progressAfterLoader?: number | undefined;
}

const color = (settings: Settings, key: Parameters<Settings['get']>[0]): number =>
  decodeColor(settings.get(key) ?? '') ?? 0;

export function homeBodyLayout(settings: Settings, flags: HomeFlags): HomeBodyLayout {
  const background = color(settings, 'home_screen_bg_color');
  return {
    backgroundColor: background,
    webViewArea: settings.is('banner_ad_appearance', '2') ? 'adsBelowWebView' : 'adsOverWebView',
    cover: { visible: flags.isLoading || flags.hasError, color: background },
    loader: flags.isLoading ? { color: color(settings, 'circle_loader_color') } : undefined,
    progressBar:
      !flags.isLoading &&
      !flags.hasError &&
      flags.progressAfterLoader !== undefined &&
      flags.progressAfterLoader < 100
        ? { percent: flags.progressAfterLoader, color: color(settings, 'circle_loader_color') }
        : undefined,
    errorView: flags.hasError
      ? {
          message: settings.get('error_message') ?? '',
          messageFontSize: 15,
          messageBold: true,
          messageInset: 20,
          gap: 10,
          buttonLabel: settings.get('try_again_btn_text') ?? '',
          buttonColor: ERROR_BUTTON_COLOR,
          buttonLabelColor: ERROR_BUTTON_LABEL_COLOR,
        }
      : undefined,
  };
}
