import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HomeScreenState, PopupLayout } from '../../app/HomeScreenState';
import { PageView } from './PageView';
import { webViewOptionProps } from './webViewProps';

const noView = () => <></>;

export interface PopupLayerProps {
  readonly popup: PopupLayout;
  readonly state: HomeScreenState;
}

/**
 * A pop-up as a modal layer over the home screen: a dimmed backdrop and a second web view, inset
 * from each edge of the screen's safe area. The library hands over only the new window's
 * address, so the pop-up loads it itself; its page's `window.close()` comes back through the
 * pop-up's own bridge.
 */
export function PopupLayer({ popup, state }: PopupLayerProps) {
  const insets = useSafeAreaInsets();
  // A window the opener fills itself cannot be reached here: it stays empty.
  const source = useMemo(() => ({ uri: popup.url ?? 'about:blank' }), [popup.url]);
  const props = useMemo(() => {
    const scripts = popup.documentStartScripts.join('\n;\n');
    return {
      ...webViewOptionProps(popup.options),
      setSupportMultipleWindows: popup.canOpenWindows,
      javaScriptCanOpenWindowsAutomatically: popup.canOpenWindows,
      // Before the page's own scripts where the engine allows it, and again once loaded.
      injectedJavaScriptBeforeContentLoaded: scripts,
      injectedJavaScript: scripts,
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) =>
        state.onPopupNavigation(popup.id, { url: request.url, mainFrame: request.isTopFrame })
          .action === 'allow',
      onMessage: (event: { nativeEvent: { data: string } }) =>
        state.onPopupBridgeMessage(popup.id, event.nativeEvent.data),
      // Without a handler Android's dead renderer leaves the pop-up blank for good.
      onRenderProcessGone: (event: { nativeEvent: { didCrash: boolean } }) =>
        state.onPopupContentTerminated(
          popup.id,
          event.nativeEvent.didCrash
            ? 'the render process crashed'
            : 'the system ended the render process',
        ),
      onContentProcessDidTerminate: () =>
        state.onPopupContentTerminated(popup.id, 'the web content process ended'),
      renderLoading: noView,
      renderError: noView,
    };
  }, [popup, state]);
  const inset = popup.inset;
  return (
    <View testID="popup-layer" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="popup-backdrop"
        accessibilityLabel="Close pop-up"
        onPress={popup.backdropDismisses ? () => state.onPopupClosed(popup.id) : undefined}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View
        testID="popup"
        style={[
          styles.window,
          {
            top: insets.top + inset,
            bottom: insets.bottom + inset,
            left: insets.left + inset,
            right: insets.right + inset,
          },
        ]}
      >
        <PageView
          testID="popup-web-view"
          source={source}
          style={styles.fill}
          containerStyle={styles.fill}
          {...props}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  window: { position: 'absolute', overflow: 'hidden', backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
