/*
 * Generates Android and iOS projects with Expo's prebuild and checks the manifests, Gradle files,
 * plists, Podfiles and icons in them against the customer folder they came from. The beforeAll
 * hook makes one customer folder with every listed feature on and one with all of them off, then
 * prebuilds three scratch projects that the tests share and only read. Helpers that take a
 * project's short name find and parse its files. The app.config.ts tests instead make a customer
 * folder of their own, evaluate the config alone and delete the folder again.
 */
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, normalize, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import withLinkQueries from '../../tools/expo/withLinkQueries.cjs';
import withNotificationIcon from '../../tools/expo/withNotificationIcon.cjs';
import withDisplayName from '../../tools/expo/withDisplayName.cjs';
import {
  expoConfig,
  expoConfigWithLog,
  findEntry,
  linkedLibraries,
  prebuild,
  root,
  scratchProject,
} from './scratchProject';

/**
 * Expected values are mostly taken from these two files, so the tests follow a change to the
 * shipped customer without being edited.
 */
const identity = JSON.parse(readFileSync(join(root, 'customer/identity.json'), 'utf8'));
const settings = JSON.parse(readFileSync(join(root, 'customer/settings.json'), 'utf8'));
const { LINK_QUERY_SCHEMES } = withLinkQueries;
const HOSTS = ['www.nour-bakery.example', 'shop.nour-bakery.example'];
/**
 * The switches that separate the two customer folders. One left out of this list would keep the
 * shipped value in both, and the comparison of on with off would not cover it.
 */
const FEATURE_KEYS = [
  'allow_in_app_camera_access',
  'allow_in_app_microphone_access',
  'allow_in_app_location_access',
  'allow_in_app_file_downloading',
  'module_status_deeplink',
  'module_status_firebase',
  'is_firebase_setup_done',
] as const;
/**
 * Joined to a short name where needed, so P + 'CAMERA' gives android.permission.CAMERA.
 */
const P = 'android.permission.';
/** The everything-on folder's version; the off folder keeps customer/'s. */
const VERSION_ON = { version: '1.4.2', buildNumber: 37 };
const FIREBASE_LIBRARIES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/** A copy of the customer folder with some settings and identity fields changed. */
function customerWith(settingsChanges: object, identityChanges: object = {}): string {
  // The caller owns the new folder and has to delete it, either through the customers list or in a
  // finally block.
  const dir = mkdtempSync(join(tmpdir(), 'corvane-customer-'));
  cpSync(join(root, 'customer'), dir, { recursive: true });
  // The changes are spread last, so they win over the shipped values; keys that are not named keep
  // theirs.
  writeFileSync(join(dir, 'settings.json'), JSON.stringify({ ...settings, ...settingsChanges }));
  writeFileSync(join(dir, 'identity.json'), JSON.stringify({ ...identity, ...identityChanges }));
  return dir;
}

/** Firebase files for the app's own ids, as the Firebase console writes them (made-up values). */
function addFirebaseFiles(customer: string): void {
  // The package name is the shipped application id, so the file fits only a customer folder that
  // leaves its ids unchanged.
  writeFileSync(
    join(customer, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '100000000000', project_id: 'corvane-test' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:100000000000:android:0000000000000000',
            android_client_info: { package_name: identity.applicationId },
          },
          api_key: [{ current_key: 'not-a-real-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(customer, 'GoogleService-Info.plist'),
    plist.build({
      BUNDLE_ID: identity.applicationId,
      GOOGLE_APP_ID: '1:100000000000:ios:0000000000000000',
      PROJECT_ID: 'corvane-test',
      GCM_SENDER_ID: '100000000000',
      API_KEY: 'not-a-real-key',
    }),
  );
}

/**
 * The linkage @react-native-firebase/app's own Podfile hook demands when it stops `pod install`
 * (`rnfirebase_fail_if_spm_static_linkage!` in its firebase_spm.rb), read from the installed file.
 */
function firebaseLinkage(): string {
  const hook = readFileSync(
    join(root, 'node_modules/@react-native-firebase/app/firebase_spm.rb'),
    'utf8',
  );
  // Starts at the guard's definition, so a use_frameworks! line earlier in the file is not picked
  // up. If the definition is gone, indexOf gives -1, slice keeps just the last character and the
  // pattern finds nothing.
  const guard = hook.slice(hook.indexOf('def rnfirebase_fail_if_spm_static_linkage!'));
  // The line it tells the user to put in the Podfile (its labels name the static forms).
  const linkage = /^\s*use_frameworks! :linkage => :(\w+)\s*$/m.exec(guard)?.[1];
  // Returning undefined would let the comparison pass when the Podfile property is missing as
  // well, so a change in the installed file has to stop the test here.
  if (linkage === undefined) throw new Error('firebase_spm.rb names no linkage');
  return linkage;
}

/** on / off: store builds (no profile named); dev: "on" as a development build. */
type Folder = 'on' | 'off' | 'dev';
const projects: Record<Folder, string> = { on: '', off: '', dev: '' };
const customers: string[] = [];

beforeAll(async () => {
  // Everything on, with the Firebase files; everything off. Both built from customer/.
  const on = customerWith(Object.fromEntries(FEATURE_KEYS.map((k) => [k, '1'])), {
    deepLinkHosts: HOSTS,
    ...VERSION_ON,
  });
  // Only the folder with everything on gets the Firebase files, so the other one shows a project
  // with neither the switches nor the files.
  addFirebaseFiles(on);
  const off = customerWith(Object.fromEntries(FEATURE_KEYS.map((k) => [k, '0'])));
  customers.push(on, off);
  projects.on = scratchProject(on);
  projects.off = scratchProject(off);
  // Built from the same customer folder as "on", so any difference between the two projects comes
  // from the build profile.
  projects.dev = scratchProject(on);
  // The prebuilds can run side by side because each one writes into a scratch project of its own.
  await Promise.all([
    prebuild(projects.on, ['android', 'ios']),
    prebuild(projects.off, ['android', 'ios']),
    prebuild(projects.dev, ['android', 'ios'], { CORVANE_BUILD_PROFILE: 'development' }),
  ]);
}, 300_000);
afterAll(() => {
  for (const dir of [...Object.values(projects), ...customers])
    if (dir !== '') rmSync(dir, { recursive: true, force: true });
});

type Manifest = AndroidConfig.Manifest.AndroidManifest;
const mainDir = (folder: Folder) => join(projects[folder], 'android/app/src/main');
const manifestOf = (folder: Folder): Promise<Manifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(join(mainDir(folder), 'AndroidManifest.xml'));
/**
 * Relies on the app's source folder having the same name as the Xcode project beside it:
 * ios/ExampleNourbakeryApp.xcodeproj gives ios/ExampleNourbakeryApp.
 */
const iosAppDir = (folder: Folder) =>
  findEntry(join(projects[folder], 'ios'), '.xcodeproj').replace(/\.xcodeproj$/, '');
const infoOf = (folder: Folder): Record<string, unknown> =>
  plist.parse(readFileSync(join(iosAppDir(folder), 'Info.plist'), 'utf8'));

/** Permissions the app keeps (getPermissions() also lists the tools:node="remove" ones). */
function keptPermissions(manifest: Manifest): Record<string, string | undefined> {
  // Maps each permission name to its android:maxSdkVersion, or to undefined when it has no limit.
  // Entries marked for removal are instructions to the manifest merger, not requests, so they are
  // left out.
  return Object.fromEntries(
    (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => [p.$['android:name'], (p.$ as Record<string, string>)['android:maxSdkVersion']]),
  );
}

function removedPermissions(manifest: Manifest): string[] {
  // In the app's own manifest tools:node="remove" tells the merger to drop that permission even if
  // a library declares it. These tests read the manifest before the merge, so the markers are
  // still there.
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
}

/** The main activity's VIEW filters that take links (those with data). */
function linkFilters(manifest: Manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // The launcher's filter has no data element, so it drops out here and only filters that match a
  // URL remain.
  return (activity['intent-filter'] ?? []).filter((f) => (f.data ?? []).length > 0);
}

describe('generated Android projects', () => {
  it('everything on: exactly the permissions the features need, storage only up to Android 9', async () => {
    // Attribute values come out of the XML as text, so the limit is the string '28'. That is the
    // API level of Android 9; later systems ignore the storage request.
    expect(keptPermissions(await manifestOf('on'))).toEqual({
      [`${P}INTERNET`]: undefined,
      [`${P}CAMERA`]: undefined,
      [`${P}RECORD_AUDIO`]: undefined,
      [`${P}MODIFY_AUDIO_SETTINGS`]: undefined,
      [`${P}ACCESS_FINE_LOCATION`]: undefined,
      [`${P}ACCESS_COARSE_LOCATION`]: undefined,
      [`${P}POST_NOTIFICATIONS`]: undefined,
      [`${P}VIBRATE`]: undefined,
      [`${P}WRITE_EXTERNAL_STORAGE`]: '28',
    });
  });

  it('everything off: INTERNET only; the others, and what libraries bring unused, are removed at the merge', async () => {
    const manifest = await manifestOf('off');
    expect(keptPermissions(manifest)).toEqual({ [`${P}INTERNET`]: undefined });
    // Only the named permissions are required here; the generated manifest may mark others for
    // removal too.
    expect(removedPermissions(manifest)).toEqual(
      expect.arrayContaining(
        [
          'CAMERA',
          'RECORD_AUDIO',
          'ACCESS_FINE_LOCATION',
          'POST_NOTIFICATIONS',
          'WRITE_EXTERNAL_STORAGE',
          'READ_EXTERNAL_STORAGE',
          'SYSTEM_ALERT_WINDOW',
          'DOWNLOAD_WITHOUT_NOTIFICATION',
        ].map((p) => P + p),
      ),
    );
  });

  it('deep links on: the scheme and verified https links of the site’s hosts; off: no link at all', async () => {
    const on = linkFilters(await manifestOf('on'));
    // Filters are looked up by scheme and not by position, so their order in the manifest is free.
    // If none matches, the optional chaining yields undefined and the next expectation fails with
    // a readable difference.
    const scheme = on.find((f) =>
      f.data?.some((d) => d.$['android:scheme'] === identity.deepLinkScheme),
    );
    expect(scheme?.action?.map((a) => a.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    // A browser opens only BROWSABLE filters, and an implicit intent finds an activity only if it
    // lists DEFAULT, so a link needs both.
    expect(scheme?.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const https = on.find((f) => f.data?.some((d) => d.$['android:scheme'] === 'https'));
    // autoVerify makes Android check each host's association with the app, so that its https links
    // can open the app without asking the user.
    expect((https?.$ as Record<string, string> | undefined)?.['android:autoVerify']).toBe('true');
    expect(https?.data?.map((d) => d.$['android:host']).sort()).toEqual([...HOSTS].sort());
    expect(linkFilters(await manifestOf('off'))).toEqual([]);
  });

  it('Firebase only with its file: google-services, the Gradle plugin, the notification icon for it', async () => {
    const gradle = (folder: Folder) =>
      readFileSync(join(projects[folder], 'android/app/build.gradle'), 'utf8');
    expect(existsSync(join(projects.on, 'android/app/google-services.json'))).toBe(true);
    expect(gradle('on')).toContain('com.google.gms.google-services');
    expect(existsSync(join(projects.off, 'android/app/google-services.json'))).toBe(false);
    expect(gradle('off')).not.toContain('google-services');
    const iconMeta = (m: Manifest) =>
      (AndroidConfig.Manifest.getMainApplicationOrThrow(m)['meta-data'] ?? []).find(
        (d) => d.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
      );
    // The resource is a mipmap, so it resolves to the ic_notification.png files that the density
    // test measures.
    expect(iconMeta(await manifestOf('on'))?.$['android:resource']).toBe('@mipmap/ic_notification');
    expect(iconMeta(await manifestOf('off'))).toBeUndefined();
  });

  it.each<Folder>(['on', 'off'])(
    'everything %s: left to right only, whatever a library manifest says',
    async (folder) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(
        await manifestOf(folder),
      );
      const attributes = application.$ as Record<string, string>;
      expect(attributes['android:supportsRtl']).toBe('false');
      // Without tools:replace a library manifest with another supportsRtl value would stop the
      // merge with a conflict. The attribute is a comma-separated list and may name others as
      // well.
      expect(attributes['tools:replace']?.split(',')).toContain('android:supportsRtl');
    },
  );

  it.each<Folder>(['on', 'off'])(
    'everything %s: Notifee’s alarms, boot receiver permission and foreground service removed',
    async (folder) => {
      const manifest = await manifestOf(folder);
      expect(removedPermissions(manifest)).toEqual(
        expect.arrayContaining(
          ['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'FOREGROUND_SERVICE'].map(
            (p) => P + p,
          ),
        ),
      );
      const services = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).service ?? [];
      // An exact list, so marking a further service for removal means adding it here; the
      // permissions above are only checked for being included.
      expect(
        services
          .filter((s) => (s.$ as Record<string, string>)['tools:node'] === 'remove')
          .map((s) => s.$['android:name']),
      ).toEqual(['app.notifee.core.ForegroundService']);
    },
  );

  it("carries the customer's version name and build number", () => {
    const gradle = (folder: Folder) =>
      readFileSync(join(projects[folder], 'android/app/build.gradle'), 'utf8');
    // The line anchors matter: without the closing one, versionCode 370 would pass as 37.
    expect(gradle('on')).toMatch(/^\s*versionCode 37$/m);
    expect(gradle('on')).toMatch(/^\s*versionName "1\.4\.2"$/m);
    expect(gradle('off')).toMatch(new RegExp(`^\\s*versionCode ${identity.buildNumber}$`, 'm'));
    expect(gradle('off')).toContain(`versionName "${identity.version}"`);
  });

  it('carries the small notification icon in every density, a white silhouette', () => {
    for (const [folder, size] of Object.entries(withNotificationIcon.ICON_SIZES)) {
      const file = join(mainDir('on'), 'res', folder, 'ic_notification.png');
      const png = readFileSync(file);
      // A PNG starts with an 8-byte signature, followed by the header chunk's 4-byte length and
      // 4-byte type. Width therefore sits at byte 16 and height at byte 20, both big-endian, and
      // the size can be read without decoding the picture.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
  });

  it('is the customer app: package, label, link queries, orientation, keyboard, splash, font', async () => {
    const gradle = readFileSync(join(projects.on, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain(`applicationId '${identity.applicationId}'`);
    const strings = readFileSync(join(mainDir('on'), 'res/values/strings.xml'), 'utf8');
    expect(strings).toContain(`<string name="app_name">${identity.displayName}</string>`);
    const manifest = await manifestOf('on');
    const schemes = (manifest.manifest.queries ?? []).flatMap((q) =>
      (q.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    );
    // Compared as sets because neither the order nor the grouping of the queries matters; a scheme
    // too many or too few still fails.
    expect(new Set(schemes)).toEqual(new Set(LINK_QUERY_SCHEMES));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // The shipped settings decide whether this is checked at all: portrait is expected only for
    // the value '2'.
    if (settings.app_orientation === '2')
      expect(activity.$['android:screenOrientation']).toBe('portrait');
    expect(activity.$['android:windowSoftInputMode']).toBe('adjustResize');
    const colors = readFileSync(join(mainDir('on'), 'res/values/colors.xml'), 'utf8');
    // The last six digits drop a leading alpha pair, so a setting of #ff1b5e20 would be expected
    // as #1b5e20.
    expect(colors).toContain(
      `<color name="splashscreen_background">#${settings.splashscreen_bg_color.slice(-6)}</color>`,
    );
    expect(existsSync(join(mainDir('on'), 'res/drawable-xxhdpi/splashscreen_logo.png'))).toBe(true);
    expect(existsSync(join(mainDir('on'), 'assets/fonts/MaterialIconsOutlined.otf'))).toBe(true);
    expect(existsSync(join(mainDir('on'), 'res/mipmap-xxxhdpi/ic_launcher.webp'))).toBe(true);
  });
});

/**
 * Where each file the Xcode project references lies, relative to ios/: a `<group>` path is
 * relative to its group's, a group's to its parent's, the main group's to ios/ itself.
 */
function projectFileRefs(project: string): { name: string; path: string; tree: string }[] {
  const pbx = IOSConfig.XcodeUtils.getPbxproj(project);
  // The parsed project is keyed by section and then by object id. The parser adds a second key
  // ending in _comment for each object, which the loops below have to skip.
  const objects = pbx.hash.project.objects as Record<
    string,
    Record<string, Record<string, unknown>>
  >;
  // The parser keeps the quotes of quoted values, so "<group>" with its quotes becomes the bare
  // <group>. Anything that is not a string, such as an absent field, becomes undefined.
  const unquote = (v: unknown) => (typeof v === 'string' ? v.replace(/^"(.*)"$/, '$1') : undefined);
  // The project file stores only lists of children, so the links are turned round here to allow
  // walking from a file up to the main group.
  const parent = new Map<string, string>();
  for (const [id, group] of Object.entries(objects['PBXGroup'] ?? {}))
    if (!id.endsWith('_comment'))
      for (const child of (group['children'] as { value: string }[] | undefined) ?? [])
        parent.set(child.value, id);
  // Climbs until an id has no parent, joining folder names on the way back. A group without a path
  // adds nothing. A file Info.plist in a group with path App below a main group without one thus
  // ends up as App/Info.plist.
  const dirOf = (id: string | undefined): string => {
    if (id === undefined) return '';
    const group = objects['PBXGroup']?.[id];
    const own = unquote(group?.['path']) ?? '';
    return join(dirOf(parent.get(id)), own);
  };
  return Object.entries(objects['PBXFileReference'] ?? {})
    .filter(([id]) => !id.endsWith('_comment'))
    .map(([id, ref]) => {
      const tree = unquote(ref['sourceTree']) ?? '';
      const path = unquote(ref['path']) ?? '';
      // Only <group> paths depend on the groups above them. The others keep their own path, which
      // for SOURCE_ROOT already starts at the project's folder.
      const base = tree === '<group>' ? dirOf(parent.get(id)) : '';
      // A reference without a name is known by its path. Normalizing folds inner .. steps, so a
      // path that leaves the folder shows it at its very start.
      return { name: unquote(ref['name']) ?? path, path: normalize(join(base, path)), tree };
    });
}

describe('generated iOS projects', () => {
  const usageTexts = (info: Record<string, unknown>) =>
    Object.keys(info)
      .filter((k) => k.endsWith('UsageDescription'))
      .sort();
  const entitlementsOf = (folder: Folder): Record<string, unknown> => {
    const dir = iosAppDir(folder);
    const file = join(dir, `${dir.split('/').pop()}.entitlements`);
    // A project that needs no entitlements may have no such file, and an empty object then lets
    // the tests ask for single keys and get undefined.
    return existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
  };
  const podfile = (folder: Folder) => readFileSync(join(projects[folder], 'ios/Podfile'), 'utf8');
  const podProperties = (folder: Folder) =>
    JSON.parse(readFileSync(join(projects[folder], 'ios/Podfile.properties.json'), 'utf8'));

  it('asks with exactly the usage texts of the switched-on features and of file inputs', () => {
    expect(usageTexts(infoOf('on'))).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // Usage texts are shown to the user in the system's permission prompt, so the customer's
    // display name has to have been filled in.
    expect(String(infoOf('on').NSCameraUsageDescription)).toContain(identity.displayName);
    // A page's <input type=file> offers the camera and the library whatever the settings say.
    expect(usageTexts(infoOf('off'))).toEqual([
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(String(infoOf('off').NSPhotoLibraryUsageDescription)).toMatch(/photo library .*upload/);
  });

  it('is left to right from the first start: the flags React Native reads, set before it starts', () => {
    const delegate = readFileSync(join(iosAppDir('off'), 'AppDelegate.swift'), 'utf8');
    const start = delegate.indexOf('factory.startReactNative(');
    const allow = delegate.indexOf(
      'UserDefaults.standard.set(false, forKey: "RCTI18nUtil_allowRTL")',
    );
    const force = delegate.indexOf(
      'UserDefaults.standard.set(false, forKey: "RCTI18nUtil_forceRTL")',
    );
    const launch = delegate.indexOf('didFinishLaunchingWithOptions');
    // indexOf gives -1 for a text that is absent, so this check has to hold before the comparisons
    // mean anything. A flag that is missing would then fail "after launch", and a missing start
    // call would fail "before start".
    expect(launch).toBeGreaterThan(0);
    expect([allow > launch, force > launch, allow < start, force < start]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('compiles in only the permission handlers of those features', () => {
    // Captures what stands between the brackets of setup_permissions([...]) and returns the quoted
    // names in it. A Podfile without such a call gives undefined, which is what the project with
    // everything off must show.
    const handlers = (text: string) =>
      /setup_permissions\(\[([^\]]*)\]\)/.exec(text)?.[1]?.match(/'[^']+'/g);
    expect(handlers(podfile('on'))).toEqual([
      "'Camera'",
      "'Microphone'",
      "'LocationWhenInUse'",
      "'Notifications'",
    ]);
    expect(handlers(podfile('off'))).toBeUndefined();
  });

  it('push with its file: remote-notification background mode, the push entitlement, Firebase, the frameworks Firebase demands', () => {
    // An exact list, so no other background mode may slip in with push.
    expect(infoOf('on').UIBackgroundModes).toEqual(['remote-notification']);
    expect(entitlementsOf('on')['aps-environment']).toBe('production');
    expect(existsSync(join(iosAppDir('on'), 'GoogleService-Info.plist'))).toBe(true);
    expect(readFileSync(join(iosAppDir('on'), 'AppDelegate.swift'), 'utf8')).toContain(
      'FirebaseApp.configure()',
    );
    // The expected linkage is read from the installed Firebase package and not written here, so an
    // update that demands another one fails this test before it stops pod install.
    expect(podProperties('on')['ios.useFrameworks']).toBe(firebaseLinkage());
    // The Podfile turns the property into the linkage.
    expect(podfile('on')).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym",
    );

    expect(infoOf('off').UIBackgroundModes).toBeUndefined();
    expect(entitlementsOf('off')['aps-environment']).toBeUndefined();
    expect(readFileSync(join(iosAppDir('off'), 'AppDelegate.swift'), 'utf8')).not.toContain(
      'Firebase',
    );
    expect(podProperties('off')['ios.useFrameworks']).toBeUndefined();
  });

  it('deep links on: the scheme and the associated domains; off: no URL scheme at all', () => {
    const schemes = (info: Record<string, unknown>) =>
      ((info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[] | undefined) ?? []).flatMap(
        (t) => t.CFBundleURLSchemes,
      );
    expect(schemes(infoOf('on'))).toContain(identity.deepLinkScheme);
    // Each host needs the applinks: prefix to be used for universal links, and the entries keep
    // the order of the identity file.
    expect(entitlementsOf('on')['com.apple.developer.associated-domains']).toEqual(
      HOSTS.map((h) => `applinks:${h}`),
    );
    // Only the app's own scheme: Expo's default bundle-id scheme is gone.
    expect(schemes(infoOf('on'))).toEqual([identity.deepLinkScheme]);
    expect(infoOf('off').CFBundleURLTypes).toBeUndefined();
    expect(entitlementsOf('off')['com.apple.developer.associated-domains']).toBeUndefined();
  });

  it("carries the customer's version and build number", () => {
    expect(infoOf('on').CFBundleShortVersionString).toBe(VERSION_ON.version);
    expect(infoOf('on').CFBundleVersion).toBe(String(VERSION_ON.buildNumber));
    expect(infoOf('off').CFBundleShortVersionString).toBe(identity.version);
    expect(infoOf('off').CFBundleVersion).toBe(String(identity.buildNumber));
  });

  it('downloads on: the Documents folder shows in the Files app', () => {
    // iOS shows an app's Documents folder in Files only when both of these keys are set.
    expect(infoOf('on').UIFileSharingEnabled).toBe(true);
    expect(infoOf('on').LSSupportsOpeningDocumentsInPlace).toBe(true);
    expect(infoOf('off').UIFileSharingEnabled).toBeUndefined();
  });

  it.each<Folder>(['on', 'off'])(
    'everything %s: ios/ stands alone, every file the project references lies inside it',
    (folder) => {
      const ios = join(projects[folder], 'ios');
      // Other source trees, such as the SDK or the build products, point to places that do not
      // exist inside the project folder, so they are left out.
      const inProject = projectFileRefs(projects[folder]).filter(
        (ref) => ref.tree === '<group>' || ref.tree === 'SOURCE_ROOT',
      );
      // Also keeps the loop below from passing on an empty list.
      expect(inProject.map((ref) => ref.name)).toContain('MaterialIconsOutlined.otf');
      for (const ref of inProject) {
        // A relative path beginning with .. means that the reference leaves ios/. The second
        // argument puts the offending path into the failure message.
        expect(
          isAbsolute(ref.path) || relative(ios, join(ios, ref.path)).startsWith('..'),
          ref.path,
        ).toBe(false);
        // Directories count because asset catalogs are folders that Xcode references as one item.
        // A path that does not exist makes statSync throw, which fails the test too.
        expect(
          statSync(join(ios, ref.path)).isFile() || statSync(join(ios, ref.path)).isDirectory(),
          ref.path,
        ).toBe(true);
      }
      const font = inProject.find((ref) => ref.name === 'MaterialIconsOutlined.otf')!;
      // Compares the bytes, so the project must hold the customer's font itself and not just some
      // file of that name.
      expect(readFileSync(join(ios, font.path))).toEqual(
        readFileSync(join(root, 'customer/assets/fonts/MaterialIconsOutlined.otf')),
      );
    },
  );

  it('the native projects are named after the application id, the launchers show the display name', () => {
    const name = withDisplayName.projectNameOf(identity.applicationId);
    // Pins the result for example.nourbakery.app as a literal; otherwise the checks below would
    // only compare the helper with itself.
    expect(name).toBe('ExampleNourbakeryApp');
    expect(findEntry(join(projects.on, 'ios'), '.xcodeproj')).toBe(
      join(projects.on, 'ios', `${name}.xcodeproj`),
    );
    expect(readFileSync(join(projects.on, 'android/settings.gradle'), 'utf8')).toContain(
      `rootProject.name = '${name}'`,
    );
    expect(infoOf('on').CFBundleDisplayName).toBe(identity.displayName);
  });

  it('is the customer app: bundle id, name, link schemes it may ask about, the icon font, orientation', () => {
    const pbxproj = readFileSync(
      join(findEntry(join(projects.on, 'ios'), '.xcodeproj'), 'project.pbxproj'),
      'utf8',
    );
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${identity.applicationId}";`);
    const info = infoOf('on');
    expect(info.CFBundleDisplayName).toBe(identity.displayName);
    // Further schemes are allowed. iOS answers canOpenURL with false for a scheme that is not
    // declared here, even if an app for it is installed.
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([...LINK_QUERY_SCHEMES]),
    );
    expect(info.UIAppFonts).toContain('MaterialIconsOutlined.otf');
    if (settings.app_orientation === '2')
      expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });
});

describe('build profiles and signing', () => {
  const infoSchemes = (folder: Folder) =>
    (
      (infoOf(folder).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[] | undefined) ?? []
    ).flatMap((t) => t.CFBundleURLSchemes);
  const manifestSchemes = async (folder: Folder) =>
    linkFilters(await manifestOf(folder)).flatMap((f) =>
      (f.data ?? []).map((d) => d.$['android:scheme']),
    );
  const entitlements = (folder: Folder): Record<string, unknown> => {
    const dir = iosAppDir(folder);
    // Unlike the helper in the iOS tests this one has no fallback: it is used only for projects
    // built with push, so a missing file should fail with an error.
    return plist.parse(readFileSync(join(dir, `${dir.split('/').pop()}.entitlements`), 'utf8'));
  };

  it('push environment follows the profile: development for development builds, production otherwise', () => {
    expect(entitlements('dev')['aps-environment']).toBe('development');
    expect(entitlements('on')['aps-environment']).toBe('production');
  });

  it('the development client’s link scheme and local-network keys only in development builds', async () => {
    // The development client's scheme is recognised by its exp+ prefix alone, so the test does not
    // depend on the name that follows.
    const devScheme = (schemes: (string | undefined)[]) =>
      schemes.filter((scheme) => scheme?.startsWith('exp+'));
    expect(devScheme(infoSchemes('dev'))).toHaveLength(1);
    expect(devScheme(await manifestSchemes('dev'))).toHaveLength(1);
    expect(infoOf('dev').NSBonjourServices).toContain('_expo._tcp');
    // Both store builds are checked, since these keys must depend on the profile and not on the
    // customer's features.
    for (const folder of ['on', 'off'] as const) {
      expect(devScheme(infoSchemes(folder))).toEqual([]);
      expect(devScheme(await manifestSchemes(folder))).toEqual([]);
      expect(infoOf(folder).NSBonjourServices).toBeUndefined();
      expect(infoOf(folder).NSLocalNetworkUsageDescription).toBeUndefined();
    }
  });

  it('release builds are signed with the upload key from the environment, never the debug keystore', () => {
    for (const folder of ['on', 'off', 'dev'] as const) {
      const gradle = readFileSync(join(projects[folder], 'android/app/build.gradle'), 'utf8');
      // Skips to buildTypes first because signingConfigs can hold a release block as well. The
      // split on a release line indented by exactly eight spaces leaves that block's text at index
      // 1, and the first signingConfig line in it is compared. Without such a block the result is
      // undefined and the expectation fails.
      const release = gradle.slice(gradle.indexOf('buildTypes {')).split(/\n {8}release \{/)[1];
      expect(
        release
          ?.split('\n')
          .find((line) => line.includes('signingConfig '))
          ?.trim(),
      ).toBe('signingConfig signingConfigs.release');
      // These two only look for text in the script: that it reads the environment and that it
      // hooks into the task graph. No Gradle build runs here.
      expect(gradle).toContain('System.getenv(name)');
      expect(gradle).toContain('gradle.taskGraph.whenReady');
    }
  });

  it('an Apple team from the environment signs the iOS project; a malformed one stops the config', async () => {
    const { config } = await expoConfigWithLog(root, { CORVANE_APPLE_TEAM_ID: 'ABCDE12345' });
    expect((config.ios as { appleTeamId?: string }).appleTeamId).toBe('ABCDE12345');
    // The success branch returns a plain text, so a config that wrongly accepts the value fails
    // the next expectation with "no error" in its message.
    const failure = await expoConfig(root, { CORVANE_APPLE_TEAM_ID: 'my team' }).then(
      () => 'no error',
      (err: { stderr?: string }) => err.stderr ?? String(err),
    );
    expect(failure).toContain('CORVANE_APPLE_TEAM_ID has value "my team"');
  }, 60_000);
});

describe('launcher and notification icons', () => {
  const res = (folder: Folder) => join(mainDir(folder), 'res');
  // ImageMagick prints true or false for whether the picture has no transparency at all. Its
  // capitals can differ between releases, so the caller lowers the case.
  const opaque = (file: string) =>
    execFileSync('convert', [file, '-format', '%[opaque]', 'info:'], { encoding: 'utf8' });

  it('Android: an adaptive icon with foreground, the icon’s own ground colour and a monochrome layer', () => {
    const xml = readFileSync(join(res('on'), 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    // Five densities times two layers make ten files; a density left out would make Android scale
    // the picture of another one.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      for (const layer of ['foreground', 'monochrome'])
        expect(existsSync(join(res('on'), `mipmap-${density}/ic_launcher_${layer}.webp`))).toBe(
          true,
        );
    // The customer's icon is a rounded square of one colour: its ground, not white.
    const ground = execFileSync(
      'convert',
      [join(root, 'customer/assets/app_icon.png'), '-format', '%[hex:p{512,20}]', 'info:'],
      { encoding: 'utf8' },
    );
    const colors = readFileSync(join(res('on'), 'values/colors.xml'), 'utf8');
    // The sampled pixel may come back with alpha digits after its colour, so only the first six
    // are kept: 2E7D32FF becomes 2e7d32, the lower-case form expected in colors.xml.
    expect(colors).toContain(
      `<color name="iconBackground">#${ground.slice(0, 6).toLowerCase()}</color>`,
    );
  });

  it('iOS: an opaque icon, so no corners filled with white', () => {
    const set = join(iosAppDir('on'), 'Images.xcassets/AppIcon.appiconset');
    const pngs = readdirSync(set).filter((name) => name.endsWith('.png'));
    // Without this an empty icon set would pass, because the loop below would have nothing to
    // check.
    expect(pngs.length).toBeGreaterThan(0);
    for (const png of pngs) {
      expect(opaque(join(set, png)).toLowerCase()).toBe('true');
      // Top-left corner: transparent in the customer's file, the icon's ground here.
      const corner = execFileSync(
        'convert',
        [join(set, png), '-format', '%[hex:p{1,1}]', 'info:'],
        {
          encoding: 'utf8',
        },
      );
      // The sampled hex may end in alpha digits, so only its start is compared, and any white
      // corner is refused whatever follows.
      expect(corner.toLowerCase()).not.toMatch(/^ffffff/);
    }
  });

  it('the small notification icon is the figure, not the icon’s square', () => {
    // Transparent corners and transparent ground between the letters: coverage well under the box.
    const file = join(res('on'), 'mipmap-xxxhdpi/ic_notification.png');
    // The mean of the extracted alpha channel is the covered share of the picture: 0 for an empty
    // icon, 1 for a filled square, and 0.25 if a quarter of the pixels are fully opaque.
    const coverage = Number(
      execFileSync('convert', [file, '-alpha', 'extract', '-format', '%[fx:mean]', 'info:'], {
        encoding: 'utf8',
      }),
    );
    // The lower bound refuses an icon that came out blank, the upper one an icon whose ground was
    // kept along with the figure.
    expect(coverage).toBeGreaterThan(0.02);
    expect(coverage).toBeLessThan(0.5);
  });

  it('warns when the notification icon can only be a white square', async () => {
    const customer = customerWith({});
    // Replaces the icon with a picture of a single colour, in which no figure can be told from its
    // ground. PNG32 writes it with an alpha channel even though each pixel is opaque.
    execFileSync('convert', [
      '-size',
      '512x512',
      'xc:#2e7d32',
      `PNG32:${join(customer, 'assets/app_icon.png')}`,
    ]);
    try {
      const { stderr } = await expoConfigWithLog(root, { CORVANE_CUSTOMER: customer });
      expect(stderr).toMatch(
        /assets\/app_icon\.png: the Android notification icon will be a plain white square/,
      );
      // The counter-check: the shipped icon must not cause the warning, or the test above would
      // also pass if it were printed for each customer.
      const shipped = await expoConfigWithLog(root);
      expect(shipped.stderr).not.toContain('notification icon');
    } finally {
      rmSync(customer, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('native libraries linked', () => {
  it.each<[Folder, 'android' | 'ios', boolean]>([
    ['on', 'android', true],
    ['on', 'ios', true],
    ['off', 'android', false],
    ['off', 'ios', false],
  ])(
    'everything %s, %s: Firebase linked %s; the other libraries always',
    async (folder, platform, linked) => {
      const libraries = await linkedLibraries(projects[folder], platform);
      // Compares presence with the expected flag, so one row shape covers both cases: the
      // libraries must be there with push on and absent with it off.
      for (const name of FIREBASE_LIBRARIES) expect(libraries.includes(name)).toBe(linked);
      expect(libraries).toEqual(
        expect.arrayContaining([
          '@notifee/react-native',
          'react-native-blob-util',
          'react-native-permissions',
        ]),
      );
    },
  );
});

describe('app.config.ts', () => {
  it('takes the store ids over the application id, and leaves other orientations free', async () => {
    // The application id stays as shipped, so the two store ids can only reach the config by
    // taking precedence over it.
    const customer = customerWith(
      { app_orientation: '1' },
      { androidPackage: 'com.example.android', iosBundleId: 'com.example.ios' },
    );
    try {
      const config = await expoConfig(root, { CORVANE_CUSTOMER: customer });
      expect(config.android.package).toBe('com.example.android');
      expect(config.ios.bundleIdentifier).toBe('com.example.ios');
      expect(config.orientation).toBe('default');
      expect(config.ios.infoPlist?.UISupportedInterfaceOrientations).toBeUndefined();
    } finally {
      rmSync(customer, { recursive: true, force: true });
    }
  }, 60_000);

  it('push on with a Firebase file for Android only: Firebase for Android, none for iOS', async () => {
    const customer = customerWith({ module_status_firebase: '1', is_firebase_setup_done: '1' });
    // Writes both Firebase files; the iOS one is deleted right after, which leaves a folder that
    // has push switched on but a file for Android only.
    addFirebaseFiles(customer);
    rmSync(join(customer, 'GoogleService-Info.plist'));
    try {
      const config = await expoConfig(root, { CORVANE_CUSTOMER: customer });
      // The config must point at the file inside this customer folder, not at one in the checkout.
      expect(config.android.googleServicesFile).toBe(join(customer, 'google-services.json'));
      expect(config.ios.googleServicesFile).toBeUndefined();
      // The switches alone must not bring in the remote-notification mode, since without its file
      // iOS gets no Firebase.
      expect(config.ios.infoPlist?.UIBackgroundModes).toBeUndefined();
    } finally {
      rmSync(customer, { recursive: true, force: true });
    }
  }, 60_000);

  it("fails with the validator's own message on an invalid customer folder", async () => {
    // One mistake in each file. Both are expected in the same output, so the validator has to
    // collect its findings and not stop at the first.
    const customer = customerWith(
      { splashscreen_bg_color: 'white' },
      { deepLinkScheme: 'Bad_Scheme' },
    );
    try {
      const failure = await expoConfig(root, { CORVANE_CUSTOMER: customer }).then(
        () => 'no error',
        (err: { stderr?: string }) => err.stderr ?? String(err),
      );
      expect(failure).toContain('Setting "splashscreen_bg_color" has value "white"');
      expect(failure).toContain('Identity "deepLinkScheme" has value "Bad_Scheme"');
      // Expo prints a thrown config error with its stack: the config stops before that.
      expect(failure).not.toMatch(/^\s+at .+[:(]/m);
    } finally {
      rmSync(customer, { recursive: true, force: true });
    }
  }, 60_000);
});
