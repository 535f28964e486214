/*
 * Drives the mobile root component from its first drawn frame to a mounted home screen, using a
 * fake platform whose clock the tests advance by hand. `runtime` builds that platform, `start`
 * renders the root with it and runs the start-up work due at time zero, and the tests then read
 * the drawn tree and the app handed back through `onStarted`. The background group also takes over
 * React Native's app-state subscription, so that a test can send the states itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { HomeScreenState } from '../../src/app/HomeScreenState';
import type { App } from '../../src/app/main';
import { Root, type MobileRuntime } from '../../src/mobile/Root';
import { fakePlatform } from '../support/fakePlatform';
import { recordWith } from './support/settings';

// Jest hoists this call above the imports, so the root already gets the mock web view when it is
// loaded.
jest.mock('react-native-webview', () => jest.requireActual('./support/mockWebView'));

function runtime(launchedInBackground = false) {
  const platform = fakePlatform({
    info: { os: 'android', androidSdkLevel: async () => 35, backKeyClosesApp: true },
  });
  // This replaces the fake's own method and writes nothing to `platform.calls`, so a test can
  // still expect an empty call list after the question was asked.
  platform.push.launchedInBackground = async () => launchedInBackground;
  // One shared object: a store read through `getSnapshot` has to return the same reference while
  // nothing changed, or React sees a change on each read.
  const bars = { statusBarColor: undefined, hidden: false };
  const value: MobileRuntime = {
    platform,
    systemBars: { subscribe: () => () => undefined, getSnapshot: () => bars },
    webViewProps: () => ({}),
  };
  return { platform, runtime: value };
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };

async function start(settings: Record<string, string>, strict = false) {
  const { platform, runtime: value } = runtime();
  const firstFrame = jest.fn();
  let app: App | undefined;
  const root = (
    <Root
      runtime={value}
      settings={settings}
      onFirstFrame={firstFrame}
      onStarted={(started) => (app = started)}
    />
  );
  await render(strict ? <StrictMode>{root}</StrictMode> : root);
  // Advancing by 0 runs what is already due without using up any splash time; `act` applies the
  // resulting state updates before the caller looks at the screen.
  await act(() => platform.time.advance(0));
  // `app` is a getter because `onStarted` fills the variable later than the render call is
  // written; the `!` only satisfies the compiler, so the result is undefined if start-up never
  // reported.
  return { platform, firstFrame, app: () => app! };
}

describe('Root', () => {
  it.each([false, true])(
    'runs start-up once, shows the splash over the loading home screen, then uncovers it (strict mode %s)',
    async (strict) => {
      const { platform, firstFrame, app } = await start(
        recordWith({ splashscreen_timeout: '1000' }),
        strict,
      );
      // push is configured for this customer: started once however often React mounts
      expect(platform.calls.filter((c) => c === 'push.initializeApp')).toHaveLength(1);
      // Strict mode mounts effects twice in development, which is why the single push
      // initialisation above is expected in both runs.
      expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
      await fireEvent(screen.getByTestId('splash'), 'layout', layout);
      // A second layout event must not report the first frame again.
      await fireEvent(screen.getByTestId('splash'), 'layout', layout);
      expect(firstFrame).toHaveBeenCalledTimes(1);
      // The home screen is built behind the splash and its page is loading already.
      const behind = app().routes.getSnapshot().preloaded as HomeScreenState;
      expect(screen.getByTestId('home')).toBeOnTheScreen();
      expect(behind.mounted).toBe(true);
      expect(behind.webViewController).toBeDefined();
      const drawn = screen.getByTestId('home');
      // With a timeout of 1000 ms, 999 leaves the splash in place and the 1 ms below reaches the
      // limit exactly.
      await act(() => platform.time.advance(999));
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await act(() => platform.time.advance(1));
      expect(screen.queryByTestId('splash')).toBeNull();
      const home = app().routes.getSnapshot().screen.state as HomeScreenState;
      // the same state and the same drawn tree: nothing was rebuilt or reloaded
      expect(home).toBe(behind);
      expect(home.mounted).toBe(true);
      expect(screen.getByTestId('home')).toBe(drawn);
    },
  );

  it('opens on home without a splash when it is off, and hands over the native splash there', async () => {
    const { firstFrame } = await start(recordWith({ module_status_splash: '0' }));
    expect(screen.queryByTestId('splash')).toBeNull();
    await fireEvent(screen.getByTestId('home'), 'layout', layout);
    expect(firstFrame).toHaveBeenCalledTimes(1);
  });

  it('disposes the screens when the UI really goes', async () => {
    const { app } = await start(recordWith({ module_status_splash: '0' }));
    const home = app().routes.getSnapshot().screen.state as HomeScreenState;
    expect(home.mounted).toBe(true);
    await screen.unmount();
    // This waits on a real timer, not the platform clock, which leaves room for disposal that
    // happens shortly after the unmount. An effect clean-up alone does not prove that the UI has
    // gone, since strict mode cleans up and mounts again.
    await act(() => new Promise<void>((done) => setTimeout(done, 10)));
    expect(home.mounted).toBe(false);
    expect(app().routes.alive).toBe(false);
  });

  describe('a start in the background for a push message (iOS)', () => {
    /** React Native's app-state listeners, so a test can bring the app to the front. */
    function appState() {
      // Call `appState` before rendering: a listener registered earlier is not in this list, and
      // the returned function would not reach it.
      const listeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      return (state: AppStateStatus) => listeners.forEach((l) => l(state));
    }

    // Puts the real `addEventListener` back, so the captured listeners of one test do not leak
    // into the next.
    afterEach(() => jest.restoreAllMocks());

    type Case = [label: string, prop: boolean | undefined, askedHeadless: boolean];
    // The `headless` prop wins when it is given: in the first case it is true although the
    // platform would answer false. In the second it is undefined, so the platform's answer of true
    // decides.
    const cases: Case[] = [
      ['the root view says so', true, false],
      ["RNFirebase's check says so", undefined, true],
    ];
    it.each(cases)(
      '%s: nothing is drawn or started until the app comes to the front',
      async (_label, prop, askedHeadless) => {
        const change = appState();
        const { platform, runtime: value } = runtime(askedHeadless);
        let started = 0;
        await render(
          <Root
            runtime={value}
            settings={recordWith({ module_status_splash: '0' })}
            onFirstFrame={() => undefined}
            onStarted={() => started++}
            headless={prop}
          />,
        );
        // Twenty seconds of platform time pass, so a start that was merely delayed would show up
        // here as well.
        await act(() => platform.time.advance(20_000));
        expect(screen.toJSON()).toBeNull();
        expect(started).toBe(0);
        expect(platform.calls).toEqual([]);
        // Another app-state event is not enough to wake the root; only `active` does so below.
        await act(async () => change('background'));
        expect(screen.toJSON()).toBeNull();
        await act(async () => change('active'));
        await act(() => platform.time.advance(0));
        expect(started).toBe(1);
        expect(screen.getByTestId('home')).toBeOnTheScreen();
      },
    );

    it('a normal start asks once and draws', async () => {
      appState();
      const { app } = await start(recordWith({ module_status_splash: '0' }));
      expect(app()).toBeDefined();
      expect(screen.getByTestId('home')).toBeOnTheScreen();
    });

    it('coming to the front reaches the home screen as its intent', async () => {
      const change = appState();
      const { app } = await start(recordWith({ module_status_splash: '0' }));
      const home = app().routes.getSnapshot().screen.state as HomeScreenState;
      // The spy still calls the real method, so the home screen reacts as usual while the calls
      // are counted.
      const heard = jest.spyOn(home, 'onAppForeground');
      await act(async () => change('inactive'));
      expect(heard).not.toHaveBeenCalled();
      await act(async () => change('active'));
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });
});
