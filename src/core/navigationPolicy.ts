import { splitList } from './decode';
import { parseUri, schemeOf } from './uri';

/** Schemes a web view can load itself; anything else belongs to another app. */
export const webViewSchemes = [
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
] as const;

/** What becomes of a navigation in the main web view. */
export type NavigationDecision = 'stay' | 'leaveIfOpenable' | 'leave';

/** The text the web view hands over for a navigation or window without a URL. */
const NO_URL = 'null';

/** Whether the URL is one a web view loads itself. */
export function isWebViewScheme(url: string): boolean {
  return (webViewSchemes as readonly string[]).includes(schemeOf(url));
}

/**
 * The last two labels of the URL's host ("m.site.test" gives "site.test"), so that the site's
 * own subdomains count as the site. Deliberately naive: "shop.site.co.uk" gives "co.uk" and an
 * IPv4 address its last two numbers. The empty text when the URL has no host.
 */
export function extractDomain(url: string): string {
  const host = parseUri(url)?.host ?? '';
  return host.split('.').slice(-2).join('.');
}

/**
 * The link rules' fragments: the non-empty pieces of the setting, untrimmed and in order, and in
 * mode "1" the app's own domain, so that the site itself stays inside the app.
 */
export function buildAllowedExternalUrls(
  allowedSetting: string,
  mode: string,
  currentUrl: string,
): string[] {
  const list = splitList(allowedSetting).filter((piece) => piece !== '');
  if (mode === '1') list.push(extractDomain(currentUrl));
  return list;
}

/** Plain case-sensitive containment anywhere in the URL text; fragments are never parsed. */
export function matchesAllowedList(url: string, list: readonly string[]): boolean {
  return list.some((fragment) => url.includes(fragment));
}

/**
 * Mode "1" keeps only listed URLs inside, mode "2" sends listed URLs out, any other mode keeps
 * every web URL. Other schemes (tel:, mailto:, blob:, app links) always leave.
 */
export function navigationDecision(
  url: string,
  mode: string,
  list: readonly string[],
): NavigationDecision {
  if (!isWebViewScheme(url)) return 'leave';
  if (mode === '1') return matchesAllowedList(url, list) ? 'stay' : 'leaveIfOpenable';
  if (mode === '2') return matchesAllowedList(url, list) ? 'leaveIfOpenable' : 'stay';
  return 'stay';
}

/**
 * Whether a page's new window is hosted in the pop-up dialog: exactly when the URL would stay in
 * the app, plus windows opened without a URL, which the opener fills in afterwards.
 */
export function shouldLoadURLinPopup(url: string, mode: string, list: readonly string[]): boolean {
  if (url === NO_URL) return true;
  return navigationDecision(url, mode, list) === 'stay';
}
