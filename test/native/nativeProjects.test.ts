import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import withLinkQueries from '../../tools/expo/withLinkQueries.cjs';
import { expoConfig, findEntry, prebuild, root, scratchProject } from './scratchProject';

const identity = JSON.parse(readFileSync(join(root, 'customer/identity.json'), 'utf8'));
const settings = JSON.parse(readFileSync(join(root, 'customer/settings.json'), 'utf8'));
const { LINK_QUERY_SCHEMES } = withLinkQueries;

let project: string;
beforeAll(async () => {
  project = scratchProject();
  await prebuild(project, ['android', 'ios']);
}, 180_000);
afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('generated Android project', () => {
  type Manifest = AndroidConfig.Manifest.AndroidManifest;
  let manifest: Manifest;
  const main = () => join(project, 'android/app/src/main');
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main(), 'AndroidManifest.xml'),
    );
  });

  it('is the customer app: package, label', () => {
    const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain(`applicationId '${identity.applicationId}'`);
    const strings = readFileSync(join(main(), 'res/values/strings.xml'), 'utf8');
    expect(strings).toContain(`<string name="app_name">${identity.displayName}</string>`);
  });

  it('asks for INTERNET and nothing else', () => {
    // getPermissions() also lists the template's permissions that tools:node="remove" strips.
    const kept = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(kept).toEqual(['android.permission.INTERNET']);
  });

  it('queries every scheme the app hands to other apps', () => {
    const schemes = (manifest.manifest.queries ?? []).flatMap((q) =>
      (q.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    );
    expect(new Set(schemes)).toEqual(new Set(LINK_QUERY_SCHEMES));
  });

  it('locks portrait, resizes for the keyboard and takes the deep-link scheme', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const orientation = activity.$['android:screenOrientation'];
    if (settings.app_orientation === '2') expect(orientation).toBe('portrait');
    else expect(orientation).not.toBe('portrait');
    expect(activity.$['android:windowSoftInputMode']).toBe('adjustResize');
    const filters = activity['intent-filter'] ?? [];
    const schemeFilter = filters.find((f) =>
      (f.data ?? []).some((d) => d.$['android:scheme'] === identity.deepLinkScheme),
    );
    expect(schemeFilter?.action?.map((a) => a.$['android:name'])).toEqual([
      'android.intent.action.VIEW',
    ]);
    expect(schemeFilter?.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('carries the splash in the customer colour with its logo, and the icon font', () => {
    const colors = readFileSync(join(main(), 'res/values/colors.xml'), 'utf8');
    expect(colors).toContain(
      `<color name="splashscreen_background">#${settings.splashscreen_bg_color.slice(-6)}</color>`,
    );
    expect(existsSync(join(main(), 'res/drawable-xxhdpi/splashscreen_logo.png'))).toBe(true);
    expect(existsSync(join(main(), 'assets/fonts/MaterialIconsOutlined.otf'))).toBe(true);
    expect(existsSync(join(main(), 'res/mipmap-xxxhdpi/ic_launcher.webp'))).toBe(true);
  });
});

describe('generated iOS project', () => {
  let info: Record<string, unknown>;
  beforeAll(() => {
    const app = findEntry(join(project, 'ios'), '.xcodeproj').replace(/\.xcodeproj$/, '');
    info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8'));
  });

  it('is the customer app: bundle id, name', () => {
    const pbxproj = readFileSync(
      join(findEntry(join(project, 'ios'), '.xcodeproj'), 'project.pbxproj'),
      'utf8',
    );
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${identity.applicationId}";`);
    expect(info.CFBundleDisplayName).toBe(identity.displayName);
  });

  it('takes the deep-link scheme, may ask about the link schemes, embeds the icon font', () => {
    const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((t) => t.CFBundleURLSchemes)).toContain(identity.deepLinkScheme);
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([...LINK_QUERY_SCHEMES]),
    );
    expect(info.UIAppFonts).toContain('MaterialIconsOutlined.otf');
  });

  it('allows portrait upright only under orientation "2"', () => {
    const orientations = info.UISupportedInterfaceOrientations;
    if (settings.app_orientation === '2')
      expect(orientations).toEqual(['UIInterfaceOrientationPortrait']);
    else expect(orientations).not.toEqual(['UIInterfaceOrientationPortrait']);
  });
});

describe('app.config.ts', () => {
  /** A copy of the customer folder with some settings and identity fields changed. */
  function customerWith(settingsChanges: object, identityChanges: object): string {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-customer-'));
    cpSync(join(root, 'customer'), dir, { recursive: true });
    writeFileSync(join(dir, 'settings.json'), JSON.stringify({ ...settings, ...settingsChanges }));
    writeFileSync(join(dir, 'identity.json'), JSON.stringify({ ...identity, ...identityChanges }));
    return dir;
  }

  it('takes the store ids over the application id, and leaves other orientations free', async () => {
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

  it("fails with the validator's own message on an invalid customer folder", async () => {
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
    } finally {
      rmSync(customer, { recursive: true, force: true });
    }
  }, 60_000);
});
