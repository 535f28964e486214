import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';

/** What reached one mounted web view, in order: native loads and the handle's commands. */
export type NativeCall =
  | { readonly kind: 'load'; readonly url: string }
  | { readonly kind: 'script'; readonly source: string }
  | { readonly kind: 'reload' }
  | { readonly kind: 'goBack' };

/** The handle of one mounted web view, recorded. */
export interface MockHandle {
  readonly injectJavaScript: jest.Mock<void, [string]>;
  readonly reload: jest.Mock<void, []>;
  readonly goBack: jest.Mock<void, []>;
  /** Every native load (a source) and command, so a test tells a native load from a script. */
  readonly calls: NativeCall[];
}

/** Every web view mounted, in order: its handle, by its test id. */
export const mountedWebViews: { testID: string | undefined; handle: MockHandle }[] = [];

interface Props {
  readonly testID?: string;
  readonly source?: { readonly uri?: unknown };
  readonly [prop: string]: unknown;
}

/**
 * react-native-webview without its native view: a plain view carrying every prop (so a test can
 * fire the native events on it through `fireNative`) and a handle of mock functions. A source
 * the view has not had yet is a native load (RNCWebViewImpl.m setSource compares dictionaries;
 * an unchanged prop never reaches RNCWebViewManagerImpl.kt setSource).
 */
export const WebView = forwardRef<MockHandle, Props>(function WebView(forwarded, ref) {
  // forwardRef's prop type keeps only the index signature of an open props type.
  const props = forwarded as Props;
  const handle = useMemo<MockHandle>(() => {
    const calls: NativeCall[] = [];
    const created: MockHandle = {
      injectJavaScript: jest.fn((source: string) => void calls.push({ kind: 'script', source })),
      reload: jest.fn(() => void calls.push({ kind: 'reload' })),
      goBack: jest.fn(() => void calls.push({ kind: 'goBack' })),
      calls,
    };
    mountedWebViews.push({ testID: props.testID, handle: created });
    return created;
  }, []);
  const lastSource = useRef<string | undefined>(undefined);
  const source = JSON.stringify(props.source ?? null);
  if (lastSource.current !== source) {
    lastSource.current = source;
    const uri = props.source?.uri;
    if (typeof uri === 'string') handle.calls.push({ kind: 'load', url: uri });
  }
  useImperativeHandle(ref, () => handle, [handle]);
  return <View {...props} />;
});

export default WebView;

/** The handle of the last mounted web view with that test id. */
export function lastHandle(testID: string): MockHandle {
  const found = mountedWebViews.filter((w) => w.testID === testID).at(-1);
  if (found === undefined) throw new Error(`no web view ${testID} was mounted`);
  return found.handle;
}

/** The native loads (sources) of a web view, in order. */
export function nativeLoads(handle: MockHandle): string[] {
  return handle.calls.flatMap((c) => (c.kind === 'load' ? [c.url] : []));
}

/** Events only one platform's native side sends. */
const ONLY_ON: Record<string, 'android' | 'ios'> = {
  // RNCWebViewClient.java onRenderProcessGone
  onRenderProcessGone: 'android',
  // RNCWebViewImpl.m webViewWebContentProcessDidTerminate, decidePolicyForNavigationResponse
  onContentProcessDidTerminate: 'ios',
  onFileDownload: 'ios',
};

/**
 * Fires a native event on a web view's props, as the platform under test sends it: an event the
 * other platform alone has, or a decision request with `isTopFrame` on Android (its event has no
 * frame: RNCWebViewClient.java createWebViewEvent), is a mistake of the test and throws.
 */
export function fireNative(props: Record<string, unknown>, name: string, arg: unknown): unknown {
  const os = Platform.OS;
  const only = ONLY_ON[name];
  if (only !== undefined && only !== os) throw new Error(`${os} sends no ${name}`);
  if (
    os === 'android' &&
    name === 'onShouldStartLoadWithRequest' &&
    typeof arg === 'object' &&
    arg !== null &&
    'isTopFrame' in arg
  )
    throw new Error('android sends no isTopFrame');
  const handler = props[name];
  if (typeof handler !== 'function') return undefined;
  return (handler as (a: unknown) => unknown)(arg);
}

/**
 * A link with target="_blank" tapped in the page, as each platform hands it over. iOS
 * (RNCWebViewImpl.m decidePolicyForNavigationAction, no target frame): with `onOpenWindow` the
 * navigation is cancelled and reported; without it the decision is asked and, allowed, the
 * window's request loads in this view (createWebViewWithConfiguration) and is decided again
 * there. Android: with multiple windows the new window's first navigation is reported through
 * `onOpenWindow` (RNCWebChromeClient.java onCreateWindow); without them the link navigates this
 * view (RNCWebViewClient.java shouldOverrideUrlLoading). Returns where it went.
 */
export function tapNewWindowLink(
  props: Record<string, unknown>,
  url: string,
): 'window' | 'main' | 'cancelled' | 'lost' {
  const event = { url, title: '', loading: false, canGoBack: true, canGoForward: false };
  const decide = (request: Record<string, unknown>) =>
    // The library hands the skin the request itself (WebViewShared.tsx).
    fireNative(props, 'onShouldStartLoadWithRequest', request);
  if (Platform.OS === 'ios') {
    if (typeof props['onOpenWindow'] === 'function') {
      fireNative(props, 'onOpenWindow', { nativeEvent: { ...event, targetUrl: url } });
      return 'window';
    }
    const first = { ...event, navigationType: 'click', isTopFrame: true, hasTargetFrame: false };
    if (decide(first) === false) return 'cancelled';
    const again = { ...event, navigationType: 'other', isTopFrame: true, hasTargetFrame: true };
    return decide(again) === false ? 'cancelled' : 'main';
  }
  if (props['setSupportMultipleWindows'] !== false) {
    // Without the handler the new window's web view is never shown.
    if (typeof props['onOpenWindow'] !== 'function') return 'lost';
    fireNative(props, 'onOpenWindow', { nativeEvent: { targetUrl: url } });
    return 'window';
  }
  return decide({ ...event, lockIdentifier: 1 }) === false ? 'cancelled' : 'main';
}
