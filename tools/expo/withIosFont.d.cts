/*
 * Types the plugin; the last segment of `font` names the copy.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withIosFont: ConfigPlugin<{ font: string }> & {
  withIosFont: typeof withIosFont;
  FONT_DIR: string;
};
export = withIosFont;
