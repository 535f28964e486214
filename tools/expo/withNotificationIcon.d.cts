/*
 * Types a plugin that writes icon files and, only with `firebase`, edits the manifest.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

declare const withNotificationIcon: ConfigPlugin<{ icon: string; firebase?: boolean }> & {
  withNotificationIcon: typeof withNotificationIcon;
  /**
   * Resizes a fresh clone per density, so no size is scaled from another.
   */
  writeNotificationIcons(source: string, resDir: string): Promise<string[]>;
  setFirebaseIcon(
    manifest: AndroidConfig.Manifest.AndroidManifest,
  ): AndroidConfig.Manifest.AndroidManifest;
  ICON_SIZES: Readonly<Record<string, number>>;
  ICON_NAME: string;
};
export = withNotificationIcon;
