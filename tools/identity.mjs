// The app's identity (customer/identity.json): names, ids, version, link scheme and hosts. Every
// field ends up in file names, D-Bus names, platform manifests, package fields or URLs, so each one
// is checked to a format that is safe in all of them before anything is built from it.
import { join } from 'node:path';
import { InputError, readJsonFile } from './inputs.mjs';

export class IdentityError extends Error {
  name = 'IdentityError';
}

/**
 * Schemes a web view, a browser or an operating system already owns. An app that claimed one would
 * take over (or be shadowed by) links that are not its own.
 */
export const RESERVED_SCHEMES = new Set([
  // the web and its engines
  'http',
  'https',
  'ws',
  'wss',
  'ftp',
  'ftps',
  'sftp',
  'file',
  'data',
  'blob',
  'about',
  'javascript',
  'vbscript',
  'filesystem',
  'view-source',
  'resource',
  'chrome',
  'chrome-extension',
  'moz-extension',
  'webkit',
  'urn',
  'cid',
  'mid',
  // messaging and telephony
  'mailto',
  'tel',
  'sms',
  'smsto',
  'mms',
  'mmsto',
  'sip',
  'sips',
  'callto',
  'facetime',
  'facetime-audio',
  'geo',
  'maps',
  'webcal',
  'news',
  'nntp',
  'irc',
  'ssh',
  'telnet',
  // Android
  'intent',
  'content',
  'android-app',
  'android.resource',
  'market',
  // Apple
  'itms',
  'itms-apps',
  'itms-appss',
  'itms-services',
  'app-settings',
  'prefs',
  'shortcuts',
  // Linux desktops (GIO)
  'trash',
  'recent',
  'computer',
  'network',
  'smb',
  'dav',
  'davs',
  'afp',
  'mtp',
  'admin',
  // Expo's development clients
  'exp',
  'exps',
]);

// Reverse-DNS ids: 2+ dot-separated segments. Each platform allows other characters in them
// (D-Bus "_" and "-", Android "_", iOS "-"); the applicationId serves all three, so it takes what
// every one of them accepts: a letter, then letters and digits.
const reverseDns = (segment) => new RegExp(`^${segment}(?:\\.${segment})+$`);
const APPLICATION_ID = reverseDns('[A-Za-z][A-Za-z0-9]*');
const ANDROID_PACKAGE = reverseDns('[A-Za-z][A-Za-z0-9_]*');
const BUNDLE_ID = reverseDns('[A-Za-z0-9-]+');
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const CONTROL = /[\p{Cc}\p{Cs}]/u;
// Three numbers of 0 to 999 without leading zeros: what iOS's CFBundleShortVersionString takes
// (three period-separated integers), a Debian upstream version and an AppStream release alike.
// The bound keeps each part readable and far inside every store's limit.
const VERSION = /^(?:0|[1-9][0-9]{0,2})\.(?:0|[1-9][0-9]{0,2})\.(?:0|[1-9][0-9]{0,2})$/;
/** Android's versionCode limit (Google Play refuses anything above it). */
export const MAX_BUILD_NUMBER = 2_100_000_000;

/** DNS host name: 2+ labels of 1-63 letters, digits, hyphens (none at a label's ends), <= 253. */
export function isHostName(text) {
  if (text.length > 253) return false;
  const labels = text.split('.');
  if (labels.length < 2 || !labels.every((l) => LABEL.test(l))) return false;
  // An all-digit last label is an IPv4 literal (or no name at all).
  return !/^[0-9]+$/.test(labels[labels.length - 1]);
}

const HOST_FORMAT =
  'a DNS host name: two or more dot-separated labels of 1 to 63 letters, digits or hyphens (not at either end of a label), 253 characters at most, no IP address, no port, e.g. "www.example.com"';

/** Bounds of the software-centre texts, in characters: a summary is one short line. */
export const SUMMARY_MAX = 100;
export const DESCRIPTION_MAX = 2000;

/** Plain text of 1 to `max` characters, not blank, without control characters (no line breaks). */
const plainText = (max) => (v) =>
  typeof v === 'string' && v.trim() !== '' && [...v].length <= max && !CONTROL.test(v);

/** The software-centre texts of a customer who gives none. */
export const defaultSummary = (displayName) => `${displayName} as a desktop app`;
export const defaultDescription = (displayName) =>
  `The ${displayName} website in a window of its own.`;

/** Field, what it must be, and the test. Order is the order of the resolved identity. */
const fields = [
  {
    key: 'displayName',
    expected: 'a non-empty text without control characters',
    test: (v) => typeof v === 'string' && v !== '' && !CONTROL.test(v),
  },
  {
    key: 'applicationId',
    expected:
      'a reverse-DNS id usable at once as GApplication/D-Bus id, Android package and iOS bundle id: two or more dot-separated segments, each a letter followed by letters or digits, 255 characters at most, e.g. "com.example.app"',
    test: (v) => typeof v === 'string' && v.length <= 255 && APPLICATION_ID.test(v),
  },
  {
    key: 'androidPackage',
    optional: true,
    expected:
      'an Android package: two or more dot-separated segments, each a letter followed by letters, digits or "_", 255 characters at most (absent: the applicationId)',
    test: (v) => typeof v === 'string' && v.length <= 255 && ANDROID_PACKAGE.test(v),
  },
  {
    key: 'iosBundleId',
    optional: true,
    expected:
      'an iOS bundle id: two or more dot-separated segments of letters, digits or "-", 255 characters at most (absent: the applicationId)',
    test: (v) => typeof v === 'string' && v.length <= 255 && BUNDLE_ID.test(v),
  },
  {
    key: 'version',
    expected:
      'the version users see: three dot-separated numbers of 0 to 999 without leading zeros, e.g. "1.4.2"',
    test: (v) => typeof v === 'string' && VERSION.test(v),
  },
  {
    key: 'buildNumber',
    expected: `the build number the stores compare: a whole JSON number from 1 to ${MAX_BUILD_NUMBER} (Android's versionCode limit), higher with every upload`,
    test: (v) => Number.isInteger(v) && v >= 1 && v <= MAX_BUILD_NUMBER,
  },
  {
    key: 'deepLinkScheme',
    expected:
      'a lower-case URI scheme (a letter, then letters, digits, "+", "-" or ".") that no browser or system owns (not http, https, file, mailto, intent, ...)',
    test: (v) => typeof v === 'string' && SCHEME.test(v) && !RESERVED_SCHEMES.has(v),
  },
  {
    key: 'deepLinkHosts',
    expected: `a list of host names, each ${HOST_FORMAT}`,
    test: (v) => Array.isArray(v),
    item: (v) => typeof v === 'string' && isHostName(v),
    itemExpected: HOST_FORMAT,
  },
  {
    key: 'apiHost',
    expected: HOST_FORMAT,
    test: (v) => typeof v === 'string' && isHostName(v),
  },
  {
    key: 'summary',
    optional: true,
    expected: `the one-line summary software centres show: plain text of 1 to ${SUMMARY_MAX} characters without control characters (absent: "<displayName> as a desktop app")`,
    test: plainText(SUMMARY_MAX),
  },
  {
    key: 'description',
    optional: true,
    expected: `the paragraph software centres show: plain text of 1 to ${DESCRIPTION_MAX} characters without control characters or line breaks (absent: "The <displayName> website in a window of its own.")`,
    test: plainText(DESCRIPTION_MAX),
  },
];

const show = (v) => (v === undefined ? 'undefined' : JSON.stringify(v));

/** Human-readable problems of a parsed identity value; empty when it is valid. */
export function identityProblems(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return [`The identity file must hold a JSON object, not ${show(value)}`];
  const problems = [];
  for (const f of fields) {
    const v = value[f.key];
    if (v === undefined) {
      if (!f.optional) problems.push(`Identity "${f.key}" is missing: expected ${f.expected}`);
    } else if (!f.test(v)) {
      problems.push(`Identity "${f.key}" has value ${show(v)}: expected ${f.expected}`);
    } else if (f.item) {
      v.forEach((item, i) => {
        if (!f.item(item))
          problems.push(
            `Identity "${f.key}[${i}]" has value ${show(item)}: expected ${f.itemExpected}`,
          );
      });
    }
  }
  const known = new Set(fields.map((f) => f.key));
  for (const k of Object.keys(value))
    if (!known.has(k)) problems.push(`Identity "${k}" is not a known field`);
  return problems;
}

/**
 * The checked identity with its defaults filled in (androidPackage and iosBundleId fall back to
 * applicationId, summary and description to texts made from displayName), holding only the known fields. Throws IdentityError listing every problem, so
 * no unchecked value leaves here.
 */
export function resolveIdentity(value) {
  const problems = identityProblems(value);
  if (problems.length > 0) throw new IdentityError(problems.join('\n'));
  return {
    displayName: value.displayName,
    applicationId: value.applicationId,
    androidPackage: value.androidPackage ?? value.applicationId,
    iosBundleId: value.iosBundleId ?? value.applicationId,
    version: value.version,
    buildNumber: value.buildNumber,
    deepLinkScheme: value.deepLinkScheme,
    deepLinkHosts: [...value.deepLinkHosts],
    apiHost: value.apiHost,
    summary: value.summary ?? defaultSummary(value.displayName),
    description: value.description ?? defaultDescription(value.displayName),
  };
}

/**
 * The checked identity of a customer folder, defaults filled in (as resolveIdentity). Throws
 * IdentityError naming the file for an unreadable, ill-formed or invalid identity.json.
 * @param {string} customerDir
 */
export function readIdentity(customerDir) {
  const file = join(customerDir, 'identity.json');
  let value;
  try {
    value = readJsonFile(file);
  } catch (err) {
    throw err instanceof InputError ? new IdentityError(err.message) : err;
  }
  const problems = identityProblems(value);
  if (problems.length > 0) throw new IdentityError(`${file}:\n  ${problems.join('\n  ')}`);
  return resolveIdentity(value);
}
