import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import type { Cookie, CookieStore } from '../../platform/CookieStore';

let promisified = false;

/**
 * The web view's cookies from WebKit's cookie manager. They are stored in SQLite in the app's
 * data folder as they change, so there is nothing to flush.
 */
export class WebKitCookieStore implements CookieStore {
  constructor(private readonly session: () => WebKit.NetworkSession) {}

  async getCookies(url: string): Promise<readonly Cookie[]> {
    // On first use, not at import: WebKit's classes initialise only once a view is wanted.
    if (!promisified) {
      Gio._promisify(WebKit.CookieManager.prototype, 'get_cookies', 'get_cookies_finish');
      promisified = true;
    }
    const cookies = await this.session().get_cookie_manager().get_cookies(url, null);
    return cookies.map((c) => ({ name: c.get_name(), value: c.get_value() }));
  }

  async flush(): Promise<void> {}
}
