import { describe, expect, it } from 'vitest';
import { HomeScreenState } from '../../src/app/home_screen';
import type { ExitDialogOutcome } from '../../src/platform/ExitDialog';
import type { Launcher } from '../../src/platform/Launcher';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import { fakePlatform } from '../support/fakePlatform';
import { settingsWith } from '../support/settings';

/** A launcher that knows which schemes/hosts some app can open, recording every request. */
function recordingLauncher(openable: (url: string) => boolean) {
  const asked: string[] = [];
  const launcher: Launcher = {
    canOpen: async (url) => {
      asked.push(`canOpen ${url}`);
      return openable(url);
    },
    open: async (url) => {
      asked.push(`open ${url}`);
      if (!openable(url)) throw new Error(`no app for ${url}`);
      return true;
    },
  };
  return { launcher, asked };
}

function home(
  changes: Record<string, string | undefined>,
  openable: (url: string) => boolean = () => true,
) {
  const { launcher, asked } = recordingLauncher(openable);
  const dialogs: string[] = [];
  let nextOutcome: ExitDialogOutcome = 'cancel';
  const platform = fakePlatform({
    launcher,
    exitDialog: {
      show: async (r) => {
        dialogs.push(`${r.message} [${r.cancelLabel}] [${r.confirmLabel}]`);
        return nextOutcome;
      },
    },
  });
  const state = new HomeScreenState(settingsWith(changes), platform);
  const controller = new FakeWebViewController();
  state.onControllerCreated(controller);
  return {
    state,
    platform,
    controller,
    asked,
    dialogs,
    answerDialog: (o: ExitDialogOutcome) => (nextOutcome = o),
  };
}

describe('navigation-decision handler', () => {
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
    expect(answer.action).toBe(action);
    await answer.settled;
    expect(h.asked).toEqual(asked);
  });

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

  it('drops launcher failures: the answer settles all the same', async () => {
    const h = home({}, () => false);
    const answer = h.state.onShouldStartLoadWithRequest('market://details?id=x');
    await expect(answer.settled).resolves.toBeUndefined();
    expect(answer.action).toBe('cancel');
  });

  it('builds the allowed list once at creation, from app_url in mode "1"', () => {
    const h = home({
      app_url: 'https://m.site.test/',
      open_external_url_only: '1',
      allowed_external_urls: 'a.test<=><=>b.test',
    });
    expect(h.state.allowedExternalUrls).toEqual(['a.test', 'b.test', 'site.test']);
    h.state.onLoadStart('https://elsewhere.test/');
    expect(h.state.allowedExternalUrls).toEqual(['a.test', 'b.test', 'site.test']);
  });
});

describe('create-window handler and pop-ups', () => {
  it('shows a pop-up for an empty window and judges its navigations', async () => {
    const h = home({
      allow_opening_popup_window: '1',
      open_external_url_only: '1',
      app_url: 'https://site.test/',
    });
    const answer = h.state.onCreateWindow({ url: undefined, windowId: 7 });
    expect(answer.popup).toMatchObject({ windowId: 7, inset: 20 });
    expect(answer.popup?.options).toBe(h.state.webViewOptions);
    expect(answer.popup?.onShouldStartLoadWithRequest('https://login.site.test/').action).toBe(
      'allow',
    );
    const leaving = answer.popup!.onShouldStartLoadWithRequest('https://other.test/');
    expect(leaving.action).toBe('cancel');
    await leaving.settled;
    expect(h.asked).toEqual(['open https://other.test/']);
  });

  it('hands a pop-up on a site outside the list to another app, creating no window', async () => {
    const h = home({
      allow_opening_popup_window: '1',
      open_external_url_only: '1',
      app_url: 'https://site.test/',
    });
    const answer = h.state.onCreateWindow({ url: 'https://other.test/', windowId: 1 });
    expect(answer.popup).toBeUndefined();
    await answer.settled;
    expect(h.asked).toEqual(['open https://other.test/']);
  });

  it.each(['0', '', undefined])(
    'creates no window and opens nothing with the switch %j',
    async (value) => {
      const h = home({ allow_opening_popup_window: value });
      const answer = h.state.onCreateWindow({ url: 'https://site.test/', windowId: 1 });
      expect(answer.popup).toBeUndefined();
      await answer.settled;
      expect(h.asked).toEqual([]);
    },
  );
});

describe('back key', () => {
  it('with the flag off steps back while there is history, then lets the app close', async () => {
    const h = home({ exit_on_double_click: '0' });
    h.controller.history = ['https://a.test/'];
    expect(await h.state._handleBackButton()).toBe(false);
    expect(h.controller.backSteps).toBe(1);
    expect(await h.state._handleBackButton()).toBe(true);
    expect(h.dialogs).toEqual([]);
    expect(h.state.lastBackPressTime).toBeUndefined();
  });

  type Case = [gapMs: number, dialog: boolean];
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
      h.controller.history = ['https://a.test/', 'https://b.test/'];
      expect(await h.state._handleBackButton()).toBe(false);
      const first = h.state.lastBackPressTime;
      await h.platform.time.advance(gapMs);
      await h.state._handleBackButton();
      expect(h.dialogs.length === 1).toBe(dialog);
      // the dialog press leaves the history and the recorded time alone
      expect(h.controller.backSteps).toBe(dialog ? 1 : 2);
      expect(h.state.lastBackPressTime === first).toBe(dialog);
    },
  );

  it('shows the configured question with cancel first, confirm second', async () => {
    const h = home({ exit_on_double_click: '1' });
    h.controller.history = ['https://a.test/'];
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
  it.each(dialogCases)(
    'dialog %s closes the app: %s, even with history',
    async (outcome, closes) => {
      const h = home({ exit_on_double_click: '1' });
      h.controller.history = ['https://a.test/', 'https://b.test/'];
      h.answerDialog(outcome);
      await h.state._handleBackButton();
      expect(await h.state._handleBackButton()).toBe(closes);
      expect(h.controller.backSteps).toBe(1);
    },
  );

  it('a single press on the first page closes at once without a dialog', async () => {
    const h = home({ exit_on_double_click: '1' });
    expect(await h.state._handleBackButton()).toBe(true);
    expect(h.dialogs).toEqual([]);
  });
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
    expect(h.state.layout().appBar?.title).toBe(settingsWith().get('app_bar_default_title'));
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

  it('item taps load their address and redraw; the highlight stays on the first item', () => {
    const h = home({ module_status_drawer_nav: '1', module_status_bottom_nav: '1' });
    let redraws = 0;
    h.state.subscribe(() => redraws++);
    h.state.onBottomNavItemTap(1);
    h.state.onDrawerItemTap(2);
    h.state.onDrawerItemTap(10); // an empty action goes to the web view as it is
    expect(h.controller.loads).toEqual([
      'https://www.nour-bakery.example/about',
      'https://www.nour-bakery.example/contact',
      '',
    ]);
    expect(redraws).toBe(3);
    expect(h.state.layout().bottomBar?.selectedIndex).toBe(0);
  });

  it('a tap before the web view exists loads nothing', () => {
    const platform = fakePlatform();
    const state = new HomeScreenState(settingsWith({ module_status_bottom_nav: '1' }), platform);
    expect(() => state.onBottomNavItemTap(0)).not.toThrow();
  });
});
