/*
 * Checks the generated modules through which the app gets its customer's settings, images and icon
 * font, and the Metro configuration that leads to them. Generated customer text is really
 * evaluated and its exports compared with the JSON files; the asset modules are compared as text,
 * since their require calls name files that need not exist. The last part asks the Metro config
 * directly which paths it blocks and where the corvane: names resolve.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import customerModule from '../../tools/customer-module.cjs';

const root = resolve(__dirname, '../..');
/**
 * metro.config.cjs is loaded through a CommonJS require, which an ES module has to create for
 * itself.
 */
const require = createRequire(import.meta.url);

/** Evaluates the module text the way a bundle would, returning its two exports. */
async function load(text: string) {
  // A data: URL lets Node import the text without a file. Base64 keeps quotes, line breaks and
  // percent signs in the text from being read as part of the URL.
  return (await import('data:text/javascript;base64,' + Buffer.from(text).toString('base64'))) as {
    settings: Record<string, string>;
    identity: Record<string, unknown> & { deepLinkHosts: string[] };
  };
}

describe('corvane:customer', () => {
  const settings = JSON.parse(readFileSync(join(root, 'customer/settings.json'), 'utf8'));
  const identity = JSON.parse(readFileSync(join(root, 'customer/identity.json'), 'utf8'));

  it('carries the customer folder unchanged and frozen all the way down', async () => {
    const mod = await load(customerModule.customerModuleSource(settings, identity, {}));
    expect(mod.settings).toEqual(settings);
    expect(mod.identity).toEqual(identity);
    // Object.freeze is shallow, so the nested deepLinkHosts array is tested by itself; freezing
    // just the outer objects would leave it open to change.
    for (const value of [mod.settings, mod.identity, mod.identity.deepLinkHosts])
      expect(Object.isFrozen(value)).toBe(true);
  });

  it('says which phone builds carry Firebase: only an explicit true counts', async () => {
    const flags = async (firebase?: { android?: boolean; ios?: boolean }) =>
      (
        (await load(
          customerModule.customerModuleSource(settings, identity, {}, firebase),
        )) as unknown as {
          firebase: { android: boolean; ios: boolean };
        }
      ).firebase;
    // A platform left out counts as false, whether the whole argument is missing or one key of it.
    expect(await flags()).toEqual({ android: false, ios: false });
    expect(await flags({ android: true })).toEqual({ android: true, ios: false });
    expect(Object.isFrozen(await flags({ ios: true }))).toBe(true);
  });

  it('keeps hostile texts as data', async () => {
    // Holds characters that end or open something in source text: a template literal, a script
    // tag, both quotes, a backslash and the line separator U+2028. It is used as key and as value,
    // since both are written into the module.
    const text = '`${x}` </script> "\u2028 \\ \'';
    const mod = await load(
      customerModule.customerModuleSource({ k: text }, { [text]: [text] }, { [text]: text }),
    );
    expect(mod.settings.k).toBe(text);
    expect(mod.identity[text]).toEqual([text]);
  });
});

describe('corvane:assets', () => {
  /** The `require` arguments of a generated module text, by the key they stand under. */
  const requires = (text: string) =>
    Object.fromEntries(
      [...text.matchAll(/^\s*("(?:[^"\\]|\\.)*"): require\(("(?:[^"\\]|\\.)*")\),$/gm)].map((m) => [
        JSON.parse(m[1]!) as string,
        JSON.parse(m[2]!) as string,
      ]),
    );

  it('requires each image the layouts name from the chosen folder, nothing from customer/', () => {
    // The space and the quotes show that the path is escaped when written: a bare quote would end
    // the string after "shop".
    const folder = '/srv/customers/shop "7"';
    expect(requires(customerModule.assetModuleSource(folder))).toEqual({
      'assets/logo_splash.png': `${folder}/assets/logo_splash.png`,
      'assets/bg_splash.png': `${folder}/assets/bg_splash.png`,
      'assets/logo_drawer_nav.png': `${folder}/assets/logo_drawer_nav.png`,
    });
    expect(customerModule.iconFontModuleSource(folder)).toBe(
      `export const iconFont = require(${JSON.stringify(`${folder}/assets/fonts/MaterialIconsOutlined.otf`)});\n`,
    );
  });
});

describe('metro.config.cjs', () => {
  const config = require('../../metro.config.cjs') as {
    resolver: {
      blockList: RegExp[];
      resolveRequest: (context: unknown, name: string, platform: string) => unknown;
    };
  };
  // One matching pattern is enough to block a path.
  const blocked = (path: string) => config.resolver.blockList.some((re) => re.test(path));

  type Case = [path: string, isBlocked: boolean];
  // "dist" blocks the folder itself and what lies in it, but src/mobile/distance.ts merely starts
  // with the same letters and stays visible.
  const cases: Case[] = [
    ['android/app/src/main/AndroidManifest.xml', true],
    ['ios/Podfile', true],
    ['build/desktop/main.js', true],
    ['dist/index.html', true],
    ['.artifacts/demo.png', true],
    ['vendor/girs/gtk-4.0/index.d.ts', true],
    ['dist', true],
    // Folders of the same names elsewhere are sources.
    ['node_modules/react-native-webview/android/build.gradle', false],
    ['node_modules/some-lib/dist/index.js', false],
    ['src/mobile/components/AppBar.tsx', false],
    ['src/mobile/distance.ts', false],
  ];
  it.each(cases)('%s blocked %s', (path, isBlocked) => {
    // The patterns are tested on absolute paths, which is how a root folder android/ can be told
    // from one inside node_modules.
    expect(blocked(join(root, path))).toBe(isBlocked);
  });

  it.each([
    ['corvane:customer', '.corvane/customer.js'],
    ['corvane:assets', '.corvane/assets.js'],
    ['corvane:icon-font', '.corvane/icon-font.js'],
  ])('resolves %s to the generated %s and leaves other names alone', (name, file) => {
    // The context's resolver returns this one object, so toBe below proves that other names get
    // its answer untouched.
    const fallback = { type: 'sourceFile', filePath: 'elsewhere' };
    const context = { resolveRequest: () => fallback };
    expect(config.resolver.resolveRequest(context, name, 'android')).toEqual({
      type: 'sourceFile',
      filePath: join(root, file),
    });
    expect(config.resolver.resolveRequest(context, 'react-native', 'android')).toBe(fallback);
    // A plain object lookup of "__proto__" finds Object.prototype, which is truthy; the name must
    // still count as unknown.
    expect(config.resolver.resolveRequest(context, '__proto__', 'android')).toBe(fallback);
  });
});
