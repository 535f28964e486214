// Config plugin: what Expo's config fields cannot say about the app's device features. Android:
// the storage permission only up to Android 9 (maxSdkVersion), since the app asks for it only
// there. iOS: dynamic frameworks where the build carries Firebase: its pods take Firebase as Swift
// packages and their Podfile hook stops `pod install` under static linkage (firebase_spm.rb).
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

const withDeviceFeatures = (config, { storageMaxSdk, dynamicFrameworks = false }) => {
  let next = withAndroidManifest(config, (mod) => {
    setStorageMaxSdk(mod.modResults, storageMaxSdk);
    return mod;
  });
  // The template's Podfile turns this into `use_frameworks! :linkage => :dynamic`; Expo's own
  // pre-install hook then builds the React-Core pods as static libraries inside it, and
  // Firebase's restores its own pods to dynamic frameworks.
  if (dynamicFrameworks)
    next = withPodfileProperties(next, (mod) => {
      mod.modResults['ios.useFrameworks'] = 'dynamic';
      return mod;
    });
  return next;
};

module.exports = withDeviceFeatures;
module.exports.withDeviceFeatures = withDeviceFeatures;
module.exports.setStorageMaxSdk = setStorageMaxSdk;
