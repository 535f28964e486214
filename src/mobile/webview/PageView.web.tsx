import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './PageView';
import type { WebViewHandle } from './WebViewHandleController';

/**
 * The web build's stand-in for the native web view (the phone screenshots): an iframe on a local
 * placeholder page served with the build, firing the events react-native-webview fires, so the
 * real screens run on it. It never loads the address it is given, only says which one it stands
 * for. Hosts under ".invalid" (a name that never resolves) fail to load, as DNS would fail them.
 */
const PLACEHOLDER = '/stand-in/page.html';

// The skin is type-checked without the DOM's types: the few parts of the frame it touches.
interface FrameClick {
  readonly target: unknown;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}
interface FrameAnchor {
  readonly target: string;
  getAttribute(name: string): string | null;
}
interface FrameWindow extends Record<string, unknown> {
  readonly location: { readonly pathname: string; readonly search: string };
  readonly document: {
    addEventListener(type: 'click', listener: (e: FrameClick) => void, capture: boolean): void;
  };
  open: (target?: string) => null;
  eval: (source: string) => unknown;
}
interface FrameElement {
  src: string;
  readonly contentWindow: FrameWindow | null;
}

/**
 * A bridge message as the page at `url` would post it: the bridge names its document's origin,
 * which here is the placeholder's, not that of the address the stand-in shows.
 */
function fromPageOf(url: string, data: string): string {
  try {
    const envelope = JSON.parse(data) as Record<string, unknown> | null;
    if (envelope === null || typeof envelope !== 'object' || !('origin' in envelope)) return data;
    return JSON.stringify({ ...envelope, origin: new URL(url).origin });
  } catch {
    return data;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

export const PageView = forwardRef<WebViewHandle, PageViewProps>(function PageView(props, ref) {
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const history = useRef<string[]>([]);
  const at = useRef(-1);
  /** Each load its own document: a change of the fragment alone would not load the page again. */
  const loads = useRef(0);

  const base = (url: string) => ({
    url,
    title: '',
    loading: false,
    canGoBack: at.current > 0,
    canGoForward: at.current < history.current.length - 1,
    lockIdentifier: 0,
  });
  const event = <T,>(nativeEvent: T) => ({ nativeEvent, preventDefault: () => undefined });

  const current = () => history.current[at.current] ?? '';

  /** Shows the placeholder for `url`; a page-made navigation asks the app first. */
  const go = (url: string, how: 'decide' | 'push' | 'replace') => {
    const p = latest.current as Record<string, ((...args: never[]) => unknown) | undefined>;
    if (how === 'decide') {
      const ask = p['onShouldStartLoadWithRequest'] as
        ((r: Record<string, unknown>) => boolean) | undefined;
      if (ask && !ask({ ...base(url), navigationType: 'click', isTopFrame: true })) return;
    }
    if (how === 'replace' && at.current >= 0) history.current[at.current] = url;
    else {
      history.current = [...history.current.slice(0, at.current + 1), url];
      at.current = history.current.length - 1;
    }
    const call = (name: string, arg: unknown) =>
      (latest.current as Record<string, ((a: unknown) => void) | undefined>)[name]?.(arg);
    call('onLoadStart', event(base(url)));
    call('onNavigationStateChange', { ...base(url), loading: true, navigationType: 'other' });
    call('onLoadProgress', event({ ...base(url), progress: 0.1 }));
    const element = frame.current;
    if (element === null) return;
    if (hostOf(url).endsWith('.invalid')) {
      element.src = `${PLACEHOLDER}?unreachable&load=${++loads.current}#${encodeURIComponent(url)}`;
      // As Android's web view: the error, then the engine's own error page loads to the end.
      call('onError', event({ ...base(url), code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
      call('onLoadProgress', event({ ...base(url), progress: 1 }));
      call('onLoadEnd', event(base(url)));
      return;
    }
    element.src = `${PLACEHOLDER}?load=${++loads.current}#${encodeURIComponent(url)}`;
  };

  /** The placeholder has loaded: the page's channel and scripts, then the finished load. */
  const loaded = () => {
    const win = frame.current?.contentWindow;
    const url = current();
    // The iframe's own first blank document, and the unreachable host's page, are no loads.
    if (!win || url === '' || win.location.pathname !== PLACEHOLDER) return;
    if (new URLSearchParams(win.location.search).has('unreachable')) return;
    const p = latest.current;
    win['ReactNativeWebView'] = {
      postMessage: (data: string) =>
        p.onMessage?.(event({ ...base(url), data: fromPageOf(url, data) }) as never),
    };
    // Window requests and links go through the app, as the native web view's do.
    // Without `onOpenWindow` the window's address loads in this view, as the native views do.
    win.open = (target?: string) => {
      const targetUrl = new URL(String(target ?? ''), url).href;
      const open = latest.current.onOpenWindow;
      if (open) open(event({ targetUrl }) as never);
      else go(targetUrl, 'decide');
      return null;
    };
    win.document.addEventListener(
      'click',
      (e) => {
        const from = e.target as { closest?: (selector: string) => FrameAnchor | null } | null;
        const a = from?.closest?.('a[href]') ?? null;
        if (!a || e.defaultPrevented) return;
        e.preventDefault();
        const target = new URL(a.getAttribute('href') ?? '', url).href;
        if (a.target === '_blank') win.open(target);
        else go(target, 'decide');
      },
      true,
    );
    for (const script of [p.injectedJavaScriptBeforeContentLoaded, p.injectedJavaScript])
      if (script) run(script);
    p.onLoadProgress?.(event({ ...base(url), progress: 1 }) as never);
    p.onLoadEnd?.(event(base(url)) as never);
    p.onNavigationStateChange?.({ ...base(url), navigationType: 'other' } as never);
  };

  const run = (script: string) => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    try {
      win.eval(script);
    } catch (error) {
      console.log(`stand-in: an injected script failed: ${String(error)}`);
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    reload: () => go(current(), 'replace'),
    goBack: () => {
      if (at.current <= 0) return;
      at.current--;
      go(current(), 'replace');
    },
  }));

  const source = props.source as { uri?: string; baseUrl?: string } | undefined;
  const uri = source?.uri ?? 'about:blank';
  const started = useRef(false);
  useEffect(() => {
    // A new source is a native load, as the web views make it: no decision is asked, and the
    // address already showing is not loaded again.
    if (!started.current) {
      started.current = true;
      history.current = [];
      at.current = -1;
    } else if (uri === current()) return;
    go(uri, 'push');
    // A new source from the app is a new load; everything else reads the latest props.
  }, [uri, source?.baseUrl]);

  return (
    <View testID={props.testID} style={props.containerStyle}>
      <iframe
        ref={frame as never}
        title="web page"
        onLoad={loaded}
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
});
