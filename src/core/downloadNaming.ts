/** Naming of downloaded files, the Cookie header and the download record. */
import { parse } from 'content-disposition';
import { parseUri } from './uri';

export interface CookiePair {
  readonly name: string;
  readonly value: string;
}

/** "name=value" pairs joined by "; " in store order; no cookies give the empty text. */
export function cookieText(cookies: readonly CookiePair[]): string {
  return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

/** Characters that would end or bend a header line. */
// eslint-disable-next-line no-control-regex
const HEADER_BREAKING = /[\u0000-\u001f\u007f]/;

/**
 * The user agent of the app's own download requests: the web view's, so a server answers the app
 * as it answers the page: the custom one from the settings where set, else the engine's own.
 * Undefined when neither is known, or when the text could break the header (control characters).
 */
export function requestUserAgent(
  custom: string | undefined,
  engine: string | undefined,
): string | undefined {
  const usable = (ua: string | undefined) =>
    ua !== undefined && ua.trim() !== '' && !HEADER_BREAKING.test(ua);
  if (usable(custom)) return custom;
  return usable(engine) ? engine : undefined;
}

/** The task's name until the server or the URL suggests a better one. */
export const PROVISIONAL_FILENAME = 'download';

// Control characters (C0, DEL, C1) and the invisible marks that reorder or hide text: bidirectional
// embeddings, overrides and isolates ("report\u202Efdp.exe" shows as "reportexe.pdf"), direction
// marks, zero-width characters and the byte-order mark.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** Longest file name most file systems take, in UTF-8 bytes. */
export const MAX_FILENAME_BYTES = 255;

/** Most candidates tried for a free name before giving up. */
export const MAX_NAME_CANDIDATES = 10_000;

/** UTF-8 length of a text, counted by code point (lone surrogates count as the 3 bytes of U+FFFD). */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest prefix of `text` (whole code points) that fits in `bytes` UTF-8 bytes. */
function truncateUtf8(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const size = utf8Bytes(ch);
    if (used + size > bytes) break;
    out += ch;
    used += size;
  }
  return out;
}

/** Stem and extension ("." and what follows the last dot, if the dot is not the first character). */
function splitExtension(name: string): [stem: string, ext: string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * `name` cut to at most `bytes` UTF-8 bytes, cutting the stem and keeping the extension (unless
 * the extension alone is too long, then the whole name is cut).
 */
function capFilename(name: string, bytes = MAX_FILENAME_BYTES): string {
  if (utf8Bytes(name) <= bytes) return name;
  const [stem, ext] = splitExtension(name);
  const extBytes = utf8Bytes(ext);
  if (ext === '' || extBytes > bytes / 2) return truncateUtf8(name, bytes);
  return truncateUtf8(stem, bytes - extBytes) + ext;
}

/**
 * Reduces a suggested name to a plain file name that is safe to write into any folder, the home
 * folder included: control and invisible reordering characters dropped, only the part after the
 * last "/" or "\" kept, leading dots and white space removed (no hidden files such as
 * ".bashrc"), at most 255 UTF-8 bytes with the extension kept. The name comes from a server, a URL
 * or a page. Undefined when nothing usable remains.
 */
export function safeFilename(name: string): string | undefined {
  const plain = name.replace(UNSAFE, '');
  const base = plain.slice(Math.max(plain.lastIndexOf('/'), plain.lastIndexOf('\\')) + 1);
  const visible = base.replace(/^[\s.]+/, '').replace(/\s+$/, '');
  if (visible === '') return undefined;
  return capFilename(visible);
}

/** The name a Content-Disposition header gives: filename, else filename* (decoded when UTF-8). */
function dispositionFilename(header: string): string | undefined {
  let params: Record<string, string>;
  try {
    // Extended decoding off: the library would let filename* override filename.
    params = parse(header, { extended: false }).parameters;
  } catch {
    return undefined;
  }
  const plain = params['filename'];
  if (plain !== undefined && plain !== '') return plain;
  const extended = params['filename*'];
  if (extended === undefined) return undefined;
  const m = /^([^']+)'[^']*'(.+)$/.exec(extended.replace(/^"(.*)"$/, '$1'));
  if (m === null) return undefined;
  const [, charset = '', encoded = ''] = m;
  if (charset.toLowerCase() !== 'utf-8') return encoded;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/** Last path segment of the URL, percent-decoded where the escapes are well formed. */
function urlFilename(url: string): string | undefined {
  const path = parseUri(url)?.path;
  if (path === undefined) return undefined;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (segment === '') return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file name for a download from the answer to its HEAD request (`status` undefined when that
 * request failed): the Content-Disposition name for a status of 200 to 206, else the name the
 * page's link gives (its download attribute), else the URL's last path segment, each reduced to a
 * safe plain name. Undefined when none gives one.
 */
export function suggestedFilename(
  status: number | undefined,
  contentDisposition: string | undefined,
  url: string,
  pageName?: string,
): string | undefined {
  if (status !== undefined && status >= 200 && status <= 206 && contentDisposition !== undefined) {
    const fromHeader = dispositionFilename(contentDisposition);
    const safe = fromHeader === undefined ? undefined : safeFilename(fromHeader);
    if (safe !== undefined) return safe;
  }
  const fromPage = pageName === undefined ? undefined : safeFilename(pageName);
  if (fromPage !== undefined) return fromPage;
  const fromUrl = urlFilename(url);
  return fromUrl === undefined ? undefined : safeFilename(fromUrl);
}

/**
 * The names to try, in order, for a file that should not overwrite another: the name itself, then
 * "stem (n).ext" counting up from 1, or from one above a number already in parentheses; each
 * within the byte cap. At most MAX_NAME_CANDIDATES of them.
 */
export function* filenameCandidates(name: string): Generator<string, void> {
  yield name;
  const [stem, ext] = splitExtension(name);
  const numbered = /^(.*) \((\d+)\)$/.exec(stem);
  const base = numbered?.[1] ?? stem;
  let n = numbered?.[2] === undefined ? 1 : Number(numbered[2]) + 1;
  for (let i = 1; i < MAX_NAME_CANDIDATES; i++, n++) {
    const suffix = ` (${n})${ext}`;
    yield truncateUtf8(base, MAX_FILENAME_BYTES - utf8Bytes(suffix)) + suffix;
  }
}

/** The console line for a download's progress, a fraction from 0 to 1: "Progress: 50.0%". */
export function progressLine(fraction: number): string {
  const percent = fraction * 100;
  const text = Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
  return `Progress: ${text}%`;
}

/** Preference key of the record that holds a finished download's path. */
export function downloadRecordKey(taskId: string): string {
  return `download_task_${taskId}_file`;
}

/**
 * Preference key of the MIME type a finished download was published with, beside its path: a
 * MediaStore address (`content://…/<number>`) has no name to tell the type from. Records made
 * before it existed have only the path.
 */
export function downloadTypeKey(taskId: string): string {
  return `download_task_${taskId}_type`;
}
