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

/** The task's name until the server or the URL suggests a better one. */
export const PROVISIONAL_FILENAME = 'download';

// Control characters: C0, DEL and C1.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * Reduces a suggested name to a plain file name: control characters dropped, only the part after
 * the last "/" or "\" kept, "." and ".." refused. The name comes from a server or a URL, and
 * must never lead a write out of the target directory. Undefined when nothing usable remains.
 */
export function safeFilename(name: string): string | undefined {
  const plain = name.replace(CONTROL, '');
  const base = plain.slice(Math.max(plain.lastIndexOf('/'), plain.lastIndexOf('\\')) + 1);
  if (base === '' || base === '.' || base === '..') return undefined;
  return base;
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
 * request failed): the Content-Disposition name for a status of 200 to 206, else the URL's last
 * path segment, each reduced to a safe plain name. Undefined when neither gives one.
 */
export function suggestedFilename(
  status: number | undefined,
  contentDisposition: string | undefined,
  url: string,
): string | undefined {
  if (status !== undefined && status >= 200 && status <= 206 && contentDisposition !== undefined) {
    const fromHeader = dispositionFilename(contentDisposition);
    const safe = fromHeader === undefined ? undefined : safeFilename(fromHeader);
    if (safe !== undefined) return safe;
  }
  const fromUrl = urlFilename(url);
  return fromUrl === undefined ? undefined : safeFilename(fromUrl);
}

/**
 * The names to try, in order, for a file that should not overwrite another: the name itself, then
 * "stem (n).ext" counting up from 1, or from one above a number already in parentheses.
 */
export function* filenameCandidates(name: string): Generator<string, never> {
  yield name;
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  const numbered = /^(.*) \((\d+)\)$/.exec(stem);
  const base = numbered?.[1] ?? stem;
  let n = numbered?.[2] === undefined ? 1 : Number(numbered[2]) + 1;
  for (;;) yield `${base} (${n++})${ext}`;
}

/** The first candidate name for which `exists` is false. */
export function freeFilename(name: string, exists: (name: string) => boolean): string {
  for (const candidate of filenameCandidates(name)) {
    if (!exists(candidate)) return candidate;
  }
  throw new Error('unreachable');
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
