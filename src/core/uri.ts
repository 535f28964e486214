import fastUri from 'fast-uri';

/** The parts of a URI text the app's rules look at; scheme and host in lower case, host without port or brackets. */
export interface ParsedUri {
  /** Lower case; empty when the text has no scheme. */
  readonly scheme: string;
  /** Lower case; undefined when the text has no authority part. */
  readonly host: string | undefined;
  readonly userinfo: string | undefined;
  readonly port: number | undefined;
  /** As written, percent-escapes kept; empty when there is none. */
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

/**
 * Parses a URI reference (RFC 3986). Returns undefined when the parser reports the text as malformed.
 * Options keep the parser from applying scheme-specific rewrites (mailto, urn, ws) so every scheme
 * is read the same way.
 */
export function parseUri(text: string): ParsedUri | undefined {
  const c = fastUri.parse(text, { skipEscape: true, unicodeSupport: true });
  if (c.error !== undefined) return undefined;
  const port = typeof c.port === 'number' ? c.port : c.port ? Number(c.port) : undefined;
  const pathText = c.path ?? (c.to ? mailtoPath(text) : '');
  return {
    scheme: (c.scheme ?? '').toLowerCase(),
    host: c.host === undefined ? undefined : c.host.toLowerCase(),
    userinfo: c.userinfo,
    port: port === undefined || Number.isNaN(port) ? undefined : port,
    path: pathText,
    query: c.query,
    fragment: c.fragment,
  };
}

/** mailto: URIs come back from the parser split into fields; the rules only need the raw path. */
function mailtoPath(text: string): string {
  const colon = text.indexOf(':');
  const rest = text.slice(colon + 1);
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** Lower-case scheme of a URI text; the empty text when there is none or it does not parse. */
export function schemeOf(text: string): string {
  return parseUri(text)?.scheme ?? '';
}

/** A URI reference resolved against a base URI (RFC 3986 section 5); undefined when either is malformed. */
export function resolveUri(base: string, reference: string): string | undefined {
  if (parseUri(base) === undefined || parseUri(reference) === undefined) return undefined;
  const resolved = fastUri.resolve(base, reference, { skipEscape: true, unicodeSupport: true });
  return parseUri(resolved) === undefined ? undefined : resolved;
}
