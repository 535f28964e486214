#!/usr/bin/env node
// Checks a customer folder (or one settings file) before any build. Exit 1 with one line per problem.
import {
  closeSync,
  existsSync,
  fstatSync,
  openSync,
  readFileSync,
  readSync,
  statSync,
} from 'node:fs';
import { resolve, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { importCore } from './coreModule.mjs';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { identityProblems, resolveIdentity } from './identity.mjs';
import { decodeUtf8, InputError, readJsonFile } from './inputs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

let rules;

/**
 * Loads the schema generator and its keywords from the core's TypeScript source, so the key table
 * and the URI parser the app uses have one home.
 */
async function loadRules() {
  rules ??= (async () => {
    const mod = await importCore(
      "export { pairedListProblems, settingKeywords, settingsJsonSchema } from './src/core/settingsSchema';",
    );
    const schema = mod.settingsJsonSchema();
    const ajv = new Ajv2020({ allErrors: true, strict: false });
    for (const [keyword, test] of Object.entries(mod.settingKeywords))
      ajv.addKeyword({
        keyword,
        type: 'string',
        errors: false,
        validate: (arg, value) => test(arg, value),
      });
    return { schema, check: ajv.compile(schema), pairedListProblems: mod.pairedListProblems };
  })();
  return rules;
}

/** Human-readable problems of a parsed settings value; empty when it is valid. */
export async function settingsProblems(value) {
  const { schema, check, pairedListProblems } = await loadRules();
  // Lists that do not pair up pass every key's own format, yet break the bars at run time.
  const paired =
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? pairedListProblems(value)
      : [];
  if (check(value)) return paired;
  const problems = check.errors.map((e) => {
    if (e.keyword === 'required') return `Setting "${e.params.missingProperty}" is missing`;
    if (e.keyword === 'additionalProperties')
      return `Setting "${e.params.additionalProperty}" is not a known key`;
    const key = e.instancePath.replace(/^\//, '');
    if (key === '') return `The settings file must hold a JSON object of texts`;
    const expected = schema.properties[key]?.description ?? e.message;
    return `Setting "${key}" has value ${JSON.stringify(value[key])}: expected ${expected}`;
  });
  // A value can fail its pattern and a keyword at once: say so once.
  return [...new Set(problems), ...paired];
}

/**
 * Problems of parsed customer inputs: the settings table and, when given, the identity and the
 * folder's files (`customer`: the folder, whose assets and Firebase files are checked as the
 * phone build checks them). Each line names the file it is about.
 */
export async function inputProblems({ settings, identity, customer, settingsFile, identityFile }) {
  const inFile = (file) => (line) => (file === undefined ? line : `${file}: ${line}`);
  const problems = (await settingsProblems(settings)).map(inFile(settingsFile));
  if (identity === undefined) return problems;
  const identityFound = identityProblems(identity);
  problems.push(...identityFound.map(inFile(identityFile)));
  if (customer !== undefined) {
    problems.push(...assetProblems(customer));
    // The Firebase files are checked against the ids, which must be valid first.
    if (identityFound.length === 0)
      problems.push(...firebaseProblems(customer, resolveIdentity(identity)));
  }
  return problems;
}

/** The PNG signature and the CRC-32 its chunks carry (ISO 3309, as in zlib). */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_IEND = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

class AssetError extends Error {}

/**
 * The first 64 and the last 12 bytes of a file, read without loading all of it (an image may be
 * large). Throws AssetError with what is wrong: missing, a folder, unreadable.
 */
function readEnds(file) {
  let fd;
  try {
    fd = openSync(file, 'r');
  } catch (err) {
    throw new AssetError(
      err.code === 'ENOENT' ? 'is missing' : `cannot be read (${err.code ?? err.message})`,
    );
  }
  try {
    const stat = fstatSync(fd);
    if (!stat.isFile()) throw new AssetError('is not a file');
    const head = Buffer.alloc(Math.min(stat.size, 64));
    const tail = Buffer.alloc(Math.min(stat.size, 12));
    try {
      readSync(fd, head, 0, head.length, 0);
      readSync(fd, tail, 0, tail.length, stat.size - tail.length);
    } catch (err) {
      throw new AssetError(`cannot be read (${err.code ?? err.message})`);
    }
    return { size: stat.size, head, tail };
  } finally {
    closeSync(fd);
  }
}

const hex = (b) => [...b].map((x) => x.toString(16).padStart(2, '0')).join(' ');

/** Width and height of a whole PNG file, from its header; throws AssetError when it is none. */
function pngSize(file) {
  const { head, tail } = readEnds(file);
  if (head.length < 33 || !head.subarray(0, 8).equals(PNG_SIGNATURE))
    throw new AssetError(
      `is not a PNG (it starts with bytes ${hex(head.subarray(0, 8)) || 'none'})`,
    );
  const ihdr = head.subarray(12, 29);
  if (
    head.readUInt32BE(8) !== 13 ||
    ihdr.toString('latin1', 0, 4) !== 'IHDR' ||
    head.readUInt32BE(29) !== crc32(ihdr)
  )
    throw new AssetError('has a damaged PNG header (no valid IHDR chunk first)');
  if (!tail.equals(PNG_IEND))
    throw new AssetError('is a cut-off PNG (it does not end with an IEND chunk)');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Smallest side of the app icon: the desktop build derives icons up to 512x512 from it. */
export const APP_ICON_MIN_SIZE = 512;

/**
 * Problems of `assets/app_icon.png`, the launcher icon of every build: present, a whole PNG (its
 * header read here, so no image library is needed), square and at least APP_ICON_MIN_SIZE pixels a
 * side, since the largest desktop icon is 512x512 and a smaller image would be scaled up and blur.
 */
export function appIconProblems(assetsDir) {
  const file = join(assetsDir, 'app_icon.png');
  const expected = `expected a square PNG image of at least ${APP_ICON_MIN_SIZE}x${APP_ICON_MIN_SIZE} pixels (the desktop icons are made from it up to 512x512; a smaller one would be scaled up and blur)`;
  try {
    const { width, height } = pngSize(file);
    if (width !== height || width < APP_ICON_MIN_SIZE)
      return [`Asset "${file}" is ${width}x${height} pixels: ${expected}`];
    return [];
  } catch (err) {
    if (!(err instanceof AssetError)) throw err;
    return [`Asset "${file}" ${err.message}: ${expected}`];
  }
}

/** The first bytes of a font file: TrueType outlines (1.0 or Apple's "true") or CFF ("OTTO"). */
const FONT_SIGNATURES = ['00010000', '74727565', '4f54544f'];

/** What a file of each kind must be, and the check that throws AssetError when it is not. */
const ASSET_KINDS = {
  png: {
    expected: 'a PNG image',
    check: (file) => pngSize(file),
  },
  font: {
    expected: 'an OpenType or TrueType font file',
    check: (file) => {
      const { head } = readEnds(file);
      if (!FONT_SIGNATURES.includes(head.subarray(0, 4).toString('hex')))
        throw new AssetError(
          `is not a font (it starts with bytes ${hex(head.subarray(0, 4)) || 'none'})`,
        );
    },
  },
  script: {
    expected: 'a non-empty UTF-8 JavaScript text',
    check: (file) => {
      const { size } = readEnds(file);
      if (size === 0) throw new AssetError('is empty');
      try {
        decodeUtf8(file, readFileSync(file));
      } catch (err) {
        if (!(err instanceof InputError)) throw err;
        throw new AssetError(err.message.slice(file.length + 2));
      }
    },
  },
};

/**
 * Problems of every file of the customer folder's `assets/` that a build reads
 * (CUSTOMER_ASSETS): present unless optional, a file that can be read, and of its kind (a whole
 * PNG, a font, UTF-8 text). One line per file, naming it and what it is for.
 */
export function assetProblems(customerDir) {
  const dir = join(customerDir, 'assets');
  let isDir;
  try {
    isDir = statSync(dir).isDirectory();
  } catch {
    isDir = false;
  }
  if (!isDir) {
    const required = CUSTOMER_ASSETS.filter((a) => !a.optional).map((a) => a.name.slice(7));
    return [`Asset folder "${dir}" is missing: expected a folder holding ${required.join(', ')}`];
  }
  const problems = [];
  for (const asset of CUSTOMER_ASSETS) {
    const file = join(customerDir, ...asset.name.split('/'));
    if (asset.name === 'assets/app_icon.png') {
      problems.push(...appIconProblems(dir));
      continue;
    }
    if (asset.optional && !existsSync(file)) continue;
    const kind = ASSET_KINDS[asset.kind];
    try {
      kind.check(file);
    } catch (err) {
      if (!(err instanceof AssetError)) throw err;
      problems.push(`Asset "${file}" ${err.message}: expected ${kind.expected}, ${asset.use}`);
    }
  }
  return problems;
}

const require = createRequire(import.meta.url);
const { FIREBASE_FILES } = require('./firebase.cjs');
const { CUSTOMER_ASSETS } = require('./customerFiles.cjs');
const { iconWarnings } = require('./launcherIcons.cjs');

/**
 * Problems of the optional Firebase files beside the identity: each one present must be the
 * platform's Firebase configuration and name the app's id on that platform (the Android package in
 * google-services.json, the iOS bundle id in GoogleService-Info.plist); a file made for another
 * app would build, then get no push token. `identity` is the resolved identity.
 */
export function firebaseProblems(customerDir, identity) {
  const problems = [];
  const androidFile = join(customerDir, FIREBASE_FILES.android);
  if (existsSync(androidFile)) {
    let config;
    try {
      config = readJsonFile(androidFile);
    } catch (err) {
      problems.push(err instanceof InputError ? err.message : String(err));
    }
    if (config !== undefined) {
      const clients = Array.isArray(config?.client) ? config.client : [];
      const packages = clients
        .map((c) => c?.client_info?.android_client_info?.package_name)
        .filter((name) => typeof name === 'string');
      if (packages.length === 0)
        problems.push(
          `Firebase file "${androidFile}" names no Android app: expected a google-services.json with a client for package "${identity.androidPackage}"`,
        );
      else if (!packages.includes(identity.androidPackage))
        problems.push(
          `Firebase file "${androidFile}" is for ${packages.map((p) => JSON.stringify(p)).join(', ')}: expected a client for the app's Android package "${identity.androidPackage}"`,
        );
    }
  }
  const iosFile = join(customerDir, FIREBASE_FILES.ios);
  if (existsSync(iosFile)) {
    let config;
    try {
      const plist = require('@expo/plist').default ?? require('@expo/plist');
      config = plist.parse(decodeUtf8(iosFile, readFileSync(iosFile)));
    } catch (err) {
      problems.push(
        err instanceof InputError
          ? err.message
          : `Firebase file "${iosFile}" is not a property list: ${err.message}`,
      );
    }
    if (config !== undefined) {
      const bundleId = config?.BUNDLE_ID;
      if (bundleId !== identity.iosBundleId)
        problems.push(
          `Firebase file "${iosFile}" has BUNDLE_ID ${JSON.stringify(bundleId)}: expected the app's iOS bundle id "${identity.iosBundleId}"`,
        );
    }
  }
  return problems;
}

/**
 * Problems of a whole customer folder: the settings and identity files and, with the identity, every
 * other file of the folder that a build reads. Each line names its file.
 */
export async function customerProblems(settingsFile, identityFile) {
  const problems = [];
  const read = (file) => {
    try {
      return readJsonFile(file);
    } catch (err) {
      if (!(err instanceof InputError)) throw err;
      problems.push(err.message);
      return undefined;
    }
  };
  const settings = read(settingsFile);
  const identity = identityFile === undefined ? undefined : read(identityFile);
  if (settings !== undefined)
    problems.push(...(await settingsProblems(settings)).map((p) => `${settingsFile}: ${p}`));
  if (identityFile === undefined) return problems;
  const customer = dirname(identityFile);
  if (identity !== undefined) {
    const found = identityProblems(identity);
    problems.push(...found.map((p) => `${identityFile}: ${p}`));
    if (found.length === 0) problems.push(...firebaseProblems(customer, resolveIdentity(identity)));
  }
  problems.push(...assetProblems(customer));
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const settingsFile = resolve(args[0] ?? resolve(root, 'customer/settings.json'));
  const identityFile = args[0] === undefined ? resolve(root, 'customer/identity.json') : args[1];
  const problems = await customerProblems(settingsFile, identityFile && resolve(identityFile));
  if (problems.length > 0) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  console.log(`valid: ${[settingsFile, identityFile].filter(Boolean).join(', ')}`);
  // What is valid but will look wrong (an icon Android shows as a square), said, not refused.
  if (identityFile)
    for (const warning of await iconWarnings(dirname(resolve(identityFile))))
      console.log(`warning: ${warning}`);
}
