/*
 * Checks the system UI adapter together with the strip component that draws its status bar colour.
 * The three Expo modules are replaced by mocks, so each test drives the adapter and then looks at
 * the rendered strip, the recorded calls or the adapter's snapshot. The mapping from orientation
 * sets to locks is also checked on its own, through a table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as StatusBar from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ExpoSystemUi, orientationLock } from '../../src/mobile/adapters/ExpoSystemUi';
import { StatusBarStrip } from '../../src/mobile/components/StatusBarStrip';
import type { Orientation } from '../../src/platform/SystemUi';
import { flat } from './support/settings';

// Jest hoists these mock calls above the imports, so the adapter loads the doubles although its
// import stands earlier in the text.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));
jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
  StatusBar: () => null,
}));
// The real module is spread in first because the tests compare against its OrientationLock values;
// only lockAsync is replaced, so no native lock is attempted.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

describe('ExpoSystemUi', () => {
  // Insets come straight from the context provider, so no native measurement is needed; the
  // default top of 48 is the strip height expected below.
  async function strip(ui: ExpoSystemUi, top = 48) {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <StatusBarStrip bars={ui} />
      </SafeAreaInsetsContext.Provider>,
    );
  }

  it('paints the status bar colour under the top inset and sets the icon style', async () => {
    const ui = new ExpoSystemUi();
    await strip(ui);
    expect(screen.queryByTestId('status-bar')).toBeNull(); // nothing before start-up sets it
    // The colour is given as ARGB and expected as #RRGGBBAA, so the alpha byte moves to the end:
    // 0xff633ae5 becomes #633ae5ff. The call runs inside act so that the strip has rendered again
    // before it is queried.
    await act(() =>
      ui.setOverlayStyle({ statusBarColor: 0xff633ae5, statusBarIconBrightness: 'light' }),
    );
    expect(flat(screen.getByTestId('status-bar').props.style)).toMatchObject({
      height: 48,
      top: 0,
      backgroundColor: '#633ae5ff',
    });
    expect(StatusBar.setStatusBarStyle).toHaveBeenLastCalledWith('light');
    await act(() =>
      ui.setOverlayStyle({ statusBarColor: 0xffffffff, statusBarIconBrightness: 'dark' }),
    );
    expect(StatusBar.setStatusBarStyle).toHaveBeenLastCalledWith('dark');
  });

  it('hides both bars in immersive mode, and the strip with them', async () => {
    const ui = new ExpoSystemUi();
    await strip(ui);
    // A colour is set first because the strip draws nothing without one, and its absence after
    // entering immersive mode would then prove nothing.
    await act(() =>
      ui.setOverlayStyle({ statusBarColor: 0xff000000, statusBarIconBrightness: 'light' }),
    );
    await act(() => ui.enterImmersiveMode());
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(StatusBar.setStatusBarHidden).toHaveBeenCalledWith(true, 'none');
    expect(NavigationBar.setHidden).toHaveBeenCalledWith(true);
  });

  it('keeps its snapshot and tells no listener when the style stays the same', async () => {
    const ui = new ExpoSystemUi();
    let heard = 0;
    ui.subscribe(() => heard++);
    const style = { statusBarColor: 0xff000000, statusBarIconBrightness: 'light' } as const;
    await ui.setOverlayStyle(style);
    const first = ui.getSnapshot();
    await ui.setOverlayStyle(style);
    expect(heard).toBe(1);
    // toBe compares identity: setting an unchanged style must leave the very same snapshot object
    // in place, not an equal copy.
    expect(ui.getSnapshot()).toBe(first);
  });

  it('locks portrait upright for the app’s lock, and refuses a set it has no lock for', async () => {
    const ui = new ExpoSystemUi();
    await ui.setPreferredOrientations(['portraitUp']);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    // One portrait and one landscape direction together match no single lock, so the returned
    // promise must reject rather than settle for a wider or narrower lock.
    await expect(ui.setPreferredOrientations(['portraitUp', 'landscapeLeft'])).rejects.toThrow(
      'no orientation lock',
    );
  });

  type Case = [orientations: Orientation[], lock: ScreenOrientation.OrientationLock | undefined];
  // The pairs and the full set are listed in mixed order to show that order does not matter. Both
  // portrait directions give PORTRAIT, while portraitUp alone gives the narrower PORTRAIT_UP. An
  // empty list has no lock and yields undefined.
  const cases: Case[] = [
    [['portraitUp'], ScreenOrientation.OrientationLock.PORTRAIT_UP],
    [['portraitDown', 'portraitUp'], ScreenOrientation.OrientationLock.PORTRAIT],
    [['landscapeRight', 'landscapeLeft'], ScreenOrientation.OrientationLock.LANDSCAPE],
    [
      ['landscapeLeft', 'portraitUp', 'landscapeRight', 'portraitDown'],
      ScreenOrientation.OrientationLock.ALL,
    ],
    [[], undefined],
  ];
  it.each(cases)('%j → lock %s', (orientations, lock) => {
    expect(orientationLock(orientations)).toBe(lock);
  });
});
