import CookieManager from '@preeternal/react-native-cookie-manager';
import type { Cookie, CookieStore } from '../../platform/CookieStore';

/**
 * The web view's cookies through the cookie manager. On Android that is the system CookieManager
 * the web view uses, which writes to disk only now and then, hence `flush`. On iOS the web view
 * keeps its cookies in WebKit's own store (WKHTTPCookieStore, not the shared NSHTTPCookieStorage:
 * the web view runs with shared cookies off), which persists them itself.
 */
export class NativeCookieStore implements CookieStore {
  constructor(private readonly os: 'android' | 'ios') {}

  async getCookies(url: string): Promise<readonly Cookie[]> {
    const cookies =
      this.os === 'ios'
        ? await CookieManager.getAsArray(url, { iosCookieStore: 'webKit' })
        : await CookieManager.getAsArray(url);
    return cookies.map((c) => ({ name: c.name, value: c.value }));
  }

  async flush(): Promise<void> {
    if (this.os === 'android') await CookieManager.flush();
  }
}
