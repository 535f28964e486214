/** Turning an incoming app link into the address the web view loads. */
import { navigationDecision } from './navigationPolicy';
import { parseUri } from './uri';

/**
 * Every address must match this before it is loaded. The dot after the first character class is
 * deliberately unescaped: it matches any one character, which lets hosts like "10.0.0.1" pass
 * when a path such as "/page/1" follows.
 */
export const DEEPLINK_PATTERN = new RegExp(
  '^(http|https)?://[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}(/\\S*)?$',
);

/**
 * The address for a link, or the empty text when nothing is to be loaded. Web links are taken as
 * they are; any other link is rebuilt as "https://" + host + path, dropping scheme, user info,
 * port, query and fragment.
 */
export function deeplinkToUrl(link: string): string {
  let candidate: string;
  if (link.startsWith('http://') || link.startsWith('https://')) {
    candidate = link;
  } else {
    const uri = parseUri(link);
    if (uri === undefined) return '';
    candidate = 'https://' + (uri.host ?? '') + uri.path;
  }
  return DEEPLINK_PATTERN.test(candidate) ? candidate : '';
}

/** What the site's own addresses are, for incoming links. */
export interface SiteAddresses {
  /** The site's start address (`app_url`). */
  readonly appUrl: string;
  /** The hosts the app's links are declared for. */
  readonly deepLinkHosts: readonly string[];
  /** The link mode (`open_external_url_only`) and its list, as the link rules read them. */
  readonly mode: string;
  readonly allowed: readonly string[];
}

/**
 * Whether an incoming link's address loads inside the app: only the site's own addresses do (the
 * start address's host, the hosts the links are declared for, and in link mode "1" what its list
 * keeps inside). Anything else belongs in the browser, or any app link could show any site in the
 * app's own frame. In mode "2" a listed address goes out, as a link to it would.
 */
export function deeplinkStaysInside(url: string, site: SiteAddresses): boolean {
  const decision = navigationDecision(url, site.mode, site.allowed);
  if (site.mode === '2' && decision !== 'stay') return false;
  if (site.mode === '1' && decision === 'stay') return true;
  const host = parseUri(url)?.host?.toLowerCase();
  if (host === undefined || host === '') return false;
  const own = [parseUri(site.appUrl)?.host, ...site.deepLinkHosts].map((h) => h?.toLowerCase());
  return own.includes(host);
}
