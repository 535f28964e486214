import type { LoadError } from '../../app/HomeScreenState';

/** react-native-webview's error event, as it reaches the skin. */
export interface EngineLoadError {
  /** iOS only: NSURLErrorDomain, WebKitErrorDomain, ... */
  readonly domain?: string | undefined;
  readonly code: number;
  readonly description: string;
}

/** NSURLErrorCancelled: a load that a newer one or a redirect replaced. */
const NSURL_CANCELLED = -999;
/** WebKit's "frame load interrupted": a cancelled navigation, or a response turned into a download. */
const WEBKIT_FRAME_LOAD_INTERRUPTED = 102;
/** WebViewClient.ERROR_UNSUPPORTED_SCHEME: an address of another app's scheme. */
const ANDROID_UNSUPPORTED_SCHEME = -10;
/** WebViewClient.ERROR_UNKNOWN, which carries Chromium's generic failure. */
const ANDROID_UNKNOWN = -1;

/**
 * The engine's error in the app's two kinds. iOS names cancellations and policy interruptions by
 * domain and code (react-native-webview filters most of them already). Android's codes (the
 * negative ERROR_* of WebViewClient) are failures of the page but two: another app's address,
 * which the web view tries itself when the app's decision came after the library's 250 ms
 * (RNCWebViewClient.java shouldOverrideUrlLoading) while the app hands it over all the same; and
 * the generic "net::ERR_FAILED" with which Android's web view ends a navigation that its
 * download listener took (RNCWebViewManagerImpl.kt setDownloadListener).
 */
export function classifyLoadError(os: 'android' | 'ios', error: EngineLoadError): LoadError {
  const interrupted =
    os === 'ios'
      ? (error.domain === 'NSURLErrorDomain' && error.code === NSURL_CANCELLED) ||
        (error.domain === 'WebKitErrorDomain' && error.code === WEBKIT_FRAME_LOAD_INTERRUPTED)
      : error.code === ANDROID_UNSUPPORTED_SCHEME ||
        (error.code === ANDROID_UNKNOWN && error.description === 'net::ERR_FAILED');
  return {
    kind: interrupted ? 'interrupted' : 'failed',
    code: error.code,
    description: error.description,
  };
}
