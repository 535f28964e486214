/*
 * Starts the real app on a gallery platform with adjusted customer settings, then draws one named
 * screen from the app's own state. Gallery waits for main to finish, shows the splash directly or
 * has homeFor bring the home state into the wanted condition, and HomeFrame lays the components
 * out from a snapshot of it. Nothing subscribes to that state, so a frame shows it as it was at
 * render time.
 */
import { identity, settings as customerSettings } from 'corvane:customer';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getColorInt } from '../../app/functions';
import type { HomeScreenState } from '../../app/HomeScreenState';
import { type App, main } from '../../app/main';
import type { SplashScreenState } from '../../app/SplashScreenState';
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
import { galleryPlatform } from './galleryPlatform';

/**
 * Being a constant tuple, this list is both the runtime check for names and the source of the
 * GalleryScreen type, so a new screen starts here and then needs its step in homeFor.
 */
export const GALLERY_SCREENS = ['splash', 'home', 'drawer', 'loading', 'error', 'message'] as const;
export type GalleryScreen = (typeof GALLERY_SCREENS)[number];

/**
 * The customer's table with the app bar, drawer and bottom bar switched on (this customer has
 * them off), so one gallery shows every component in the customer's colours and texts.
 */
const settings: Readonly<Record<string, string>> = {
  ...customerSettings,
  module_status_app_bar: '1',
  module_status_drawer_nav: '1',
  module_status_bottom_nav: '1',
  module_status_splash: '1',
};

/**
 * Stands in for every press handler, which keeps a tap from changing the screen being shown.
 */
const noop = () => undefined;

export interface GalleryProps {
  /**
   * The union with string widens to plain string, so a wrong name passes the compiler and is
   * caught when rendering.
   */
  readonly screen: GalleryScreen | string;
  /**
   * Tells the host that there is something to capture: called on layout of the splash or home
   * frame, or from an effect when the name is unknown.
   */
  readonly onFirstFrame?: () => void;
}

/** Drives the app's real home screen state to what a named screen shows. */
function homeFor(app: App, screen: GalleryScreen): HomeScreenState {
  // The route must be replaced before the snapshot is read, because the cast below relies on the
  // current screen being home.
  app.routes.replace('/home');
  const home = app.routes.getSnapshot().screen.state as HomeScreenState;
  // Loading is the state in which this call is left out; all other names get it, and 'error' then
  // reports its failure on top. A plain 'home' needs nothing more.
  if (screen !== 'loading') home.onLoadProgress(1);
  if (screen === 'error')
    home.onLoadError(undefined, { kind: 'failed', code: -2, description: '' });
  if (screen === 'drawer') home.setDrawerOpen(true);
  if (screen === 'message') home.showBriefMessage('Downloading file...');
  return home;
}

/**
 * The mobile components drawn from the app's own states for the customer's settings, one named
 * screen at a time (the phone screenshots). Taps do nothing here.
 */
export function Gallery({ screen, onFirstFrame }: GalleryProps) {
  const known = (GALLERY_SCREENS as readonly string[]).includes(screen);
  const [app, setApp] = useState<App | undefined>(undefined);
  // The empty dependency list starts the app once per mount, so a later change of screen reuses
  // the same app.
  useEffect(() => {
    void main(galleryPlatform(identity), settings).then(setApp);
  }, []);
  // An unknown name draws only a text without a layout callback, so the first frame is reported
  // from here; otherwise a host waiting for it would never hear back.
  useEffect(() => {
    if (!known) onFirstFrame?.();
  }, [known, onFirstFrame]);
  // The early returns come after all hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!known) return <Text style={styles.unknown}>No gallery screen {JSON.stringify(screen)}</Text>;
  if (app === undefined) return null;
  // Relies on the app still being on its splash route, which the splash switch in the settings
  // above turns on; homeFor would have moved it on to home.
  if (screen === 'splash') {
    const splash = app.routes.getSnapshot().screen.state as SplashScreenState;
    return <Splash layout={splash.layout()} onLayout={onFirstFrame} />;
  }
  return (
    <HomeFrame
      screen={screen as GalleryScreen}
      home={homeFor(app, screen as GalleryScreen)}
      onFirstFrame={onFirstFrame}
    />
  );
}

function HomeFrame({
  screen,
  home,
  onFirstFrame,
}: {
  screen: GalleryScreen;
  home: HomeScreenState;
  onFirstFrame?: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Read once per render, so the layout, the message and the drawer flag below all come from the
  // same moment.
  const snapshot = home.getSnapshot();
  const { appBar, drawer, bottomBar, body } = snapshot.layout;
  // White is used only when the table lacks the key; a value that is present goes to getColorInt
  // as it is.
  const statusBarColor = getColorInt(settings['status_bar_bg_color'] ?? '#ffffff');
  // Order decides what covers what: in the body the cover hides the placeholder, and the loader,
  // error and message lie over the cover. The drawer comes last and fills the outer view, so its
  // scrim also dims the app bar and bottom bar. It needs both the open flag and a drawer layout.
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
        {snapshot.briefMessage ? (
          <BriefMessage
            message={snapshot.briefMessage.text}
            onDismiss={noop}
            durationMs={600_000}
          />
        ) : null}
      </View>
      {bottomBar ? <BottomBar layout={bottomBar} onItem={noop} /> : null}
      {snapshot.drawerOpen && drawer ? (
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
  // The fractions become percentage widths, 0.75 giving 75%, so the lines look like uneven text at
  // any screen size. The list never changes, so its index serves as key.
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

/**
 * The fill style serves twice: the outer view takes the whole screen, and the body takes the
 * height that the inset, app bar and bottom bar leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, padding: 16, backgroundColor: '#ffffff' },
  block: { backgroundColor: '#e6e6ea', borderRadius: 6, marginBottom: 12 },
  hero: { height: 180 },
  line: { height: 16 },
  caption: { marginTop: 8, color: '#6b6b75', fontSize: 14 },
  unknown: { margin: 24, fontSize: 16 },
});
