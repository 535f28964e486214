/*
 * Runs the injected page scripts as text, through new Function, against small hand-made window
 * objects and checks what they post and what the app state does with it. The pull detector and the
 * link catcher are judged by their posts alone. The pop-up and main-page cases go the whole way,
 * from a page call through the posting object into the state, and then read its layout, snapshot
 * or controller. Scripts that are injected twice must behave as if injected once. The remaining
 * cases hand the state an HTTP error or a repeated controller and expect no additional effect.
 */
import { describe, expect, it } from 'vitest';
import {
  PULL_DISTANCE_PX,
  PULL_TO_REFRESH_MESSAGE,
  pullToRefreshScript,
  WINDOW_CLOSE_MESSAGE,
  windowCloseScript,
} from '../../src/core/pageScripts';
import { FakeLinkReceiver } from '../../src/platform/fakes/FakeLinkReceiver';
import { flush } from '../../src/platform/fakes/FakeTime';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import type { OsName } from '../../src/platform/PlatformInfo';
import { fakePlatform } from '../support/fakePlatform';
import { FakePage, newHome } from '../support/home';
import { settingsWith } from '../support/settings';

/**
 * Settings changes and the OS are the two things the cases vary. The controller is returned but
 * not yet attached: a case that needs one calls onControllerCreated itself, so the others see the
 * state before a web view exists.
 */
function home(changes: Record<string, string | undefined> = {}, os: OsName = 'android') {
  const platform = fakePlatform({
    info: { os, androidSdkLevel: async () => 35, backKeyClosesApp: true },
  });
  const { state } = newHome(settingsWith(changes), platform);
  const controller = new FakeWebViewController();
  return { state, platform, controller };
}

interface Touch {
  readonly clientX: number;
  readonly clientY: number;
}
interface FakeNode {
  scrollTop: number;
  nodeType: number;
  parentNode: FakeNode | null;
}

/**
 * A page window for the pull detector: touch listeners, a scroll position, a bridge that records
 * what it posts.
 */
function touchPage() {
  // Handlers are kept as a list for each event type instead of one slot. A detector that
  // registered twice would therefore run twice and show up as a doubled post, which a single slot
  // would hide.
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const posts: string[] = [];
  const window: Record<string, unknown> = {
    scrollY: 0,
    addEventListener: (type: string, fn: (event: unknown) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), fn]),
    __corvane: { post: (name: string) => posts.push(name) },
  };
  // The three nodes form a chain, target in box in root, ending at a null parent. A script that
  // climbs from the touched node meets the box first and the document's scrolling element last, so
  // a case can make either of them scrolled by setting scrollTop.
  const root: FakeNode = { scrollTop: 0, nodeType: 1, parentNode: null };
  const box: FakeNode = { scrollTop: 0, nodeType: 1, parentNode: root };
  const target: FakeNode = { scrollTop: 0, nodeType: 1, parentNode: box };
  const document = { scrollingElement: root, documentElement: root };
  // The extra fields are spread last and win over the defaults, which is how a case turns
  // defaultPrevented to true. Firing a type without listeners does nothing.
  const fire = (type: string, touches: Touch[], extra: Record<string, unknown> = {}) =>
    listeners
      .get(type)
      ?.forEach((fn) => fn({ touches, target, defaultPrevented: false, ...extra }));
  // The fakes are passed as parameters named window and document, so the script's references to
  // those names resolve to them and not to globals of the test process.
  const inject = () => new Function('window', 'document', pullToRefreshScript())(window, document);
  /** One finger from (0, 10) through the given points, then up. */
  const drag = (points: [number, number][], moveExtra: Record<string, unknown> = {}) => {
    // Points are offsets from the start, not screen positions: with a start at y 10, the point [2,
    // 30] is sent as clientX 2, clientY 40.
    fire('touchstart', [{ clientX: 0, clientY: 10 }]);
    for (const [x, y] of points) fire('touchmove', [{ clientX: x, clientY: 10 + y }], moveExtra);
    // The list is empty because a lifted finger is no longer among the touches, so the script has
    // to decide from what it remembered during the moves.
    fire('touchend', []);
  };
  return { window, root, box, fire, inject, drag, posts };
}

describe('pull detector', () => {
  type Case = [label: string, act: (p: ReturnType<typeof touchPage>) => void, pulls: number];
  // The distance itself counts as far enough: a drag ending at exactly this offset posts, one
  // pixel less does not. In the swipe case the finger goes down by the full distance but sideways
  // by 5 more, so the direction and not the length rules it out.
  const far = PULL_DISTANCE_PX;
  const cases: Case[] = [
    [
      'a straight pull far enough',
      (p) =>
        p.drag([
          [0, 30],
          [2, far],
        ]),
      1,
    ],
    ['a pull just short of the distance', (p) => p.drag([[0, far - 1]]), 0],
    ['more sideways than down (a swipe)', (p) => p.drag([[far + 5, far]]), 0],
    [
      'down, then back up past the start',
      (p) =>
        p.drag([
          [0, far],
          [0, -5],
        ]),
      0,
    ],
    ['on a page scrolled down', (p) => ((p.window['scrollY'] = 40), p.drag([[0, far + 20]])), 0],
    ['on a document scrolled down', (p) => ((p.root.scrollTop = 40), p.drag([[0, far + 20]])), 0],
    ['inside a scrolled box', (p) => ((p.box.scrollTop = 5), p.drag([[0, far + 20]])), 0],
    [
      'a move the page took for itself',
      (p) => p.drag([[0, far + 20]], { defaultPrevented: true }),
      0,
    ],
    [
      'two fingers',
      (p) => {
        // The gesture starts with two fingers and goes on with one that travels 20 beyond the
        // distance. Nothing may be posted, so the start already disqualifies it and the later
        // single touch does not revive it.
        p.fire('touchstart', [
          { clientX: 0, clientY: 10 },
          { clientX: 50, clientY: 10 },
        ]);
        p.fire('touchmove', [{ clientX: 0, clientY: 10 + far + 20 }]);
        p.fire('touchend', []);
      },
      0,
    ],
    [
      'a cancelled touch',
      (p) => {
        // The moves alone would make a valid pull. The cancel has to clear that progress, or the
        // touchend that follows would still post.
        p.fire('touchstart', [{ clientX: 0, clientY: 10 }]);
        p.fire('touchmove', [{ clientX: 0, clientY: 10 + far + 20 }]);
        p.fire('touchcancel', []);
        p.fire('touchend', []);
      },
      0,
    ],
    ['two pulls, one after the other', (p) => (p.drag([[0, far]]), p.drag([[0, far]])), 2],
  ];
  it.each(cases)('%s', (_label, act, pulls) => {
    const page = touchPage();
    page.inject();
    page.inject(); // injected at page start and again at load stop: one detector
    act(page);
    // For zero pulls the expected array is empty. For one pull it has a single entry, so the
    // comparison also fails if the second injection added another detector and each drag posted
    // twice.
    expect(page.posts).toEqual(new Array(pulls).fill(PULL_TO_REFRESH_MESSAGE));
  });
});

/**
 * A click on `<a download href>` in a page where the app's link catcher runs: what it
 * posted through the bridge, and whether it kept the web view from acting on the link.
 */
function clickDownloadLink(scripts: readonly string[], href: string) {
  const listeners: ((event: unknown) => void)[] = [];
  // Handed to the script under the browser's class name, so that whatever it looks up as
  // HTMLAnchorElement is the same class the click target is made from.
  class HTMLAnchorElement {
    readonly isConnected = true;
    constructor(readonly href: string) {}
    hasAttribute(name: string): boolean {
      return name === 'download';
    }
    getAttribute(name: string): string | null {
      return name === 'download' ? 'menu (final).pdf' : null;
    }
    /**
     * Returns the link itself whatever selector is asked for, so the click counts as landing
     * directly on the link, not on a child element inside it.
     */
    closest(): HTMLAnchorElement {
      return this;
    }
    click(): void {}
  }
  // Each entry is the message name followed by its arguments in one flat list. The fake post
  // returns true after recording, because push gives the new length, which is at least 1.
  const posts: unknown[][] = [];
  const window = {
    addEventListener: (_type: string, fn: (event: unknown) => void) => listeners.push(fn),
    __corvane: { post: (name: string, args: unknown[]) => posts.push([name, ...args]) > 0 },
  };
  // The link catcher follows the bridge among the start scripts.
  const catcher = scripts[1] ?? '';
  // If the start scripts had no second entry, the empty fallback would run without registering a
  // listener. The case then fails on its expectations, not on an exception here.
  new Function('window', 'HTMLAnchorElement', catcher)(window, HTMLAnchorElement);
  let prevented = false;
  const event = { target: new HTMLAnchorElement(href), defaultPrevented: false };
  // Each listener gets its own copy of the event, with defaultPrevented still false, while all
  // copies write to the same prevented flag.
  for (const fn of listeners) fn({ ...event, preventDefault: () => (prevented = true) });
  return { posts, prevented };
}

describe('download links', () => {
  type Case = [os: OsName, href: string, caught: boolean];
  const cases: Case[] = [
    // iOS shows such links as pages (it reports attachments only); Android downloads them silently
    ['ios', 'https://www.example.test/menu.pdf', true],
    ['ios', 'data:text/plain;base64,aGk=', true],
    ['ios', 'blob:https://www.example.test/1', true],
    ['android', 'https://www.example.test/menu.pdf', true],
    // WebKitGTK would start it without naming the frame: caught, it is held to the frame rule
    ['linux', 'https://www.example.test/menu.pdf', true],
    ['linux', 'blob:https://www.example.test/1', true],
  ];
  it.each(cases)('on %s a click on %s is the app’s download: %s', (os, href, caught) => {
    const { state } = home({}, os);
    // The scripts come from the state's own web view description, so the case covers both the
    // catcher and its place in the list for that OS.
    const { posts, prevented } = clickDownloadLink(state.myWebView().documentStartScripts, href);
    expect(prevented).toBe(caught);
    // with the name the link gives the file
    expect(posts).toEqual(caught ? [['downloadLink', href, 'menu (final).pdf']] : []);
  });

  // The message is posted straight through the bridge here, without running the catcher. It
  // carries the address alone, so the handler must also cope with a missing file name.
  it('on iOS with in-app downloading off the link goes to another app, as on Android', async () => {
    const opened: string[] = [];
    const platform = fakePlatform({
      info: { os: 'ios', androidSdkLevel: async () => 0, backKeyClosesApp: true },
      launcher: {
        canOpen: async () => true,
        // Records the address and resolves to true, as a launcher that succeeded. A count above 1
        // would show in the list compared below.
        open: async (url) => opened.push(url) > 0,
        openFile: async () => true,
      },
    });
    const { state } = newHome(settingsWith({ allow_in_app_file_downloading: '0' }), platform);
    const controller = new FakeWebViewController();
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    page.post('downloadLink', ['https://www.example.test/menu.pdf']);
    // Opening goes through promises, so nothing can be expected in the list until the pending ones
    // have run.
    await flush();
    expect(opened).toEqual(['https://www.example.test/menu.pdf']);
    // The link must not also be loaded in the web view: handing it to another app replaces the
    // navigation.
    expect(controller.loads).toEqual([]);
  });
});

describe('pull-to-refresh through the bridge', () => {
  type Case = [os: OsName, setting: string, detector: boolean];
  const cases: Case[] = [
    ['android', '1', true],
    ['ios', '1', true],
    ['android', '0', false],
    // the desktop has no pull gesture and its refresh action does nothing
    ['linux', '1', false],
  ];
  it.each(cases)('on %s with pull_to_refresh %j the detector is injected: %s', (os, value, on) => {
    const { state } = home({ pull_to_refresh: value }, os);
    // Looks for the exact script text in the list, so this holds wherever the detector stands
    // among the start scripts.
    expect(state.myWebView().documentStartScripts.includes(pullToRefreshScript())).toBe(on);
  });

  it('a pull the page reports refreshes like the native gesture: indicator, then reload', () => {
    const { state, controller } = home({ pull_to_refresh: '1' });
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    page.post(PULL_TO_REFRESH_MESSAGE, []);
    // Read right after the post with no flush between, so the indicator and the reload have to
    // happen synchronously in the message handler.
    expect(state.getSnapshot().refreshing).toBe(true);
    expect(controller.reloads).toBe(1);
  });

  it('with the setting off a forged pull message changes nothing', () => {
    const { state, controller } = home({ pull_to_refresh: '0' });
    const page = new FakePage(state, controller);
    state.onControllerCreated(controller);
    // The detector is not injected with this setting, yet a page can still send the message by
    // name. The handler must therefore check the setting itself and not rely on the script being
    // absent.
    page.post(PULL_TO_REFRESH_MESSAGE, []);
    expect(state.getSnapshot().refreshing).toBe(false);
    expect(controller.reloads).toBe(0);
  });
});

describe("a pop-up's own bridge", () => {
  const popups = { allow_opening_popup_window: '1', open_external_url_only: '0' };

  /** Runs the pop-up's scripts in a page window whose phone channel reaches the pop-up intent. */
  function popupPage(
    state: ReturnType<typeof home>['state'],
    id: number,
    scripts: readonly string[],
  ) {
    // The page's own close throws, so the case passes only if the script has put its own function
    // in place of it. Posted text goes to the state together with the pop-up's id, which tells it
    // which pop-up is speaking.
    const window: Record<string, unknown> = {
      close: () => {
        throw new Error('the real close must not run');
      },
      ReactNativeWebView: { postMessage: (text: string) => state.onPopupBridgeMessage(id, text) },
    };
    for (const script of scripts) new Function('window', script)(window);
    for (const script of scripts) new Function('window', script)(window); // again at load stop
    return window;
  }

  it('closes the pop-up when its page calls window.close()', () => {
    const { state } = home(popups);
    const { popup } = state.onCreateWindow({ url: 'https://www.example.test/login' });
    expect(popup?.documentStartScripts).toContain(windowCloseScript());
    // The scripts are taken from the pop-up that was just created, and its id goes with them.
    // Messages built by these scripts are accepted only for a pop-up that is still open, as the
    // cases below show.
    const window = popupPage(state, popup!.id, popup!.documentStartScripts);
    (window['close'] as () => void)();
    expect(state.layout().popups).toEqual([]);
  });

  // The raw message is built by a function because the main page's token is known only once the
  // state exists, inside the test. Cases that don't need it ignore the parameter.
  type Refused = [label: string, raw: (main: string) => unknown];
  const refused: Refused[] = [
    ['not JSON', () => '{'],
    ['a message without the token', () => JSON.stringify({ name: WINDOW_CLOSE_MESSAGE, args: [] })],
    // the main page's token and names mean nothing to a pop-up
    [
      'the main page’s token',
      (main) => JSON.stringify({ token: main, name: WINDOW_CLOSE_MESSAGE, args: [] }),
    ],
    ['a main-page message name', () => JSON.stringify({ name: PULL_TO_REFRESH_MESSAGE, args: [] })],
  ];
  it.each(refused)('drops %s with a console line and keeps the pop-up', (_label, raw) => {
    const platform = fakePlatform({
      info: { os: 'android', androidSdkLevel: async () => 35, backKeyClosesApp: true },
      // distinct tokens for the main page and the pop-ups
      random: {
        nextInt: () => 0,
        secureInt: (() => {
          // A counter held in the closure: the draws give 0, 1, 2 and so on up to 65535, then
          // start again at 0. Tokens drawn one after another from it thus differ, which a constant
          // fake would not provide.
          let n = 0;
          return () => n++ % 0x10000;
        })(),
      },
    });
    const { state } = newHome(settingsWith(popups), platform);
    // Reads the token out of the text of the first start script, so that script must keep
    // declaring it in this form, with 32 lowercase hex digits. If the pattern stops matching, the
    // test throws here.
    const mainToken = /var token = '([0-9a-f]{32})'/.exec(
      state.myWebView().documentStartScripts[0]!,
    )![1]!;
    const { popup } = state.onCreateWindow({ url: 'https://www.example.test/login' });
    state.onPopupBridgeMessage(popup!.id, raw(mainToken));
    expect(state.layout().popups).toHaveLength(1);
    // The refusal is visible to a developer as the last console line, and the pop-up count above
    // shows that it had no other effect on the layout.
    expect(platform.consoleLines.at(-1)).toMatch(/^Pop-up bridge: dropped /);
  });

  it('a message for a pop-up that has gone changes nothing', () => {
    const { state } = home(popups);
    const { popup } = state.onCreateWindow({ url: 'https://www.example.test/login' });
    const window = popupPage(state, popup!.id, popup!.documentStartScripts);
    // Closed after the scripts ran, so the page still holds a working close function whose message
    // now names an id the state no longer has.
    state.onPopupClosed(popup!.id);
    const before = state.getSnapshot();
    (window['close'] as () => void)();
    // Compares by identity: the very same snapshot object must come back. An equal but newly built
    // one would fail, since a new object is what makes a React subscriber draw again.
    expect(state.getSnapshot()).toBe(before);
  });
});

describe('HTTP error statuses', () => {
  it('are the site’s own answer: no error view, no redraw', () => {
    const { state } = home();
    const before = state.getSnapshot();
    state.onHttpError('https://www.example.test/missing', 404);
    // Identity again, so even a rebuilt snapshot with the same content would count as a redraw.
    expect(state.getSnapshot()).toBe(before);
    expect(before.hasError).toBe(false);
  });
});

describe('the web view reported twice', () => {
  it('starts the follow-ups once for the same controller (React may run an effect twice)', async () => {
    const links = new FakeLinkReceiver();
    const platform = fakePlatform({ links });
    const { state } = newHome(settingsWith({ module_status_deeplink: '1' }), platform);
    const controller = new FakeWebViewController();
    state.onControllerCreated(controller);
    // The same controller object is passed both times; this says nothing about a different
    // controller, which is another web view.
    state.onControllerCreated(controller);
    await flush();
    // One query for the starting link and one live subscription. A second of either could handle
    // the same link twice.
    expect(links.initialQueries).toBe(1);
    expect(links.subscriberCount).toBe(1);
  });
});

describe('the main page’s bridge on the phones', () => {
  // react-native-webview defines window.ReactNativeWebView as a plain page global on Android
  // (RNCWebView.java, createRNCWebViewBridge) and iOS (RNCWebViewImpl.m, postMessageScript):
  // any page script may replace it after the bridge script ran.
  it.each<OsName>(['android', 'ios'])(
    '%s: a page script that replaces the posting object takes no token, and the bridge still posts',
    async (os) => {
      // The order of the steps below matters: the state gets its controller, the bridge script
      // runs, and only then does the page replace the posting object. The script must have kept
      // its own reference by that time.
      const { state, platform, controller } = home({ pull_to_refresh: '1' }, os);
      state.onControllerCreated(controller);
      const received: unknown[] = [];
      // Notes the name of each message and passes the raw text on to the state, so the case also
      // proves that the state accepts it.
      const onMessage = (data: string) => {
        received.push(JSON.parse(data).name);
        state.onBridgeMessage(data);
      };
      // iOS: the library's page object calls its native handler, which the bridge takes itself.
      const page: Record<string, unknown> =
        os === 'ios'
          ? {
              webkit: { messageHandlers: { ReactNativeWebView: { postMessage: onMessage } } },
              ReactNativeWebView: { postMessage: onMessage },
            }
          : { ReactNativeWebView: { postMessage: onMessage } };
      new Function('window', state.myWebView().documentStartScripts[0]!)(page);
      const stolen: string[] = [];
      page['ReactNativeWebView'] = { postMessage: (text: string) => stolen.push(text) };
      (page['__corvane'] as { post: (n: string, a: unknown[]) => void }).post(
        PULL_TO_REFRESH_MESSAGE,
        [],
      );
      await flush();
      // The replacement saw nothing, the original path got exactly one message, and no console
      // line starting with the bridge's prefix was written.
      expect(stolen).toEqual([]);
      expect(received).toEqual([PULL_TO_REFRESH_MESSAGE]);
      expect(platform.consoleLines.filter((l) => l.startsWith('Page bridge'))).toEqual([]);
    },
  );
});
