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

/**
 * The engine's error in the app's two kinds. iOS names cancellations and policy interruptions by
 * domain and code (react-native-webview filters most of them already); Android's codes (the
 * negative ERROR_* of WebViewClient) are all failures of the page.
 */
export function classifyLoadError(os: 'android' | 'ios', error: EngineLoadError): LoadError {
  const interrupted =
    os === 'ios' &&
    ((error.domain === 'NSURLErrorDomain' && error.code === NSURL_CANCELLED) ||
      (error.domain === 'WebKitErrorDomain' && error.code === WEBKIT_FRAME_LOAD_INTERRUPTED));
  return {
    kind: interrupted ? 'interrupted' : 'failed',
    code: error.code,
    description: error.description,
  };
}
