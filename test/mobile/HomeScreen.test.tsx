/*
 * Draws the real HomeScreen over a real app state, with the web view, the platform and the clock
 * replaced by fakes, and checks the traffic in both directions. A test builds the state with
 * home(), mounts it with draw() and only then fires native events, because fire() goes through the
 * props the mounted web view was given. What the app does in return is read from the mock's
 * handle, from the screen or from the fake platform's lists. The mock's list of mounted web views
 * is shared by all tests and emptied before each. Expectations branch on OS where the two
 * platforms' events differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { HomeScreenState } from '../../src/app/HomeScreenState';
import { FakeCookieStore } from '../../src/platform/fakes/FakeCookieStore';
import type { OsName } from '../../src/platform/PlatformInfo';
import { HomeScreen } from '../../src/mobile/screens/HomeScreen';
import { fakePlatform } from '../support/fakePlatform';
import { newHome } from '../support/home';
import { drag } from './support/gestures';
import {
  fireNative,
  lastHandle,
  mountedWebViews,
  nativeLoads,
  tapNewWindowLink,
} from './support/mockWebView';
import { flat, settingsWith } from './support/settings';

// Jest lifts this call above the imports, so HomeScreen gets the mock as well. The factory returns
// the same module the helpers above come from, which is why mountedWebViews and lastHandle see the
// web views that HomeScreen mounts.
jest.mock('react-native-webview', () => jest.requireActual('./support/mockWebView'));

/** The platform whose modules this project runs with (jest-expo's android and ios presets). */
const OS: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * Android-only tests are reported as skipped in the iOS project, so they stay visible there.
 */
const onAndroid = OS === 'android' ? it : it.skip;

/**
 * Builds the app state without drawing it, with `changes` laid over the test settings. The
 * platform, cookies and opened list it returns are the very ones the state works with, so a test
 * can advance the clock or read what left the app.
 */
function home(changes: Record<string, string | undefined> = {}, os: OsName = OS) {
  const cookies = new FakeCookieStore();
  const opened: string[] = [];
  const platform = fakePlatform({
    launcher: {
      canOpen: async () => true,
      // push returns the new length, at least 1, so this records the address and reports success
      // in one expression.
      open: async (url) => opened.push(url) > 0,
      openFile: async () => true,
    },
    info: { os, androidSdkLevel: async () => 35, backKeyClosesApp: true },
    cookies,
    // Distinct bridge tokens, as real secure random numbers give.
    random: {
      nextInt: () => 0,
      secureInt: (() => {
        // A fixed sequence kept below 65536: 7 gives 7 * 31 + 17 = 234, then 7271, and then
        // 225418, which wraps to 28810. The counter starts anew in each home() call, so a test
        // sees the same numbers in the same order on every run.
        let n = 7;
        return () => (n = (n * 31 + 17) % 0x10000);
      })(),
    },
  });
  const { state } = newHome(settingsWith(changes), platform);
  return { state, platform, cookies, opened };
}

/**
 * Mounts the screen inside a provider that hands over the insets directly, with nothing measured
 * natively. The zero default suits tests that do not look at positions.
 */
async function draw(state: HomeScreenState, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <HomeScreen state={state} />
    </SafeAreaInsetsContext.Provider>,
  );
}

/** The props the main web view was given, where a test fires its native events. */
const mainProps = () => screen.getByTestId('main-web-view').props as Record<string, unknown>;
/** Fires what the platform under test sends (the mock refuses another platform's events). */
const fire = (name: string, arg: unknown) => act(() => void fireNative(mainProps(), name, arg));
/** A navigation-state event (and an event's base) at `url`. */
const pageAt = (url: string) => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
});

// The array outlives a test, and it is emptied in place because the mock holds this same array.
// Without this, the toHaveLength checks would count the web views of earlier tests.
beforeEach(() => {
  mountedWebViews.length = 0;
});

describe('main web view events reach the app', () => {
  const url = 'https://www.example.test/about';
  const base = {
    url,
    title: '',
    loading: false,
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
  };
  // A row holds the native event, what it carries, the state method that must receive it and the
  // exact arguments expected there. The screen has to unpack the payload: onNavigationStateChange
  // is the only row whose argument comes without a nativeEvent wrapper.
  type Case = [event: string, arg: unknown, intent: keyof HomeScreenState, args: unknown[]];
  const cases: Case[] = [
    ['onLoadStart', { nativeEvent: base }, 'onLoadStart', [url]],
    ['onLoadEnd', { nativeEvent: base }, 'onLoadStop', [url]],
    ['onLoadProgress', { nativeEvent: { ...base, progress: 0.4 } }, 'onLoadProgress', [0.4]],
    [
      'onHttpError',
      { nativeEvent: { ...base, statusCode: 404, description: 'Not Found' } },
      'onHttpError',
      [url, 404],
    ],
    [
      'onNavigationStateChange',
      { ...base, navigationType: 'other' },
      'onNavigationStateChange',
      [{ url, canGoBack: true }],
    ],
    ['onMessage', { nativeEvent: { ...base, data: '{"x":1}' } }, 'onBridgeMessage', ['{"x":1}']],
    ['onOpenWindow', { nativeEvent: { targetUrl: url } }, 'onCreateWindow', [{ url }]],
    ...(OS === 'ios'
      ? ([
          [
            'onContentProcessDidTerminate',
            { nativeEvent: base },
            'onWebContentTerminated',
            ['the web content process ended'],
          ],
        ] satisfies Case[])
      : ([
          [
            'onRenderProcessGone',
            { nativeEvent: { didCrash: true } },
            'onWebContentTerminated',
            ['the render process crashed'],
          ],
          [
            'onRenderProcessGone',
            { nativeEvent: { didCrash: false } },
            'onWebContentTerminated',
            ['the system ended the render process'],
          ],
        ] satisfies Case[])),
  ];
  // Reordered because it.each fills the two %s of the title from the first two columns. The
  // payload and the arguments follow without being printed.
  const named = cases.map(([event, arg, intent, args]) => [event, intent, arg, args] as const);
  it.each(named)('%s reaches %s', async (event, intent, arg, args) => {
    const { state } = home({ allow_opening_popup_window: '1' });
    // The cast only satisfies spyOn's types; at run time the row's own method is spied on. The spy
    // still calls the real method, and it is set before drawing so that a handler bound at mount
    // is the spied one too.
    const spy = jest.spyOn(state, intent as 'onLoadStart');
    await draw(state);
    await fire(event, arg);
    expect(spy).toHaveBeenCalledWith(...args);
  });

  // Android names the failed address (RNCWebViewClient.java onReceivedError); iOS's event names
  // the page still showing (RNCWebViewImpl.m baseEvent), which the skin does not pass on.
  type ErrorCase = [
    domain: string | undefined,
    code: number,
    description: string,
    kind: string,
    named: string | undefined,
  ];
  // The kind decides what the user sees: 'failed' brings up the error view, 'interrupted' does
  // not. So code -2 on Android and -1009 on iOS show it, while -10, -1 and -999 leave it hidden.
  const errors: ErrorCase[] =
    OS === 'android'
      ? [
          [undefined, -2, 'net::ERR_NAME_NOT_RESOLVED', 'failed', url],
          [undefined, -10, 'net::ERR_UNKNOWN_URL_SCHEME', 'interrupted', url],
          [undefined, -1, 'net::ERR_FAILED', 'interrupted', url],
        ]
      : [
          ['NSURLErrorDomain', -999, 'cancelled', 'interrupted', undefined],
          ['NSURLErrorDomain', -1009, 'offline', 'failed', undefined],
        ];
  it.each(errors)(
    'onError (%s %s %s) → onLoadError %s, the library draws no error view',
    async (domain, code, description, kind, named) => {
      const { state } = home();
      const spy = jest.spyOn(state, 'onLoadError');
      await draw(state);
      const preventDefault = jest.fn();
      // The domain key is left out altogether when a row has none, so the Android rows test an
      // event without that key and not one holding undefined.
      const nativeEvent = { ...base, code, description, ...(domain ? { domain } : {}) };
      await fire('onError', { nativeEvent, preventDefault });
      expect(spy).toHaveBeenCalledWith(named, { kind, code, description });
      // The library switches to its own error view after this handler unless the event's default
      // was prevented.
      expect(preventDefault).toHaveBeenCalled();
      expect(screen.queryByTestId('error-view') !== null).toBe(kind === 'failed');
    },
  );

  it('answers a navigation at once with a plain boolean, passing the frame the library names', async () => {
    const { state } = home({ open_external_url_only: '1', allowed_external_urls: '' });
    const spy = jest.spyOn(state, 'onShouldStartLoadWithRequest');
    await draw(state);
    // iOS names the frame (RNCWebViewImpl.m); Android's event has none (RNCWebViewClient.java).
    const frame = (top: boolean) => (OS === 'ios' ? { isTopFrame: top } : {});
    // What the state must be told about a top-level request: true on iOS, and undefined on
    // Android, where the frame is unknown and must not be reported as either kind.
    const top = OS === 'ios' ? true : undefined;
    // Calls the handler directly because its return value is under test, and fire() discards that.
    // A promise would fail the toBe checks below, which is how they prove that the answer comes at
    // once.
    const decide = (request: Record<string, unknown>) =>
      fireNative(mainProps(), 'onShouldStartLoadWithRequest', {
        ...base,
        ...(OS === 'ios' ? { navigationType: 'click' } : {}),
        lockIdentifier: 1,
        ...request,
      });
    // With open_external_url_only on and an empty list of allowed addresses, a page on the app's
    // own host may load, while another host and a tel: address are refused.
    expect(decide({ url: 'https://www.example.test/x', ...frame(true) })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/', ...frame(true) })).toBe(false);
    expect(decide({ url: 'tel:123', ...frame(true) })).toBe(false);
    const calls: unknown[] = [
      { url: 'https://www.example.test/x', mainFrame: top },
      { url: 'https://elsewhere.example/', mainFrame: top },
      { url: 'tel:123', mainFrame: top },
    ];
    if (OS === 'ios') {
      // An iframe's embed stays in its frame.
      expect(decide({ url: 'https://video.example/embed', ...frame(false) })).toBe(true);
      calls.push({ url: 'https://video.example/embed', mainFrame: false });
    }
    // Compares the whole list, so an extra or a missing call fails as well as a wrong one. toEqual
    // treats a mainFrame of undefined and an absent one alike.
    expect(spy.mock.calls.map(([r]) => r)).toEqual(calls);
  });

  it('drops a malformed bridge message with a console line, never throwing', async () => {
    const { state, platform } = home();
    await draw(state);
    // One message for each stage of the check: '{' does not parse, 'null' parses but is no
    // envelope, and the last has a name and arguments but no token. The exact comparison below
    // also proves that each leaves one console line and no more.
    for (const data of ['{', 'null', JSON.stringify({ name: 'downloadLink', args: ['x'] })])
      await fire('onMessage', { nativeEvent: { ...base, data } });
    expect(platform.consoleLines).toEqual([
      'Page bridge: dropped a message that is not JSON',
      'Page bridge: dropped a message that is not an envelope',
      'Page bridge: dropped a message without the main page’s token',
    ]);
  });
});

describe('the main web view as the app describes it', () => {
  it('is created once with the options, the start address and the scripts before content', async () => {
    const { state } = home({ custom_user_agent: 'Agent/1', allow_opening_popup_window: '1' });
    await draw(state);
    // The expected script is built from the state's own description, so this checks how the screen
    // joins the scripts and not what they contain. The semicolon on its own line ends a script
    // that lacks a final one or that finishes in a line comment, so two scripts cannot run
    // together.
    const description = state.myWebView();
    expect(mainProps()).toMatchObject({
      source: { uri: 'https://www.example.test/' },
      originWhitelist: ['*'],
      userAgent: 'Agent/1',
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: true,
      allowsBackForwardNavigationGestures: true,
      mixedContentMode: 'always',
      pullToRefreshEnabled: false,
      injectedJavaScriptBeforeContentLoaded: description.documentStartScripts.join('\n;\n'),
    });
    // a redraw (a new page title) creates no second web view
    await act(() => state.onLoadStart('https://www.example.test/about'));
    expect(mountedWebViews).toHaveLength(1);
  });

  type CacheCase = [value: string, cacheMode: string, cacheEnabled: boolean];
  const cacheCases: CacheCase[] = [
    ['1', 'LOAD_DEFAULT', true],
    ['0', 'LOAD_NO_CACHE', false],
  ];
  it.each(cacheCases)(
    'resource_caching %j: cacheMode %s and cacheEnabled %s, which Android writes into one setting, agree',
    async (value, cacheMode, cacheEnabled) => {
      // Both props are checked in one drawing, since a pair that disagreed would leave the outcome
      // on Android to whichever was applied last.
      await draw(home({ resource_caching: value }).state);
      expect(mainProps()).toMatchObject({ cacheMode, cacheEnabled });
    },
  );

  it("becomes the app's controller: its loads are native loads of a new source, never page scripts", async () => {
    const { state } = home({ module_status_bottom_nav: '1', module_status_drawer_nav: '1' });
    await draw(state);
    const handle = lastHandle('main-web-view');
    const about = 'https://www.example.test/about';
    // Entries count from zero, so this is the second one, which leads to /about in the test
    // settings.
    await fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    // The page went elsewhere on its own; the same entry again is a second native load.
    await fire('onNavigationStateChange', { ...pageAt('https://www.example.test/menu') });
    await fire('onLoad', { nativeEvent: pageAt('https://www.example.test/menu') });
    await fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    // The first address is the start page. The second /about is the point of the test: it equals
    // the last source the app set, yet it must go out again because the page has moved to /menu in
    // between.
    expect(nativeLoads(handle)).toEqual(['https://www.example.test/', about, about]);
    // The handle records commands by kind, so an address set by running a script in the page would
    // show up here.
    expect(handle.calls.filter((c) => c.kind === 'script')).toEqual([]);
    expect(mountedWebViews).toHaveLength(1);
  });

  it('an entry for the page already shown reloads it (the native side skips a source it shows)', async () => {
    const { state } = home({ module_status_bottom_nav: '1' });
    await draw(state);
    const about = 'https://www.example.test/about';
    await fire('onNavigationStateChange', pageAt(about));
    await fire('onLoad', { nativeEvent: pageAt(about) });
    await fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    const handle = lastHandle('main-web-view');
    // The page reached /about by itself, so the only native load is still the start page. The
    // press shows up as a reload instead of a second entry in this list.
    expect(nativeLoads(handle)).toEqual(['https://www.example.test/']);
    expect(handle.reload).toHaveBeenCalledTimes(1);
  });

  it('an entry the link rules send out goes to another app, not into the web view', async () => {
    // The actions are one string split at <=>, which makes tel:5550100 the entry with index 1.
    const { state, opened } = home({
      module_status_bottom_nav: '1',
      bottom_nav_item_actions: 'https://www.example.test/<=>tel:5550100<=>https://b.example/',
    });
    await draw(state);
    await fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    // Lets waiting promises settle. canOpen and open are asynchronous, so the address may reach
    // `opened` only after the press handler has returned.
    await act(async () => undefined);
    expect(opened).toEqual(['tel:5550100']);
    expect(nativeLoads(lastHandle('main-web-view'))).toEqual(['https://www.example.test/']);
  });

  it('the retry after a failed later navigation loads the failed address on iOS, reloads on Android', async () => {
    const { state } = home();
    await draw(state);
    const handle = lastHandle('main-web-view');
    const first = 'https://www.example.test/';
    const later = 'https://www.example.test/menu';
    // Sets up a first page that is committed and finished, followed by a load of /menu that starts
    // and fails. On iOS the load start is the only event here that names /menu, so the retry
    // depends on the app having remembered it from there.
    await fire('onNavigationStateChange', pageAt(first));
    await fire('onLoad', { nativeEvent: pageAt(first) });
    await fire('onLoadStart', { nativeEvent: pageAt(later) });
    // iOS's event names the page still showing; Android's the failed address.
    const named = OS === 'ios' ? first : later;
    const error =
      OS === 'ios'
        ? { domain: 'NSURLErrorDomain', code: -1009, description: 'offline' }
        : { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
    await fire('onError', {
      nativeEvent: { ...pageAt(named), ...error },
      // The screen calls this on every error event, so the hand-made event must have it.
      preventDefault: () => undefined,
    });
    await fireEvent.press(screen.getByTestId('error-retry'));
    // On iOS a reload would bring back the page still showing, so the retry has to load /menu as a
    // new source. On Android the web view already stands at the failed address, and a reload
    // reaches it.
    if (OS === 'ios') {
      expect(nativeLoads(handle)).toEqual([first, later]);
      expect(handle.reload).not.toHaveBeenCalled();
    } else {
      expect(nativeLoads(handle)).toEqual([first]);
      expect(handle.reload).toHaveBeenCalledTimes(1);
    }
  });

  onAndroid(
    'keeps the error view over the error page Android commits for the failed address',
    async () => {
      const { state } = home();
      await draw(state);
      const failed = 'https://www.example.test/menu';
      // RNCWebViewClient.java: onReceivedError emits a finish, then the error; the error page's
      // history update is a load start at the failed address (doUpdateVisitedHistory).
      await fire('onLoadEnd', { nativeEvent: pageAt(failed) });
      await fire('onError', {
        nativeEvent: { ...pageAt(failed), code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
        preventDefault: () => undefined,
      });
      // A load start for another page takes the error view away, as the last step shows. This one
      // must not, because its address is the one that has just failed.
      await fire('onLoadStart', { nativeEvent: pageAt(failed) });
      await fire('onNavigationStateChange', pageAt(failed));
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      // Another page's load takes it away.
      await fire('onLoadStart', { nativeEvent: pageAt('https://www.example.test/') });
      expect(screen.queryByTestId('error-view')).toBeNull();
    },
  );

  onAndroid(
    'after Android ends the page process, the reload creates a new web view on the same page',
    async () => {
      const { state } = home();
      await draw(state);
      await fire('onNavigationStateChange', {
        url: 'https://www.example.test/contact',
        canGoBack: true,
      });
      // lastHandle gives the handle of the newest web view, so this one has to be taken before its
      // replacement mounts.
      const dead = lastHandle('main-web-view');
      await fire('onRenderProcessGone', { nativeEvent: { didCrash: true } });
      // The replacement is mounted by the event itself: the count goes from 1 to 2. Its source is
      // the last address the page reported, /contact, and not the start address, so the user stays
      // where they were.
      expect(mountedWebViews).toHaveLength(2);
      expect(mainProps()['source']).toEqual({ uri: 'https://www.example.test/contact' });
      // The new web view already loads its source when it mounts, so a reload on top would fetch
      // the page twice.
      expect(lastHandle('main-web-view').reload).not.toHaveBeenCalled();
      // A second end soon after: the error view, and nothing more goes to the dead web view.
      const second = lastHandle('main-web-view');
      await fire('onRenderProcessGone', { nativeEvent: { didCrash: false } });
      // A finish that arrives after the process has ended must neither take the error view away
      // nor make the app send anything, so second.calls still holds just the load it was created
      // with.
      await act(() => state.onLoadStop('https://www.example.test/contact'));
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      expect(second.calls).toEqual([{ kind: 'load', url: 'https://www.example.test/contact' }]);
      expect(dead.calls.filter((c) => c.kind !== 'load')).toEqual([]);
    },
  );
});

describe('layouts draw the right components', () => {
  type Case = [label: string, changes: Record<string, string>, shown: string[], hidden: string[]];
  // The last row turns the bottom bar on but gives it a single action, where the test settings
  // name more entries. Lists of unequal length draw no bar at all, in place of a bar with entries
  // that lead nowhere.
  const cases: Case[] = [
    ['every bar off', {}, [], ['app-bar', 'bottom-bar', 'drawer-edge', 'app-bar-menu']],
    ['app bar alone', { module_status_app_bar: '1' }, ['app-bar'], ['app-bar-menu', 'drawer-edge']],
    [
      'app bar and drawer',
      { module_status_app_bar: '1', module_status_drawer_nav: '1' },
      ['app-bar', 'app-bar-menu', 'drawer-edge'],
      [],
    ],
    // no app bar: the drawer is reached by the edge swipe only
    ['drawer alone', { module_status_drawer_nav: '1' }, ['drawer-edge'], ['app-bar']],
    ['bottom bar', { module_status_bottom_nav: '1' }, ['bottom-bar'], []],
    [
      'bottom bar with lists that do not pair up',
      { module_status_bottom_nav: '1', bottom_nav_item_actions: 'https://a.example/' },
      [],
      ['bottom-bar'],
    ],
  ];
  it.each(cases)('%s', async (_label, changes, shown, hidden) => {
    await draw(home(changes).state);
    // getByTestId throws when the element is missing, while queryByTestId returns null, so only
    // the second can prove absence. Bars that a row leaves out of both lists are not checked.
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('covers the page with the loader until the threshold, then shows it', async () => {
    const { state } = home({ home_screen_bg_color: '#fafafa', circle_loader_color: '#ff0000' });
    await draw(state);
    // Colours reach the views as #rrggbbaa: a setting of six digits gets ff for full opacity, so
    // #fafafa becomes #fafafaff.
    expect(flat(screen.getByTestId('cover').props.style).backgroundColor).toBe('#fafafaff');
    expect(screen.getByTestId('loader-spinner').props.color).toBe('#ff0000ff');
    // Progress is a fraction, so 0.25 is 25 percent. Reaching the threshold exactly is enough, and
    // the cover and the loader go together.
    await fire('onLoadProgress', { nativeEvent: { progress: 0.25 } });
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows a slow load past the loader as a thin bar in the loader colour', async () => {
    const { state, platform } = home({
      circle_loader_color: '#ff0000',
      hide_loader_on_percent_loaded: '25',
    });
    await draw(state);
    // 40 percent is past the 25 at which the loader goes, so the rest of the load is left to the
    // bar, which does not appear at once.
    await fire('onLoadProgress', { nativeEvent: { progress: 0.4 } });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // The bar waits on the platform's clock, so a load that finishes soon never flashes one. The
    // clock is advanced inside act because the timer redraws the screen.
    await act(() => platform.time.advance(500));
    expect(flat(screen.getByTestId('progress-bar-fill').props.style)).toMatchObject({
      width: '40%',
      backgroundColor: '#ff0000ff',
    });
    // A finished load removes the bar at once, with no further wait on the clock.
    await fire('onLoadProgress', { nativeEvent: { progress: 1 } });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('keeps the body inside the safe area on every edge', async () => {
    const { state } = home();
    // Left and right differ, so swapping the two would fail.
    await draw(state, { top: 48, bottom: 24, left: 10, right: 12 });
    expect(flat(screen.getByTestId('home').props.style)).toMatchObject({
      paddingTop: 48,
      paddingLeft: 10,
      paddingRight: 12,
    });
  });

  it('spins the refresh indicator in its colours while a pull is answered', async () => {
    const { state } = home({
      pull_to_refresh: '1',
      pull_to_refresh_bg_color: '#eeeeee',
      pull_to_refresh_loader_color: '#123456',
    });
    await draw(state);
    // Finishes the first load, so that the indicator seen later can only come from the pull.
    await fire('onLoadProgress', { nativeEvent: { progress: 1 } });
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    // The pull is handed to the state directly, without a gesture. The indicator must appear from
    // this call alone, before the web view has sent any event.
    await act(() => state.onPullToRefresh());
    expect(flat(screen.getByTestId('refresh-indicator-disc').props.style).backgroundColor).toBe(
      '#eeeeeeff',
    );
    expect(screen.getByTestId('refresh-indicator-spinner').props.color).toBe('#123456ff');
    // The indicator does not wait for the load to finish: progress of 0.3 already takes it away.
    await fire('onLoadProgress', { nativeEvent: { progress: 0.3 } });
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('shows a brief message for as long as the app keeps it', async () => {
    const { state, platform } = home();
    await draw(state);
    await act(() => state.showBriefMessage('Camera permission is required.'));
    expect(screen.getByText('Camera permission is required.')).toBeOnTheScreen();
    // The message runs out on the fake clock, so the test takes no real time, and act lets the
    // screen redraw without it.
    await act(() => platform.time.advance(4000));
    expect(screen.queryByTestId('brief-message')).toBeNull();
  });

  it('opens the drawer from the menu button and the edge swipe; closes it beside it, by a swipe back and by a row', async () => {
    const { state } = home({ module_status_app_bar: '1', module_status_drawer_nav: '1' });
    const taps = jest.spyOn(state, 'onDrawerItemTap');
    await draw(state);
    await fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('scrim'));
    expect(screen.queryByTestId('drawer')).toBeNull();

    // This swipe ends 30 across and leaves the drawer closed, while the next ends 60 across and
    // opens it. The few units of vertical drift must not spoil either.
    await drag(screen.getByTestId('drawer-edge'), [
      [10, 2],
      [30, 4],
    ]);
    expect(screen.queryByTestId('drawer')).toBeNull(); // not far enough
    await drag(screen.getByTestId('drawer-edge'), [
      [20, 2],
      [60, 5],
    ]);
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    // Closing is the same gesture in the other direction, hence the negative values, and it starts
    // on the open drawer's layer and not on the edge strip.
    await drag(screen.getByTestId('drawer-layer'), [
      [-20, 0],
      [-80, 3],
      [-100, 4],
    ]);
    expect(screen.queryByTestId('drawer')).toBeNull();

    await fireEvent.press(screen.getByTestId('app-bar-menu'));
    await fireEvent.press(screen.getByTestId('drawer-item-1'));
    // The state gets the row's index, counted from zero. The spy still calls the real method, so
    // the tap also closes the drawer.
    expect(taps).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});

// The back swipe and the drawer's strip both want a touch that starts at the same edge, so on iOS
// only one of them may have it at a time.
describe("iOS's back swipe and the drawer's edge strip", () => {
  const drawer = { module_status_app_bar: '1', module_status_drawer_nav: '1' };

  it('passes WebKit its back swipe', async () => {
    await draw(home(drawer).state);
    expect(mainProps()['allowsBackForwardNavigationGestures']).toBe(true);
  });

  it('leaves the start edge to the back swipe while the page can go back on iOS; the menu still opens the drawer', async () => {
    const { state } = home(drawer);
    await draw(state);
    expect(screen.getByTestId('drawer-edge')).toBeOnTheScreen();
    await fire('onNavigationStateChange', {
      ...pageAt('https://www.example.test/about'),
      canGoBack: true,
    });
    // allowsBackForwardNavigationGestures works on iOS only, so Android has no rival gesture and
    // keeps the strip even when the page can go back.
    expect(screen.queryByTestId('drawer-edge') !== null).toBe(OS === 'android');
    await fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('scrim'));
    // pageAt reports canGoBack as false, which gives the edge back to the drawer.
    await fire('onNavigationStateChange', pageAt('https://www.example.test/'));
    expect(screen.getByTestId('drawer-edge')).toBeOnTheScreen();
  });
});

describe('pop-ups', () => {
  const popups = { allow_opening_popup_window: '1' };

  type WindowCase = [setting: string, where: string];
  const windowCases: WindowCase[] = [
    ['0', 'main'],
    ['1', 'window'],
  ];
  it.each(windowCases)(
    'with allow_opening_popup_window %j a target="_blank" link goes to the %s view',
    async (setting, where) => {
      const { state } = home({ allow_opening_popup_window: setting });
      await draw(state);
      let went: string | undefined;
      await act(() => {
        // The helper tells which view took the link, and the answer leaves act through a variable.
        // The check on popup-layer below then proves that 'window' really drew a pop-up and that
        // 'main' drew none.
        went = tapNewWindowLink(mainProps(), 'https://www.example.test/menu');
      });
      expect(went).toBe(where);
      expect(screen.queryByTestId('popup-layer') !== null).toBe(where === 'window');
    },
  );

  it('closes when its web content process ends, so it never stays blank', async () => {
    const { state, platform } = home(popups);
    await draw(state);
    await fire('onOpenWindow', {
      nativeEvent: { targetUrl: 'https://www.example.test/login' },
    });
    const props = screen.getByTestId('popup-web-view').props as Record<string, unknown>;
    // Android's dead renderer (RNCWebViewClient.java); iOS's ended content process.
    await act(() =>
      OS === 'android'
        ? void fireNative(props, 'onRenderProcessGone', { nativeEvent: { didCrash: true } })
        : void fireNative(props, 'onContentProcessDidTerminate', { nativeEvent: {} }),
    );
    expect(screen.queryByTestId('popup-layer')).toBeNull();
    expect(platform.consoleLines.at(-1)).toMatch(/^A pop-up's web process ended/);
  });

  it('open a second web view on the window address, inset 20 from the safe area', async () => {
    const { state } = home(popups);
    await draw(state, { top: 48, bottom: 24, left: 0, right: 0 });
    await fire('onOpenWindow', {
      nativeEvent: { targetUrl: 'https://www.example.test/login' },
    });
    const popup = state.layout().popups[0]!;
    // The inset comes on top of the safe area: 48 + 20 = 68 above, 24 + 20 = 44 below, and 0 + 20
    // = 20 at the sides.
    expect(flat(screen.getByTestId('popup').props.style)).toMatchObject({
      top: 68,
      bottom: 44,
      left: 20,
      right: 20,
    });
    const props = screen.getByTestId('popup-web-view').props as Record<string, unknown>;
    const scripts = popup.documentStartScripts.join('\n;\n');
    // The pop-up gets the same scripts twice, before its content and again after the load, so a
    // page that missed the first run still has them. They must therefore bear running twice in one
    // page. With setSupportMultipleWindows off, a new-window link inside the pop-up stays in it.
    expect(props).toMatchObject({
      source: { uri: 'https://www.example.test/login' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      injectedJavaScriptBeforeContentLoaded: scripts,
      injectedJavaScript: scripts,
    });
    const navigation = jest.spyOn(state, 'onPopupNavigation');
    const next = 'https://www.example.test/next';
    // iOS names the frame; Android's event has none.
    const request = { ...pageAt(next), ...(OS === 'ios' ? { isTopFrame: true } : {}) };
    // The answer must be a plain true, given at once. The state is told the pop-up's id along with
    // the request, so it knows which window is asking.
    expect(fireNative(props, 'onShouldStartLoadWithRequest', request)).toBe(true);
    expect(navigation).toHaveBeenCalledWith(popup.id, {
      url: next,
      mainFrame: OS === 'ios' ? true : undefined,
    });
  });

  it("closes when its page's window.close() reaches the app through its bridge", async () => {
    const { state } = home(popups);
    await draw(state);
    await fire('onOpenWindow', {
      nativeEvent: { targetUrl: 'https://www.example.test/login' },
    });
    const popup = state.layout().popups[0]!;
    // The pop-up's scripts in a page whose channel is the pop-up web view's onMessage.
    const props = screen.getByTestId('popup-web-view').props as Record<
      string,
      (e: unknown) => void
    >;
    // A bare object plays the page's window. It starts with nothing but the channel, which passes
    // what a script posts to the pop-up's own onMessage.
    const page: Record<string, unknown> = {
      ReactNativeWebView: {
        postMessage: (data: string) => props['onMessage']!({ nativeEvent: { data } }),
      },
    };
    // Naming the parameter `window` makes that word inside each script mean the object above. The
    // object has no close of its own, so the one called next must have been put there by these
    // scripts.
    for (const script of popup.documentStartScripts) new Function('window', script)(page);
    // The whole way back runs inside this call: close posts a message, onMessage hands it to the
    // state, and the state drops the pop-up.
    await act(() => (page['close'] as () => void)());
    expect(screen.queryByTestId('popup-layer')).toBeNull();
  });

  it('closes on a tap on the backdrop', async () => {
    const { state } = home(popups);
    await draw(state);
    await fire('onOpenWindow', {
      nativeEvent: { targetUrl: 'https://www.example.test/login' },
    });
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('popup-layer')).toBeNull();
  });
});

describe('Android back key', () => {
  // Replaces React Native's registration with a plain list, so a test can press the key and see
  // whether the press was consumed. Call it before draw(), since the screen registers its listener
  // when it mounts.
  function captureBack() {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // Takes the listener out of the list, so its length shows whether the screen still holds the
      // key.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const press = async () => {
      let consumed: boolean | null | undefined;
      await act(async () => {
        // React Native asks the newest listener first, and here only that one is asked. With none
        // registered the result stays undefined.
        consumed = listeners.at(-1)?.();
      });
      return consumed;
    };
    return { listeners, exitApp, press };
  }
  // Without this, a later test's screen would register with the list of an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it('consumes every press; walks back while there is history, then exits', async () => {
    const back = captureBack();
    const { state } = home();
    await draw(state);
    await fire('onNavigationStateChange', {
      url: 'https://www.example.test/about',
      canGoBack: true,
    });
    expect(await back.press()).toBe(true);
    expect(lastHandle('main-web-view').goBack).toHaveBeenCalledTimes(1);
    expect(back.exitApp).not.toHaveBeenCalled();
    await fire('onNavigationStateChange', {
      url: 'https://www.example.test/',
      canGoBack: false,
    });
    // With no history left, the app ends itself through exitApp and still answers true, so that
    // the system does not act on the same press as well.
    expect(await back.press()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the drawer and a pop-up first, without exiting', async () => {
    const back = captureBack();
    const { state } = home({ module_status_drawer_nav: '1', allow_opening_popup_window: '1' });
    await draw(state);
    await act(() => state.setDrawerOpen(true));
    await fire('onOpenWindow', {
      nativeEvent: { targetUrl: 'https://www.example.test/login' },
    });
    // One press closes one thing. The pop-up goes first because it lies above the drawer, and the
    // drawer needs a press of its own.
    await back.press();
    expect(screen.queryByTestId('popup-layer')).toBeNull();
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    await back.press();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('lets go of the key when the screen goes', async () => {
    const back = captureBack();
    const { state } = home();
    await draw(state);
    expect(back.listeners).toHaveLength(1);
    // Unmounting must call the remove() that registration returned; a listener left behind would
    // keep consuming the key for a screen that is gone.
    await screen.unmount();
    expect(back.listeners).toHaveLength(0);
  });
});

describe('logins survive a kill', () => {
  it('writes cookies to disk after each finished load and when the app goes to the background', async () => {
    let onChange: ((state: string) => void) | undefined;
    // Catches the screen's listener so the test can send it state names by hand. The returned
    // object needs a remove() for when the screen unmounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { state, cookies } = home();
    await draw(state);
    await fire('onLoadEnd', { nativeEvent: { url: 'https://www.example.test/' } });
    // The event handler does not wait for the write to disk, so promises are given a turn before
    // the count is read.
    await act(async () => undefined);
    expect(cookies.flushes).toBe(1);
    // iOS passes through 'inactive' on short interruptions and on the way to the background. It
    // must not write, so the count stays at 1 and rises to 2 only with 'background'.
    await act(async () => onChange?.('inactive'));
    expect(cookies.flushes).toBe(1);
    await act(async () => onChange?.('background'));
    expect(cookies.flushes).toBe(2);
  });
});
