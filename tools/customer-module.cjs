// The module `corvane:customer`: the customer's settings and identity, compiled into a bundle and
// frozen. One source text for every build (desktop esbuild plugin, Metro, Jest), so both skins see
// the same shape.
'use strict';
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const { firebaseFiles } = require('./firebase.cjs');
const { CUSTOMER_ASSETS, ICON_FONT_ASSET } = require('./customerFiles.cjs');

const root = resolve(__dirname, '..');

/** Arrays and objects frozen all the way down, so no screen can change what the build compiled in. */
function deepFreezeSource(value) {
  if (Array.isArray(value)) return `Object.freeze([${value.map(deepFreezeSource).join(', ')}])`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value).map(
      ([k, v]) => `${JSON.stringify(k)}: ${deepFreezeSource(v)}`,
    );
    return `Object.freeze({${fields.join(', ')}})`;
  }
  return JSON.stringify(value);
}

/** The page scripts among the assets, compiled in as text: no skin reads a script file at run time. */
const TEXT_ASSETS = ['assets/base64.js'];

/** The text assets of a customer's assets folder, by asset name ("assets/base64.js"). */
function customerTextAssets(assetsDir) {
  const texts = {};
  for (const name of TEXT_ASSETS)
    texts[name] = readFileSync(join(assetsDir, ...name.split('/').slice(1)), 'utf8');
  return texts;
}

/**
 * ES module text of `corvane:customer` for parsed settings, identity and text assets, and which
 * phone builds carry Firebase (`{ android, ios }`, both false when not given).
 */
function customerModuleSource(settings, identity, textAssets, firebase = {}) {
  const carried = { android: firebase.android === true, ios: firebase.ios === true };
  return (
    `export const settings = ${deepFreezeSource(settings)};\n` +
    `export const identity = ${deepFreezeSource(identity)};\n` +
    `export const textAssets = ${deepFreezeSource(textAssets)};\n` +
    `export const firebase = ${deepFreezeSource(carried)};\n`
  );
}

/** Writes `text` to `file` unless it holds it already; unchanged files keep Metro's cache warm. */
function writeIfChanged(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  let old;
  try {
    old = readFileSync(file, 'utf8');
  } catch {
    old = undefined;
  }
  if (old !== text) writeFileSync(file, text);
}

/** Absolute path of an asset ("assets/x.png") of a customer folder, as a JS string literal. */
const assetPath = (customer, name) => JSON.stringify(resolve(customer, ...name.split('/')));

/**
 * Text of `corvane:assets`: the phone bundle's images by asset name, each a `require` of the
 * customer folder's own file, so Metro bundles the chosen folder's images and no other.
 */
function assetModuleSource(customer) {
  const entries = CUSTOMER_ASSETS.filter((a) => a.phoneBundle).map(
    (a) => `  ${JSON.stringify(a.name)}: require(${assetPath(customer, a.name)}),`,
  );
  return `export const images = Object.freeze({\n${entries.join('\n')}\n});\n`;
}

/** Text of `corvane:icon-font`: the customer's icon font file, which only the web build loads. */
function iconFontModuleSource(customer) {
  return `export const iconFont = require(${assetPath(customer, ICON_FONT_ASSET)});\n`;
}

/**
 * Writes `corvane:assets` and `corvane:icon-font` for a customer folder into `dir` (default
 * .corvane/ at the root) and returns their paths.
 */
function writeAssetModules({
  customer = join(root, 'customer'),
  dir = join(root, '.corvane'),
} = {}) {
  const assets = join(dir, 'assets.js');
  const iconFont = join(dir, 'icon-font.js');
  writeIfChanged(assets, assetModuleSource(customer));
  writeIfChanged(iconFont, iconFontModuleSource(customer));
  return { assets, iconFont };
}

/**
 * Writes the module for a customer folder to `file` (default .corvane/customer.js at the root)
 * and returns its path. Metro and Jest load files, not virtual modules, hence the file.
 */
function writeCustomerModule({ customer = join(root, 'customer'), file } = {}) {
  const read = (name) => JSON.parse(readFileSync(join(customer, name), 'utf8'));
  const out = file ?? join(root, '.corvane', 'customer.js');
  // Metro's config runs synchronously and cannot load tools/identity.mjs, so the two defaults of
  // `resolveIdentity` are filled here; app.config.ts runs the validator itself first.
  const identity = read('identity.json');
  const resolved = {
    ...identity,
    androidPackage: identity.androidPackage ?? identity.applicationId,
    iosBundleId: identity.iosBundleId ?? identity.applicationId,
  };
  const settings = read('settings.json');
  const files = firebaseFiles(customer, settings);
  const text = customerModuleSource(
    settings,
    resolved,
    customerTextAssets(join(customer, 'assets')),
    { android: files.android !== undefined, ios: files.ios !== undefined },
  );
  writeIfChanged(out, text);
  return out;
}

module.exports = {
  assetModuleSource,
  customerModuleSource,
  customerTextAssets,
  iconFontModuleSource,
  TEXT_ASSETS,
  writeAssetModules,
  writeCustomerModule,
};
