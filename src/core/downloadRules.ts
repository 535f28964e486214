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

/** Why a download ended without its file, as its notice tells it. */
export type DownloadFailure =
  /** The server answered with a status that ends the download. */
  | { readonly kind: 'status'; readonly status: number }
  /** A redirect the app does not follow (elsewhere than http(s), down to http, too many). */
  | { readonly kind: 'redirect'; readonly status: number }
  /** The connection broke off, after every retry. */
  | { readonly kind: 'connection' }
  /** The server sent nothing for `seconds`, after every retry. */
  | { readonly kind: 'idle'; readonly seconds: number }
  /** The file arrived but could not be put in the Downloads folder. */
  | { readonly kind: 'save'; readonly where: string };

/** What a status says about a request, in plain words (the status in parentheses). */
function statusText(status: number): string {
  if (status === 401 || status === 403 || status === 407)
    return `The server refused access to the file (${status})`;
  if (status === 404) return 'The server has no such file (404)';
  if (status === 410) return 'The file is no longer on the server (410)';
  if (status === 408 || status === 504) return `The server took too long to answer (${status})`;
  if (status === 429) return 'The server is busy (429)';
  if (status >= 400 && status <= 499) return `The server refused the request (${status})`;
  if (status >= 500 && status <= 599) return `The server failed to send the file (${status})`;
  return `The server answered with status ${status}`;
}

/** The line of a failed download's notice that says why. */
export function failureText(failure: DownloadFailure): string {
  switch (failure.kind) {
    case 'status':
      return statusText(failure.status);
    case 'redirect':
      return `The server sent the download to an address the app does not follow (${failure.status})`;
    case 'connection':
      return 'The connection to the server broke off';
    case 'idle':
      return `The server sent nothing for ${failure.seconds} s`;
    case 'save':
      return `The file could not be put in ${failure.where}`;
  }
}

/** The line of a finished download's notice that says where the file is. */
export function savedText(where: string): string {
  return `Saved to ${where}`;
}
