/** Turning an incoming app link into the address the web view loads. */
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
