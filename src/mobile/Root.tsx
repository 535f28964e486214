import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import type { App } from '../app/main';
import type { RouteSnapshot, RouteStore } from '../app/RouteStore';
import { UiGate } from '../app/UiGate';
import type { AppPlatform } from '../platform/AppPlatform';
import { acquireApp, releaseApp } from './appRun';
import { StatusBarStrip, type SystemBars } from './components/StatusBarStrip';
import { releaseNativeSplash } from './nativeSplash';
import { SafeArea } from './SafeArea';
import { HomeScreen } from './screens/HomeScreen';
import { SplashScreen } from './screens/SplashScreen';
import { useIconFont } from './useIconFont';
import type { WebViewPropsHook } from './webview/MainWebView';

/** What the entry assembles once per process (src/mobile/platform.ts). */
export interface MobileRuntime {
  readonly platform: AppPlatform;
  readonly systemBars: SystemBars;
  readonly webViewProps: WebViewPropsHook;
}

export interface RootProps {
  readonly runtime: MobileRuntime;
  readonly settings: Readonly<Record<string, string>>;
  /** Called once, when the first screen is on screen (default: the native splash goes). */
  readonly onFirstFrame?: () => void;
  /** Called once the start-up sequence has given the app. */
  readonly onStarted?: (app: App) => void;
  /** The root view's `isHeadless` launch property (iOS, where the native side passes it). */
  readonly headless?: boolean;
}

/** Each screen state gets its own component instance. */
const screenKeys = new WeakMap<object, number>();
let nextScreenKey = 1;
function screenKey(state: object): number {
  let key = screenKeys.get(state);
  if (key === undefined) screenKeys.set(state, (key = nextScreenKey++));
  return key;
}

/** Runs the start-up sequence for as long as the root is mounted; undefined until it is done. */
function useApp(
  platform: AppPlatform,
  settings: Readonly<Record<string, string>>,
  onStarted: ((app: App) => void) | undefined,
) {
  const [app, setApp] = useState<App | undefined>(undefined);
  const started = useRef(onStarted);
  started.current = onStarted;
  useEffect(() => {
    let live = true;
    acquireApp(platform, settings).then(
      (running) => {
        if (!live) return;
        setApp(running);
        started.current?.(running);
      },
      (error: unknown) => platform.console.log(`Start-up failed: ${String(error)}`),
    );
    return () => {
      live = false;
      releaseApp(platform);
    };
  }, [platform, settings]);
  return app;
}

function ScreenView({
  routes,
  runtime,
  onFirstFrame,
}: {
  readonly routes: RouteStore;
  readonly runtime: MobileRuntime;
  readonly onFirstFrame: () => void;
}) {
  const { screen, preloaded }: RouteSnapshot = useSyncExternalStore(
    routes.subscribe,
    routes.getSnapshot,
  );
  // The home screen the app built behind the splash is drawn (and its page loads) under it; the
  // same component goes on showing it once the splash is gone.
  const home = screen.route === '/home' ? screen.state : preloaded;
  const splash = screen.route === '/splash' ? screen.state : undefined;
  // Mounting is idempotent; the route store disposes a screen when it replaces it.
  useEffect(() => void home?.mount(), [home]);
  useEffect(() => void splash?.mount(), [splash]);
  return (
    <View style={styles.fill}>
      {home !== undefined ? (
        <HomeScreen
          key={screenKey(home)}
          state={home}
          webViewProps={runtime.webViewProps}
          onFirstFrame={splash === undefined ? onFirstFrame : () => undefined}
        />
      ) : null}
      {splash !== undefined ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen key={screenKey(splash)} state={splash} onFirstFrame={onFirstFrame} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The root component. A start in the background for a push message draws nothing and starts
 * nothing (the app decides, `UiGate`); otherwise, and once the app comes to the front, it draws
 * the app. React Native's app-state changes reach the app as its foreground intent.
 */
export function Root({ headless, ...props }: RootProps) {
  const { platform } = props.runtime;
  const [gate] = useState(() => new UiGate(platform, headless));
  const { ui } = useSyncExternalStore(gate.subscribe, gate.getSnapshot);
  const routes = useRef<RouteStore | undefined>(undefined);
  useEffect(() => {
    gate.start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      gate.onAppForeground();
      routes.current?.onAppForeground();
    });
    return () => subscription.remove();
  }, [gate]);
  if (ui !== 'shown') return null;
  return <RootUi {...props} routesRef={routes} />;
}

/**
 * Starts the app, draws the route store's screen and the status bar strip. Until the first
 * screen has laid out, the native splash (which shows what the splash screen shows) stays up, so
 * the hand-over has no blank frame.
 */
function RootUi({
  runtime,
  settings,
  onFirstFrame = releaseNativeSplash,
  onStarted,
  routesRef,
}: Omit<RootProps, 'headless'> & {
  readonly routesRef: { current: RouteStore | undefined };
}) {
  const fontReady = useIconFont();
  const app = useApp(runtime.platform, settings, onStarted);
  useEffect(() => {
    routesRef.current = app?.routes;
    return () => {
      routesRef.current = undefined;
    };
  }, [app, routesRef]);
  const first = useRef(onFirstFrame);
  first.current = onFirstFrame;
  const shown = useRef(false);
  const firstFrame = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    first.current();
  }, []);
  return (
    <SafeArea>
      <View style={styles.fill}>
        {fontReady && app !== undefined ? (
          <ScreenView routes={app.routes} runtime={runtime} onFirstFrame={firstFrame} />
        ) : null}
        <StatusBarStrip bars={runtime.systemBars} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
