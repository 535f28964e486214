// Config plugin: what Expo's config fields cannot say about the app's device features. Android:
// the storage permission only up to Android 9 (maxSdkVersion), since the app asks for it only
// there. iOS: static frameworks where the build carries Firebase, which its pods need.
'use strict';
const { withAndroidManifest, withPodfileProperties } = require('expo/config-plugins');

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Declares the storage permission with `maxSdkVersion` (replacing the value any library's
 * manifest gives it at the merge), or leaves it as it is when `maxSdk` is undefined.
 */
function setStorageMaxSdk(manifest, maxSdk) {
  if (maxSdk === undefined) return manifest;
  const root = manifest.manifest;
  root.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const permissions = (root['uses-permission'] ??= []);
  const found = permissions.filter((p) => p.$['android:name'] === STORAGE);
  const entry = {
    $: {
      'android:name': STORAGE,
      'android:maxSdkVersion': String(maxSdk),
      'tools:replace': 'android:maxSdkVersion',
    },
  };
  root['uses-permission'] = [...permissions.filter((p) => !found.includes(p)), entry];
  return manifest;
}

const withDeviceFeatures = (config, { storageMaxSdk, staticFrameworks = false }) => {
  let next = withAndroidManifest(config, (mod) => {
    setStorageMaxSdk(mod.modResults, storageMaxSdk);
    return mod;
  });
  if (staticFrameworks)
    next = withPodfileProperties(next, (mod) => {
      mod.modResults['ios.useFrameworks'] = 'static';
      return mod;
    });
  return next;
};

module.exports = withDeviceFeatures;
module.exports.withDeviceFeatures = withDeviceFeatures;
module.exports.setStorageMaxSdk = setStorageMaxSdk;
