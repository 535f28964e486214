import { settings as customerSettings } from 'corvane:customer';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SplashScreenState } from '../../app/splash_screen';
import { appBarLayout } from '../../core/appBarTitle';
import { decodeColor } from '../../core/decode';
import { homeBodyLayout, type HomeFlags } from '../../core/homeLayout';
import { bottomBarLayout, drawerLayout } from '../../core/navItems';
import { Settings } from '../../core/settings';
import type { AppPlatform } from '../../platform/AppPlatform';
import { colorOf } from '../color';
import { AppBar } from '../components/AppBar';
import { BottomBar } from '../components/BottomBar';
import { BriefMessage } from '../components/BriefMessage';
import { Cover } from '../components/Cover';
import { Drawer } from '../components/Drawer';
import { ErrorView } from '../components/ErrorView';
import { Loader } from '../components/Loader';
import { Scrim } from '../components/Scrim';
import { Splash } from '../components/Splash';

export const GALLERY_SCREENS = ['splash', 'home', 'drawer', 'loading', 'error', 'message'] as const;
export type GalleryScreen = (typeof GALLERY_SCREENS)[number];

/**
 * The customer's table with the app bar, drawer and bottom bar switched on (this customer has
 * them off), so one gallery shows every component in the customer's colours and texts.
 */
const settings = new Settings([
  ...Object.entries(customerSettings),
  ['module_status_app_bar', '1'],
  ['module_status_drawer_nav', '1'],
  ['module_status_bottom_nav', '1'],
]);

const noop = () => undefined;

/** The splash screen's layout; its timer runs into a navigator that goes nowhere. */
function splashLayout() {
  const platform = {
    timers: { setTimeout: () => noop },
    navigator: { replace: noop },
  } as unknown as AppPlatform;
  return new SplashScreenState(settings, platform).layout();
}

export interface GalleryProps {
  readonly screen: GalleryScreen | string;
  readonly onFirstFrame?: () => void;
}

/**
 * The mobile components drawn from the core's layouts for the customer's settings, one named
 * screen at a time (the phone screenshots). Taps do nothing: nothing here is wired to the app.
 */
export function Gallery({ screen, onFirstFrame }: GalleryProps) {
  const known = (GALLERY_SCREENS as readonly string[]).includes(screen);
  useEffect(() => {
    if (!known) onFirstFrame?.();
  }, [known, onFirstFrame]);
  if (screen === 'splash') return <Splash layout={splashLayout()} onLayout={onFirstFrame} />;
  if (!known) return <Text style={styles.unknown}>No gallery screen {JSON.stringify(screen)}</Text>;
  return <HomeFrame screen={screen as GalleryScreen} onFirstFrame={onFirstFrame} />;
}

const flagsOf: Record<string, HomeFlags> = {
  loading: { isLoading: true, hasError: false },
  error: { isLoading: false, hasError: true },
};

function HomeFrame({ screen, onFirstFrame }: { screen: GalleryScreen; onFirstFrame?: () => void }) {
  const insets = useSafeAreaInsets();
  const url = settings.get('app_url') ?? '';
  const appBar = appBarLayout(settings, url);
  const drawer = drawerLayout(settings);
  const bottomBar = bottomBarLayout(settings);
  const body = useMemo(
    () => homeBodyLayout(settings, flagsOf[screen] ?? { isLoading: false, hasError: false }),
    [screen],
  );
  const statusBarColor = decodeColor(settings.get('status_bar_bg_color') ?? '#ffffff') ?? 0;
  return (
    <View
      testID={`gallery-${screen}`}
      onLayout={onFirstFrame}
      style={[styles.fill, { backgroundColor: colorOf(body.backgroundColor) }]}
    >
      <View style={{ height: insets.top, backgroundColor: colorOf(statusBarColor) }} />
      {appBar ? <AppBar layout={appBar} onMenu={noop} /> : null}
      <View style={styles.fill}>
        <PagePlaceholder />
        <Cover layout={body.cover} />
        {body.loader ? <Loader layout={body.loader} /> : null}
        {body.errorView ? <ErrorView layout={body.errorView} onRetry={noop} /> : null}
        {screen === 'message' ? (
          <BriefMessage message="Downloading file..." onDismiss={noop} durationMs={600_000} />
        ) : null}
      </View>
      {bottomBar ? <BottomBar layout={bottomBar} onItem={noop} /> : null}
      {screen === 'drawer' && drawer ? (
        <View style={StyleSheet.absoluteFill}>
          <Scrim onPress={noop} />
          <Drawer layout={drawer} onItem={noop} />
        </View>
      ) : null}
    </View>
  );
}

/** Where the web view goes: a few grey blocks, never the customer's site. */
function PagePlaceholder() {
  return (
    <View testID="page-placeholder" style={styles.page}>
      <View style={[styles.block, styles.hero]} />
      {[0.9, 0.75, 0.85, 0.6].map((width, i) => (
        <View key={i} style={[styles.block, styles.line, { width: `${width * 100}%` }]} />
      ))}
      <Text style={styles.caption}>The website shows here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, padding: 16, backgroundColor: '#ffffff' },
  block: { backgroundColor: '#e6e6ea', borderRadius: 6, marginBottom: 12 },
  hero: { height: 180 },
  line: { height: 16 },
  caption: { marginTop: 8, color: '#6b6b75', fontSize: 14 },
  unknown: { margin: 24, fontSize: 16 },
});
