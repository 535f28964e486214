import { describe, expect, it } from 'vitest';
import {
  buildApp,
  htmlPage,
  serveFixtures,
  settingsWith,
  type SettingsTable,
  type TestSite,
} from './harness';
import {
  buttonLabelled,
  centre,
  colours,
  type DrivenApp,
  eventsSince,
  launchDriven,
  mark,
  type Rgb,
  screenUntil,
  toplevelOf,
  until,
  widgetWhere,
} from './driver';
import { testHandlers } from './deviceSupport';

const MAGENTA = 'html, body { margin: 0; min-height: 100%; background: #ff00ff; }';
const CYAN = 'html, body { margin: 0; min-height: 100%; background: #00c0c0; }';
const PAGE: Rgb = [0xff, 0x00, 0xff];
const POPUP: Rgb = [0x00, 0xc0, 0xc0];
// The pop-up's backdrop, black at 54 %, over the magenta page.
const DIMMED_PAGE: Rgb = [117, 0, 117];

const base: SettingsTable = { module_status_splash: '0' };
const mainView = 'hooks.navigator.home.webView';

/** Pages /p1 … /pN, each linking to the next, with a text field. */
function chain(count: number): Record<string, string> {
  const pages: Record<string, string> = {};
  for (let i = 1; i <= count; i++)
    pages[`/p${i}`] = htmlPage(
      `Page ${i}`,
      `<h1>page ${i}</h1><input id="field" value="text"><a id="next" href="/p${i + 1}">next</a>`,
      MAGENTA,
    );
  return pages;
}

/** Follows the next links from /p1 to /pN, one finished load at a time. */
async function walkTo(app: DrivenApp, site: TestSite, last: number): Promise<void> {
  await app.waitForEvent((e) => e.event === 'loadStop' && e.url === site.urlOf('/p1'));
  for (let i = 2; i <= last; i++) {
    const since = mark(app);
    await app.page(`document.getElementById('next').click()`);
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf(`/p${i}`),
      10_000,
      since,
    );
  }
}

/** A real mouse click on the page element with id `id`. */
async function clickElement(app: DrivenApp, id: string): Promise<void> {
  const view = await app.bounds(mainView);
  const r = await app.page<{ x: number; y: number; w: number; h: number }>(
    `const r = document.getElementById('${id}').getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height };`,
  );
  await app.click(Math.round(view.x + r.x + r.w / 2), Math.round(view.y + r.y + r.h / 2));
}

/** Runs `press`, then resolves with the path of the page loaded next. */
async function pageAfter(app: DrivenApp, press: () => Promise<void>): Promise<string> {
  const since = mark(app);
  await press();
  await app.waitForEvent((e) => e.event === 'loadStop', 10_000, since);
  return app.page<string>('return location.pathname');
}

const exited = (app: DrivenApp) =>
  until('the app to exit', () => app.exitCode() ?? undefined, 10_000);

describe('navigation', () => {
  it('keeps the site in the app and hands other sites, tel: and mailto: to the launcher', async () => {
    const handlers = testHandlers(['http', 'tel', 'mailto']);
    // A host without the site's domain (127.0.0.1 gives "0.1"), never contacted: the click is
    // cancelled before any request.
    const external = 'http://localhost:45999/elsewhere';
    const site = await serveFixtures({
      '/start': htmlPage(
        'Start',
        `<a id="internal" href="/inside">inside</a> <a id="external" href="${external}">other site</a>
         <a id="tel" href="tel:+15550100">call</a> <a id="mailto" href="mailto:hello@example.test">mail</a>`,
        MAGENTA,
      ),
      '/inside': htmlPage('Inside', '<p>inside</p>'),
    });
    const app = await launchDriven(
      await buildApp(
        settingsWith({ ...base, app_url: site.urlOf('/start'), open_external_url_only: '1' }),
      ),
      { env: handlers.env },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');

    const leaving: [id: string, url: string][] = [
      ['external', external],
      ['tel', 'tel:+15550100'],
      ['mailto', 'mailto:hello@example.test'],
    ];
    for (const [id, url] of leaving) {
      const since = mark(app);
      // A real click: only the user's own input may send a link out of the app.
      await clickElement(app, id);
      await until(`${url} at the handler`, () =>
        handlers.opened().includes(url) ? true : undefined,
      );
      const decided = await app.waitForEvent(
        (e) => e.event === 'navigation' && e.url === url,
        5000,
        since,
      );
      expect(decided.action).toBe('cancel');
      expect(app.events().some((e) => e.event === 'loadStart' && e.url === url)).toBe(false);
      expect(await app.page('return location.pathname')).toBe('/start');
    }
    expect(handlers.opened()).toEqual(leaving.map(([, url]) => url));
    expect(site.requests.some((r) => r.includes('elsewhere'))).toBe(false);

    // The site itself stays.
    expect(
      await pageAfter(app, () => app.page(`document.getElementById('internal').click()`)),
    ).toBe('/inside');
    expect(handlers.opened()).toHaveLength(leaving.length);
  });

  it('says so in a brief message when no app takes a mailto: or tel: link', async () => {
    // A handler for web addresses only: nothing on the machine takes mail or calls.
    const handlers = testHandlers(['http']);
    const site = await serveFixtures({
      '/start': htmlPage(
        'Start',
        `<a id="tel" href="tel:+15550100">call</a> <a id="mailto" href="mailto:hello@nour-bakery.example">mail</a>`,
        MAGENTA,
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/start') })),
      { env: handlers.env },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const cases: [id: string, text: string][] = [
      ['mailto', 'No app for sending email is installed.'],
      ['tel', 'No app for making calls is installed.'],
    ];
    for (const [id, text] of cases) {
      const since = mark(app);
      // A real click: only the user's own input may send a link to another app.
      await clickElement(app, id);
      const shown = await app.waitForEvent((e) => e.event === 'briefMessage', 5000, since);
      expect(shown.text).toBe(text);
      expect(await app.page('return location.pathname')).toBe('/start');
    }
    expect(handlers.opened()).toEqual([]);
  });

  it('hosts pop-ups over the page: a script window talks to its opener and closes itself', async () => {
    const site = await serveFixtures({
      '/opener': htmlPage(
        'Opener',
        `<ul id="received"></ul><a id="blank" href="/new-window" target="_blank">new window</a>
         <script>
           let popup;
           addEventListener('message', (e) => {
             const item = document.createElement('li');
             item.textContent = e.data;
             document.getElementById('received').append(item);
           });
           function openPopup() { popup = window.open('/popup', 'talk'); }
         </script>`,
        MAGENTA,
      ),
      '/popup': htmlPage(
        'Pop-up',
        `<p>pop-up</p>
         <script>
           window.opener.postMessage('hello from ' + location.pathname, '*');
           addEventListener('message', (e) => {
             if (e.data !== 'close') return;
             window.opener.postMessage('bye', '*');
             window.close();
           });
         </script>`,
        CYAN,
      ),
      '/new-window': htmlPage('New window', '<p>new window</p>', CYAN),
    });
    const app = await launchDriven(
      await buildApp(
        settingsWith({ ...base, app_url: site.urlOf('/opener'), allow_opening_popup_window: '1' }),
      ),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const body = await app.bounds(mainView);
    const [cx, cy] = centre(body);
    // Inside the 20 px margin around the pop-up: the backdrop over the page.
    const [ex, ey] = [Math.round(body.x + 10), cy];
    const received = () =>
      app.page<string[]>(
        `return [...document.querySelectorAll('#received li')].map((li) => li.textContent);`,
      );

    let since = mark(app);
    await app.page('openPopup()');
    const created = await app.waitForEvent((e) => e.event === 'createWindow', 10_000, since);
    expect(created).toMatchObject({ url: site.urlOf('/popup'), popup: true });
    await app.waitForEvent((e) => e.event === 'popup.loaded', 10_000, since);
    await until('the first message', async () =>
      (await received()).includes('hello from /popup') ? true : undefined,
    );
    const shown = await screenUntil(app, 'popup-open', cx, cy, POPUP);
    await screenUntil(app, 'popup-open', ex, ey, DIMMED_PAGE);
    expect(shown).toBeTruthy();

    // The opener answers; the pop-up says goodbye and closes its own window.
    since = mark(app);
    await app.page(`popup.postMessage('close', '*')`);
    await app.waitForEvent((e) => e.event === 'popup.closed', 10_000, since);
    expect(await received()).toEqual(['hello from /popup', 'bye']);
    await screenUntil(app, 'popup-closed', cx, cy, PAGE);

    // A link with a new-window target opens in the layer too; Escape dismisses it.
    since = mark(app);
    await app.page(`document.getElementById('blank').click()`);
    const blank = await app.waitForEvent((e) => e.event === 'createWindow', 10_000, since);
    expect(blank).toMatchObject({ url: site.urlOf('/new-window'), popup: true });
    await app.waitForEvent((e) => e.event === 'popup.loaded', 10_000, since);
    await screenUntil(app, 'popup-blank', cx, cy, POPUP);
    await app.key('Escape');
    await app.waitForEvent((e) => e.event === 'popup.closed', 10_000, since);
    await screenUntil(app, 'popup-dismissed', cx, cy, PAGE);
    expect(await app.page('return location.pathname')).toBe('/opener');
  });

  it('walks back with Alt+Left, Backspace and the mouse back button, and stays on the first page', async () => {
    const site = await serveFixtures(chain(4));
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/p1') })),
    );
    await walkTo(app, site, 4);
    const [x, y] = centre(await app.bounds(mainView));

    expect(await pageAfter(app, () => app.key('BackSpace'))).toBe('/p3');
    expect(await pageAfter(app, () => app.click(x, y, 8))).toBe('/p2');

    // In a text field Backspace edits the text and goes nowhere.
    await app.page(
      `const f = document.getElementById('field'); f.focus(); f.setSelectionRange(4, 4);`,
    );
    await app.key('BackSpace');
    await until('the edit', async () =>
      (await app.page(`return document.getElementById('field').value`)) === 'tex'
        ? true
        : undefined,
    );
    expect(await pageAfter(app, () => app.key('alt+Left'))).toBe('/p1');

    // On the first page every back key does nothing: a desktop window closes only when asked to.
    await app.page('document.activeElement.blur()');
    const since = mark(app);
    await app.key('alt+Left');
    await app.key('BackSpace');
    await app.click(x, y, 8);
    await app.key('--delay', '200', 'alt+Left', 'alt+Left');
    await until('five answers', () =>
      eventsSince(app, since, 'back').length === 5 ? true : undefined,
    );
    const answers = eventsSince(app, since, 'back');
    expect(answers.map((e) => [e.outcome, e.close])).toEqual(Array(5).fill(['stayed', false]));
    await new Promise((r) => setTimeout(r, 500));
    expect(app.exitCode()).toBeNull();
    expect(await app.page('return location.pathname')).toBe('/p1');
    // One answer per press outside the text field: three steps back, five stays.
    expect(eventsSince(app, 0, 'back')).toHaveLength(8);
  });

  it('asks before closing by the close button, Ctrl+W and Ctrl+Q; back never asks', async () => {
    const site = await serveFixtures(chain(2));
    const app = await launchDriven(
      await buildApp(
        settingsWith({ ...base, app_url: site.urlOf('/p1'), exit_on_double_click: '1' }),
      ),
    );
    await walkTo(app, site, 2);
    const dialogs = `return hooks.Gtk.Window.list_toplevels()
      .filter((w) => w instanceof hooks.Adw.MessageDialog && w.get_visible())
      .map((w) => w.get_body());`;
    const visibleDialog = toplevelOf('hooks.Adw.MessageDialog');

    // Quick pairs of back presses step back, then do nothing: no question, whatever the flag.
    let since = mark(app);
    await app.key('--delay', '300', 'alt+Left', 'alt+Left', 'alt+Left');
    await until('three answers', () =>
      eventsSince(app, since, 'back').length === 3 ? true : undefined,
    );
    expect(eventsSince(app, since, 'back').map((e) => e.outcome)).toEqual([
      'wentBack',
      'stayed',
      'stayed',
    ]);
    expect(eventsSince(app, 0, 'exitDialog.shown')).toEqual([]);
    expect(await app.page('return location.pathname')).toBe('/p1');

    // Ctrl+W asks; Escape answers no and the window stays.
    since = mark(app);
    await app.key('ctrl+w');
    const shown = await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, since);
    expect(shown).toMatchObject({
      message: 'Are you sure you want to close this app?',
      cancelLabel: 'No',
      confirmLabel: 'Yes',
    });
    expect(await app.inApp(dialogs)).toEqual(['Are you sure you want to close this app?']);
    await app.key('Escape');
    expect(await app.waitForEvent((e) => e.event === 'closeRequest', 5000, since)).toMatchObject({
      close: false,
    });
    expect(eventsSince(app, since, 'exitDialog.closed')[0]).toMatchObject({ outcome: 'dismiss' });
    expect(await app.inApp(dialogs)).toEqual([]);

    // The window's own close button asks too; "No" keeps it.
    since = mark(app);
    const close = await app.bounds(
      widgetWhere(
        `c instanceof hooks.Gtk.Button && c.has_css_class('close') && c.get_ancestor(hooks.Gtk.WindowControls.$gtype) !== null`,
        'hooks.navigator.window',
      ),
    );
    await app.click(...centre(close));
    await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, since);
    await app.click(...centre(await app.bounds(buttonLabelled('No', visibleDialog))));
    expect(await app.waitForEvent((e) => e.event === 'closeRequest', 5000, since)).toMatchObject({
      close: false,
    });
    expect(app.exitCode()).toBeNull();

    // Ctrl+Q asks; "Yes" quits.
    since = mark(app);
    await app.key('ctrl+q');
    await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, since);
    await app.click(...centre(await app.bounds(buttonLabelled('Yes', visibleDialog))));
    expect(await exited(app)).toBe(0);
    expect(eventsSince(app, since, ['exitDialog.closed', 'closeRequest'])).toMatchObject([
      { event: 'exitDialog.closed', outcome: 'confirm' },
      { event: 'closeRequest', close: true },
    ]);
  });

  it('titles the app bar after the page from the moment its load starts', async () => {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    const site = await serveFixtures({
      '/start': htmlPage(
        'Start',
        '<a id="menu" href="/menu">menu</a> <a id="other" href="/other">other</a>',
      ),
      // Held until the test has looked at the bar.
      '/menu': async (_req, res) => {
        await released;
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(htmlPage('Menu', '<a id="other" href="/other">other</a>'));
      },
      '/other': htmlPage('Other', '<p>other</p>'),
    });
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/start'),
          module_status_app_bar: '1',
          app_bar_default_title: 'Nour Bakery',
          app_bar_dynamic_title_status: '1',
          app_bar_dynamic_titles: 'Our menu<=>Contact us',
          app_bar_dynamic_urls: '/menu<=>/contact',
        }),
      ),
    );
    const title = () => app.inApp<string>('return hooks.navigator.home.appBar.title');
    await app.waitForEvent((e) => e.event === 'loadStop');
    expect(await title()).toBe('Nour Bakery');

    const since = mark(app);
    await app.page(`document.getElementById('menu').click()`);
    await app.waitForEvent(
      (e) => e.event === 'loadStart' && e.url === site.urlOf('/menu'),
      10_000,
      since,
    );
    await app.waitForEvent((e) => e.event === 'layout' && e.title === 'Our menu', 5000, since);
    // The page has not arrived: the old one still shows, the bar already names the new one.
    expect(await title()).toBe('Our menu');
    expect(await app.page('return location.pathname')).toBe('/start');
    expect(eventsSince(app, since, 'loadStop')).toEqual([]);

    release();
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf('/menu'),
      10_000,
      since,
    );
    expect(await title()).toBe('Our menu');
    expect(await pageAfter(app, () => app.page(`document.getElementById('other').click()`))).toBe(
      '/other',
    );
    expect(await title()).toBe('Nour Bakery');
  });

  it('loads the address of a drawer item and of a bottom-bar item, tapped with the mouse', async () => {
    const pages = [
      '/start',
      '/d-home',
      '/d-menu',
      '/d-contact',
      '/b-home',
      '/b-menu',
      '/b-contact',
    ];
    const site = await serveFixtures(
      Object.fromEntries(pages.map((p) => [p, htmlPage(p, `<h1>${p}</h1>`)])),
    );
    const list = (prefix: string) =>
      ['home', 'menu', 'contact'].map((p) => site.urlOf(`/${prefix}-${p}`)).join('<=>');
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/start'),
          module_status_app_bar: '1',
          module_status_drawer_nav: '1',
          drawer_nav_item_titles: 'Home<=>Menu<=>Contact',
          drawer_nav_item_icons: 'e88a<=>e561<=>e0be',
          drawer_nav_item_actions: list('d'),
          module_status_bottom_nav: '1',
          bottom_nav_item_titles: 'Home<=>Menu<=>Contact',
          bottom_nav_item_icons: 'e88a<=>e561<=>e0be',
          bottom_nav_item_actions: list('b'),
        }),
      ),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const drawerAt = (progress: number) =>
      until(`the drawer at ${progress}`, async () =>
        (await app.inApp<number>('return hooks.navigator.home.flap.reveal_progress')) === progress
          ? true
          : undefined,
      );

    let since = mark(app);
    await app.click(...centre(await app.bounds('hooks.navigator.home.appBar.menuButton')));
    await app.waitForEvent((e) => e.event === 'drawer' && e.open === true, 5000, since);
    await drawerAt(1);
    // The header logo at the configured width (120), its height following the image (360×120).
    const logo = await app.bounds(
      widgetWhere('c instanceof hooks.Gtk.Picture', 'hooks.navigator.home.drawer'),
    );
    expect([logo.width, logo.height]).toEqual([120, 40]);
    await app.click(...centre(await app.bounds('hooks.navigator.home.drawer.rows[1]')));
    await app.waitForEvent((e) => e.event === 'drawer.tap' && e.index === 1, 5000, since);
    await app.waitForEvent((e) => e.event === 'drawer' && e.open === false, 5000, since);
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf('/d-menu'),
      10_000,
      since,
    );
    expect(await app.page('return location.pathname')).toBe('/d-menu');

    // Until the drawer has slid away its shield still takes the clicks.
    await drawerAt(0);

    // Closed without a choice, by a click beside it and by Escape; nothing loads.
    const menu = centre(await app.bounds('hooks.navigator.home.appBar.menuButton'));
    const beside = centre(await app.bounds(mainView));
    for (const close of [() => app.click(beside[0] + 200, beside[1]), () => app.key('Escape')]) {
      since = mark(app);
      await app.click(...menu);
      await app.waitForEvent((e) => e.event === 'drawer' && e.open === true, 5000, since);
      await drawerAt(1);
      await close();
      await app.waitForEvent((e) => e.event === 'drawer' && e.open === false, 5000, since);
      await drawerAt(0);
      expect(eventsSince(app, since, 'navigation')).toEqual([]);
    }

    // From the keyboard: F9 opens it with the focus on its first item, the arrow keys move
    // between items (drawn with a focus ring), Escape closes it and gives the page its focus back.
    const focused = `const f = hooks.navigator.window.get_focus();
      const rows = hooks.navigator.home.drawer.rows;
      return f === hooks.navigator.home.webView ? 'page' : rows.indexOf(f);`;
    await app.inApp(`${mainView}.grab_focus();`);
    since = mark(app);
    await app.key('F9');
    await app.waitForEvent((e) => e.event === 'drawer' && e.open === true, 5000, since);
    await drawerAt(1);
    expect(await app.inApp(focused)).toBe(0);
    await app.key('Down');
    await until('the second item focused', async () =>
      (await app.inApp(focused)) === 1 ? true : undefined,
    );
    // The focus ring (it fades in): accent-blue pixels at the focused row's start edge, none at
    // the other one's.
    let shot = '';
    const ringPixels = async (index: number) => {
      const r = await app.bounds(`hooks.navigator.home.drawer.rows[${index}]`);
      // A strip at the row's start edge, clear of the rows above and below.
      const found = await colours(shot, r.x, r.y + 12, 16, r.height - 16);
      return found.filter(([, [red, , blue]]) => blue - red > 12).reduce((n, [c]) => n + c, 0);
    };
    await until('the focus ring', async () => {
      shot = await app.screenshot('drawer-keyboard-focus');
      return (await ringPixels(1)) > 10 ? true : undefined;
    });
    expect(await ringPixels(2)).toBe(0);
    await app.key('Escape');
    await drawerAt(0);
    expect(await app.inApp(focused)).toBe('page');
    // Enter on an item loads it, as a click does.
    since = mark(app);
    await app.key('F9');
    await drawerAt(1);
    await app.key('Down', 'Return');
    await app.waitForEvent((e) => e.event === 'drawer.tap' && e.index === 1, 5000, since);
    await drawerAt(0);

    // A mouse drag from the start edge selects text in the page as anywhere else: the edge
    // swipe is for touch (xdotool has no touch input to show that side here).
    const body = await app.bounds(mainView);
    since = mark(app);
    await app.drag([body.x + 10, body.y + 200], [body.x + 240, body.y + 200]);
    await new Promise((r) => setTimeout(r, 500));
    expect(
      app
        .events()
        .slice(since)
        .some((e) => e.event === 'drawer'),
    ).toBe(false);
    expect(await app.inApp('return hooks.navigator.home.flap.reveal_progress')).toBe(0);

    since = mark(app);
    await app.click(...centre(await app.bounds('hooks.navigator.home.bottomBar.buttons[2]')));
    await app.waitForEvent((e) => e.event === 'bottomNav.tap' && e.index === 2, 5000, since);
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf('/b-contact'),
      10_000,
      since,
    );
    expect(await app.page('return location.pathname')).toBe('/b-contact');

    // Every icon of both bars is a glyph the icon font has, not a missing-glyph box.
    const unknownGlyphs = await app.inApp<number[]>(`
      const home = hooks.navigator.home;
      const icons = [];
      const walk = (w) => {
        for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) {
          if (c instanceof hooks.Gtk.Label && /^[\\u{e000}-\\u{f8ff}]$/u.test(c.get_label())) icons.push(c);
          walk(c);
        }
      };
      walk(home.appBar); walk(home.drawer); walk(home.bottomBar);
      return icons.map((l) => l.get_layout().get_unknown_glyphs_count());`);
    expect(unknownGlyphs).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
