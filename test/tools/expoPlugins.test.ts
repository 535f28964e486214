/*
 * Calls the project's Expo config plugins, mostly through their inner functions, on small
 * hand-made manifests, plist objects and one real Swift template, so no prebuild has to run. Each
 * function gets the parsed structure, and the tests look at what it returned or changed in place.
 * Many cases start from an entry that a template or library has already made, because the plugins
 * must replace or extend it and not add a second one. Several plugins are also applied twice,
 * since a repeated run must not pile up changes. Just the icon test writes files, into folders
 * removed after each test.
 */
import type { AndroidConfig } from 'expo/config-plugins';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import withDeviceFeatures from '../../tools/expo/withDeviceFeatures.cjs';
import withLeftToRight from '../../tools/expo/withLeftToRight.cjs';
import withoutComponents from '../../tools/expo/withoutComponents.cjs';
import withUrlSchemes from '../../tools/expo/withUrlSchemes.cjs';
import withNotificationIcon from '../../tools/expo/withNotificationIcon.cjs';
import withPlatforms from '../../tools/expo/withPlatforms.cjs';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
type Manifest = AndroidConfig.Manifest.AndroidManifest;

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test does not remove
  // the same folders again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('withNotificationIcon', () => {
  it('writes every density as a white silhouette that keeps the source’s transparency', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-icon-'));
    dirs.push(dir);
    // A red disc on transparency: the figure must come out white, the background stay clear.
    const source = new Jimp(64, 64, 0x00000000);
    // The callback uses this, which Jimp sets to the image, so it cannot be an arrow function. i
    // is the byte offset of the pixel, and the four bytes written are red, green, blue and alpha:
    // ff0000ff is opaque red.
    source.scan(0, 0, 64, 64, function (this: typeof source, x: number, y: number, i: number) {
      if ((x - 32) ** 2 + (y - 32) ** 2 < 20 ** 2) this.bitmap.data.writeUInt32BE(0xff0000ff, i);
    });
    const file = join(dir, 'icon.png');
    await source.writeAsync(file);
    const written = await withNotificationIcon.writeNotificationIcons(file, join(dir, 'res'));
    // Cutting off the scratch folder and the separator after it leaves paths such as
    // res/<density>/ic_notification.png. Both lists are sorted, as the order of writing does not
    // matter.
    expect(written.map((f) => f.slice(dir.length + 1)).sort()).toEqual(
      Object.keys(withNotificationIcon.ICON_SIZES)
        .map((d) => `res/${d}/ic_notification.png`)
        .sort(),
    );
    for (const [folder, size] of Object.entries(withNotificationIcon.ICON_SIZES)) {
      const icon = await Jimp.read(readFileSync(join(dir, 'res', folder, 'ic_notification.png')));
      expect([icon.bitmap.width, icon.bitmap.height]).toEqual([size, size]);
      // The disc has a radius of 20 around the middle of a 64 pixel square, so the centre stays
      // inside it and the corner, about 45 pixels away, outside it at any scale.
      const centre = Jimp.intToRGBA(icon.getPixelColor(size / 2, size / 2));
      const corner = Jimp.intToRGBA(icon.getPixelColor(0, 0));
      expect(centre).toEqual({ r: 255, g: 255, b: 255, a: 255 });
      // Just alpha is checked: the colour of a fully clear pixel cannot be seen.
      expect(corner.a).toBe(0);
    }
  });

  it('points Firebase’s own notifications at the icon, over any entry a library made', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [
              {
                $: {
                  'android:name': 'com.google.firebase.messaging.default_notification_icon',
                  'android:resource': '@drawable/notification_icon',
                },
              },
            ],
          },
        ],
      },
    } as unknown as Manifest;
    const result = withNotificationIcon.setFirebaseIcon(manifest);
    const entries = result.manifest.application?.[0]?.['meta-data'] ?? [];
    // The library's entry is overwritten, not joined by a second one of the same name, which would
    // leave two values for one key.
    expect(entries).toHaveLength(1);
    expect(entries[0]?.$['android:resource']).toBe('@mipmap/ic_notification');
  });
});

describe('withDeviceFeatures', () => {
  // The root has no tools namespace on purpose, so its presence after the call shows that the
  // function added it.
  const manifest = (permissions: object[]) =>
    ({ manifest: { $: {}, 'uses-permission': permissions } }) as unknown as Manifest;

  it('declares storage up to SDK 28 only, replacing the template’s or a library’s bound', () => {
    // The old bound of 32 must become 28, not stay because an entry already exists. The number
    // goes in as 28 and comes out as the text "28", since manifest attributes are strings.
    // INTERNET stands beside it to show that other permissions are left as they were.
    const result = withDeviceFeatures.setStorageMaxSdk(
      manifest([
        { $: { 'android:name': 'android.permission.INTERNET' } },
        {
          $: {
            'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
            'android:maxSdkVersion': '32',
            'tools:replace': 'android:maxSdkVersion',
          },
        },
      ]),
      28,
    );
    expect(result.manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.INTERNET' } },
      {
        $: {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
    // tools:replace means nothing to the manifest merger unless its namespace is declared on the
    // root element.
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('leaves the manifest alone without a bound (downloads off: the permission is removed instead)', () => {
    const before = manifest([{ $: { 'android:name': 'android.permission.INTERNET' } }]);
    // The copy is taken before the call because the function may work in place; comparing the
    // result with before itself would then prove nothing.
    const copy = structuredClone(before);
    expect(withDeviceFeatures.setStorageMaxSdk(before, undefined)).toEqual(copy);
  });
});

describe('withPlatforms', () => {
  // Touches both platforms whatever it is asked, as a plugin unaware of the platform choice would.
  // Spreading the existing mods first keeps those it does not set, and infoPlist overwrites an
  // earlier one, which is the loss withPlatforms has to undo.
  const plugin = (config: { mods?: Record<string, Record<string, unknown>> }) => {
    config.mods ??= {};
    config.mods['android'] = { ...config.mods['android'], manifest: 'plugin-android' };
    config.mods['ios'] = {
      ...config.mods['ios'],
      appDelegate: 'plugin-ios',
      infoPlist: 'plugin-ios',
    };
    return config;
  };

  it('keeps a plugin’s mods for the platforms named, and the earlier mods of the others', () => {
    // The plugin replaces this "earlier" value and adds an appDelegate; with only android named,
    // the first must come back and the second must go.
    const config = { mods: { ios: { infoPlist: 'earlier' } } };
    const result = withPlatforms(config as never, {
      plugin: plugin as never,
      platforms: ['android'],
    }) as unknown as {
      mods: Record<string, Record<string, unknown>>;
    };
    expect(result.mods['android']).toEqual({ manifest: 'plugin-android' });
    expect(result.mods['ios']).toEqual({ infoPlist: 'earlier' });
  });

  it('drops a platform the plugin touched that had no mods before', () => {
    const result = withPlatforms({} as never, {
      plugin: plugin as never,
      platforms: ['ios'],
    }) as unknown as {
      mods: Record<string, unknown>;
    };
    // android must be absent as a key, not left behind as an empty object.
    expect(Object.keys(result.mods)).toEqual(['ios']);
  });
});

describe('withUrlSchemes', () => {
  type Types = { CFBundleURLName?: string; CFBundleURLSchemes: string[] }[];
  // kept is what must remain after the removal; undefined means that the whole CFBundleURLTypes
  // key is gone, not that it holds an empty list.
  type Case = [label: string, types: Types | undefined, remove: string[], kept: Types | undefined];
  // Removal works at two levels. From ['shop', 'com.shop.app'] just the bundle id goes and the
  // type stays with ['shop']; a type whose last scheme goes is dropped, and with the last type the
  // key goes too.
  const cases: Case[] = [
    // Expo's own entry: the app's scheme and the bundle id in one type
    [
      'keeps the app’s scheme',
      [{ CFBundleURLSchemes: ['shop', 'com.shop.app'] }],
      ['com.shop.app'],
      [{ CFBundleURLSchemes: ['shop'] }],
    ],
    [
      'drops the key once empty',
      [{ CFBundleURLSchemes: ['com.shop.app'] }],
      ['com.shop.app'],
      undefined,
    ],
    [
      'keeps other types whole',
      [
        { CFBundleURLName: 'x', CFBundleURLSchemes: ['exp+shop'] },
        { CFBundleURLSchemes: ['com.shop.app'] },
      ],
      ['com.shop.app'],
      [{ CFBundleURLName: 'x', CFBundleURLSchemes: ['exp+shop'] }],
    ],
    ['no types: nothing to do', undefined, ['com.shop.app'], undefined],
  ];
  it.each(cases)('%s', (_label, types, remove, kept) => {
    const info: { CFBundleURLTypes?: Types } =
      types === undefined ? {} : { CFBundleURLTypes: types };
    expect(withUrlSchemes.removeUrlSchemes(info, remove).CFBundleURLTypes).toEqual(kept);
    // toEqual cannot tell a missing key from one set to undefined, so the key itself is looked
    // for. It is looked for on the object passed in, which the function must therefore change in
    // place.
    expect('CFBundleURLTypes' in info).toBe(kept !== undefined);
  });
});

describe('withLeftToRight', () => {
  const app = (attributes: Record<string, string>) =>
    ({ manifest: { $: {}, application: [{ $: attributes }] } }) as unknown as Manifest;

  it('switches right to left off, adding to what tools:replace already names', () => {
    // tools:replace holds a comma-separated list, so the new name is appended; overwriting it
    // would lose the android:allowBackup that something else asked for.
    const result = withLeftToRight.setLeftToRightOnly(
      app({ 'android:supportsRtl': 'true', 'tools:replace': 'android:allowBackup' }),
    );
    expect(result.manifest.application?.[0]?.$).toMatchObject({
      'android:supportsRtl': 'false',
      'tools:replace': 'android:allowBackup,android:supportsRtl',
    });
    // A second run finds android:supportsRtl already in the list and must not append it again.
    const again = withLeftToRight.setLeftToRightOnly(result);
    expect((again.manifest.application?.[0]?.$ as Record<string, string>)['tools:replace']).toBe(
      'android:allowBackup,android:supportsRtl',
    );
  });

  // Expo's real template, not a shortened sample, so a template whose launch method has another
  // shape fails here before it fails in a prebuild.
  const template = readFileSync(
    'node_modules/expo-template-bare-minimum/ios/HelloWorld/AppDelegate.swift',
    'utf8',
  );
  it('writes the flags first in the launch method, once', () => {
    const once = withLeftToRight.addLeftToRightDefaults(template);
    // toBe on strings compares the full text: the second call must recognise its own lines and
    // change nothing.
    expect(withLeftToRight.addLeftToRightDefaults(once)).toBe(once);
    // The body starts after the first ") -> Bool {" in the file, which is taken to open the launch
    // method. trimStart removes the indentation of the first line alone, so the two flag lines
    // below are still expected with four spaces.
    const body = once.slice(once.indexOf(') -> Bool {') + ') -> Bool {'.length);
    expect(body.trimStart().split('\n').slice(0, 3)).toEqual([
      '// corvane: left to right from the first start (RCTI18nUtil reads these flags)',
      '    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_allowRTL")',
      '    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_forceRTL")',
    ]);
  });

  it('stops the prebuild rather than leave an app delegate it cannot write into', () => {
    // Returning such text unchanged would build an app without the flags and give no sign of it,
    // so an error is expected.
    expect(() => withLeftToRight.addLeftToRightDefaults('class AppDelegate {}')).toThrow(
      /no didFinishLaunchingWithOptions/,
    );
  });
});

describe('withoutComponents', () => {
  it('marks a library’s service removed once, and an entry of the app’s own too', () => {
    const manifest = {
      manifest: { $: {}, application: [{ $: {}, service: [{ $: { 'android:name': 'a.Own' } }] }] },
    } as unknown as Manifest;
    // a.Own already has an entry, which gains the removal mark; lib.Service has none, so one is
    // added for the manifest merger to match with the library's. Calling again with lib.Service
    // must leave the list at two entries.
    withoutComponents.removeServices(manifest, ['a.Own', 'lib.Service']);
    withoutComponents.removeServices(manifest, ['lib.Service']);
    expect(manifest.manifest.application?.[0]?.service).toEqual([
      { $: { 'android:name': 'a.Own', 'tools:node': 'remove' } },
      { $: { 'android:name': 'lib.Service', 'tools:node': 'remove' } },
    ]);
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
