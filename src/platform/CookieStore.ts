export interface Cookie {
  readonly name: string;
  readonly value: string;
}

/**
 * The web view's cookies. Desktop: WebKit's cookie manager (persistent, in the app's data
 * folder). Phones: a cookie manager for the New Architecture over Android's CookieManager and
 * iOS's WKHTTPCookieStore.
 */
export interface CookieStore {
  /** The cookies the web view would send to this URL, in store order. */
  getCookies(url: string): Promise<readonly Cookie[]>;
  /** Writes cookies held in memory to disk now (Android writes them only every few minutes). */
  flush(): Promise<void>;
}
