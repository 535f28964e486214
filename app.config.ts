// Expo config of the phone app, read from the customer folder only (settings, identity, assets).
// A folder that the validator rejects stops every Expo command with the validator's own lines.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

const root = __dirname;
const customer = process.env.CORVANE_CUSTOMER ?? join(root, 'customer');

export class CustomerFolderError extends Error {
  override name = 'CustomerFolderError';
}

interface Identity {
  readonly displayName: string;
  readonly applicationId: string;
  readonly androidPackage?: string;
  readonly iosBundleId?: string;
  readonly deepLinkScheme: string;
}

/** The validator is async and Expo configs must be synchronous, so it runs as its own process. */
function validate(settingsFile: string, identityFile: string): void {
  try {
    execFileSync(process.execPath, [join(root, 'tools/validate.mjs'), settingsFile, identityFile], {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } catch (err) {
    const stderr = (err as { stderr?: string }).stderr?.trim();
    throw new CustomerFolderError(
      `invalid customer folder ${customer}:\n  ${(stderr || String(err)).split('\n').join('\n  ')}`,
    );
  }
}

/**
 * `#rrggbb` of a validated colour ("#rrggbb" or "#aarrggbb"): the native splash background has
 * no alpha on either platform.
 */
const opaqueHex = (value: string): string => `#${value.slice(-6)}`;

const settingsFile = join(customer, 'settings.json');
const identityFile = join(customer, 'identity.json');
validate(settingsFile, identityFile);
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, string>;
const identity = JSON.parse(readFileSync(identityFile, 'utf8')) as Identity;
const assets = join(customer, 'assets');
const version = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }
).version;

// "2" locks portrait upright; every other value leaves the orientation free.
const portrait = settings.app_orientation === '2';

const config: ExpoConfig = {
  name: identity.displayName,
  slug: identity.applicationId.replace(/[^A-Za-z0-9-]+/g, '-').toLowerCase(),
  version,
  scheme: identity.deepLinkScheme,
  orientation: portrait ? 'portrait' : 'default',
  icon: join(assets, 'app_icon.png'),
  android: {
    package: identity.androidPackage ?? identity.applicationId,
    softwareKeyboardLayoutMode: 'resize',
    permissions: ['android.permission.INTERNET'],
    // The native template asks for these; nothing the app does needs them yet. Marked
    // tools:node="remove", so a library's manifest cannot bring them back at the merge either.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: {
    bundleIdentifier: identity.iosBundleId ?? identity.applicationId,
    supportsTablet: false,
    // Expo's "portrait" also allows upside down on iOS; upright only is what the lock means.
    ...(portrait
      ? { infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] } }
      : {}),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    [
      // The native splash shows what the first JS frame (the splash screen) shows, so the hand-over
      // has no white flash.
      'expo-splash-screen',
      {
        backgroundColor: opaqueHex(settings.splashscreen_bg_color ?? '#ffffff'),
        image: join(assets, 'logo_splash.png'),
        imageWidth: Math.round(Number(settings.splashscreen_icon_width)),
        resizeMode: 'contain',
      },
    ],
    ['expo-font', { fonts: [join(assets, 'fonts', 'MaterialIconsOutlined.otf')] }],
    'expo-status-bar',
    'expo-asset',
    // Android 11+ shows an app only the apps its manifest asks about: links to other apps.
    './tools/expo/withLinkQueries.cjs',
  ],
};

export default config;
