/*
 * Types a CommonJS plugin that is itself the export and carries its manifest and AppDelegate
 * helpers as properties.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

declare const withLeftToRight: ConfigPlugin & {
  withLeftToRight: typeof withLeftToRight;
  setLeftToRightOnly(
    manifest: AndroidConfig.Manifest.AndroidManifest,
  ): AndroidConfig.Manifest.AndroidManifest;
  addLeftToRightDefaults(appDelegate: string): string;
};
export = withLeftToRight;
