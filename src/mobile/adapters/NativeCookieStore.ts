import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';
import type { Cookie, CookieStore } from '../../platform/CookieStore';

/**
 * The web view's cookies through a cookie manager for the New Architecture. On iOS the web view's
 * cookies live in WebKit's own store (WKHTTPCookieStore, persistent by default), so reads go
 * there and a flush has nothing to do; Android's CookieManager writes to disk only every few
 * minutes, so `flush` is what keeps a login when the app is killed.
 */
export class NativeCookieStore implements CookieStore {
  async getCookies(url: string): Promise<readonly Cookie[]> {
    const cookies = await CookieManager.getAsArray(
      url,
      Platform.OS === 'ios' ? { iosCookieStore: 'webKit' } : undefined,
    );
    return cookies.map((c) => ({ name: c.name, value: c.value }));
  }

  flush(): Promise<void> {
    return CookieManager.flush();
  }
}
