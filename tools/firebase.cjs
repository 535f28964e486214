// The Firebase configuration files of a customer folder: optional, one per phone platform. A build
// carries Firebase for a platform only when push is switched on and that platform's file is there;
// otherwise Firebase is left out of it entirely (no plugins, no native libraries, no JavaScript).
'use strict';
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const FIREBASE_FILES = Object.freeze({
  android: 'google-services.json',
  ios: 'GoogleService-Info.plist',
});

/** Both push flags are "1": the settings switch push on. */
function pushSwitchedOn(settings) {
  return settings.module_status_firebase === '1' && settings.is_firebase_setup_done === '1';
}

/**
 * The Firebase file each platform's build carries: its absolute path, or undefined when that
 * platform is built without Firebase.
 */
function firebaseFiles(customer, settings) {
  const result = { android: undefined, ios: undefined };
  if (!pushSwitchedOn(settings)) return result;
  for (const platform of Object.keys(FIREBASE_FILES)) {
    const file = join(customer, FIREBASE_FILES[platform]);
    if (existsSync(file)) result[platform] = file;
  }
  return result;
}

/** The React Native libraries that are Firebase, left out of a build without it. */
const FIREBASE_PACKAGES = Object.freeze([
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
]);

module.exports = { FIREBASE_FILES, FIREBASE_PACKAGES, firebaseFiles, pushSwitchedOn };
