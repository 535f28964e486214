import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { AppState, BackHandler, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HomeScreenState } from '../../app/HomeScreenState';
import { colorOf } from '../color';
import { AppBar } from '../components/AppBar';
import { BottomBar } from '../components/BottomBar';
import { BriefMessage } from '../components/BriefMessage';
import { Cover } from '../components/Cover';
import { DrawerLayer } from '../components/DrawerLayer';
import { EdgeSwipe } from '../components/EdgeSwipe';
import { ErrorView } from '../components/ErrorView';
import { Loader } from '../components/Loader';
import { ProgressBar } from '../components/ProgressBar';
import { RefreshIndicator } from '../components/RefreshIndicator';
import { MainWebView, type WebViewPropsHook } from '../webview/MainWebView';
import { PopupLayer } from '../webview/PopupLayer';

export interface HomeScreenProps {
  readonly state: HomeScreenState;
  readonly webViewProps?: WebViewPropsHook;
  readonly onFirstFrame?: () => void;
}

/**
 * Android's back key: every press is the app's (the handler always consumes it) and the app
 * answers later; "exit" leaves through the system's own back handling. iOS has no back key.
 */
function useBackKey(state: HomeScreenState): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void state.onBackPressed().then((outcome) => {
        if (outcome === 'exit') BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, [state]);
}

/** The app going to the background (cookies are written to disk then). */
function useBackground(state: HomeScreenState): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') state.onAppBackground();
    });
    return () => subscription.remove();
  }, [state]);
}

/**
 * The route "/home": the snapshot drawn as it is. Status bar strip above (drawn by the root),
 * app bar, the body's layers (web view, cover, loader, error view, refresh indicator, brief
 * message), bottom bar; the open drawer and the pop-ups over everything. The body stays inside
 * the safe area and above the keyboard.
 */
export function HomeScreen({ state, webViewProps, onFirstFrame }: HomeScreenProps) {
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const insets = useSafeAreaInsets();
  useBackKey(state);
  useBackground(state);
  const { appBar, drawer, bottomBar, body, popups } = snapshot.layout;
  const pullToRefresh = useMemo(() => state.myWebView().pullToRefresh, [state]);
  const webView = <MainWebView state={state} extraProps={webViewProps} />;
  return (
    <View
      testID="home"
      onLayout={onFirstFrame}
      style={[
        styles.fill,
        {
          backgroundColor: colorOf(body.backgroundColor),
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {appBar ? <AppBar layout={appBar} onMenu={() => state.toggleDrawer()} /> : null}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View testID="home-body" style={styles.fill}>
          {body.webViewArea === 'adsBelowWebView' ? (
            <View style={styles.fill}>
              {webView}
              <View testID="ad-slot" />
            </View>
          ) : (
            <View style={styles.fill}>
              {webView}
              <View testID="ad-slot" pointerEvents="none" style={styles.adOver} />
            </View>
          )}
          <Cover layout={body.cover} />
          {body.loader ? <Loader layout={body.loader} /> : null}
          {body.progressBar ? <ProgressBar layout={body.progressBar} /> : null}
          {body.errorView ? (
            <ErrorView layout={body.errorView} onRetry={() => state.retry()} />
          ) : null}
          {snapshot.refreshing && pullToRefresh ? (
            <RefreshIndicator options={pullToRefresh.options} />
          ) : null}
          {snapshot.layout.drawerEdgeSwipe ? (
            <EdgeSwipe onOpen={() => state.setDrawerOpen(true)} />
          ) : null}
          {snapshot.briefMessage ? (
            <BriefMessage key={snapshot.briefMessage.id} message={snapshot.briefMessage.text} />
          ) : null}
        </View>
      </KeyboardAvoidingView>
      {bottomBar ? (
        <BottomBar layout={bottomBar} onItem={(i) => state.onBottomNavItemTap(i)} />
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
      {drawer && snapshot.drawerOpen ? (
        <DrawerLayer
          layout={drawer}
          onItem={(i) => state.onDrawerItemTap(i)}
          onClose={() => state.setDrawerOpen(false)}
        />
      ) : null}
      {popups.map((popup) => (
        <PopupLayer key={popup.id} popup={popup} state={state} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The empty ad slot, centred over the web view: draws nothing, catches nothing.
  adOver: { position: 'absolute', alignSelf: 'center', top: '50%' },
});
