import WebKit from 'gi://WebKit?version=6.0';

/** WebKit's own user agent, the one a web view sends when no custom one is set. */
export function engineUserAgent(): string {
  return new WebKit.Settings().get_user_agent();
}
