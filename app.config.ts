// Expo config of the phone app, read from the customer folder only (settings, identity, assets).
// A folder that the validator rejects stops every Expo command with the validator's own lines,
// before the command writes or removes anything (prebuild --clean evaluates this first).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { buildProfile } from './tools/buildProfile.cjs';
import { exitUnlessValidCustomer } from './tools/customerCheck.cjs';
import { firebaseFiles } from './tools/firebase.cjs';
import { nativeFeatures } from './tools/nativeFeatures.cjs';
import { projectNameOf } from './tools/expo/withDisplayName.cjs';

const root = __dirname;
const customer = process.env.CORVANE_CUSTOMER ?? join(root, 'customer');

/** A wrong build environment stops the command as an invalid folder does: its line, no stack. */
function exitWith(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

interface Identity {
  readonly displayName: string;
  readonly applicationId: string;
  readonly androidPackage?: string;
  readonly iosBundleId?: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly deepLinkScheme: string;
  readonly deepLinkHosts: readonly string[];
}

/**
 * `#rrggbb` of a validated colour ("#rrggbb" or "#aarrggbb"): the native splash background has
 * no alpha on either platform.
 */
const opaqueHex = (value: string): string => `#${value.slice(-6)}`;

interface LauncherIcons {
  readonly iosIcon: string;
  readonly foreground: string;
  readonly monochrome: string;
  readonly notification: string;
  readonly backgroundColor: string;
  readonly warnings: readonly string[];
}

/**
 * The launcher and notification icons made from the customer's icon (tools/launcherIcons.cjs),
 * in the ignored .corvane/ build folder. Image work is async, so it runs as its own process.
 */
function launcherIcons(folder: string, fallbackColour: string): LauncherIcons {
  let made: LauncherIcons;
  try {
    made = JSON.parse(
      execFileSync(
        process.execPath,
        [
          join(root, 'tools/launcherIcons.cjs'),
          folder,
          join(root, '.corvane/icons'),
          fallbackColour,
        ],
        { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
      ),
    ) as LauncherIcons;
  } catch (err) {
    const stderr = String((err as { stderr?: string }).stderr ?? '').trim();
    return exitWith(`making the launcher icons of ${folder} failed: ${stderr || String(err)}`);
  }
  for (const warning of made.warnings) process.stderr.write(`warning: ${warning}\n`);
  return made;
}

const settingsFile = join(customer, 'settings.json');
const identityFile = join(customer, 'identity.json');
exitUnlessValidCustomer(customer);
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, string>;
const identity = JSON.parse(readFileSync(identityFile, 'utf8')) as Identity;
const assets = join(customer, 'assets');
const bundleIdentifier = identity.iosBundleId ?? identity.applicationId;
const iconFont = join(assets, 'fonts', 'MaterialIconsOutlined.otf');

// "2" locks portrait upright; every other value leaves the orientation free.
const portrait = settings.app_orientation === '2';

// The permissions, usage texts, link declarations and push set-up of the switched-on features.
const firebase = firebaseFiles(customer, settings);
// development (the development client, the push sandbox), preview or production: eas.json's.
const profile = (() => {
  try {
    return buildProfile(root);
  } catch (err) {
    return exitWith((err as Error).message);
  }
})();
const native = nativeFeatures(settings, identity, firebase, profile);
// The Apple team that signs the app, from outside the repository (EAS Build sets its own).
const appleTeamId = process.env.CORVANE_APPLE_TEAM_ID;
if (appleTeamId !== undefined && !/^[A-Z0-9]{10}$/.test(appleTeamId))
  exitWith(
    `CORVANE_APPLE_TEAM_ID has value ${JSON.stringify(appleTeamId)}: expected an Apple team id, 10 upper-case letters or digits`,
  );
const splashColour = opaqueHex(settings.splashscreen_bg_color ?? '#ffffff');
const icons = launcherIcons(customer, splashColour);
const notificationIcon = icons.notification;

/** A Firebase plugin, applied only to the platforms whose build carries Firebase. */
const firebasePlugin = (name: string, props?: object): [string, object] => [
  './tools/expo/withPlatforms.cjs',
  {
    plugin: name,
    props,
    platforms: [
      ...(native.features.androidPush ? ['android'] : []),
      ...(native.features.iosPush ? ['ios'] : []),
    ],
  },
];

const config: ExpoConfig = {
  // The native projects' name (Xcode project and target, Gradle root project), stable and ASCII;
  // the launcher shows the display name (withDisplayName).
  name: projectNameOf(identity.applicationId),
  slug: identity.applicationId.replace(/[^A-Za-z0-9-]+/g, '-').toLowerCase(),
  // The customer's own version and build number: every store upload needs a higher build number.
  version: identity.version,
  // Deep links off: the app declares no link of its own at all.
  ...(native.scheme === undefined ? {} : { scheme: native.scheme }),
  orientation: portrait ? 'portrait' : 'default',
  icon: join(assets, 'app_icon.png'),
  android: {
    package: identity.androidPackage ?? identity.applicationId,
    versionCode: identity.buildNumber,
    // Foreground inside the safe zone on the icon's own ground colour, and the silhouette for
    // themed icons.
    adaptiveIcon: {
      foregroundImage: icons.foreground,
      backgroundColor: icons.backgroundColor,
      monochromeImage: icons.monochrome,
    },
    softwareKeyboardLayoutMode: 'resize',
    permissions: native.android.permissions,
    // Marked tools:node="remove", so neither the template nor a library's manifest brings them
    // back at the merge.
    blockedPermissions: native.android.blockedPermissions,
    ...(native.android.intentFilters.length > 0
      ? { intentFilters: native.android.intentFilters }
      : {}),
    ...(native.android.googleServicesFile === undefined
      ? {}
      : { googleServicesFile: native.android.googleServicesFile }),
  },
  ios: {
    bundleIdentifier,
    buildNumber: String(identity.buildNumber),
    // Opaque, on the icon's own ground: iOS takes no alpha, and Expo would fill it with white.
    icon: icons.iosIcon,
    ...(appleTeamId === undefined ? {} : { appleTeamId }),
    supportsTablet: false,
    infoPlist: {
      ...native.ios.infoPlist,
      // Expo's "portrait" also allows upside down on iOS; upright only is what the lock means.
      ...(portrait ? { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] } : {}),
    },
    ...(native.ios.associatedDomains.length > 0
      ? { associatedDomains: native.ios.associatedDomains }
      : {}),
    ...(Object.keys(native.ios.entitlements).length > 0
      ? { entitlements: native.ios.entitlements }
      : {}),
    ...(native.ios.googleServicesFile === undefined
      ? {}
      : { googleServicesFile: native.ios.googleServicesFile }),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    [
      // The native splash shows what the first JS frame (the splash screen) shows, so the hand-over
      // has no white flash.
      'expo-splash-screen',
      {
        backgroundColor: splashColour,
        image: join(assets, 'logo_splash.png'),
        imageWidth: Math.round(Number(settings.splashscreen_icon_width)),
        resizeMode: 'contain',
      },
    ],
    // Android copies the font into its project; iOS gets a copy inside ios/ (withIosFont).
    ['expo-font', { android: { fonts: [iconFont] } }],
    ['./tools/expo/withIosFont.cjs', { font: iconFont }],
    ['./tools/expo/withDisplayName.cjs', { displayName: identity.displayName }],
    'expo-status-bar',
    'expo-asset',
    ['./tools/expo/withDevClient.cjs', { development: profile.development }],
    // Release builds: the customer's upload key from the environment, never the debug keystore.
    './tools/expo/withReleaseSigning.cjs',
    // Android 11+ shows an app only the apps its manifest asks about: links to other apps.
    './tools/expo/withLinkQueries.cjs',
    // iOS compiles in only the permission handlers named here.
    ['react-native-permissions', { iosPermissions: native.ios.permissions }],
    [
      './tools/expo/withDeviceFeatures.cjs',
      { storageMaxSdk: native.android.storageMaxSdk, dynamicFrameworks: native.features.iosPush },
    ],
    // Left to right from the first start on both platforms (the app's only locale is English).
    './tools/expo/withLeftToRight.cjs',
    // The iOS app handles only its own scheme: Expo adds the bundle id as one to every app.
    [
      './tools/expo/withUrlSchemes.cjs',
      { remove: [bundleIdentifier].filter((s) => s !== native.scheme) },
    ],
    // Library components no feature uses (Notifee's foreground service).
    ['./tools/expo/withoutComponents.cjs', { services: native.android.removedServices }],
    [
      './tools/expo/withNotificationIcon.cjs',
      { icon: notificationIcon, firebase: native.features.androidPush },
    ],
    // Firebase only where its file is there; without it the build leaves Firebase out entirely.
    ...(native.firebasePlugins
      ? [
          firebasePlugin('@react-native-firebase/app'),
          // Its own icon entry is overwritten by the notification-icon plugin's, whatever the order.
          firebasePlugin('@react-native-firebase/messaging', {
            android: { notificationIcon },
          }),
        ]
      : []),
  ],
};

export default config;
