/** What counts as a download, how transfers retry, and where redirects may lead. */
import { parseUri, resolveUri } from './uri';

/** What the web view knows of a response before it shows it. */
export interface ResponseFacts {
  /** Whether the view can display the response's MIME type. */
  readonly mimeTypeSupported: boolean;
  readonly contentDisposition: string | undefined;
}

/** A response is a download when the view cannot show its type or the server calls it an attachment. */
export function isDownloadResponse(response: ResponseFacts): boolean {
  if (!response.mimeTypeSupported) return true;
  const disposition = response.contentDisposition;
  return disposition !== undefined && /^\s*attachment\s*(;|$)/i.test(disposition);
}

/** Status codes worth another attempt: timeouts, rate limits and server-side failures. */
export function retryableStatus(status: number): boolean {
  return status === 408 || status === 429 || (status >= 500 && status <= 599);
}

/** Wait before retry number `attempt` (0 for the first retry): 1 s, doubling, at most 30 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.max(0, attempt));
}

/** Most redirects followed for one request. */
export const MAX_REDIRECTS = 10;

export function isRedirectStatus(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/**
 * Where a redirect leads: the Location header resolved against the request URL. Only http(s)
 * targets are followed, and never from https to plain http, so a download does not leave the
 * encrypted web on a server's word. Undefined for anything else.
 */
export function redirectTarget(
  requestUrl: string,
  location: string | undefined,
): string | undefined {
  if (location === undefined || location === '' || location.length > 8192) return undefined;
  const base = parseUri(requestUrl);
  if (base === undefined || base.host === undefined) return undefined;
  const target = resolveUri(requestUrl, location);
  if (target === undefined) return undefined;
  const parsed = parseUri(target);
  if (parsed === undefined || parsed.host === undefined || parsed.host === '') return undefined;
  if (parsed.scheme !== 'http' && parsed.scheme !== 'https') return undefined;
  if (base.scheme === 'https' && parsed.scheme === 'http') return undefined;
  return target;
}

/** The download notices' text, with the file name put in place of "{filename}" literally. */
export function notificationText(template: string, filename: string): string {
  return template.split('{filename}').join(filename);
}
