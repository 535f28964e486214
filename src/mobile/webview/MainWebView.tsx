import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { HomeScreenState } from '../../app/HomeScreenState';
import { classifyLoadError } from './loadErrors';
import { PageView } from './PageView';
import { WebViewHandleController, type WebViewHandle } from './WebViewHandleController';
import { webViewOptionProps } from './webViewProps';

/** Extra props for the main web view from the device ports (permissions, downloads). */
export type WebViewPropsHook = (state: HomeScreenState) => Partial<WebViewProps>;

const noView = () => <></>;

/** What the skin keeps of the engine's addresses, from its events. */
export interface EngineAddresses {
  /** The address of the latest navigation state (a new web view after a crash opens it). */
  engineUrl: string | undefined;
  /** The address of the page the web view shows (committed), where a load of it does nothing. */
  shownUrl: string | undefined;
}

/**
 * react-native-webview's events of the main web view, each renamed to the app's intent. What the
 * library cannot tell is left out for the app's defaults: no event says whether a user gesture
 * led to a navigation (Android reports every one as "other", and iOS's "click" covers script
 * clicks too), Android's decision event names no frame, and no message says which frame sent it
 * (the bridge token is what keeps other frames out).
 */
export function mainWebViewHandlers(
  state: HomeScreenState,
  controller: WebViewHandleController,
  addresses: EngineAddresses,
): WebViewProps {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  const description = state.myWebView();
  return {
    // Answered at once, never awaited: Android allows the load when no answer comes in 250 ms.
    onShouldStartLoadWithRequest: (request) =>
      state.onShouldStartLoadWithRequest({ url: request.url, mainFrame: request.isTopFrame })
        .action === 'allow',
    onLoadStart: ({ nativeEvent }) => state.onLoadStart(nativeEvent.url),
    // iOS's finished loads, a same-document address change included (its history shim), name
    // the page shown; its load start names the request, before the navigation (RNCWebViewImpl.m).
    onLoad: ({ nativeEvent }) => {
      if (os === 'ios') addresses.shownUrl = nativeEvent.url;
    },
    // Also after a failed load, as the desktop's load-finished.
    onLoadEnd: ({ nativeEvent }) => state.onLoadStop(nativeEvent.url),
    onLoadProgress: ({ nativeEvent }) => state.onLoadProgress(nativeEvent.progress),
    onError: (event) => {
      // The app draws its own error view; the library would draw one too.
      event.preventDefault();
      const { nativeEvent } = event;
      // iOS's error names the web view's address, the page still showing, not the failed one
      // (RNCWebViewImpl.m baseEvent); Android's names the failed address (RNCWebViewClient.java).
      const url = os === 'ios' ? undefined : nativeEvent.url;
      state.onLoadError(url, classifyLoadError(os, nativeEvent));
    },
    onHttpError: ({ nativeEvent }) => state.onHttpError(nativeEvent.url, nativeEvent.statusCode),
    onNavigationStateChange: (navigation) => {
      addresses.engineUrl = navigation.url;
      // Android's come from its history update and finished loads: the committed address.
      if (os === 'android') addresses.shownUrl = navigation.url;
      state.onNavigationStateChange({ url: navigation.url, canGoBack: navigation.canGoBack });
    },
    onMessage: ({ nativeEvent }) => state.onBridgeMessage(nativeEvent.data),
    // Only where the app opens windows: with the prop, iOS cancels every new-window navigation
    // and reports it (RNCWebViewImpl.m decidePolicyForNavigationAction); without it a link that
    // asks for a window loads in this view (createWebViewWithConfiguration), as on Android with
    // multiple windows off.
    ...(description.opensWindows
      ? {
          onOpenWindow: ({ nativeEvent }) =>
            void state.onCreateWindow({ url: nativeEvent.targetUrl }),
        }
      : {}),
    onContentProcessDidTerminate: () =>
      state.onWebContentTerminated('the web content process ended'),
    onRenderProcessGone: ({ nativeEvent }) => {
      controller.markGone();
      state.onWebContentTerminated(
        nativeEvent.didCrash ? 'the render process crashed' : 'the system ended the render process',
      );
    },
    renderLoading: noView,
    renderError: noView,
  };
}

export interface MainWebViewProps {
  readonly state: HomeScreenState;
  readonly extraProps?: WebViewPropsHook;
}

/** The web view's page: which web view (a new one after Android's page process went), and its source. */
interface Page {
  readonly generation: number;
  readonly uri: string;
  /** How many loads the app has asked of this web view. */
  readonly load: number;
}

/**
 * The source of a page. A source the native side has not had yet loads, the same one again does
 * nothing (RNCWebViewImpl.m setSource compares dictionaries; an unchanged prop never reaches
 * Android's manager). `baseUrl`, read only beside `html` (RNCWebViewImpl.m visitSource,
 * RNCWebViewManagerImpl.kt loadSource), numbers the app's loads, so that a second load of one
 * address is a new source.
 */
function sourceOf(page: Page): { uri: string; baseUrl?: string } {
  return page.load === 0
    ? { uri: page.uri }
    : { uri: page.uri, baseUrl: `about:blank#${page.load}` };
}

/**
 * The home screen's web view, created once from the app's description: later redraws never
 * reload it. Its handle becomes the app's controller; the app's loads are new sources.
 */
export function MainWebView({ state, extraProps }: MainWebViewProps) {
  const description = useMemo(() => state.myWebView(), [state]);
  const handle = useRef<WebViewHandle>(null);
  const addresses = useRef<EngineAddresses>({ engineUrl: undefined, shownUrl: undefined });
  const [page, setPage] = useState<Page>({ generation: 0, uri: description.initialUrl, load: 0 });
  const controller = useMemo(
    () =>
      new WebViewHandleController(
        () => handle.current,
        (url) =>
          setPage((p) => ({
            generation: p.generation + 1,
            uri: url ?? addresses.current.engineUrl ?? description.initialUrl,
            load: 0,
          })),
        (url) => {
          // Both platforms skip a source at the address already shown (RNCWebViewImpl.m
          // visitSource, RNCWebViewManagerImpl.kt loadSource): a reload loads it again.
          if (url === addresses.current.shownUrl) handle.current?.reload();
          else setPage((p) => ({ ...p, uri: url, load: p.load + 1 }));
        },
      ),
    [description],
  );
  const props = useMemo(
    () => ({
      ...webViewOptionProps(description.options),
      injectedJavaScriptBeforeContentLoaded: description.documentStartScripts.join('\n;\n'),
      ...mainWebViewHandlers(state, controller, addresses.current),
      ...extraProps?.(state),
    }),
    [state, description, controller, extraProps],
  );
  const source = useMemo(() => sourceOf(page), [page]);
  useEffect(() => state.onControllerCreated(controller), [state, controller]);
  return (
    <PageView
      key={page.generation}
      testID="main-web-view"
      ref={handle as never}
      source={source}
      style={styles.fill}
      containerStyle={styles.fill}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
