/*
 * Checks what nativeFeatures derives from a customer's settings, identity and Firebase files:
 * permissions, usage texts, link filters, entitlements and the entries to be removed. The tests
 * start from settings with the features off, switch on what they examine and compare parts of the
 * returned object. Firebase files are given as plain path strings, and a path that is present
 * switches push on for its platform.
 */
import { describe, expect, it } from 'vitest';
import features from '../../tools/nativeFeatures.cjs';

const { nativeFeatures, ANDROID_UNUSED_PERMISSIONS } = features;
const P = 'android.permission.';
const identity = {
  displayName: 'Nour',
  deepLinkScheme: 'nourbakery',
  deepLinkHosts: ['www.nour.example', 'shop.nour.example'],
};
/**
 * Spread first in the calls below, so the keys that follow it override single settings and the
 * rest stay off.
 */
const OFF = {
  allow_in_app_camera_access: '0',
  allow_in_app_microphone_access: '0',
  allow_in_app_location_access: '0',
  allow_in_app_file_downloading: '0',
  module_status_deeplink: '0',
};

/** What a page's file input may open on iOS, declared whatever the settings say. */
const FILE_INPUT_USAGE = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

describe('nativeFeatures: the permissions and usage texts of the switched-on features only', () => {
  // The android and usage columns list only what comes on top of the INTERNET permission and the
  // file input texts; iosHandlers is the complete list.
  type Case = [
    label: string,
    settings: Record<string, string>,
    firebase: { android?: string; ios?: string },
    android: string[],
    usage: string[],
    iosHandlers: string[],
  ];
  // The camera brings the microphone along, for video with sound. Neither adds a usage text here,
  // because both texts are declared anyway; location does add one.
  const cases: Case[] = [
    ['nothing on', {}, {}, [], [], []],
    [
      'camera',
      { allow_in_app_camera_access: '1' },
      {},
      ['CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
      [],
      ['Camera', 'Microphone'],
    ],
    [
      'microphone',
      { allow_in_app_microphone_access: '1' },
      {},
      ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
      [],
      ['Microphone'],
    ],
    [
      'location',
      { allow_in_app_location_access: '1' },
      {},
      ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
      ['NSLocationWhenInUseUsageDescription'],
      ['LocationWhenInUse'],
    ],
    // Download notices need the notification permission; storage is a separate entry (maxSdkVersion).
    [
      'downloads',
      { allow_in_app_file_downloading: '1' },
      {},
      ['POST_NOTIFICATIONS'],
      [],
      ['Notifications'],
    ],
    [
      'push on Android',
      {},
      { android: '/c/google-services.json' },
      ['POST_NOTIFICATIONS', 'VIBRATE'],
      [],
      [],
    ],
    ['push on iOS', {}, { ios: '/c/GoogleService-Info.plist' }, [], [], ['Notifications']],
    // "1" exactly; anything else is off.
    ['a setting of "true"', { allow_in_app_camera_access: 'true' }, {}, [], [], []],
  ];
  it.each(cases)('%s', (_label, changes, firebase, android, usage, iosHandlers) => {
    const result = nativeFeatures({ ...OFF, ...changes }, identity, firebase);
    // Order counts: INTERNET comes first, then the feature's permissions as listed. The microphone
    // case gives INTERNET, RECORD_AUDIO, MODIFY_AUDIO_SETTINGS, each with the prefix.
    expect(result.android.permissions).toEqual([`${P}INTERNET`, ...android.map((p) => P + p)]);
    // A permission must not be both requested and blocked, as blocking it would undo the request.
    for (const p of android) expect(result.android.blockedPermissions).not.toContain(P + p);
    // Further blocked entries are allowed, such as the storage permission while downloads are off.
    expect(result.android.blockedPermissions).toEqual(
      expect.arrayContaining([...ANDROID_UNUSED_PERMISSIONS]),
    );
    // Both sides are sorted, so only the set of texts matters, and other Info.plist keys are left
    // out.
    expect(
      Object.keys(result.ios.infoPlist)
        .filter((k) => k.endsWith('UsageDescription'))
        .sort(),
    ).toEqual([...FILE_INPUT_USAGE, ...usage].sort());
    expect(result.ios.permissions).toEqual(iosHandlers);
  });

  it('says in plain words what a file input and a page’s request each use', () => {
    const off = nativeFeatures(OFF, identity, {}).ios.infoPlist;
    expect(off.NSCameraUsageDescription).toBe(
      'Nour uses the camera when you take a photo or video, or choose one, to upload to a page.',
    );
    expect(off.NSMicrophoneUsageDescription).toBe(
      'Nour uses the microphone when you record a video to upload to a page.',
    );
    expect(off.NSPhotoLibraryUsageDescription).toBe(
      'Nour opens your photo library when you choose a photo or video to upload to a page.',
    );
    const on = nativeFeatures({ ...OFF, allow_in_app_camera_access: '1' }, identity, {}).ios
      .infoPlist;
    // With the camera on, both texts must name the page's request and still mention the upload,
    // since the file input keeps using the same two permissions.
    for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'])
      expect(on[key]).toMatch(
        /^Nour uses the \w+ when a page asks for it and you allow it, and .*upload/,
      );
  });

  it('removes Notifee’s alarm, boot and foreground-service declarations, which no feature uses', () => {
    // Downloads and Android push both ask for POST_NOTIFICATIONS, so the removals are checked
    // while notifications are in use.
    const all = nativeFeatures({ ...OFF, allow_in_app_file_downloading: '1' }, identity, {
      android: '/c/google-services.json',
    });
    for (const p of ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'FOREGROUND_SERVICE'])
      expect(all.android.blockedPermissions).toContain(P + p);
    expect(all.android.removedServices).toEqual(['app.notifee.core.ForegroundService']);
  });

  it('storage only with downloads, and only up to SDK 28; otherwise removed', () => {
    const on = nativeFeatures({ ...OFF, allow_in_app_file_downloading: '1' }, identity, {});
    // From SDK 29 on, an app can add files to the shared downloads without the storage permission,
    // so the request ends at 28.
    expect(on.android.storageMaxSdk).toBe(28);
    expect(on.android.blockedPermissions).not.toContain(`${P}WRITE_EXTERNAL_STORAGE`);
    // These two keys show the app's documents in the Files app on iOS, where the user can then
    // reach them.
    expect(on.ios.infoPlist).toMatchObject({
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    });
    const off = nativeFeatures(OFF, identity, {});
    expect(off.android.storageMaxSdk).toBeUndefined();
    expect(off.android.blockedPermissions).toContain(`${P}WRITE_EXTERNAL_STORAGE`);
  });

  it('deep links on: the scheme, verified https filters and associated domains of every host', () => {
    const on = nativeFeatures({ ...OFF, module_status_deeplink: '1' }, identity, {});
    expect(on.scheme).toBe('nourbakery');
    // One filter carries both hosts. autoVerify asks Android to confirm that the hosts belong to
    // the app, so that their links can open in it directly.
    expect(on.android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'www.nour.example' },
          { scheme: 'https', host: 'shop.nour.example' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(on.ios.associatedDomains).toEqual([
      'applinks:www.nour.example',
      'applinks:shop.nour.example',
    ]);
    const noHosts = nativeFeatures(
      { ...OFF, module_status_deeplink: '1' },
      { ...identity, deepLinkHosts: [] },
      {},
    );
    // Without hosts there must be no filter at all, rather than one with an empty data list that
    // is tied to no host.
    expect(noHosts.android.intentFilters).toEqual([]);
    const off = nativeFeatures(OFF, identity, {});
    // The identity still holds a scheme and two hosts, so it is the setting alone that turns deep
    // links off.
    expect([off.scheme, off.android.intentFilters, off.ios.associatedDomains]).toEqual([
      undefined,
      [],
      [],
    ]);
  });

  it('push per platform: Firebase file, background mode and entitlement only where the file is', () => {
    const ios = nativeFeatures(OFF, identity, { ios: '/c/GoogleService-Info.plist' });
    expect(ios.ios).toMatchObject({
      googleServicesFile: '/c/GoogleService-Info.plist',
      entitlements: { 'aps-environment': 'production' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    });
    // Only the iOS file was given, so Android must not get one, while firebasePlugins, a single
    // flag for both platforms, is already true.
    expect(ios.android.googleServicesFile).toBeUndefined();
    expect(ios.firebasePlugins).toBe(true);
    const none = nativeFeatures(OFF, identity, {});
    // Without push the entitlements are an empty object, whereas the background modes are
    // undefined.
    expect([
      none.firebasePlugins,
      none.ios.entitlements,
      none.ios.infoPlist.UIBackgroundModes,
    ]).toEqual([false, {}, undefined]);
  });
});
