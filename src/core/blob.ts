/** Blob data handed over by the page script: its address, MIME type, file name and base64 payload. */
import { safeFilename } from './downloadNaming';

/** A media type read by its grammar: type and subtype (lower case) and their parameters. */
export interface MediaType {
  readonly type: string;
  readonly subtype: string;
  readonly parameters: ReadonlyMap<string, string>;
}

/** RFC 2045's token: printable ASCII but space and the special characters ()<>@,;:\"/[]?= */
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** Most parameters read from one media type. */
const MAX_MEDIA_TYPE_PARAMETERS = 32;

/**
 * Reads `type "/" subtype *(";" attribute "=" value)` (RFC 2045, as RFC 2397 uses it). Type,
 * subtype and attribute are tokens; a value is a quoted string or anything up to the next ";"
 * (a data: URL carries it URL-encoded, and pages put slashes in it: `;name=a/b.txt`).
 * Undefined for anything else.
 */
export function parseMediaType(text: string): MediaType | undefined {
  const semicolon = text.indexOf(';');
  const essence = (semicolon < 0 ? text : text.slice(0, semicolon)).trim();
  const slash = essence.indexOf('/');
  const type = essence.slice(0, slash);
  const subtype = essence.slice(slash + 1);
  if (slash < 0 || !TOKEN.test(type) || !TOKEN.test(subtype)) return undefined;
  const parameters = new Map<string, string>();
  let at = semicolon;
  let pieces = 0;
  while (at >= 0 && at < text.length) {
    // An empty piece (`text/plain;`, `;;`) is no parameter, as browsers read it.
    let start = at + 1;
    while (text[start] === ' ' || text[start] === '\t') start++;
    if (start >= text.length) break;
    if (text[start] === ';') {
      at = start;
      continue;
    }
    if (++pieces > MAX_MEDIA_TYPE_PARAMETERS) return undefined;
    const equals = text.indexOf('=', start);
    if (equals < 0) return undefined;
    const attribute = text.slice(start, equals).trim().toLowerCase();
    if (!TOKEN.test(attribute)) return undefined;
    let value: string;
    let next: number;
    if (text[equals + 1] === '"') {
      const quoted = /^"((?:[^"\\]|\\.)*)"\s*/.exec(text.slice(equals + 1));
      if (quoted === null) return undefined;
      value = (quoted[1] ?? '').replace(/\\(.)/g, '$1');
      next = equals + 1 + quoted[0].length;
      if (next < text.length && text[next] !== ';') return undefined;
    } else {
      next = text.indexOf(';', equals + 1);
      if (next < 0) next = text.length;
      value = text.slice(equals + 1, next).trim();
    }
    if (!parameters.has(attribute)) parameters.set(attribute, value);
    at = next;
  }
  return { type: type.toLowerCase(), subtype: subtype.toLowerCase(), parameters };
}

/** Type and subtype of a media type; undefined when it does not read (see parseMediaType). */
export function splitMimeType(mime: string): readonly [type: string, subtype: string] | undefined {
  const parsed = parseMediaType(mime);
  return parsed === undefined ? undefined : [parsed.type, parsed.subtype];
}

/** "<millis>.<subtype>", without the type's parameters; undefined when the type does not read. */
export function blobFilename(millis: number, mime: string): string | undefined {
  const split = splitMimeType(mime);
  if (split === undefined) return undefined;
  return `${millis}.${split[1]}`;
}

/**
 * The name a save from page data is given: the first name the page gives (the link's download
 * attribute, then the File's own name) that remains a safe plain name (see safeFilename), else
 * the time-based "<millis>.<subtype>". Names come from the page and may be anything; a name that
 * is not text, or nothing but dots and slashes, counts as none.
 */
export function pageDataFilename(
  pageNames: readonly unknown[],
  millis: number,
  mime: string,
): string | undefined {
  for (const name of pageNames) {
    if (typeof name !== 'string') continue;
    const safe = safeFilename(name.slice(0, MAX_PAGE_NAME_CHARS));
    if (safe !== undefined) return safe;
  }
  const named = blobFilename(millis, mime);
  return named === undefined ? undefined : safeFilename(named);
}

/** Most characters of a page's file name looked at (the result is cut to 255 bytes anyway). */
const MAX_PAGE_NAME_CHARS = 1024;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: ReadonlyMap<string, number> = new Map([...ALPHABET].map((c, i) => [c, i]));

/**
 * Base64 (RFC 4648, standard alphabet, padded) to bytes. Line feeds are the only characters
 * removed first: the page script may wrap its output, anything else is malformed.
 * Written out by hand because the desktop runtime has neither atob nor Buffer.
 */
export function decodeBase64Data(text: string): Uint8Array | undefined {
  const s = text.replaceAll('\n', '');
  if (s.length % 4 !== 0) return undefined;
  let pad = 0;
  if (s.endsWith('==')) pad = 2;
  else if (s.endsWith('=')) pad = 1;
  const body = s.slice(0, s.length - pad);
  const out = new Uint8Array((s.length / 4) * 3 - pad);
  let acc = 0;
  let bits = 0;
  let o = 0;
  for (const c of body) {
    const v = VALUES.get(c);
    if (v === undefined) return undefined;
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/** Longest blob address placed into the page script. */
const MAX_BLOB_URL_CHARS = 2048;

/**
 * A blob: URL as a page creates it: the blob scheme, an origin (http(s) host with an optional
 * port, or "null"), then a path of URL characters. No quotes, backslashes, white space or angle
 * brackets can occur, so the text can stand inside a script string unescaped. Anything else a
 * page reports as a blob link is refused before it gets near a script.
 */
const BLOB_URL =
  /^blob:(?:https?:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?|null)\/[A-Za-z0-9._~%!$&()*+,;=:@/-]*$/;

export function isWellFormedBlobUrl(url: string): boolean {
  return url.length <= MAX_BLOB_URL_CHARS && BLOB_URL.test(url);
}

/**
 * Every occurrence of `placeholder` in `text` replaced by `value`, literally. (`replaceAll` with a
 * text would expand "$&", "$$" and friends inside `value`.)
 */
export function replaceLiteral(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

/** Largest blob the app saves; a bigger one is refused with a message before anything is read. */
export const MAX_BLOB_BYTES = 512 * 1024 * 1024;

/**
 * Bytes per chunk the page reads and sends at a time: a multiple of 3, so every chunk encodes to
 * base64 without padding (3 MiB of text), within the bridge's message cap; big enough that the
 * round trips stay few, small enough that neither side holds much at a time.
 */
export const BLOB_CHUNK_BYTES = 3 * 768 * 1024;

const STRICT_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Base64 text of the standard alphabet, padded (RFC 4648); line feeds are removed first. */
export function isStrictBase64(text: string): boolean {
  return text.length % 4 === 0 && STRICT_BASE64.test(text);
}

/** Bytes that base64 text of this length and padding decodes to. */
export function base64ByteLength(text: string): number {
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - pad;
}

/** Bytes to base64 (RFC 4648, standard alphabet, padded). */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63]! : '=';
  }
  return out;
}

/** A data: URL's media type and its bytes as base64 (RFC 2397). */
export interface DataUrl {
  readonly mimeType: string;
  /** Base64 data as the URL carries it, or the bytes of percent-encoded data. */
  readonly data: { readonly base64: string } | { readonly bytes: Uint8Array };
  readonly size: number;
}

/**
 * A data: URL's media type as "type/subtype": "text/plain" when it is left out, with only
 * parameters too (`data:;charset=utf-8,`), as RFC 2397 says. Undefined when it does not read.
 */
function dataMediaType(text: string): string | undefined {
  const trimmed = text.trim();
  const full = trimmed === '' || trimmed.startsWith(';') ? `text/plain${trimmed}` : trimmed;
  const parsed = parseMediaType(full);
  return parsed === undefined ? undefined : `${parsed.type}/${parsed.subtype}`;
}

/** The value of a hexadecimal digit's character code; -1 for any other character. */
function hexValue(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  const lower = c | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
}

/**
 * Reads a data: URL: "data:[<media type>][;base64],<data>". The media type (its parameters
 * dropped) defaults to "text/plain" as RFC 2397 says. Base64 data is checked and left as text
 * (the platforms decode it natively); percent-encoded data becomes bytes in two passes over a
 * typed array, one to size it and one to fill it, so a big link costs no array of numbers nor
 * any text built piece by piece. Undefined for anything malformed or larger than MAX_BLOB_BYTES.
 */
export function parseDataUrl(url: string): DataUrl | undefined {
  const comma = url.indexOf(',');
  const m = comma < 0 ? null : /^data:([^,]*?)(;base64)?$/is.exec(url.slice(0, comma));
  if (m === null) return undefined;
  const mimeType = dataMediaType(m[1] ?? '');
  if (mimeType === undefined) return undefined;
  const data = url.slice(comma + 1);
  if (m[2] !== undefined) {
    const base64 = (
      data.includes('%')
        ? data.replace(/%([0-9A-Fa-f]{2})/g, (_s, hex: string) =>
            String.fromCharCode(parseInt(hex, 16)),
          )
        : data
    ).replace(/\s+/g, '');
    if (!isStrictBase64(base64)) return undefined;
    const size = base64ByteLength(base64);
    return size > MAX_BLOB_BYTES ? undefined : { mimeType, data: { base64 }, size };
  }
  const escaped = (i: number) =>
    data.charCodeAt(i) === 0x25 &&
    hexValue(data.charCodeAt(i + 1)) >= 0 &&
    hexValue(data.charCodeAt(i + 2)) >= 0;
  // A raw non-ASCII character stands for its UTF-8 bytes, as a browser sends it.
  let size = 0;
  for (let i = 0; i < data.length; i++) {
    const c = data.charCodeAt(i);
    if (escaped(i)) {
      size += 1;
      i += 2;
    } else if (c < 0x80) size += 1;
    else if (c < 0x800) size += 2;
    else if (c >= 0xd800 && c <= 0xdbff && (data.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      size += 4;
      i++;
    } else size += 3;
    if (size > MAX_BLOB_BYTES) return undefined;
  }
  const bytes = new Uint8Array(size);
  let o = 0;
  for (let i = 0; i < data.length; i++) {
    const c = data.charCodeAt(i);
    if (escaped(i)) {
      bytes[o++] = (hexValue(data.charCodeAt(i + 1)) << 4) | hexValue(data.charCodeAt(i + 2));
      i += 2;
    } else if (c < 0x80) bytes[o++] = c;
    else {
      const raw = data.codePointAt(i) ?? 0;
      // A lone surrogate is no character: U+FFFD, as a URL parser writes it.
      const cp = raw >= 0xd800 && raw <= 0xdfff ? 0xfffd : raw;
      if (cp > 0xffff) i++;
      if (cp < 0x800) {
        bytes[o++] = 0xc0 | (cp >> 6);
        bytes[o++] = 0x80 | (cp & 63);
      } else if (cp < 0x10000) {
        bytes[o++] = 0xe0 | (cp >> 12);
        bytes[o++] = 0x80 | ((cp >> 6) & 63);
        bytes[o++] = 0x80 | (cp & 63);
      } else {
        bytes[o++] = 0xf0 | (cp >> 18);
        bytes[o++] = 0x80 | ((cp >> 12) & 63);
        bytes[o++] = 0x80 | ((cp >> 6) & 63);
        bytes[o++] = 0x80 | (cp & 63);
      }
    }
  }
  return { mimeType, data: { bytes }, size };
}
