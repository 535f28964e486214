// What the generated native projects declare, derived from the customer folder alone: the
// runtime permissions and usage texts of the switched-on features and nothing more, the link
// declarations when deep links are on, the push configuration where the build carries Firebase.
// One pure function, so app.config.ts stays a mapping and the rules can be tested as a table.
'use strict';

const ANDROID = 'android.permission.';

/** Every runtime permission this app may ask for, and when. */
const ANDROID_FEATURE_PERMISSIONS = Object.freeze([
  { name: `${ANDROID}CAMERA`, when: (f) => f.camera },
  // A camera request may carry the microphone, and the camera's grant covers it.
  { name: `${ANDROID}RECORD_AUDIO`, when: (f) => f.camera || f.microphone },
  // Android's web view needs it for capturing audio.
  { name: `${ANDROID}MODIFY_AUDIO_SETTINGS`, when: (f) => f.camera || f.microphone },
  { name: `${ANDROID}ACCESS_FINE_LOCATION`, when: (f) => f.location },
  { name: `${ANDROID}ACCESS_COARSE_LOCATION`, when: (f) => f.location },
  // Download notices and push notifications (a runtime permission from Android 13).
  { name: `${ANDROID}POST_NOTIFICATIONS`, when: (f) => f.downloads || f.androidPush },
  // Push notifications vibrate; before Android 8 that needs the permission.
  { name: `${ANDROID}VIBRATE`, when: (f) => f.androidPush },
  // Shared storage up to Android 9 only (written with maxSdkVersion 28).
  { name: `${ANDROID}WRITE_EXTERNAL_STORAGE`, when: (f) => f.downloads },
]);

/**
 * Permissions the template or a library's manifest brings that no feature of this app uses;
 * marked tools:node="remove", so the manifest merger drops them from the app.
 */
const ANDROID_UNUSED_PERMISSIONS = Object.freeze([
  `${ANDROID}READ_EXTERNAL_STORAGE`, // template, blob-util, expo-file-system, expo-screen-capture
  `${ANDROID}SYSTEM_ALERT_WINDOW`, // template
  `${ANDROID}DOWNLOAD_WITHOUT_NOTIFICATION`, // blob-util (its DownloadManager mode is unused)
  `${ANDROID}ACCESS_WIFI_STATE`, // blob-util (its Wi-Fi-only mode is unused)
  `${ANDROID}READ_MEDIA_IMAGES`, // expo-screen-capture (screenshot detection is unused)
  `${ANDROID}DETECT_SCREEN_CAPTURE`, // expo-screen-capture (likewise)
  // Notifee's core manifest (its .aar under android/libs): scheduled notifications and their
  // re-arming after a reboot, and its foreground service, none of which the app uses.
  `${ANDROID}SCHEDULE_EXACT_ALARM`,
  `${ANDROID}RECEIVE_BOOT_COMPLETED`,
  `${ANDROID}FOREGROUND_SERVICE`,
]);

/** Services a library's manifest declares that no feature starts; removed at the merge too. */
const ANDROID_UNUSED_SERVICES = Object.freeze([
  'app.notifee.core.ForegroundService', // Notifee: notifications shown as a foreground service
]);

/** The last Android version with a storage permission: Android 9, SDK 28. */
const STORAGE_MAX_SDK = 28;

function on(settings, key) {
  return settings[key] === '1';
}

/**
 * @param {Record<string, string>} settings the settings table
 * @param {{ displayName: string, deepLinkScheme: string, deepLinkHosts: string[] }} identity
 * @param {{ android?: string, ios?: string }} firebase each platform's Firebase file, if the build carries one
 * @param {{ apsEnvironment?: 'development' | 'production' }} build the build profile's push environment
 */
function nativeFeatures(settings, identity, firebase, build = {}) {
  const features = {
    camera: on(settings, 'allow_in_app_camera_access'),
    microphone: on(settings, 'allow_in_app_microphone_access'),
    location: on(settings, 'allow_in_app_location_access'),
    downloads: on(settings, 'allow_in_app_file_downloading'),
    deepLinks: on(settings, 'module_status_deeplink'),
    androidPush: firebase.android !== undefined,
    iosPush: firebase.ios !== undefined,
  };
  const wanted = ANDROID_FEATURE_PERMISSIONS.filter((p) => p.when(features)).map((p) => p.name);
  const blocked = [
    ...ANDROID_FEATURE_PERMISSIONS.filter((p) => !p.when(features)).map((p) => p.name),
    ...ANDROID_UNUSED_PERMISSIONS,
  ];
  const app = identity.displayName;
  // A page's file input (<input type=file>) offers "Take Photo or Video" and "Photo Library" on
  // iOS whatever the settings say, and iOS ends an app that opens the camera, the microphone (a
  // video records sound) or the library without its usage text: all three are always declared.
  const upload = 'when you take a photo or video, or choose one, to upload to a page';
  const usage = {
    NSCameraUsageDescription: features.camera
      ? `${app} uses the camera when a page asks for it and you allow it, and ${upload}.`
      : `${app} uses the camera ${upload}.`,
    NSMicrophoneUsageDescription:
      features.camera || features.microphone
        ? `${app} uses the microphone when a page asks for it and you allow it, and when you record a video to upload to a page.`
        : `${app} uses the microphone when you record a video to upload to a page.`,
    NSPhotoLibraryUsageDescription: `${app} opens your photo library when you choose a photo or video to upload to a page.`,
  };
  if (features.location)
    usage.NSLocationWhenInUseUsageDescription = `${app} uses your location when a page asks for it and you allow it.`;
  const iosPermissions = [
    ...(features.camera ? ['Camera'] : []),
    ...(features.camera || features.microphone ? ['Microphone'] : []),
    ...(features.location ? ['LocationWhenInUse'] : []),
    ...(features.downloads || features.iosPush ? ['Notifications'] : []),
  ];
  const hosts = features.deepLinks ? identity.deepLinkHosts : [];
  return {
    features,
    android: {
      // INTERNET first, as every build has it.
      permissions: [
        `${ANDROID}INTERNET`,
        ...wanted.filter((p) => !p.endsWith('WRITE_EXTERNAL_STORAGE')),
      ],
      blockedPermissions: blocked,
      removedServices: [...ANDROID_UNUSED_SERVICES],
      storageMaxSdk: features.downloads ? STORAGE_MAX_SDK : undefined,
      intentFilters:
        hosts.length === 0
          ? []
          : [
              {
                action: 'VIEW',
                autoVerify: true,
                data: hosts.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
      googleServicesFile: firebase.android,
    },
    ios: {
      infoPlist: {
        ...usage,
        ...(features.iosPush ? { UIBackgroundModes: ['remote-notification'] } : {}),
        // The Files app shows the Documents folder, where downloads and blob saves go.
        ...(features.downloads
          ? { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true }
          : {}),
      },
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      entitlements: features.iosPush
        ? { 'aps-environment': build.apsEnvironment ?? 'production' }
        : {},
      googleServicesFile: firebase.ios,
      permissions: iosPermissions,
    },
    scheme: features.deepLinks ? identity.deepLinkScheme : undefined,
    firebasePlugins: features.androidPush || features.iosPush,
  };
}

module.exports = {
  ANDROID_FEATURE_PERMISSIONS,
  ANDROID_UNUSED_PERMISSIONS,
  ANDROID_UNUSED_SERVICES,
  STORAGE_MAX_SDK,
  nativeFeatures,
};
