import { parseUri } from './uri';

/**
 * Android's `intent:` links (`intent://host/path#Intent;scheme=app;package=org.app;
 * S.browser_fallback_url=https%3A%2F%2F...;end`) are the web's way to open an app. A launcher
 * that takes plain URIs cannot open them as they are, so they are read here into the plain
 * addresses they stand for.
 */
export interface IntentLink {
  /** The app's own address (`app://host/path`), when the link names a usable scheme. */
  readonly target: string | undefined;
  /** The web page to show where no app takes the target (http and https only). */
  readonly fallback: string | undefined;
  /** The store page of the named package, where there is no fallback page. */
  readonly store: string | undefined;
}

/** Longer links are refused: no real intent link comes near this. */
export const MAX_INTENT_LINK_CHARS = 8192;

const MARKER = '#Intent;';
/** Schemes an intent's target may never have: the app's own files, scripts, nested intents. */
const REFUSED_TARGET_SCHEMES = new Set(['intent', 'javascript', 'data', 'file', 'content', 'blob']);
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function decode(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * The parts of an intent link; undefined for a text that is not one (another scheme, no
 * `#Intent;…;end` block, over the length bound). Every part is checked: a target must parse as a
 * URI of an acceptable scheme, a fallback must be an http or https address with a host, a
 * package must be a package name. Never throws.
 */
export function parseIntentLink(url: string): IntentLink | undefined {
  if (url.length > MAX_INTENT_LINK_CHARS || !/^intent:/i.test(url)) return undefined;
  const marker = url.indexOf(MARKER);
  if (marker < 0) return undefined;
  const pieces = url.slice(marker + MARKER.length).split(';');
  const end = pieces.indexOf('end');
  if (end < 0) return undefined;
  const params = new Map<string, string>();
  for (const piece of pieces.slice(0, end)) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const key = piece.slice(0, eq);
    const value = decode(piece.slice(eq + 1));
    // The first of a repeated key counts, as Android's own parser keeps it.
    if (value !== undefined && !params.has(key)) params.set(key, value);
  }

  const data = url.slice('intent:'.length, marker);
  const scheme = params.get('scheme')?.toLowerCase();
  let target: string | undefined;
  if (
    scheme !== undefined &&
    SCHEME.test(scheme) &&
    !REFUSED_TARGET_SCHEMES.has(scheme) &&
    data !== ''
  ) {
    const candidate = `${scheme}:${data}`;
    if (parseUri(candidate)?.scheme === scheme) target = candidate;
  }

  const fallbackText = params.get('S.browser_fallback_url');
  const parsedFallback = fallbackText === undefined ? undefined : parseUri(fallbackText);
  const fallback =
    parsedFallback !== undefined &&
    (parsedFallback.scheme === 'http' || parsedFallback.scheme === 'https') &&
    !!parsedFallback.host
      ? fallbackText
      : undefined;

  const pkg = params.get('package');
  const store = pkg !== undefined && PACKAGE.test(pkg) ? `market://details?id=${pkg}` : undefined;
  return { target, fallback, store };
}

/**
 * The addresses to try for an intent link, in order: the app's own target, then the fallback
 * page or, without one, the package's store page. Empty for a text that is no usable intent link.
 */
export function intentLinkCandidates(url: string): string[] {
  const link = parseIntentLink(url);
  if (link === undefined) return [];
  const second = link.fallback ?? link.store;
  return [link.target, second].filter((c): c is string => c !== undefined);
}
