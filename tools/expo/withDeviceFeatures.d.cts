/*
 * Types the plugin together with its manifest helper, which edits the manifest passed in and
 * returns that same object.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

declare const withDeviceFeatures: ConfigPlugin<{
  storageMaxSdk: number | undefined;
  dynamicFrameworks?: boolean;
}> & {
  withDeviceFeatures: typeof withDeviceFeatures;
  setStorageMaxSdk(
    manifest: AndroidConfig.Manifest.AndroidManifest,
    maxSdk: number | undefined,
  ): AndroidConfig.Manifest.AndroidManifest;
};
export = withDeviceFeatures;
