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
  onEngineUrl: (url: string) => void,
): WebViewProps {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    // Answered at once, never awaited: Android allows the load when no answer comes in 250 ms.
    onShouldStartLoadWithRequest: (request) =>
      state.onShouldStartLoadWithRequest({ url: request.url, mainFrame: request.isTopFrame })
        .action === 'allow',
    onLoadStart: ({ nativeEvent }) => state.onLoadStart(nativeEvent.url),
    // Also after a failed load, as the desktop's load-finished.
    onLoadEnd: ({ nativeEvent }) => state.onLoadStop(nativeEvent.url),
    onLoadProgress: ({ nativeEvent }) => state.onLoadProgress(nativeEvent.progress),
    onError: (event) => {
      // The app draws its own error view; the library would draw one too.
      event.preventDefault();
      const { nativeEvent } = event;
      state.onLoadError(nativeEvent.url, classifyLoadError(os, nativeEvent));
    },
    onHttpError: ({ nativeEvent }) => state.onHttpError(nativeEvent.url, nativeEvent.statusCode),
    onNavigationStateChange: (navigation) => {
      onEngineUrl(navigation.url);
      state.onNavigationStateChange({ url: navigation.url, canGoBack: navigation.canGoBack });
    },
    onMessage: ({ nativeEvent }) => state.onBridgeMessage(nativeEvent.data),
    onOpenWindow: ({ nativeEvent }) => void state.onCreateWindow({ url: nativeEvent.targetUrl }),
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

/**
 * The home screen's web view, created once from the app's description: later redraws never
 * reload it. Its handle becomes the app's controller.
 */
export function MainWebView({ state, extraProps }: MainWebViewProps) {
  const description = useMemo(() => state.myWebView(), [state]);
  const handle = useRef<WebViewHandle>(null);
  const engineUrl = useRef<string | undefined>(undefined);
  const [page, setPage] = useState({ generation: 0, uri: description.initialUrl });
  const controller = useMemo(
    () =>
      new WebViewHandleController(
        () => handle.current,
        (url) =>
          setPage((p) => ({
            generation: p.generation + 1,
            uri: url ?? engineUrl.current ?? description.initialUrl,
          })),
      ),
    [description],
  );
  const props = useMemo(
    () => ({
      ...webViewOptionProps(description.options),
      injectedJavaScriptBeforeContentLoaded: description.documentStartScripts.join('\n;\n'),
      ...mainWebViewHandlers(state, controller, (url) => (engineUrl.current = url)),
      ...extraProps?.(state),
    }),
    [state, description, controller, extraProps],
  );
  const source = useMemo(() => ({ uri: page.uri }), [page.uri]);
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
