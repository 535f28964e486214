/*
 * Drives the home screen's state object with the events a web view reports and checks what follows
 * from them: layout, loader and progress bar, error view and retries, and the scripts put into the
 * page. The home helper builds a state from settings over a fake platform whose clock the tests
 * advance by hand. Tests that look at reloads, loads or injected scripts first hand over a fake
 * controller through onControllerCreated, then read what it recorded. Where scripts must wait for
 * an answer from the page, FakePage runs the bridge scripts and so sends the acknowledgement that
 * lets the next script in.
 */
import type { HomeScreenState } from '../../src/app/HomeScreenState';
import { describe, expect, it } from 'vitest';
import { customCssScript, customJsScript, TEXT_SELECTION_SCRIPT } from '../../src/core/injection';
import { progressOutcome } from '../../src/core/loaderState';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import type { OsName } from '../../src/platform/PlatformInfo';
import { fakePlatform } from '../support/fakePlatform';
import { FakePage, newHome } from '../support/home';
import { settingsWith } from '../support/settings';

/**
 * The default system is linux, which differs from the phones in when scripts go in and in how a
 * refresh works, so a test of phone behaviour has to name its system.
 */
function home(changes: Record<string, string | undefined> = {}, os: OsName = 'linux') {
  const platform = fakePlatform({
    info: { os, androidSdkLevel: async () => 34, backKeyClosesApp: os !== 'linux' },
  });
  const { state } = newHome(settingsWith(changes), platform);
  const controller = new FakeWebViewController();
  let redraws = 0;
  state.subscribe(() => redraws++);
  // The count is handed out as a function because a plain number would be copied into the object
  // here and stay at 0.
  return { state, platform, controller, redraws: () => redraws };
}

/**
 * The const assertion keeps kind as the literal 'failed' instead of widening it to string, which
 * lets the object match a union that is told apart by kind.
 */
const failed = { kind: 'failed', code: -2, description: 'refused' } as const;

/** The app's own scripts, without the bridge's acknowledgements and re-injected shims. */
const scripts = (controller: FakeWebViewController) =>
  controller.injected.filter(
    (s) =>
      !s.startsWith('window.__corvane') &&
      !/^\(function \(\) \{\n {2}(?:'use strict';\n {2})?if \(window\.__corvane/.test(s),
  );

describe('home screen creation and layout', () => {
  it('shows the cover and loader from the first frame, over the start address', () => {
    const { state } = home();
    expect(state.myWebView().initialUrl).toBe('https://www.example.test/');
    const body = state.layout().body;
    expect(body.cover).toEqual({ visible: true, color: 0xffffffff });
    expect(body.loader).toEqual({ color: 0xff0000ff });
    expect(body.errorView).toBeUndefined();
  });

  it('puts the error view on top of cover and loader when both flags are set', () => {
    const { state } = home();
    // The failure sets the error flag but leaves isLoading on, so cover and loader remain in the
    // layout beneath the error view.
    state.onLoadError('https://x.test/', failed);
    const body = state.layout().body;
    expect(body.cover.visible).toBe(true);
    expect(body.loader).toBeDefined();
    expect(body.errorView).toMatchObject({
      message: settingsWith().get('error_message'),
      messageFontSize: 15,
      messageBold: true,
      messageInset: 20,
      gap: 10,
      buttonLabel: settingsWith().get('try_again_btn_text'),
      buttonColor: 0xff3f51b5,
      buttonLabelColor: 0xffffffff,
    });
  });

  // The value '0' is the one that blocks screenshots; an unset setting behaves like '1' and leaves
  // them allowed.
  type ScreenshotCase = [value: string | undefined, requests: number];
  const screenshotCases: ScreenshotCase[] = [
    ['0', 1],
    ['1', 0],
    [undefined, 0],
  ];
  it.each(screenshotCases)('enable_screenshot %j asks the blocker %i times', (value, requests) => {
    const { platform, state } = home({ enable_screenshot: value });
    expect(platform.calls).not.toContain('screenshots.disable'); // effects wait for the mount
    state.mount();
    // A repeated mount must not repeat the effect: with '0' the blocker is still asked once, not
    // twice.
    state.mount();
    expect(platform.calls.filter((c) => c === 'screenshots.disable')).toHaveLength(requests);
  });

  it('builds the option set from the settings', () => {
    const on = home(
      { allow_opening_popup_window: '1', resource_caching: '1', allow_content_zoom: '1' },
      'android',
    ).state;
    const off = home({
      allow_opening_popup_window: '0',
      resource_caching: '0',
      allow_content_zoom: '0',
    }).state;
    // The first state runs on Android and the second on linux, so a difference such as
    // minimumFontSize 8 against 0 is not tied to the three settings alone.
    expect(on.webViewOptions?.crossPlatform).toMatchObject({
      userAgent: settingsWith().get('custom_user_agent'),
      javaScriptCanOpenWindowsAutomatically: true,
      cacheEnabled: true,
      supportZoom: true,
      mediaPlaybackRequiresUserGesture: false,
      verticalScrollBarEnabled: false,
      minimumFontSize: 8,
    });
    expect(on.webViewOptions?.android.supportMultipleWindows).toBe(true);
    expect(off.webViewOptions?.crossPlatform).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      cacheEnabled: false,
      supportZoom: false,
      minimumFontSize: 0,
    });
    expect(off.webViewOptions?.android.supportMultipleWindows).toBe(false);
  });

  it.each(['0', '1'])(
    'allow_opening_popup_window %j: the window requests reach the app only when on',
    (value) => {
      expect(home({ allow_opening_popup_window: value }).state.myWebView().opensWindows).toBe(
        value === '1',
      );
    },
  );

  // The strip needs the drawer module on and the drawer closed. On iOS it also needs a page
  // without history, which is why the same canGoBack value of true gives a strip on Android and
  // none there.
  type EdgeCase = [os: OsName, drawer: string, canGoBack: boolean, open: boolean, strip: boolean];
  const edgeCases: EdgeCase[] = [
    ['android', '1', true, false, true],
    ['ios', '1', false, false, true],
    // iOS's back swipe starts at the same edge: the page's history has it
    ['ios', '1', true, false, false],
    ['android', '1', false, true, false],
    ['android', '0', false, false, false],
  ];
  it.each(edgeCases)(
    'on %s with the drawer %j, history %s, open %s: the edge strip opens it: %s',
    (os, drawer, canGoBack, open, strip) => {
      const { state } = home({ module_status_drawer_nav: drawer }, os);
      // History reaches the state through the navigation event and the open flag through
      // setDrawerOpen; the layout is read after both, so it has to reflect the latest values.
      state.onNavigationStateChange({ url: 'https://x.test/', canGoBack });
      state.setDrawerOpen(open);
      expect(state.layout().drawerEdgeSwipe).toBe(strip);
    },
  );

  it('attaches pull-to-refresh only when configured; ending it unattached does nothing', () => {
    expect(home({ pull_to_refresh: '1' }).state.myWebView().pullToRefresh).toBeDefined();
    const off = home({ pull_to_refresh: '0' }).state;
    expect(off.myWebView().pullToRefresh).toBeUndefined();
    // The refresh controller exists even with the feature off, so code that ends a refresh need
    // not check the setting first.
    expect(off.pullToRefreshController).toBeDefined();
    expect(() => off.pullToRefreshController?.endRefreshing()).not.toThrow();
  });
});

describe('load progress', () => {
  type Case = [
    firstLoadDone: boolean,
    isLoading: boolean,
    p: number,
    appearance: string,
    end: boolean,
    change: { isLoading: boolean; firstLoadDone: boolean } | undefined,
  ];
  const t = 25;
  // A row gives the state before, the percent and the appearance, then the outcome. Reaching the
  // threshold of 25 ends the refresh and hides the loader; appearance '2' then also marks the
  // first load as done, while '1' leaves that flag alone. The change may equal the state before
  // it, as in the first row. It is undefined where the first load is done and the loader already
  // hidden, so nothing needs to be updated.
  const cases: Case[] = [
    [false, true, 10, '2', false, { isLoading: true, firstLoadDone: false }],
    [false, false, 10, '1', false, { isLoading: true, firstLoadDone: false }],
    [false, true, 30, '1', true, { isLoading: false, firstLoadDone: false }],
    [false, true, 30, '2', true, { isLoading: false, firstLoadDone: true }],
    [false, true, 25, '2', true, { isLoading: false, firstLoadDone: true }], // equal counts as reached
    [true, true, 10, '2', false, { isLoading: true, firstLoadDone: true }],
    [true, true, 30, '1', true, { isLoading: false, firstLoadDone: true }],
    [true, false, 10, '2', false, undefined],
    [true, false, 30, '2', true, undefined],
  ];
  it.each(cases)(
    'done=%s loading=%s p=%i appearance=%s',
    (firstLoadDone, isLoading, p, appearance, end, change) => {
      expect(progressOutcome({ firstLoadDone, isLoading }, p, t, appearance)).toEqual({
        endRefreshing: end,
        change,
      });
    },
  );

  it("takes the engine's fraction and compares whole percents: 0.249 rounds to the threshold", () => {
    const { state } = home();
    // The fraction is rounded before the comparison: 0.244 becomes 24, below the threshold of 25,
    // and 0.249 becomes 25, which counts as reached. Comparing the raw fractions would keep the
    // loader in both cases.
    state.onLoadProgress(0.244);
    expect(state.isLoading).toBe(true);
    state.onLoadProgress(0.249);
    expect(state.isLoading).toBe(false);
  });

  it('threshold 0 hides the loader at the first report', () => {
    const { state } = home({ hide_loader_on_percent_loaded: '0' });
    // Zero percent equals a threshold of zero, and equal counts as reached, so even the lowest
    // possible report hides the loader.
    state.onLoadProgress(0);
    expect(state.isLoading).toBe(false);
  });

  it('with appearance "2" a later page shows no loader and causes no redraw', () => {
    const { state, redraws } = home({ circle_loader_appearance: '2' });
    // Ten percent is below the threshold and thirty above it, so this pair completes the first
    // load and sets firstLoadDone. The report of 5 percent further down then belongs to a later
    // page.
    state.onLoadProgress(0.1);
    state.onLoadProgress(0.3);
    expect(state.firstLoadDone).toBe(true);
    const before = redraws();
    state.onLoadProgress(0.05);
    expect(state.isLoading).toBe(false);
    expect(redraws()).toBe(before);
  });

  it('with appearance "1" every load brings the loader back', () => {
    const { state } = home({ circle_loader_appearance: '1' });
    state.onLoadProgress(1);
    expect(state.isLoading).toBe(false);
    // Appearance '1' leaves firstLoadDone false, so a report of 3 percent is treated like that of
    // a first load and turns the loader on again.
    state.onLoadProgress(0.03);
    expect(state.isLoading).toBe(true);
    expect(state.firstLoadDone).toBe(false);
  });

  it('the refresh indicator spins from the pull until a report at or above the threshold', () => {
    const { state, controller } = home({}, 'android');
    state.onControllerCreated(controller);
    // The pull itself starts the reload and the indicator. The indicator follows the loader's
    // threshold rather than the end of the load: 24 percent keeps it spinning and 25 ends it.
    state.onPullToRefresh();
    expect(state.getSnapshot().refreshing).toBe(true);
    expect(controller.reloads).toBe(1);
    state.onLoadProgress(0.24);
    expect(state.getSnapshot().refreshing).toBe(true);
    state.onLoadProgress(0.25);
    expect(state.getSnapshot().refreshing).toBe(false);
    // ending it again, or when no pull is running, changes nothing
    const before = state.getSnapshot();
    // The check is on object identity. A new snapshot with equal contents would still make
    // subscribers draw again, so a report that ends nothing has to leave the same object in place.
    state.onLoadProgress(1);
    expect(state.getSnapshot()).toBe(before);
  });

  it('a load still running half a second after the loader hid shows a thin bar with its progress', async () => {
    const { state, platform } = home({ hide_loader_on_percent_loaded: '30' });
    const bar = () => state.layout().body.progressBar;
    state.onLoadStart('https://x.test/');
    // With the threshold at 30, the report of 10 percent keeps the loader and that of 35 hides it.
    // The half second is counted from the second report, since no time passes between them.
    state.onLoadProgress(0.1);
    state.onLoadProgress(0.35);
    expect(state.layout().body.loader).toBeUndefined();
    // a fast network: no bar flickers in the first half second
    await platform.time.advance(499);
    expect(bar()).toBeUndefined();
    // This step completes 500 ms. The bar appears without a new progress report, so it has to come
    // from a timer, and it shows the last known value, 35.
    await platform.time.advance(1);
    expect(bar()).toEqual({ percent: 35, color: expect.any(Number) });
    state.onLoadProgress(0.6);
    expect(bar()?.percent).toBe(60);
    // the page has loaded: gone
    state.onLoadProgress(1);
    expect(bar()).toBeUndefined();
    // a later page (the loader only shows on the first): no bar, no redraw
    state.onLoadStart('https://x.test/b');
    const before = state.getSnapshot();
    state.onLoadProgress(0.5);
    await platform.time.advance(1000);
    expect(state.getSnapshot()).toBe(before);
  });

  // Three ways a load can end while the bar is still waiting for its half second. In the last one
  // the value falls from 40 to 10 percent, which is taken as the sign of a different load.
  type BarEndCase = [label: string, end: (s: HomeScreenState) => void];
  const barEnds: BarEndCase[] = [
    ['the load stops', (s) => s.onLoadStop('https://x.test/')],
    ['the load fails', (s) => s.onLoadError('https://x.test/', failed)],
    // engines report a new load's first progress before its start (WebKitGTK) or after it
    ['another load reports less', (s) => s.onLoadProgress(0.1)],
  ];
  it.each(barEnds)('the bar goes when %s, and its timer with it', async (_label, end) => {
    const { state, platform } = home({ hide_loader_on_percent_loaded: '30' });
    state.onLoadStart('https://x.test/');
    state.onLoadProgress(0.4);
    end(state);
    // The end event came before the half second was over. Waiting 1000 ms goes past the moment the
    // bar was due, so a timer left running would show itself here.
    await platform.time.advance(1000);
    expect(state.layout().body.progressBar).toBeUndefined();
  });

  it('pull-to-refresh off: the pull does nothing', () => {
    const { state, controller } = home({ pull_to_refresh: '0' }, 'android');
    // The controller is attached although nothing should reach it: without one, a count of zero
    // reloads would say nothing about the setting.
    state.onControllerCreated(controller);
    state.onPullToRefresh();
    expect(controller.reloads).toBe(0);
    expect(state.getSnapshot().refreshing).toBe(false);
  });
});

describe('load errors and retry', () => {
  // Between these rows the kind decides and the code does not: a failure with code 0 raises the
  // view just as 404 does, while an interruption with code 102 leaves it down.
  type Case = [kind: 'failed' | 'interrupted', code: number, error: boolean];
  const cases: Case[] = [
    // the skin classifies: WebKitGTK's 102 and iOS's cancellations are interruptions
    ['interrupted', 102, false],
    ['interrupted', -999, false],
    ['failed', -2, true],
    ['failed', 0, true],
    ['failed', 404, true],
    ['failed', -1009, true],
  ];
  it.each(cases)('%s (%i) raises the error view: %s', (kind, code, error) => {
    const { state, redraws } = home();
    state.onLoadError('https://x.test/', { kind, code, description: 'x' });
    expect(state.hasError).toBe(error);
    expect(state.isLoading).toBe(true);
    // A failure notifies subscribers once. An interruption must not notify them at all, because
    // neither the error flag nor the loader changes.
    expect(redraws()).toBe(error ? 1 : 0);
  });

  it('the error view goes when the user moves on, and comes back if that load fails too', () => {
    const { state, controller } = home();
    state.onControllerCreated(controller);
    // Finishing a load first hides the cover. The later check can then show that a new load start
    // removes the error view without bringing the cover back over the page.
    state.onLoadProgress(1);
    state.onLoadError('https://x.test/a', failed);
    expect(state.layout().body.errorView).toBeDefined();
    state.onLoadStart('https://x.test/b'); // back, a bar tap, a link, a deep link
    expect(state.layout().body.errorView).toBeUndefined();
    expect(state.layout().body.cover.visible).toBe(false);
    state.onLoadError('https://x.test/b', failed);
    expect(state.layout().body.errorView).toBeDefined();
  });

  type SchemeCase = [url: string | undefined, error: boolean];
  const schemeCases: SchemeCase[] = [
    // another app's address the web view tried itself: the link rules handed it over already
    ['tel:5550100', false],
    ['mailto:shop@example.test', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://x.test/', true],
    // no address: the load that started last, a web page
    [undefined, true],
    // an address without a scheme is no other app's
    ['null', true],
  ];
  it.each(schemeCases)('a failed load of %j raises the error view: %s', (url, error) => {
    const { state, platform } = home();
    state.onLoadError(url, failed);
    expect(state.hasError).toBe(error);
    // The two outcomes exclude each other: a failure that raises no view leaves a console line
    // instead, so it can still be traced, and one that raises the view does not write that line.
    expect(platform.consoleLines.some((l) => l.startsWith('The web view could not show'))).toBe(
      !error,
    );
  });

  // Two load starts with the same address mean different things here. The request between them
  // marks the second as a real new attempt; without that distinction the error view would vanish
  // as soon as the engine drew its own error page.
  it("keeps the error view over Android's own error page, which it reports as a load start of the failed address", () => {
    const { state, controller } = home({}, 'android');
    state.onControllerCreated(controller);
    state.onLoadError('https://x.test/a', failed);
    state.onLoadStart('https://x.test/a'); // the error page's history update
    expect(state.layout().body.errorView).toBeDefined();
    // the page decides to go there again (a tap), and that load's start takes the view away
    state.onShouldStartLoadWithRequest({ url: 'https://x.test/a', mainFrame: true });
    state.onLoadStart('https://x.test/a');
    expect(state.layout().body.errorView).toBeUndefined();
  });

  type RetryCase = [os: OsName, reloads: number, loads: string[]];
  const retryCases: RetryCase[] = [
    // iOS's reload would reload the page before the failed one (its last committed page)
    ['ios', 0, ['https://x.test/later']],
    // Android's error page stands at the failed address, which its reload loads again
    ['android', 1, []],
    ['linux', 1, []],
  ];
  it.each(retryCases)(
    'on %s the retry after a failed later navigation loads the failed address',
    (os, reloads, loads) => {
      const { state, controller } = home({}, os);
      state.onControllerCreated(controller);
      state.onLoadStart('https://x.test/');
      state.onLoadStop('https://x.test/');
      state.onLoadStart('https://x.test/later');
      state.onLoadError(os === 'ios' ? undefined : 'https://x.test/later', failed);
      state.retry();
      // The retry goes one way or the other: either a reload or a load of the failed address.
      // Doing both would start the page twice.
      expect(controller.reloads).toBe(reloads);
      expect(controller.loads).toEqual(loads);
    },
  );

  describe('getting back on its own', () => {
    /** A mounted home screen whose start failed to load. */
    const offline = () => {
      const h = home();
      h.state.onControllerCreated(h.controller);
      // The screen is mounted here and the unmount function is passed on, so a test can end it and
      // drop the retry that the failure below has scheduled.
      const unmount = h.state.mount();
      h.state.onLoadStart('https://x.test/');
      h.state.onLoadError('https://x.test/', failed);
      return { ...h, unmount };
    };
    /** Advances to just before and then past `ms`, checking the reload comes only then. */
    const retriedAfter = async (h: ReturnType<typeof offline>, ms: number) => {
      // The count is read afresh for every wait, so the helper can be called repeatedly. The
      // failure it reports at the end is what schedules the next retry, which makes the order of
      // calls part of the check.
      const before = h.controller.reloads;
      await h.platform.time.advance(ms - 1);
      expect(h.controller.reloads).toBe(before);
      await h.platform.time.advance(1);
      expect(h.controller.reloads).toBe(before + 1);
      // the retry failed too
      h.state.onLoadStart('https://x.test/');
      h.state.onLoadError('https://x.test/', failed);
    };

    it('retries at 5 s, doubling to at most 5 minutes; a page that loads starts over', async () => {
      const h = offline();
      // The wait doubles from 5 s to 160 s. The next doubling would give 320 s, so the cap of 300
      // s takes over and stays for the step after that.
      for (const ms of [5_000, 10_000, 20_000, 40_000, 80_000, 160_000, 300_000, 300_000])
        await retriedAfter(h, ms);
      expect(h.platform.consoleLines.at(-1)).toBe('Retrying https://x.test/: again after 300 s');
      // the server answers at last; a later failure waits 5 s again
      await h.platform.time.advance(300_000);
      h.state.onLoadStart('https://x.test/');
      h.state.onLoadStop('https://x.test/');
      h.state.onLoadStart('https://x.test/b');
      h.state.onLoadError('https://x.test/b', failed);
      await retriedAfter(h, 5_000);
      h.unmount();
    });

    type NowCase = [label: string, intent: (s: HomeScreenState) => void, message: string];
    const nowCases: NowCase[] = [
      ['the network comes back', (s) => s.onNetworkAvailable(), 'the network is back'],
      ['the app comes to the front', (s) => s.onAppForeground(), 'the app came to the front'],
    ];
    it.each(nowCases)('retries at once when %s, only with the error view up', (_l, intent, why) => {
      const h = offline();
      // No time has been advanced, so the reload counted below cannot come from the retry timer,
      // whose first wait is 5 s.
      intent(h.state);
      expect(h.controller.reloads).toBe(1);
      expect(h.platform.consoleLines.at(-1)).toBe(`Retrying https://x.test/: ${why}`);
      // The error view goes with the retry itself, before the engine has reported any load start.
      expect(h.state.layout().body.errorView).toBeUndefined();
      // the page loads: further events retry nothing
      h.state.onLoadStart('https://x.test/');
      h.state.onLoadStop('https://x.test/');
      // The same event again, now with a loaded page: the count stays at 1 because there is no
      // error view left to recover from.
      intent(h.state);
      expect(h.controller.reloads).toBe(1);
      h.unmount();
    });

    it('the button, a network event or the screen going cancel the pending retry', async () => {
      const h = offline();
      h.state.retry();
      h.state.onLoadStop('https://x.test/');
      // Ten minutes is twice the longest wait of 300 s, so a timer that survived the button would
      // show up as a second reload.
      await h.platform.time.advance(600_000);
      expect(h.controller.reloads).toBe(1);
      h.state.onLoadStart('https://x.test/');
      h.state.onLoadError('https://x.test/', failed);
      // The screen is unmounted while the error view is up, which is the state in which both the
      // network event and the timer would otherwise reload. The count therefore has to stay at 1.
      h.unmount();
      h.state.onNetworkAvailable();
      await h.platform.time.advance(600_000);
      expect(h.controller.reloads).toBe(1);
    });
  });

  it('a start address no engine can load shows the error view at once', () => {
    // The host holds a broken percent escape, so the address does not parse. No load event is sent
    // in this test; the error view has to come from the address alone.
    const { state, platform } = home({ app_url: 'http://%zz/' });
    expect(state.layout().body.errorView).toBeDefined();
    expect(platform.consoleLines.join()).toContain('cannot be loaded');
  });

  it('a crashed page reloads once under the loader, a second crash soon after shows the error view', async () => {
    const { state, controller, platform } = home();
    state.onControllerCreated(controller);
    state.onLoadProgress(1);
    state.onWebContentTerminated('crashed');
    expect(controller.reloads).toBe(1);
    expect(state.layout().body.loader).toBeDefined();
    // Reaching 100 percent does not make the next crash a first one. What counts against it is the
    // crash 10 s earlier, so the state shows the error view instead of reloading again.
    state.onLoadProgress(1);
    await platform.time.advance(10_000);
    state.onWebContentTerminated('crashed');
    expect(controller.reloads).toBe(1);
    expect(state.layout().body.errorView).toBeDefined();
    // long after, a crash is a first one again
    state.retry();
    await platform.time.advance(60_000);
    state.onWebContentTerminated('crashed');
    // The three reloads are the first crash, the retry and the crash 60 s later. The second crash
    // added none, which is why the console still holds three lines about an ended web process.
    expect(controller.reloads).toBe(3);
    expect(platform.consoleLines.filter((l) => l.includes('web process ended'))).toHaveLength(3);
  });

  it('retry hides the error view, shows the loader and reloads until the threshold', () => {
    const { state, controller } = home();
    state.onControllerCreated(controller);
    state.onLoadProgress(1);
    // A failure without an address counts as one of the web page itself. The loader was already
    // hidden by the finished load, so the error view stands without it.
    state.onLoadError(undefined, failed);
    expect(state.layout().body.loader).toBeUndefined();
    // The retry turns the loader on by itself, ahead of any progress report. A report of 20
    // percent then keeps it, and 25 percent hides it together with the cover.
    state.retry();
    expect(controller.reloads).toBe(1);
    expect(state.layout().body.errorView).toBeUndefined();
    expect(state.layout().body.loader).toBeDefined();
    state.onLoadProgress(0.2);
    expect(state.isLoading).toBe(true);
    state.onLoadProgress(0.25);
    expect(state.layout().body.cover.visible).toBe(false);
  });
});

describe('load start, stop and injection', () => {
  it('load start sets currentUrl ("null" without a URL) and redraws', () => {
    const { state, redraws } = home();
    state.onLoadStart('https://www.example.test/about');
    expect(state.getSnapshot().currentUrl).toBe('https://www.example.test/about');
    state.onLoadStart(undefined);
    // A missing address is stored as the text 'null', so code that reads currentUrl cannot test
    // for null or undefined.
    expect(state.currentUrl).toBe('null');
    expect(redraws()).toBe(2);
  });

  it('injects text selection, then css right after, then js once the page acknowledged the css', () => {
    const { state, controller } = home({
      module_status_custom_css_js: '1',
      custom_css: 'a{}',
      custom_js: 'run()',
    });
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    state.onLoadStart('https://x.test/');
    // On linux the load start already injects. The custom script is absent at this point because
    // it waits for the page to confirm the css, so that it runs with the styles in place.
    expect(scripts(controller)).toEqual([TEXT_SELECTION_SCRIPT, customCssScript('a{}')]);
    expect(page.runBridgeScripts()).toBe(1); // the acknowledgement of the css
    expect(scripts(controller)).toEqual([
      TEXT_SELECTION_SCRIPT,
      customCssScript('a{}'),
      customJsScript('run()'),
    ]);
  });

  it('injects again at load stop, with the bridge and shims first, so the custom script runs twice per load', () => {
    const { state, controller } = home({
      enable_text_selection: '1',
      module_status_custom_css_js: '1',
      custom_js: 'run()',
    });
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    state.onLoadStart('https://x.test/');
    state.onLoadStop('https://x.test/');
    page.runBridgeScripts();
    // Linux injects at load start and again at load stop. Both rounds wait for their own css
    // acknowledgement, and running the bridge scripts answers both, which gives two copies of the
    // custom script for one load.
    expect(controller.injected.filter((s) => s.includes('run()'))).toHaveLength(2);
    expect(controller.injected.some((s) => s === TEXT_SELECTION_SCRIPT)).toBe(false);
    const [bridge] = state.myWebView().documentStartScripts;
    expect(controller.injected.indexOf(bridge ?? '')).toBeLessThan(
      controller.injected.lastIndexOf(
        controller.injected.filter((s) => s.includes('customCssCode')).at(-1) ?? '',
      ),
    );
  });

  it.each<OsName>(['android', 'ios'])(
    'on %s the scripts go in once per document, once it has loaded; same-document changes add nothing',
    (os) => {
      const { state, controller } = home(
        {
          enable_text_selection: '0',
          module_status_custom_css_js: '1',
          custom_css: 'a{}',
          custom_js: 'run()',
        },
        os,
      );
      const page = new FakePage(state, controller);
      state.onControllerCreated(controller);
      const once = [TEXT_SELECTION_SCRIPT, customCssScript('a{}'), customJsScript('run()')];
      const settle = () => {
        // Running the bridge scripts can lead to further injections, such as the custom script
        // after the css, so the loop repeats until a pass finds nothing left to run.
        while (page.runBridgeScripts() > 0);
      };
      // iOS: before the navigation, in the page being left; Android: its history update
      state.onLoadStart('https://x.test/one');
      settle();
      expect(scripts(controller)).toEqual([]);
      state.onLoadStop('https://x.test/one');
      settle();
      expect(scripts(controller)).toEqual(once);
      // pushState: a load start on Android (history update), a finished load on iOS (its shim)
      state.onLoadStart('https://x.test/one/step');
      state.onLoadStop('https://x.test/one/step');
      settle();
      expect(scripts(controller)).toEqual(once);
      // a new document gets them again
      page.newDocument();
      // The new document is what permits a second round. The address change before it had the same
      // pair of events but stayed in the old document, so it added nothing.
      state.onLoadStart('https://x.test/two');
      state.onLoadStop('https://x.test/two');
      settle();
      expect(scripts(controller)).toEqual([...once, ...once]);
    },
  );

  it('on the phones a page without the bridge gets nothing and stays unmarked for the next load stop', () => {
    const { state, controller } = home(
      { module_status_custom_css_js: '1', custom_js: 'run()' },
      'ios',
    );
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    // The bridge (a defined, not enumerable global) has not reached this document yet.
    page.window = { ...page.window };
    // The spread above copies only enumerable properties, so this load stop finds a page without
    // the bridge. It must neither inject nor mark the document as done; with a mark, the second
    // load stop would inject nothing either.
    state.onLoadStop('https://x.test/');
    page.runBridgeScripts();
    expect(scripts(controller)).toEqual([]);
    // Runs the first document start script with the page's window as its parameter, which installs
    // the bridge late but in the same document.
    new Function('window', state.myWebView().documentStartScripts[0] ?? '')(page.window);
    state.onLoadStop('https://x.test/');
    while (page.runBridgeScripts() > 0);
    expect(controller.injected.filter((s) => s.includes('run()'))).toHaveLength(1);
  });

  // The rule that forbids selection goes in for '0' alone. An empty or unset value counts as
  // allowed, the same as '1'.
  type FlagCase = [value: string | undefined, injected: boolean];
  const flagCases: FlagCase[] = [
    ['0', true],
    ['1', false],
    ['', false],
    [undefined, false],
  ];
  it.each(flagCases)('enable_text_selection %j injects the rule: %s', (value, injected) => {
    const { state, controller } = home({ enable_text_selection: value });
    state.onControllerCreated(controller);
    state.onLoadStop(undefined);
    expect(controller.injected.includes(TEXT_SELECTION_SCRIPT)).toBe(injected);
  });

  it('a css script the engine refused (no acknowledgement) skips the custom script for that event', async () => {
    const { state, controller, platform } = home({
      module_status_custom_css_js: '1',
      custom_js: 'run()',
    });
    new FakePage(state, controller); // the page never runs the acknowledgement
    state.onControllerCreated(controller);
    state.onLoadStop(undefined);
    // The long wait gives any timeout the chance to run. Afterwards the custom script must still
    // be absent and no timer may remain, so a page that does not answer leaves nothing behind.
    await platform.time.advance(60_000);
    expect(controller.injected.some((s) => s.includes('run()'))).toBe(false);
    expect(platform.time.pendingCount).toBe(0);
  });

  it('a forged or repeated acknowledgement runs nothing extra', () => {
    const { state, controller } = home({ module_status_custom_css_js: '1', custom_js: 'run()' });
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    // This acknowledgement arrives before any script was injected, so no wait can match its
    // number.
    page.post('scriptDone', [999]);
    state.onLoadStop(undefined);
    page.runBridgeScripts();
    // The page has already acknowledged its scripts by now, so a further message with number 1
    // must not release the custom script a second time.
    page.post('scriptDone', [1]);
    expect(controller.injected.filter((s) => s.includes('run()'))).toHaveLength(1);
  });

  it('the scripts have their exact texts and whitespace', () => {
    // The expected texts are assembled from 34 leading spaces per line and a closing line of 30
    // spaces. The comparison is exact, so reformatting the script templates breaks this test.
    const lead = ' '.repeat(34);
    const tail = '\n' + ' '.repeat(30);
    expect(TEXT_SELECTION_SCRIPT).toBe(
      lead +
        "var style = document.createElement('style');\n" +
        lead +
        "style.type = 'text/css';\n" +
        lead +
        "style.innerHTML = '* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}';\n" +
        lead +
        "document.getElementsByTagName('head')[0].appendChild(style);" +
        tail,
    );
    expect(customCssScript('b { color: red; }')).toBe(
      lead +
        "var styleElement = document.createElement('style');\n" +
        lead +
        'var customCssCode = ` b { color: red; } `;\n' +
        lead +
        "styleElement.type = 'text/css';\n" +
        lead +
        'styleElement.appendChild(document.createTextNode(customCssCode));\n' +
        lead +
        'document.head.appendChild(styleElement);' +
        tail,
    );
    expect(customCssScript('a`b')).toContain('` a`b `;');
    // Blank input is wrapped like any other: the two spaces stand between the lead and the tail,
    // which makes 36 spaces before the line break.
    expect(customJsScript('  ')).toBe(lead + '  ' + tail);
  });
});

describe('refresh action', () => {
  type Case = [os: OsName, reloads: number, loads: string[]];
  const cases: Case[] = [
    ['android', 1, []],
    // iOS reloads the page the engine shows, not currentUrl
    ['ios', 0, ['https://engine.test/page']],
    ['linux', 0, []],
  ];
  it.each(cases)('on %s', (os, reloads, loads) => {
    const { state, controller } = home({}, os);
    // The two addresses differ on purpose. If the refresh on iOS read currentUrl, the recorded
    // load would be other.test instead of the address from the navigation event.
    state.currentUrl = 'https://other.test/';
    state.onControllerCreated(controller);
    state.onNavigationStateChange({ url: 'https://engine.test/page', canGoBack: true });
    state.onRefresh();
    expect(controller.reloads).toBe(reloads);
    expect(controller.loads).toEqual(loads);
  });
});
