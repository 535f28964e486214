/*
 * Runs the launch path on a fake platform, from main through the splash to the home screen. main
 * works through its start-up steps, which the fake logs in p.calls, and then hands back an app
 * whose RouteStore holds the current screen. The route store swaps one screen state for the next
 * and disposes the old one, while the splash state uses a timer to ask for the switch to home.
 * Time is the fake's own and moves when a test advances it, so timer tests must mount first and
 * advance afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TIMER_MS } from '../../src/app/delay';
import { main, registerBackgroundHandlers } from '../../src/app/main';
import { HomeScreenState } from '../../src/app/HomeScreenState';
import { RouteStore } from '../../src/app/RouteStore';
import { SplashScreenState } from '../../src/app/SplashScreenState';
import { fakePlatform } from '../support/fakePlatform';
import { recordWith, settingsWith } from '../support/settings';

describe('start-up sequence', () => {
  it('runs its steps in order and starts on the splash', async () => {
    const p = fakePlatform();
    const app = await main(p, recordWith({ fullscreen_mode: '1' }));
    // The whole list is compared, so an added call fails as surely as a changed order. The
    // immersive entry comes from fullscreen_mode "1"; the cases further down leave that out and
    // expect no such entry.
    expect(p.calls).toEqual([
      'push.initializeApp',
      'overlay ffffffff light',
      'immersive',
      'orientations portraitUp',
    ]);
    expect(app.routes.getSnapshot().screen.route).toBe('/splash');
  });

  it('waits for the push service before the UI starts', async () => {
    // Starts as a no-op so that it has a value before use. The promise executor swaps in the real
    // resolver when main calls initializeApp.
    let release: () => void = () => undefined;
    const p = fakePlatform();
    const push = { ...p.push, initializeApp: () => new Promise<void>((r) => (release = r)) };
    let app: unknown;
    const started = main({ ...p, push }, recordWith()).then((a) => (app = a));
    // One microtask turn lets main run on if it is not waiting. The replaced initializeApp logs
    // nothing, so an empty call list here means that neither the overlay nor the orientation was
    // touched before the release.
    await Promise.resolve();
    expect(p.calls).toEqual([]);
    expect(app).toBeUndefined();
    release();
    await started;
    expect(app).toBeDefined();
  });

  // The changes are laid over the helper's base record, and undefined stands for an absent key,
  // which is a different case from "0".
  type Case = [changes: Record<string, string | undefined>, expected: string[], route: string];
  const cases: Case[] = [
    // push needs both flags
    [
      { is_firebase_setup_done: '0' },
      ['overlay ffffffff light', 'orientations portraitUp'],
      '/splash',
    ],
    [
      { module_status_firebase: undefined },
      ['overlay ffffffff light', 'orientations portraitUp'],
      '/splash',
    ],
    // splash off, colour absent -> white, icons dark unless "2", orientation free unless "2"
    [
      {
        module_status_firebase: '0',
        module_status_splash: '0',
        status_bar_bg_color: undefined,
        status_bar_icon_color_dark: '1',
        app_orientation: '1',
      },
      ['overlay ffffffff dark'],
      '/home',
    ],
    [
      {
        module_status_firebase: '0',
        module_status_splash: undefined,
        status_bar_bg_color: '#633AE5',
        status_bar_icon_color_dark: undefined,
        app_orientation: '3',
        fullscreen_mode: undefined,
      },
      ['overlay ff633ae5 dark'],
      '/splash',
    ],
  ];
  it.each(cases)('with %j', async (changes, expected, route) => {
    const p = fakePlatform();
    const app = await main(p, recordWith(changes));
    // An overlay entry holds the colour as alpha, red, green, blue and then the icon tone:
    // "#633AE5" has no alpha digits, gets ff in front and is logged as ff633ae5.
    expect(p.calls).toEqual(expected);
    expect(app.routes.getSnapshot().screen.route).toBe(route);
  });

  it('a platform without a push client starts no push service, whatever the flags', async () => {
    const p = fakePlatform();
    await main({ ...p, push: { ...p.push, available: false } }, recordWith());
    expect(p.calls).not.toContain('push.initializeApp');
  });

  it('starts the UI even when a step fails: the push service, the system bars', async () => {
    const p = fakePlatform();
    // The two failures differ in kind: this one is a rejected promise, while the overlay below
    // throws synchronously. Start-up has to survive both.
    const push = { ...p.push, initializeApp: () => Promise.reject(new Error('no config')) };
    const systemUi = {
      ...p.systemUi,
      setOverlayStyle: () => {
        throw new Error('no status bar');
      },
    };
    const app = await main({ ...p, push, systemUi }, recordWith());
    expect(app.routes.getSnapshot().screen.route).toBe('/splash');
    // The lines are joined with line breaks, which a plain dot would not cross, hence [\s\S]. The
    // pattern also fixes the order: the push error is logged before the one from the bars.
    expect(p.consoleLines.join('\n')).toMatch(/no config[\s\S]*no status bar/);
  });

  it('registers the background push receiver from the entry, only where push is on', () => {
    const registrations: unknown[] = [];
    const p = fakePlatform();
    const push = { ...p.push, setBackgroundMessageHandler: (h: unknown) => registrations.push(h) };
    // Of these three calls the first alone may register: the second has a flag off, the third has
    // no push client.
    registerBackgroundHandlers({ ...p, push }, recordWith());
    registerBackgroundHandlers({ ...p, push }, recordWith({ is_firebase_setup_done: '0' }));
    registerBackgroundHandlers({ ...p, push: { ...push, available: false } }, recordWith());
    expect(registrations).toHaveLength(1);
  });
});

describe('route store', () => {
  it('replaces the screen, disposing the old one; both routes share the one settings map', () => {
    const p = fakePlatform();
    const settings = settingsWith({ module_status_firebase: '0' });
    const routes = new RouteStore(settings, p, '/splash');
    const seen: string[] = [];
    routes.subscribe(() => seen.push(routes.getSnapshot().screen.route));
    const splash = routes.getSnapshot().screen.state;
    expect(splash).toBeInstanceOf(SplashScreenState);
    // Mounted first, so that the false checked after the replace shows a change made by the
    // disposal.
    splash.mount();
    routes.replace('/home');
    const home = routes.getSnapshot().screen.state as HomeScreenState;
    expect(home).toBeInstanceOf(HomeScreenState);
    expect(home.settings).toBe(settings);
    expect(splash.mounted).toBe(false);
    // The listener was added after the store was built, so the opening splash is not in the list.
    // It reads the snapshot while being notified and must already find the new route there.
    expect(seen).toEqual(['/home']);
  });

  it('builds nothing once the UI is gone, and disposes the screen it had', () => {
    const p = fakePlatform();
    const routes = new RouteStore(settingsWith(), p, '/home');
    const home = routes.getSnapshot().screen.state;
    home.mount();
    routes.dispose();
    routes.replace('/home');
    // Identity matters here: a newly built home screen would fail, even one with equal contents.
    expect(routes.getSnapshot().screen.state).toBe(home);
    expect(home.mounted).toBe(false);
  });
});

describe('splash screen', () => {
  // Puts a recorder in the place of the route store, so a test sees how often the splash asks for
  // a switch and where to.
  function splash(timeout: string | undefined) {
    const p = fakePlatform();
    const replaced: string[] = [];
    const state = new SplashScreenState(settingsWith({ splashscreen_timeout: timeout }), p, {
      replace: (route) => replaced.push(route),
    });
    return { p, state, replaced };
  }

  type Case = [timeout: string | undefined, switchesAfterMs: number];
  const cases: Case[] = [
    [undefined, 3000],
    ['1000', 1000],
    ['0', 0],
  ];
  it.each(cases)('timeout %j switches to home after %i ms from the mount', async (timeout, ms) => {
    const { p, state, replaced } = splash(timeout);
    // 5000 ms is longer than the longest timeout in the table, so a timer started by the
    // constructor would show up here.
    await p.time.advance(5000);
    expect(replaced).toEqual([]); // no effect before the screen is mounted
    state.mount();
    // A timeout of 0 has no moment before it, and ms - 1 would be negative. For 1000 the clock
    // goes to 999, where nothing may have happened, and then one step further.
    if (ms > 0) {
      await p.time.advance(ms - 1);
      expect(replaced).toEqual([]);
    }
    await p.time.advance(1);
    expect(replaced).toEqual(['/home']);
    // A repeating timer would add a second "/home" during this wait.
    await p.time.advance(10_000);
    expect(replaced).toEqual(['/home']);
  });

  it('does nothing when the screen is gone before the timer fires', async () => {
    const { p, state, replaced } = splash('1000');
    state.mount();
    state.dispose();
    await p.time.advance(1000);
    expect(replaced).toEqual([]);
    // The timer has to be cancelled on disposal; ignoring it when it fires would leave it pending.
    expect(p.time.pendingCount).toBe(0);
  });

  it('stays gone once disposed: a second mount starts no timer, the store keeps one snapshot', async () => {
    const { p, state, replaced } = splash('1000');
    // Taken off the object and called without it, so both functions must work without a receiver.
    const { subscribe, getSnapshot } = state;
    const first = getSnapshot();
    // layout() has to return the same object as the snapshot holds, because a fresh one per call
    // would break this identity check.
    expect(first.layout).toBe(state.layout());
    let heard = 0;
    subscribe(() => heard++);
    state.mount();
    expect(state.mounted).toBe(true);
    state.dispose();
    state.mount();
    expect(state.mounted).toBe(false);
    expect(p.time.pendingCount).toBe(0);
    await p.time.advance(5000);
    // A direct call to replace is dropped too once the screen is disposed, so the guard does not
    // rest on the cancelled timer alone.
    state.replace('/home');
    expect(replaced).toEqual([]);
    expect(getSnapshot()).toBe(first);
    expect(heard).toBe(0);
  });

  it('a timeout beyond what platform timers take is held to their limit', () => {
    const asked: number[] = [];
    const timers = {
      // Records the delay asked for and never runs the callback, since the test is about the
      // number handed over.
      setTimeout: (_fn: () => void, ms: number) => {
        // GLib's timer throws beyond 32 bits, and the window never appeared.
        if (ms > MAX_TIMER_MS) throw new Error('out of range');
        asked.push(ms);
        return () => undefined;
      },
    };
    const state = new SplashScreenState(
      settingsWith({ splashscreen_timeout: '99999999999999999999' }),
      { timers },
      { replace: () => undefined },
    );
    expect(() => state.mount()).not.toThrow();
    expect(asked).toEqual([MAX_TIMER_MS]);
  });

  type LayoutCase = [
    changes: Record<string, string | undefined>,
    image: string | undefined,
    width: number,
  ];
  // Fractions are kept, as with 80.5. Text that is no number falls back to 120, and so does an
  // empty width, which JavaScript's Number() would have turned into 0.
  const layouts: LayoutCase[] = [
    [{}, undefined, 120],
    [
      { has_splashscreen_bg_img: '1', splashscreen_icon_width: '80.5' },
      'assets/bg_splash.png',
      80.5,
    ],
    [{ has_splashscreen_bg_img: undefined, splashscreen_icon_width: 'big' }, undefined, 120],
    [{ splashscreen_icon_width: '' }, undefined, 120],
  ];
  it.each(layouts)('layout with %j', (changes, image, width) => {
    const layout = new SplashScreenState(settingsWith(changes), fakePlatform(), {
      replace: () => undefined,
    }).layout();
    expect(layout.backgroundImage).toBe(image);
    expect(layout.logo).toEqual({ asset: 'assets/logo_splash.png', boxWidth: width });
    expect(layout.backgroundColor).toBe(0xffffffff);
  });
});

describe('the home screen behind the splash', () => {
  it('is built with the splash, handed over when the timer fires, and disposed with the UI', () => {
    const p = fakePlatform();
    const routes = new RouteStore(settingsWith(), p, '/splash');
    // Read before the replace, which clears the preloaded slot once the home screen has become the
    // current one.
    const { preloaded } = routes.getSnapshot();
    expect(preloaded).toBeInstanceOf(HomeScreenState);
    routes.replace('/home');
    expect(routes.getSnapshot()).toEqual({
      screen: { route: '/home', state: preloaded },
      preloaded: undefined,
    });
    const fromHome = new RouteStore(settingsWith(), p, '/home');
    expect(fromHome.getSnapshot().preloaded).toBeUndefined();
    const gone = new RouteStore(settingsWith(), p, '/splash');
    // This home screen was not shown through the store, so disposing the current screen would miss
    // it; the store has to dispose the preloaded one as well.
    const early = gone.getSnapshot().preloaded!;
    early.mount();
    gone.dispose();
    expect(early.mounted).toBe(false);
  });
});
