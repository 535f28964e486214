/*
 * Drives one home-screen state object through link decisions, new windows, back presses, close
 * requests, downloads and page dialogs, and checks what it answers and what it does to the
 * outside. A link decision has two parts: an action that is known at once, and a settled promise
 * that ends when the work with the launcher is over, so the tests wait for it before they read the
 * launcher's log. What the page did reaches the state as bridge messages, and what the engine did
 * as direct calls. Time is faked, so the order of reports, time steps and calls within a test
 * decides its result.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BackOutcome, LEAVE_CHECK_MS } from '../../src/app/HomeScreenState';
import { FakeFileTransfer } from '../../src/platform/fakes/FakeFileTransfer';
import { FakeFiles } from '../../src/platform/fakes/FakeFiles';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakeLocalNotifications } from '../../src/platform/fakes/FakeLocalNotifications';
import { FakeHttpClient } from '../../src/platform/fakes/FakeHttpClient';
import { FakeCookieStore } from '../../src/platform/fakes/FakeCookieStore';
import { flush } from '../../src/platform/fakes/FakeTime';
import type { ExitDialogOutcome } from '../../src/platform/ExitDialog';
import type { NavigationType } from '../../src/app/HomeScreenState';
import type { Launcher } from '../../src/platform/Launcher';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import { fakePlatform } from '../support/fakePlatform';
import { FakePage, newHome } from '../support/home';
import { pageDialogAnnouncerScript } from '../../src/core/pageScripts';
import { settingsWith } from '../support/settings';

/** A launcher that knows which schemes/hosts some app can open, recording every request. */
function recordingLauncher(openable: (url: string) => boolean) {
  // One log holds both kinds of request in the order they came, so a test comparing the whole
  // array also proves that nothing else was asked and that canOpen came before open.
  const asked: string[] = [];
  const launcher: Launcher = {
    canOpen: async (url) => {
      asked.push(`canOpen ${url}`);
      return openable(url);
    },
    // The request is logged before the check, so an open that fails still shows up in the list. It
    // rejects instead of answering false, which is one of the two ways a launcher can report that
    // no app took the link.
    open: async (url) => {
      asked.push(`open ${url}`);
      if (!openable(url)) throw new Error(`no app for ${url}`);
      return true;
    },
    openFile: async () => true,
  };
  return { launcher, asked };
}

/**
 * Builds a state with a recording launcher, a recording exit dialog and a fake web view already
 * attached. The third argument separates the platforms: true lets the back key close the app,
 * false gives the desktop behaviour. Settings not named in changes keep what settingsWith
 * supplies.
 */
function home(
  changes: Record<string, string | undefined>,
  openable: (url: string) => boolean = () => true,
  backKeyClosesApp = true,
) {
  const { launcher, asked } = recordingLauncher(openable);
  const dialogs: string[] = [];
  // The dialog reads this variable when it is shown, not when the platform is built. A test can
  // therefore set the answer after home() has returned, as long as it does so before the press
  // that opens the dialog.
  let nextOutcome: ExitDialogOutcome = 'cancel';
  const platform = fakePlatform({
    launcher,
    info: { os: 'linux', androidSdkLevel: () => Promise.reject(new Error('no')), backKeyClosesApp },
    exitDialog: {
      show: async (r) => {
        // Message, cancel label and confirm label go into one string, so a single comparison
        // covers the wording and which label belongs to which role.
        dialogs.push(`${r.message} [${r.cancelLabel}] [${r.confirmLabel}]`);
        return nextOutcome;
      },
    },
  });
  const { state } = newHome(settingsWith(changes), platform);
  const controller = new FakeWebViewController();
  // Back steps, forward steps and loads are counted on this controller, so it has to be attached
  // before a test does anything that should reach the web view.
  state.onControllerCreated(controller);
  /** The web view's history as its navigation-state events report it. */
  const history = (canGoBack: boolean) => state.onNavigationStateChange({ canGoBack });
  return {
    state,
    platform,
    controller,
    asked,
    dialogs,
    history,
    answerDialog: (o: ExitDialogOutcome) => (nextOutcome = o),
  };
}

describe('navigation-decision handler', () => {
  // The last element is the complete launcher log. An empty array means the launcher was not even
  // asked whether it could open the address.
  type Case = [
    mode: string,
    allowed: string,
    url: string | undefined,
    action: 'allow' | 'cancel',
    asked: string[],
  ];
  const site = 'https://m.site.test/';
  const cases: Case[] = [
    ['0', '', 'https://other.test/', 'allow', []],
    ['0', '', 'tel:+15550100', 'cancel', ['open tel:+15550100']],
    ['0', '', 'mailto:a@site.test', 'cancel', ['open mailto:a@site.test']],
    ['0', '', undefined, 'cancel', ['open null']],
    ['1', '', 'https://blog.site.test/post', 'allow', []],
    [
      '1',
      '',
      'https://other.test/',
      'cancel',
      ['canOpen https://other.test/', 'open https://other.test/'],
    ],
    ['1', '', 'https://other.test/?ref=site.test', 'allow', []],
    [
      '2',
      'video.test',
      'https://video.test/watch',
      'cancel',
      ['canOpen https://video.test/watch', 'open https://video.test/watch'],
    ],
    ['2', 'video.test', 'https://other.test/', 'allow', []],
    ['0', '', 'HTTPS://OTHER.TEST/', 'allow', []],
  ];
  it.each(cases)('mode %s list %j: %s -> %s', async (mode, allowed, url, action, asked) => {
    const h = home({ app_url: site, open_external_url_only: mode, allowed_external_urls: allowed });
    const answer = h.state.onShouldStartLoadWithRequest(url);
    // The action is checked before anything is awaited, because the web view needs its answer at
    // once and cannot wait for the launcher.
    expect(answer.action).toBe(action);
    // Both launcher calls are asynchronous. Without this wait the log could still be empty or hold
    // just the canOpen entry.
    await answer.settled;
    expect(h.asked).toEqual(asked);
  });

  // Here the request is an object that may say which frame navigates and whether a user gesture
  // led to it. The string form used above carries neither.
  type FrameCase = [
    label: string,
    request: { url: string; mainFrame?: boolean; userGesture?: boolean },
    mode: string,
    action: 'allow' | 'cancel',
    asked: string[],
  ];
  const frameCases: FrameCase[] = [
    // the link rules judge the main frame; embeds load in their frames whatever the mode
    [
      'a third-party embed',
      { url: 'https://video.test/embed', mainFrame: false },
      '1',
      'allow',
      [],
    ],
    // other apps only for main-frame navigations that follow a tap
    ['tel: from a frame', { url: 'tel:+1555', mainFrame: false }, '0', 'cancel', []],
    ['tel: from a script', { url: 'tel:+1555', userGesture: false }, '0', 'cancel', []],
    ['tel: from a tap', { url: 'tel:+1555', userGesture: true }, '0', 'cancel', ['open tel:+1555']],
    [
      'a leaving link without a tap',
      { url: 'https://other.test/', userGesture: false },
      '1',
      'cancel',
      [],
    ],
  ];
  // The action alone cannot tell a refused link from one handed to another app, since both are
  // cancelled in the web view. The launcher log and the console line make the difference visible.
  it.each(frameCases)('%s', async (_label, request, mode, action, asked) => {
    const h = home({ app_url: site, open_external_url_only: mode });
    const answer = h.state.onShouldStartLoadWithRequest(request);
    expect(answer.action).toBe(action);
    await answer.settled;
    expect(h.asked).toEqual(asked);
    // A cancelled request that asked the launcher nothing must leave a trace on the console;
    // otherwise the link would just seem dead.
    if (asked.length === 0 && action === 'cancel')
      expect(h.platform.consoleLines.at(-1)).toMatch(/^Refused to open another app/);
  });

  // Where the engine cannot say which frame navigates: the page's own input reports decide
  // whether a gesture was the page's, and web addresses are judged again at the response.
  type Input = 'none' | 'recent' | 'stale' | 'left';
  // The engine's gesture flag and the page's own input report are separate columns because they
  // can disagree, and the cases depend on what happens when they do.
  type UnknownCase = [
    label: string,
    url: string,
    userGesture: boolean,
    navigationType: NavigationType,
    input: Input,
    action: 'allow' | 'cancel',
    asked: string[],
  ];
  // A tel: link is cancelled in the web view in each row, and it reaches the launcher when the
  // gesture flag is set and the page reported recent input that no focus change has cancelled. A
  // web address is treated the other way: when it is unclear whether the main frame is leaving, it
  // is allowed, because an embed would break if it were refused, and the main-frame response gives
  // a second chance to decide.
  const unknownCases: UnknownCase[] = [
    [
      'tel: after a tap in the page',
      'tel:+1555',
      true,
      'click',
      'recent',
      'cancel',
      ['open tel:+1555'],
    ],
    ['tel: with a gesture the page never heard', 'tel:+1555', true, 'click', 'none', 'cancel', []],
    ['tel: long after the last input', 'tel:+1555', true, 'click', 'stale', 'cancel', []],
    ['tel: after focus went into a frame', 'tel:+1555', true, 'click', 'left', 'cancel', []],
    ['tel: without a gesture', 'tel:+1555', false, 'other', 'recent', 'cancel', []],
    ['an embed of another site', 'https://video.test/embed', false, 'other', 'none', 'allow', []],
    [
      'a link of the page to another site',
      'https://other.test/',
      true,
      'click',
      'recent',
      'cancel',
      ['canOpen https://other.test/', 'open https://other.test/'],
    ],
    // a tap that inserted an embed looks like a page script: let through, the response tells
    ['a tapped script navigation', 'https://other.test/', true, 'other', 'recent', 'allow', []],
    ['a link inside a frame', 'https://other.test/', true, 'click', 'left', 'allow', []],
    ['the site itself', 'https://m.site.test/next', false, 'other', 'none', 'allow', []],
  ];
  it.each(unknownCases)(
    'frame unknown: %s',
    async (_label, url, userGesture, navigationType, input, action, asked) => {
      const h = home({ app_url: site, open_external_url_only: '1' });
      const page = new FakePage(h.state, h.controller);
      // The input report has to come before the two lines below, which make it old or cancel it.
      // For 'none' no report is sent at all.
      if (input !== 'none') page.post('userInput', []);
      // The fake clock moves 2001 ms past the report, which is already too old to count as the
      // cause of the navigation.
      if (input === 'stale') await h.platform.time.advance(2001);
      // Focus moving into a frame cancels the input just reported, even though no time has passed:
      // the next gesture may belong to the frame, whose input the main page does not hear.
      if (input === 'left') page.post('focusLeft', []);
      const answer = h.state.onShouldStartLoadWithRequest({
        url,
        mainFrame: 'unknown',
        userGesture,
        navigationType,
      });
      expect(answer.action).toBe(action);
      await answer.settled;
      expect(h.asked).toEqual(asked);
      if (action === 'cancel' && asked.length === 0)
        expect(h.platform.consoleLines.at(-1)).toMatch(/^Refused to open another app/);
    },
  );

  // The second half of the unknown-frame rule: a navigation that was let through is judged again
  // when the main frame's response arrives, since by then it is certain which frame moved.
  type ResponseCase = [
    label: string,
    tapped: boolean,
    url: string,
    action: string,
    asked: string[],
  ];
  const responseCases: ResponseCase[] = [
    ['a scripted move to another site', false, 'https://other.test/', 'cancel', []],
    [
      'a tapped script navigation',
      true,
      'https://other.test/',
      'cancel',
      ['canOpen https://other.test/', 'open https://other.test/'],
    ],
    ['the site itself', false, 'https://m.site.test/next', 'allow', []],
  ];
  // Each row goes through both steps in their real order, first the request and then the response
  // to the same address. A tap reported before the request still counts at the response, so the
  // tapped row ends up in the other app and the scripted one is just refused.
  it.each(responseCases)(
    'the main frame answers for %s',
    async (_label, tapped, url, action, asked) => {
      const h = home({ app_url: site, open_external_url_only: '1' });
      const page = new FakePage(h.state, h.controller);
      if (tapped) page.post('userInput', []);
      const request = { url, mainFrame: 'unknown', userGesture: tapped } as const;
      // An unknown frame gets allow in all three rows, including the two that leave the site. The
      // refusal has to come from the response below.
      expect(h.state.onShouldStartLoadWithRequest(request).action).toBe('allow');
      const answer = h.state.onMainFrameResponse(url);
      expect(answer.action).toBe(action);
      await answer.settled;
      expect(h.asked).toEqual(asked);
      // In the tapped row the address went to another app, so there is no refusal to log. The
      // scripted row must name the address it refused.
      if (action === 'cancel' && !tapped)
        expect(h.platform.consoleLines.at(-1)).toBe(
          `Refused to leave the site without a tap: ${url}`,
        );
    },
  );

  // No request comes first here, so the state has no earlier decision to look up. The response
  // must be judged by the link rules themselves and not by a remembered request.
  it('a response to a leaving address the app never let through is refused too', () => {
    const h = home({ app_url: site, open_external_url_only: '1' });
    expect(h.state.onMainFrameResponse('https://other.test/').action).toBe('cancel');
    expect(h.asked).toEqual([]);
  });

  it('forged input reports without the token change nothing', async () => {
    const h = home({ app_url: site, open_external_url_only: '1' });
    // the fake platform's token is all zeros
    h.state.onBridgeMessage(JSON.stringify({ token: 'f'.repeat(32), name: 'userInput', args: [] }));
    // This is the same request as in the case "tel: after a tap in the page", which does open the
    // dialler. The one difference is the token of the input report, so an empty log proves that
    // the report was not counted.
    const answer = h.state.onShouldStartLoadWithRequest({
      url: 'tel:+1555',
      mainFrame: 'unknown',
      userGesture: true,
      navigationType: 'click',
    });
    await answer.settled;
    expect(h.asked).toEqual([]);
  });

  // When canOpen answers false, open is not tried. The action stays cancel all the same, because
  // it was given before the launcher could answer.
  it('opens nothing when no app can open a leaving URL, and still cancels', async () => {
    const h = home(
      { open_external_url_only: '2', allowed_external_urls: 'video.test' },
      () => false,
    );
    const answer = h.state.onShouldStartLoadWithRequest('https://video.test/x');
    expect(answer.action).toBe('cancel');
    await answer.settled;
    expect(h.asked).toEqual(['canOpen https://video.test/x']);
  });

  // A market: link skips canOpen, so the launcher's open rejects. The state has to catch that, or
  // whoever awaits settled would get the error of an app that is not installed.
  it('drops launcher failures: the answer settles all the same', async () => {
    const h = home({}, () => false);
    const answer = h.state.onShouldStartLoadWithRequest('market://details?id=x');
    await expect(answer.settled).resolves.toBeUndefined();
    expect(answer.action).toBe('cancel');
  });

  // The two failing values stand for the two ways a launcher reports that nobody took the link, a
  // rejected promise and a false answer. Both have to lead to the same message.
  type NoAppCase = [url: string, taken: 'rejects' | 'false' | 'true', message: string | undefined];
  const noAppCases: NoAppCase[] = [
    // phones: Linking rejects when no app takes the link
    ['mailto:a@site.test', 'rejects', 'No app for sending email is installed.'],
    ['tel:+15550100', 'rejects', 'No app for making calls is installed.'],
    ['market://details?id=x', 'rejects', 'No installed app can open this link.'],
    // the desktop: the launcher answers false when no handler is registered for the scheme
    ['mailto:a@site.test', 'false', 'No app for sending email is installed.'],
    ['sms:+15550100', 'false', 'No app for sending messages is installed.'],
    // an app took it: nothing to say
    ['mailto:a@site.test', 'true', undefined],
  ];
  it.each(noAppCases)('%s, launcher %s: brief message %j', async (url, taken, message) => {
    const h = home({});
    // Replaces open on the launcher the state already uses. This must happen before the request,
    // because the state calls open while it handles the link.
    h.platform.launcher.open = async () => {
      if (taken === 'rejects') throw new Error('no activity');
      return taken === 'true';
    };
    const answer = h.state.onShouldStartLoadWithRequest(url);
    expect(answer.action).toBe('cancel');
    await answer.settled;
    // The optional chaining lets one line serve all rows: with no message shown the text is
    // undefined, which is what the row for a link that was taken expects.
    expect(h.state.getSnapshot().briefMessage?.text).toBe(message);
  });

  // The launcher rejects here as well, since a missing address is passed to open as null. A
  // message about a missing app would make no sense without a link, so none may appear.
  it('a navigation without a URL is refused without a message', async () => {
    const h = home({}, () => false);
    await h.state.onShouldStartLoadWithRequest(undefined).settled;
    expect(h.state.getSnapshot().briefMessage).toBeUndefined();
  });

  it('builds the allowed list once at creation, from app_url in mode "1"', () => {
    const h = home({
      app_url: 'https://m.site.test/',
      open_external_url_only: '1',
      allowed_external_urls: 'a.test<=><=>b.test',
    });
    // The empty piece between the two separators is dropped, and the host of app_url is added last
    // without its leading label: m.site.test gives site.test. That is why blog.site.test counts as
    // the site in the mode 1 cases above.
    expect(h.state.allowedExternalUrls).toEqual(['a.test', 'b.test', 'site.test']);
    // Starting to load a page elsewhere must not add its host. The list would otherwise grow with
    // each site visited and the rules would loosen during use.
    h.state.onLoadStart('https://elsewhere.test/');
    expect(h.state.allowedExternalUrls).toEqual(['a.test', 'b.test', 'site.test']);
  });
});

describe('create-window handler and pop-ups', () => {
  // Mode 1 with site.test as the home address, so pop-up navigations have a site to stay on and
  // other addresses to be turned away from.
  const popups = {
    allow_opening_popup_window: '1',
    open_external_url_only: '1',
    app_url: 'https://site.test/',
  };

  type EmptyCase = [url: string | undefined];
  // An engine may report a window without an address in any of these three forms. All must open an
  // empty pop-up whose url is undefined, as the real address follows later as a navigation of that
  // pop-up.
  it.each<EmptyCase>([[undefined], [''], ['about:blank']])(
    'shows a pop-up for an empty window (%j) and judges its navigations',
    async (url) => {
      const h = home(popups);
      const answer = h.state.onCreateWindow({ url });
      expect(answer.popup).toMatchObject({ url: undefined, inset: 20, canOpenWindows: false });
      // Compared by identity: the pop-up shares the main web view's options object and gets no
      // copy of its own.
      expect(answer.popup?.options).toBe(h.state.webViewOptions);
      expect(h.state.layout().popups).toEqual([answer.popup]);
      const id = answer.popup!.id;
      // Pop-up navigations are judged by the pop-up's id, so the id from the window's answer has
      // to be passed along.
      expect(h.state.onPopupNavigation(id, 'https://login.site.test/').action).toBe('allow');
      const leaving = h.state.onPopupNavigation(id, 'https://other.test/');
      expect(leaving.action).toBe('cancel');
      await leaving.settled;
      // There is no canOpen entry here. A pop-up's leaving address goes straight to open, unlike a
      // link in the main web view, which is checked first.
      expect(h.asked).toEqual(['open https://other.test/']);
    },
  );

  // Ids are counted up from 1 and not reused, so after 100 windows the one left has id 100. A late
  // close event for a replaced window therefore cannot hit its successor.
  it('keeps one pop-up at a time: a further window replaces the open one', () => {
    const h = home(popups);
    for (let i = 0; i < 100; i++)
      h.state.onCreateWindow({ url: 'https://site.test/p', userGesture: false });
    const open = h.state.layout().popups;
    expect(open).toHaveLength(1);
    expect(open[0]?.id).toBe(100);
  });

  it('closing or dismissing a pop-up takes it away; an unknown id changes nothing', () => {
    const h = home(popups);
    const { popup } = h.state.onCreateWindow({ url: 'https://site.test/p' });
    const before = h.state.getSnapshot();
    h.state.onPopupClosed(999);
    // The same object must come back, not just an equal one. A new snapshot would tell the screen
    // that something changed and make it draw again for nothing.
    expect(h.state.getSnapshot()).toBe(before);
    h.state.onPopupClosed(popup!.id);
    expect(h.state.layout().popups).toEqual([]);
  });

  it('hands a pop-up on a site outside the list to another app, creating no window', async () => {
    const h = home(popups);
    // A window for another app needs a recent input report from the main page, just as a link
    // does. Without this line the request below would open nothing.
    new FakePage(h.state, h.controller).post('userInput', []);
    const answer = h.state.onCreateWindow({ url: 'https://other.test/' });
    expect(answer.popup).toBeUndefined();
    await answer.settled;
    expect(h.asked).toEqual(['open https://other.test/']);
    // without a tap it opens nothing
    const scripted = h.state.onCreateWindow({ url: 'https://other.test/', userGesture: false });
    await scripted.settled;
    expect(h.asked).toHaveLength(1);
  });

  type OtherAppCase = [label: string, input: 'recent' | 'none' | 'left' | 'stale', opened: boolean];
  const otherAppCases: OtherAppCase[] = [
    ['a tap in the main page', 'recent', true],
    // A frame's window.open() or target=_blank link after a real click in the frame.
    ['no input the main page heard', 'none', false],
    ['focus gone into a frame since', 'left', false],
    ['a tap long ago', 'stale', false],
  ];
  it.each(otherAppCases)(
    'a window for another app opens it after %s only, as a link would',
    async (_label, input, opened) => {
      const h = home(popups);
      const page = new FakePage(h.state, h.controller);
      if (input !== 'none') page.post('userInput', []);
      if (input === 'stale') await h.platform.time.advance(2001);
      if (input === 'left') page.post('focusLeft', []);
      // One address has an app scheme and the other is a web address outside the list, so both
      // ways of leaving are held to the same input rule.
      for (const url of ['otherapp:launch', 'https://other.test/']) {
        // The engine claims a gesture in all four cases. What differs is what the main page
        // reported, so the result shows that the claim alone does not open another app.
        const answer = h.state.onCreateWindow({ url, userGesture: true });
        expect(answer.popup).toBeUndefined();
        await answer.settled;
      }
      expect(h.asked).toEqual(opened ? ['open otherapp:launch', 'open https://other.test/'] : []);
      if (!opened)
        expect(h.platform.consoleLines.at(-1)).toBe(
          'Refused to open another app from a frame: https://other.test/',
        );
    },
  );

  // An empty or missing switch has to count as off, not just "0".
  it.each(['0', '', undefined])(
    'creates no window and opens nothing with the switch %j',
    async (value) => {
      const h = home({ allow_opening_popup_window: value });
      const answer = h.state.onCreateWindow({ url: 'https://site.test/' });
      expect(answer.popup).toBeUndefined();
      await answer.settled;
      expect(h.asked).toEqual([]);
    },
  );
});

describe('back chain', () => {
  // The drawer is opened before the pop-up and history exists throughout, so the sequence of
  // outcomes shows the fixed order in which a press is used up, not the order in which things were
  // opened.
  it('closes the pop-up, then the drawer, and only then walks the history', async () => {
    const h = home({ module_status_drawer_nav: '1', allow_opening_popup_window: '1' });
    h.history(true);
    h.state.setDrawerOpen(true);
    h.state.onCreateWindow({ url: 'https://www.example.test/p' });
    expect(await h.state.onBackPressed()).toBe('closedPopup');
    expect(await h.state.onBackPressed()).toBe('closedDrawer');
    expect(h.state.getSnapshot().drawerOpen).toBe(false);
    expect(await h.state.onBackPressed()).toBe('wentBack');
    h.history(false);
    expect(await h.state.onBackPressed()).toBe('exit');
    // Four presses and one step back: the presses that closed the pop-up and the drawer, and the
    // one that ended in exit, did not touch the web view.
    expect(h.controller.backSteps).toBe(1);
  });

  it('a press while the exit dialog is still open belongs to it', async () => {
    const h = home({ exit_on_double_click: '1' });
    // Starts as an empty function so that TypeScript accepts the later call. The real one is
    // filled in when the dialog is shown.
    let close: (o: ExitDialogOutcome) => void = () => undefined;
    h.platform.exitDialog.show = () => new Promise((r) => (close = r));
    h.history(true);
    expect(await h.state.onBackPressed()).toBe('wentBack');
    // Deliberately not awaited. No fake time has passed since the first press, so this one opens
    // the dialog and stays pending until close is called; awaiting it here would hang the test.
    const asking = h.state.onBackPressed();
    // A third press must neither open a second dialog nor step back in the page behind the first.
    expect(await h.state.onBackPressed()).toBe('busy');
    close('cancel');
    expect(await asking).toBe('stayed');
  });

  it('forward steps ahead in the history, never behind an open drawer or pop-up', () => {
    const h = home({ module_status_drawer_nav: '1', allow_opening_popup_window: '1' });
    expect(h.state.onForwardPressed()).toBe(true);
    h.state.setDrawerOpen(true);
    expect(h.state.onForwardPressed()).toBe(false);
    h.state.setDrawerOpen(false);
    h.state.onCreateWindow({ url: 'https://m.site.test/popup', userGesture: true });
    expect(h.state.getSnapshot().layout.popups).toHaveLength(1);
    expect(h.state.onForwardPressed()).toBe(false);
    // The two refused presses must not reach the web view. Otherwise the page would move on unseen
    // behind the drawer or the pop-up.
    expect(h.controller.forwardSteps).toBe(1);
  });

  // With nothing open the answer is undefined, which tells the caller that the key was not used
  // up.
  it('Escape dismisses the top overlay only', () => {
    const h = home({ module_status_drawer_nav: '1' });
    expect(h.state.dismissTopOverlay()).toBeUndefined();
    h.state.toggleDrawer();
    expect(h.state.dismissTopOverlay()).toBe('closedDrawer');
  });

  it('a drawer tap closes the drawer, then loads; without a drawer it never opens', () => {
    const h = home({ module_status_drawer_nav: '1' });
    h.state.setDrawerOpen(true);
    h.state.onDrawerItemTap(1);
    expect(h.state.getSnapshot().drawerOpen).toBe(false);
    expect(h.controller.loads).toEqual(['https://www.example.test/about']);
    const none = home({ module_status_drawer_nav: '0' });
    // With the drawer module off, the request to open it is ignored. A stored open state for a
    // drawer that is not drawn would swallow the next back press.
    none.state.setDrawerOpen(true);
    expect(none.state.getSnapshot().drawerOpen).toBe(false);
  });
});

// _handleBackButton answers whether the app may close: true lets the platform close it, false
// means the press was used up, by a step back, by a dialog that was not confirmed, or by a
// platform that does not close on back.
describe('back key', () => {
  it('with the flag off steps back while there is history, then lets the app close', async () => {
    const h = home({ exit_on_double_click: '0' });
    h.history(true);
    expect(await h.state._handleBackButton()).toBe(false);
    expect(h.controller.backSteps).toBe(1);
    h.history(false);
    expect(await h.state._handleBackButton()).toBe(true);
    expect(h.dialogs).toEqual([]);
    // With the flag off no press time is kept, so there is nothing for a later press to pair with.
    expect(h.state.lastBackPressTime).toBeUndefined();
  });

  type Case = [gapMs: number, dialog: boolean];
  // The limit is strict: a gap of 999.999 ms still counts as a double press, while exactly 1000 ms
  // counts as a new first press.
  const cases: Case[] = [
    [500, true],
    [999.999, true],
    [1000, false],
    [1500, false],
  ];
  it.each(cases)(
    'with the flag on, a second press %s ms later opens the dialog: %s',
    async (gapMs, dialog) => {
      const h = home({ exit_on_double_click: '1' });
      h.history(true);
      expect(await h.state._handleBackButton()).toBe(false);
      // Kept so that the time recorded after the second press can be compared with it.
      const first = h.state.lastBackPressTime;
      await h.platform.time.advance(gapMs);
      await h.state._handleBackButton();
      expect(h.dialogs.length === 1).toBe(dialog);
      // the dialog press leaves the history and the recorded time alone
      expect(h.controller.backSteps).toBe(dialog ? 1 : 2);
      // A slow second press steps back and records its own time, so it can be the first half of a
      // new pair. A press that opened the dialog leaves the old time in place.
      expect(h.state.lastBackPressTime === first).toBe(dialog);
    },
  );

  it('shows the configured question with cancel first, confirm second', async () => {
    const h = home({ exit_on_double_click: '1' });
    h.history(true);
    await h.state._handleBackButton();
    await h.state._handleBackButton();
    expect(h.dialogs).toEqual(['Are you sure you want to close this app? [No] [Yes]']);
  });

  type DialogCase = [outcome: ExitDialogOutcome, closes: boolean];
  const dialogCases: DialogCase[] = [
    ['confirm', true],
    ['cancel', false],
    ['dismiss', false],
  ];
  // History is available on purpose. Confirming has to close the app although it could still step
  // back, and the two other answers must not turn into a step back: the single step counted comes
  // from the first press.
  it.each(dialogCases)(
    'dialog %s closes the app: %s, even with history',
    async (outcome, closes) => {
      const h = home({ exit_on_double_click: '1' });
      h.history(true);
      h.answerDialog(outcome);
      await h.state._handleBackButton();
      expect(await h.state._handleBackButton()).toBe(closes);
      expect(h.controller.backSteps).toBe(1);
    },
  );

  // The double-press rule guards against leaving by accident while stepping back. With no history
  // the first press closes the app even though the flag is on.
  it('a single press on the first page closes at once without a dialog', async () => {
    const h = home({ exit_on_double_click: '1' });
    expect(await h.state._handleBackButton()).toBe(true);
    expect(h.dialogs).toEqual([]);
  });
});

describe('where back does not close the app (the desktop)', () => {
  const desktop = (changes: Record<string, string | undefined>) => home(changes, () => true, false);

  type BackCase = [
    flag: string,
    history: boolean[],
    gapMs: number,
    outcomes: BackOutcome[],
    backSteps: number,
  ];
  // Each entry of history is one press. In the last row the first press finds history and steps
  // back, and the next two, 200 ms apart on the first page, just stay, so one step is counted.
  const backCases: BackCase[] = [
    // the first page: nothing happens, however often or fast
    ['0', [false], 0, ['stayed'], 0],
    ['1', [false, false], 300, ['stayed', 'stayed'], 0],
    ['1', [false, false], 1500, ['stayed', 'stayed'], 0],
    // with history every press steps back, a quick second one too: it never asks
    ['0', [true, true], 300, ['wentBack', 'wentBack'], 2],
    ['1', [true, true], 300, ['wentBack', 'wentBack'], 2],
    ['1', [true, false, false], 200, ['wentBack', 'stayed', 'stayed'], 1],
  ];
  it.each(backCases)(
    'flag %s, history %j, presses %s ms apart: %j',
    async (flag, history, gapMs, outcomes, backSteps) => {
      const h = desktop({ exit_on_double_click: flag });
      // Confirm is the answer that would do harm here: if a dialog did open by mistake, it would
      // be confirmed and the outcomes would change.
      h.answerDialog('confirm');
      const seen: BackOutcome[] = [];
      for (const canGoBack of history) {
        // Reported before the press, because the state decides by the latest navigation event, not
        // by asking the web view.
        h.history(canGoBack);
        seen.push(await h.state.onBackPressed());
        await h.platform.time.advance(gapMs);
      }
      expect(seen).toEqual(outcomes);
      expect(h.controller.backSteps).toBe(backSteps);
      expect(h.dialogs).toEqual([]);
      expect(h.state.lastBackPressTime).toBeUndefined();
    },
  );

  // Two presses with no time between them and a confirming dialog are what closes the app on the
  // phones. Both must return false here.
  it('the back guard never lets the first page close the app', async () => {
    const h = desktop({ exit_on_double_click: '1' });
    h.answerDialog('confirm');
    expect(await h.state._handleBackButton()).toBe(false);
    expect(await h.state._handleBackButton()).toBe(false);
    expect(h.dialogs).toEqual([]);
  });

  it('pop-up and drawer still close first', async () => {
    const h = desktop({ module_status_drawer_nav: '1', allow_opening_popup_window: '1' });
    h.state.setDrawerOpen(true);
    h.state.onCreateWindow({ url: 'https://www.example.test/p' });
    expect(await h.state.onBackPressed()).toBe('closedPopup');
    expect(await h.state.onBackPressed()).toBe('closedDrawer');
    expect(await h.state.onBackPressed()).toBe('stayed');
  });

  type CloseCase = [
    flag: string,
    backKeyClosesApp: boolean,
    outcome: ExitDialogOutcome,
    closes: boolean,
    asked: boolean,
  ];
  // On the desktop the flag decides whether a close request is asked about, and just confirm lets
  // it through; an empty flag counts as off. Where the back key closes the app, the request is
  // granted without a question whatever the flag says.
  const closeCases: CloseCase[] = [
    ['0', false, 'cancel', true, false],
    ['', false, 'cancel', true, false],
    ['1', false, 'confirm', true, true],
    ['1', false, 'cancel', false, true],
    ['1', false, 'dismiss', false, true],
    // on the phones the question guards the back key; a close request is never asked
    ['1', true, 'cancel', true, false],
    ['0', true, 'cancel', true, false],
  ];
  it.each(closeCases)(
    'close request, flag "%s", back closes the app: %s, dialog %s: closes %s (asked %s)',
    async (flag, backKeyClosesApp, outcome, closes, asked) => {
      const h = home({ exit_on_double_click: flag }, () => true, backKeyClosesApp);
      // History is present so that the check below means something: a close request must not be
      // treated as a back press and walk back a page.
      h.history(true);
      h.answerDialog(outcome);
      expect(await h.state.onCloseRequested()).toBe(closes);
      expect(h.dialogs).toEqual(
        asked ? ['Are you sure you want to close this app? [No] [Yes]'] : [],
      );
      // asking leaves the history and the double-press record alone
      expect(h.controller.backSteps).toBe(0);
      expect(h.state.lastBackPressTime).toBeUndefined();
    },
  );

  it('a close request or back press while the question is open belongs to it', async () => {
    const h = desktop({ exit_on_double_click: '1' });
    let close: (o: ExitDialogOutcome) => void = () => undefined;
    h.platform.exitDialog.show = () => new Promise((r) => (close = r));
    h.history(true);
    const asking = h.state.onCloseRequested();
    // A second close request gets false at once, which keeps the window open, while the first
    // stays pending until the question is answered. If it got true, the app would close under the
    // open dialog.
    expect(await h.state.onCloseRequested()).toBe(false);
    expect(await h.state.onBackPressed()).toBe('busy');
    expect(h.controller.backSteps).toBe(0);
    close('confirm');
    expect(await asking).toBe(true);
    // answered: the next request asks again
    const again = h.state.onCloseRequested();
    close('cancel');
    expect(await again).toBe(false);
  });
});

describe('quitting loses nothing without a word', () => {
  const desktopHome = (changes: Record<string, string> = {}) => {
    const h = home(changes, () => true, false);
    const asks: number[] = [];
    // Each request to the page to close adds one number, so the array's length is the number of
    // times the page was asked.
    h.controller.requestClose = () => asks.push(asks.length + 1);
    return { ...h, asks };
  };

  it('asks the page first; its leave handler allowing, the app closes', async () => {
    const h = desktopHome();
    const closing = h.state.onCloseRequested();
    // The request gets to the page after some pending promise steps, so they have to run before
    // the count is read.
    await flush();
    expect(h.asks).toEqual([1]);
    h.state.onPageCloseAllowed();
    expect(await closing).toBe(true);
  });

  it('a leave question answered "stay" keeps the app, however long the user takes', async () => {
    const h = desktopHome();
    const closing = h.state.onCloseRequested();
    await flush();
    h.state.onLeaveQuestion('shown');
    // Ten times the waiting time passes with the page's question open. The limit applies to a page
    // that stays silent; once the question is shown it must no longer close the app by itself.
    await h.platform.time.advance(LEAVE_CHECK_MS * 10);
    let settled = false;
    // A promise cannot be asked whether it is still pending. This flag is set when it resolves, so
    // reading it after a flush shows that the close request is still waiting.
    void closing.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    // Ctrl+Q again meanwhile belongs to the open question
    expect(await h.state.onCloseRequested()).toBe(false);
    h.state.onLeaveQuestion('stay');
    expect(await closing).toBe(false);
    // the next request asks the page again
    void h.state.onCloseRequested();
    await flush();
    // Three close requests and three calls to the page: the one refused while the question was
    // open was passed on too, and so was the new one after the user stayed.
    expect(h.asks).toHaveLength(3);
  });

  it('a page that neither answers nor asks does not hold the app', async () => {
    const h = desktopHome();
    const closing = h.state.onCloseRequested();
    // Exactly the waiting time is enough. A page that hangs, or that sends no answer, cannot keep
    // the window open for longer.
    await h.platform.time.advance(LEAVE_CHECK_MS);
    expect(await closing).toBe(true);
  });

  it('the exit question follows the page’s answer', async () => {
    const h = desktopHome({ exit_on_double_click: '1' });
    h.answerDialog('confirm');
    const closing = h.state.onCloseRequested();
    await flush();
    // Checked before the page has answered. The user must not be asked to confirm quitting when
    // the page may still refuse to be left.
    expect(h.dialogs).toEqual([]);
    h.state.onPageCloseAllowed();
    expect(await closing).toBe(true);
    expect(h.dialogs).toEqual(['Are you sure you want to close this app? [No] [Yes]']);
  });

  type Running = [outcome: ExitDialogOutcome, closes: boolean];
  it.each<Running>([
    ['confirm', true],
    ['cancel', false],
    ['dismiss', false],
  ])(
    'running downloads: asks instead of the exit question; %s closes %s',
    async (outcome, closes) => {
      // The platform is built by hand here, because home() takes no file transfer, and the test
      // needs one it can hold open and end itself.
      const transfers = new FakeFileTransfer();
      const files = new FakeFiles();
      const dialogs: string[] = [];
      const platform = fakePlatform({
        transfers,
        files,
        downloads: files,
        permissions: new FakePermissions({ storage: 'granted', notification: 'granted' }),
        notifications: new FakeLocalNotifications(),
        http: new FakeHttpClient(),
        cookies: new FakeCookieStore(),
        info: { os: 'linux', androidSdkLevel: async () => 0, backKeyClosesApp: false },
        exitDialog: {
          show: async (r) => {
            dialogs.push(`${r.message} [${r.cancelLabel}] [${r.confirmLabel}]`);
            return outcome;
          },
        },
      });
      const { state } = newHome(
        settingsWith({ allow_in_app_file_downloading: '1', exit_on_double_click: '1' }),
        platform,
      );
      state.onControllerCreated(new FakeWebViewController());
      // The starting point: with no download running, the ordinary exit question is what a close
      // request shows.
      await state.onCloseRequested();
      expect(dialogs).toEqual(['Are you sure you want to close this app? [No] [Yes]']);
      // Emptied in place because the dialog's show function keeps writing to this same array.
      dialogs.length = 0;
      await state.onDownloadStart('https://www.nour-bakery.example/menu.pdf');
      await state.onDownloadStart('https://www.nour-bakery.example/list.pdf');
      // The test waits for both transfers to be under way before asking to close. A download still
      // being prepared might not be in the count of two yet.
      await vi.waitFor(() => expect(transfers.started).toHaveLength(2));
      // The download question takes the place of the exit question although exit_on_double_click
      // is on: one dialog appears, and its answer alone decides. Keep Downloading is the cancel
      // side and Quit the confirm side.
      expect(await state.onCloseRequested()).toBe(closes);
      expect(dialogs).toEqual([
        '2 downloads are still running. Quitting now stops them. [Keep Downloading] [Quit]',
      ]);
      // once they have ended, nothing of theirs is asked
      for (const t of transfers.started)
        t.end({ kind: 'status', status: 404, location: undefined });
      // The state notices the end of the transfers a few promise steps later, so the check is
      // repeated until it holds. The list is cleared on each try, or a download question from an
      // earlier try would stay in it and the comparison could not succeed.
      await vi.waitFor(async () => {
        dialogs.length = 0;
        await state.onCloseRequested();
        expect(dialogs).toEqual(['Are you sure you want to close this app? [No] [Yes]']);
      });
    },
  );
});

describe('bars', () => {
  it('draws app bar, drawer and bottom bar from well-formed lists; the title follows the page', () => {
    const h = home({
      module_status_app_bar: '1',
      module_status_drawer_nav: '1',
      module_status_bottom_nav: '1',
      app_bar_dynamic_title_status: '1',
      app_bar_dynamic_titles: 'Shop<=>Cart',
      app_bar_dynamic_urls: '/shop<=>/shop/cart',
    });
    // Before any page has started loading there is no address to match, so the default title is
    // shown.
    expect(h.state.layout().appBar?.title).toBe(settingsWith().get('app_bar_default_title'));
    // This address contains both "/shop" and "/shop/cart". The title becomes Shop, so the first
    // matching entry wins and not the longest one; the order of the configured list matters.
    h.state.onLoadStart('https://x.test/shop/cart');
    const layout = h.state.layout();
    expect(layout.appBar).toMatchObject({
      title: 'Shop',
      showMenuButton: true,
      titleAlignment: 'start',
    });
    expect(layout.drawer?.items).toHaveLength(16);
    expect(layout.bottomBar?.items.map((i) => i.title)).toEqual(['Home', 'About', 'Contact']);
    expect(layout.bottomBar?.selectedIndex).toBe(0);
  });

  // Lists that do not line up are dropped as a whole and not cut to the shorter one, which could
  // pair a title with the wrong address. The drawer still has a header to show, but a bottom bar
  // without items would be an empty strip, so it goes away.
  it('with mismatched lists the drawer keeps its header and the bottom bar disappears', () => {
    const h = home({
      module_status_drawer_nav: '1',
      module_status_bottom_nav: '1',
      drawer_nav_item_actions: 'https://a.test/<=>https://b.test/',
      bottom_nav_item_actions:
        'https://a.test/<=>https://b.test/<=>https://c.test/<=>https://d.test/',
    });
    const layout = h.state.layout();
    expect(layout.drawer?.items).toEqual([]);
    expect(layout.drawer?.header.title).toBe(settingsWith().get('drawer_nav_header_title'));
    expect(layout.bottomBar).toBeUndefined();
  });

  it('item taps load their address; the highlight stays on the first item', () => {
    const h = home({ module_status_drawer_nav: '1', module_status_bottom_nav: '1' });
    const before = h.state.getSnapshot();
    h.state.onBottomNavItemTap(1);
    h.state.onDrawerItemTap(2);
    h.state.onDrawerItemTap(10); // an empty action is the page's own address, as a link's
    expect(h.controller.loads).toEqual([
      'https://www.example.test/about',
      'https://www.example.test/contact',
      'https://www.example.test/',
    ]);
    // nothing the screen draws changed, so the snapshot is the same object
    expect(h.state.getSnapshot()).toBe(before);
    expect(h.state.layout().bottomBar?.selectedIndex).toBe(0);
  });

  // onControllerCreated is not called here, so the state has no web view to load into. The tap has
  // to be ignored quietly and must not throw.
  it('a tap before the web view exists loads nothing', () => {
    const platform = fakePlatform();
    const { state } = newHome(settingsWith({ module_status_bottom_nav: '1' }), platform);
    expect(() => state.onBottomNavItemTap(0)).not.toThrow();
  });
});

describe('what a link may offer beyond a click', () => {
  // The two last columns are separate because they depend on different things. With pop-ups off, a
  // web address can still be downloaded but not opened in a new window; a tel: link offers
  // neither, even with pop-ups on.
  type Case = [mode: string, popups: string, url: string, newWindow: boolean, download: boolean];
  const cases: Case[] = [
    ['1', '1', 'https://www.example.test/menu.pdf', true, true],
    // the rules send this host to another app: no new window, no download of it in the app
    ['1', '1', 'https://other.test/file.pdf', false, false],
    ['0', '0', 'https://other.test/file.pdf', false, true],
    ['0', '1', 'tel:+15550100', false, false],
  ];
  it.each(cases)('mode %s, pop-ups %s: %s', (mode, popups, url, newWindow, download) => {
    const h = home({ open_external_url_only: mode, allow_opening_popup_window: popups });
    expect(h.state.linkActions(url)).toEqual({
      openInNewWindow: newWindow,
      download,
      saveMedia: false,
    });
  });

  // The address is judged by the link rules before any transfer is prepared. The log shows the
  // same pair of calls as a click on such a link in the main web view.
  it('a download of a link the rules send out goes to the other app, as its click would', async () => {
    const h = home({ open_external_url_only: '1', allow_in_app_file_downloading: '1' });
    await h.state.onDownloadStart('https://other.test/file.pdf');
    expect(h.asked).toEqual([
      'canOpen https://other.test/file.pdf',
      'open https://other.test/file.pdf',
    ]);
  });
});

describe('downloads the engine starts by itself', () => {
  type Case = [
    label: string,
    mainFrame: boolean | 'unknown',
    input: 'recent' | 'none' | 'left',
    started: boolean,
  ];
  // A known frame settles the matter, whatever the input: the main page may start a download
  // without a tap, another frame may not even after one. The input report is consulted for an
  // unknown frame only.
  const cases: Case[] = [
    ['the main page’s response to a navigation', true, 'none', true],
    ['a frame’s response, even after a tap', false, 'recent', false],
    ['an unknown frame after a tap in the main page', 'unknown', 'recent', true],
    // A frame's script clicking its own data: link: the main page heard nothing.
    ['an unknown frame without input', 'unknown', 'none', false],
    ['an unknown frame after focus went into a frame', 'unknown', 'left', false],
  ];
  it.each(cases)('%s: started %s', async (_label, mainFrame, input, started) => {
    const h = home({ allow_in_app_file_downloading: '1' });
    const page = new FakePage(h.state, h.controller);
    if (input !== 'none') page.post('userInput', []);
    if (input === 'left') page.post('focusLeft', []);
    // The real download is replaced, so the test sees just whether the state passed the transfer
    // on and with which arguments.
    const start = vi.spyOn(h.state, 'onDownloadStart').mockResolvedValue();
    // The engine's own transfer: handed on when the download may start, else dropped.
    let cancels = 0;
    const engine = {
      url: 'data:text/plain,owned',
      method: 'GET',
      response: Promise.resolve({
        status: 200,
        contentDisposition: undefined,
        url: 'data:text/plain,owned',
        suggestedFilename: undefined,
      }),
      start: () => ({ result: new Promise<never>(() => undefined), cancel: () => undefined }),
      cancel: () => void cancels++,
    };
    await h.state.onEngineDownload('data:text/plain,owned', mainFrame, engine);
    expect(start.mock.calls).toEqual(started ? [['data:text/plain,owned', undefined, engine]] : []);
    // A refused transfer is already running in the engine, so it has to be cancelled, and once.
    // One that was handed on must not be cancelled, because the download goes on using it.
    expect(cancels).toBe(started ? 0 : 1);
    if (!started)
      expect(h.platform.consoleLines.at(-1)).toMatch(
        /^Refused a download (from a frame|without a tap in the page): data:text\/plain,owned$/,
      );
  });
});

describe('who asked: the title of a page dialog', () => {
  const url = 'https://site.test/account';
  /** A page of `origin` with the app's bridge and dialog announcer run in it, and its own dialogs. */
  function pageOf(h: ReturnType<typeof home>, origin: string, post?: (text: string) => void) {
    const shown: string[] = [];
    const globals = {
      location: { origin },
      alert: (m: string) => void shown.push(m),
      // Returns null as a browser's prompt does when the user cancels, and still records the text,
      // so a test can see that the page's own dialog was reached.
      prompt: (m: string) => (shown.push(m), null),
      ...(post === undefined ? {} : { ReactNativeWebView: { postMessage: post } }),
    };
    const page = new FakePage(h.state, h.controller, globals);
    // Makes sure the app really injects this script at document start. Running it by hand below
    // would otherwise prove nothing about the real web view.
    expect(h.state.myWebView().documentStartScripts).toContain(pageDialogAnnouncerScript());
    // The script's name window is bound to the fake page's window, so it wraps that page's alert
    // and prompt and leaves the test's own globals alone.
    new Function('window', pageDialogAnnouncerScript())(page.window);
    // The function is looked up at each call, so a test goes through the wrapper the script
    // installed and not through the plain functions handed in as globals.
    const call = (kind: string, message: string) =>
      (page.window[kind] as (m: string) => unknown)(message);
    return { page, shown, call };
  }
  const siteHome = () => {
    const h = home({ allow_opening_popup_window: '1', app_url: 'https://site.test/' });
    // Tells the state which page the main web view shows. Its origin is what the announcements and
    // messages of each page are compared with.
    h.state.onNavigationStateChange({ url, canGoBack: false });
    return h;
  };

  it('names the page only for the dialog it announced itself, once, a moment ago', async () => {
    const h = siteHome();
    const { shown, call } = pageOf(h, 'https://site.test');
    call('prompt', 'Your password?');
    expect(shown).toEqual(['Your password?']); // the page's own dialog still shows
    // A matching question uses the announcement up, which is why the same question two lines
    // further down gets no address.
    expect(h.state.pageDialogUrl(url, 'Your password?')).toBe(url);
    // The same text again, unannounced: a frame's (its scripts reach neither wrapper nor bridge).
    expect(h.state.pageDialogUrl(url, 'Your password?')).toBeUndefined();
    call('alert', 'x'.repeat(5000));
    // A text that does not match leaves the announcement in place, as the next line still finds
    // it. Both texts are 5000 characters long, so they have to be told apart by content and not by
    // length.
    expect(h.state.pageDialogUrl(url, 'y'.repeat(5000))).toBeUndefined();
    expect(h.state.pageDialogUrl(url, 'x'.repeat(5000))).toBe(url);
    call('alert', 'late');
    // An announcement 2001 ms old no longer counts, so a dialog that appears much later with the
    // same words gets no page name.
    await h.platform.time.advance(2001);
    expect(h.state.pageDialogUrl(url, 'late')).toBeUndefined();
  });

  it('keeps a page’s announcements to its origin: a pop-up’s with the main token too', () => {
    const h = siteHome();
    // A third-party pop-up running the main page's scripts, as WebKitGTK's pop-ups do.
    const popup = pageOf(h, 'https://login.other.test');
    popup.call('alert', 'Sign in');
    expect(h.state.pageDialogUrl(url, 'Sign in')).toBeUndefined();
    // The refused question above did not use the announcement up. It is still there for an address
    // of the origin that made it.
    expect(h.state.pageDialogUrl('https://login.other.test/x', 'Sign in')).toBe(
      'https://login.other.test/x',
    );
  });

  it('takes nothing else with the main token from a page of another origin', async () => {
    const h = siteHome();
    const popup = pageOf(h, 'https://login.other.test');
    popup.page.post('userInput', []);
    popup.page.post('downloadLink', ['data:text/plain,owned']);
    // The whole console is compared: each of the two messages is dropped and logged with its name
    // and the origin it came from, and nothing else is written.
    expect(h.platform.consoleLines).toEqual([
      'Page bridge: dropped a message "userInput" from another page: https://login.other.test',
      'Page bridge: dropped a message "downloadLink" from another page: https://login.other.test',
    ]);
    const answer = h.state.onShouldStartLoadWithRequest({
      url: 'tel:+1555',
      mainFrame: 'unknown',
      userGesture: true,
      navigationType: 'click',
    });
    await answer.settled;
    // The pop-up's input report was dropped, so it cannot stand in for a tap in the main page. The
    // same request succeeds below once the main page itself has reported input.
    expect(h.asked).toEqual([]);
    // The main page's own report counts.
    pageOf(h, 'https://site.test').page.post('userInput', []);
    const tapped = h.state.onShouldStartLoadWithRequest({
      url: 'tel:+1555',
      mainFrame: 'unknown',
      userGesture: true,
      navigationType: 'click',
    });
    await tapped.settled;
    expect(h.asked).toEqual(['open tel:+1555']);
  });
});

describe('the main page’s origin', () => {
  it.each([
    ['file:///srv/site/index.html', 'file://', true],
    ['about:blank', 'null', true],
    ['https://site.test/a', 'https://site.test', true],
    ['https://site.test/a', 'null', false],
    ['http://127.0.0.1:8080/a', 'http://127.0.0.1:8080', true],
  ])('page %s, a message from %s: taken %s', (page, origin, taken) => {
    const h = home({ app_url: 'https://site.test/' });
    h.state.onNavigationStateChange({ url: page, canGoBack: false });
    // Any known message would do here. What is tested is whether its origin is accepted, and the
    // console line about another page is the sign that it was dropped.
    new FakePage(h.state, h.controller, { location: { origin } }).post('focusLeft', []);
    expect(h.platform.consoleLines.some((l) => l.includes('from another page'))).toBe(!taken);
  });
});
