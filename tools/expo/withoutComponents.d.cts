/*
 * Types a plugin that marks services for removal in the given manifest, throwing when it has no
 * `<application>`.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

declare const withoutComponents: ConfigPlugin<{ services?: readonly string[] }> & {
  withoutComponents: typeof withoutComponents;
  removeServices(
    manifest: AndroidConfig.Manifest.AndroidManifest,
    services: readonly string[],
  ): AndroidConfig.Manifest.AndroidManifest;
};
export = withoutComponents;
