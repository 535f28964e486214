/*
 * Drives the built app through whole page loads and checks what the user would see: the cover and
 * loader, the progress bar, the error view with its retry button, injected CSS and scripts, and a
 * navigation that ends as a download. Most tests serve their own pages, build the app with
 * settings spread over a shared base, and then compare three sources: the app's event log, the
 * state of the page, and pixels of the screen. Colours identify what is on top, so settings, page
 * styles and colour constants have to agree. A mark is taken before an action whose events are
 * awaited, so that older events of the same kind do not count.
 */
import { createServer as createTcpServer } from 'node:net';
import { createServer, type Server } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  type AppEvent,
  buildApp,
  htmlPage,
  serveFixtures,
  settingsWith,
  type SettingsTable,
} from './harness';
import {
  buttonLabelled,
  centre,
  colours,
  type DrivenApp,
  eventsSince,
  launchDriven,
  mark,
  near,
  type Rgb,
  screenUntil,
  until,
} from './driver';

// The cover is painted in home_screen_bg_color; a green nothing else on screen uses tells it apart
// from the page (magenta) and from an unpainted web view (white).
const COVER: Rgb = [0x20, 0xc0, 0x20];
/**
 * Must stay equal to the background in MAGENTA below, as LOADER must to circle_loader_color in the
 * base settings; changing one side alone makes the pixel checks wait for a colour that never
 * comes.
 */
const PAGE: Rgb = [0xff, 0x00, 0xff];
const LOADER: Rgb = [0x00, 0x00, 0xff];
/**
 * Expected on the error view's retry button.
 */
const INDIGO: Rgb = [0x3f, 0x51, 0xb5];
/**
 * The minimum height and zero margin spread the colour over the whole view even when the page
 * holds a single line, so any point clear of text can be sampled.
 */
const MAGENTA = 'html, body { margin: 0; min-height: 100%; background: #ff00ff; }';

/**
 * home_screen_bg_color is COVER written as hex: 0x20, 0xc0, 0x20.
 */
const base: SettingsTable = {
  module_status_splash: '0',
  home_screen_bg_color: '#20c020',
  circle_loader_color: '#0000ff',
};

/**
 * An expression resolved inside the app, not a value in the test.
 */
const mainView = 'hooks.navigator.home.webView';

/** A point inside the web view area clear of the centred loader. */
async function bodyPoint(app: DrivenApp): Promise<[number, number]> {
  // A quarter in from the left and top: in a view of 400 × 800 that is 100 right and 200 down from
  // its corner, away from both the centred loader and the bar at the top edge.
  const r = await app.bounds(mainView);
  return [Math.round(r.x + r.width / 4), Math.round(r.y + r.height / 4)];
}

/**
 * Layout events carry the cover, loader and errorView flags, so their sequence is the record of
 * what was shown and when.
 */
const layouts = (events: AppEvent[]) => events.filter((e) => e.event === 'layout');

describe('page load lifecycle', () => {
  it('shows the cover and the loader until the threshold, then the page', async () => {
    // The Promise constructor runs its callback at once, so `release` is set before the next
    // statement; the `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    const site = await serveFixtures({
      // The head and a first part at once (padded past WebKit's sniffing buffer), the rest only
      // when the test says so: the page is in the DOM while the cover still hides it.
      '/slow': async (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.write(
          `<!doctype html><html><head><style>${MAGENTA}</style></head><body>` +
            `<!-- ${'.'.repeat(2048)} --><p id="first">first part</p>`,
        );
        await released;
        res.end('<p id="last">last part</p></body></html>');
      },
    });
    // With the threshold at 100 the cover has to stay for as long as the server holds back the
    // rest of the page.
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/slow'),
          hide_loader_on_percent_loaded: '100',
        }),
      ),
    );

    // Null means the paragraph is not there yet and is turned into undefined, which until takes as
    // "ask again". Only once it is in the DOM does a visible cover prove that content is being
    // hidden.
    await until('the first part in the DOM', () =>
      app
        .page<string | null>(
          `return document.getElementById('first') ? document.readyState : null;`,
        )
        .then((state) => state ?? undefined),
    );
    const [x, y] = await bodyPoint(app);
    const hidden = await screenUntil(app, 'lifecycle-loading', x, y, COVER);
    const loader = await app.bounds(mainView).then(centre);
    // An 80 px square around the middle of the view. The loader fills just part of it, so one
    // colour close enough to its blue is sufficient; the tolerance of 60 allows for blended edges.
    const nearLoader = await colours(hidden, loader[0] - 40, loader[1] - 40, 80, 80);
    expect(nearLoader.some(([, c]) => near(c, LOADER, 60))).toBe(true);
    // Confirms that the screenshot was taken in mid-load; had the document finished already, the
    // cover seen above would say nothing about the threshold.
    expect(await app.page('return document.readyState')).toBe('loading');
    expect(layouts(app.events()).every((e) => e.cover === true && e.loader === true)).toBe(true);

    release();
    await app.waitForEvent((e) => e.event === 'loadStop');
    await screenUntil(app, 'lifecycle-loaded', x, y, PAGE);
    // The cover went with the first report at the threshold, not before.
    const events = app.events();
    // Positions in the log stand for time here: the first report of 100 or more against the first
    // layout without the cover.
    const reached = events.findIndex((e) => e.event === 'progress' && Number(e.progress) >= 100);
    const cleared = events.findIndex((e) => e.event === 'layout' && e.cover === false);
    // findIndex gives -1 when nothing matches, and -1 for `reached` would let the next comparison
    // pass too easily. With `reached` at 0 or above, a missing uncover event (-1) fails there.
    expect(reached).toBeGreaterThanOrEqual(0);
    expect(cleared).toBeGreaterThan(reached);
    expect(layouts(events.slice(0, reached)).every((e) => e.cover === true)).toBe(true);
  });

  it('past the loader, a slow rest of the page shows as a thin bar in the loader colour', async () => {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    const site = await serveFixtures({
      '/slow': async (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.write(
          `<!doctype html><html><head><style>${MAGENTA}</style></head><body>` +
            `<!-- ${'.'.repeat(2048)} --><p id="first">first part</p>`,
        );
        await released;
        res.end('<p id="last">last part</p></body></html>');
      },
    });
    // At a threshold of 10 the loader goes early, while the server still withholds the end of the
    // page; that is the stretch in which the bar has to appear.
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/slow'),
          hide_loader_on_percent_loaded: '10',
        }),
      ),
    );
    // The percentage is a number while the bar is up and null once it is gone, so the type check
    // skips the events that hide it.
    const shown = await app.waitForEvent(
      (e) => e.event === 'progressBar' && typeof e.percent === 'number',
      15_000,
    );
    expect(Number(shown.percent)).toBeGreaterThanOrEqual(10);
    expect(Number(shown.percent)).toBeLessThan(100);
    // Drawn at the top of the page, in the loader's blue.
    const view = await app.bounds(mainView);
    await until('the bar drawn', async () => {
      const shot = await app.screenshot('progress-bar');
      // Looks only at the leftmost twentieth of the width, 20 px of 400, and the top 10 px. The
      // bar stands at 10 percent or more by now, so its filled part should reach across that
      // strip.
      const top = await colours(shot, view.x, view.y, Math.round(view.width * 0.05), 10);
      return top.some(([, c]) => near(c, LOADER, 60)) ? true : undefined;
    });
    // Marked before the release: the final null must follow from the page finishing, not from an
    // earlier hidden bar.
    const since = mark(app);
    release();
    await app.waitForEvent((e) => e.event === 'progressBar' && e.percent === null, 15_000, since);
  });

  it('raises the error view on a refused connection; the retry button brings the page back', async () => {
    const port = await closedPort();
    const url = `http://127.0.0.1:${port}/later`;
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: url })));

    const failed = await app.waitForEvent((e) => e.event === 'loadError');
    // 102 is the code the download test below expects for a load cut short by a download; a
    // refused connection must not be mistaken for that, since it has to raise the error view.
    expect(failed.code).not.toBe(102);
    await app.waitForEvent((e) => e.event === 'layout' && e.errorView === true);
    const button = await app.bounds(buttonLabelled('Try again'));
    const [bx, by] = centre(button);
    // Samples above the button's middle, 10 px up for a height of 40, so that the label's own
    // pixels are less likely to be hit than the button's fill.
    await screenUntil(app, 'lifecycle-error', bx, by - Math.round(button.height / 4), INDIGO);

    // The server comes up; a real click on the button reloads the page.
    const server = await listen(port, htmlPage('Back', '<p id="back">back again</p>', MAGENTA));
    try {
      const since = mark(app);
      await app.click(bx, by);
      await app.waitForEvent((e) => e.event === 'retry', 10_000, since);
      await app.waitForEvent((e) => e.event === 'loadStop' && e.url === url, 30_000, since);
      expect(await app.page(`return document.getElementById('back')?.textContent`)).toBe(
        'back again',
      );
      // The first layout after the click already drops the error view and puts cover and loader
      // back, so the failed page is not exposed during the reload; the last one has all three
      // cleared.
      const after = layouts(eventsSince(app, since));
      expect(after[0]).toMatchObject({ errorView: false, cover: true, loader: true });
      expect(after.at(-1)).toMatchObject({ errorView: false, cover: false, loader: false });
      const [x, y] = await bodyPoint(app);
      await screenUntil(app, 'lifecycle-retried', x, y, PAGE);
    } finally {
      // server.close waits for open connections to end, and the app may keep one alive. Cutting
      // them first stops the cleanup from hanging; `finally` makes it happen after a failed check
      // too.
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });

  it('takes the error view away when the user moves on, and brings it back when that load fails too', async () => {
    const bad = `http://127.0.0.1:${await closedPort()}/down`;
    const site = await serveFixtures({
      '/good': htmlPage('Good', '<p id="good">good</p>', MAGENTA),
    });
    // The three bottom bar lists are split at `<=>` and matched by position, so button 0 is Good
    // and button 1 is Down. The app starts on the bad address to have the error view up from the
    // outset.
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: bad,
          module_status_bottom_nav: '1',
          bottom_nav_item_titles: 'Good<=>Down',
          bottom_nav_item_icons: 'e88a<=>e561',
          bottom_nav_item_actions: `${site.urlOf('/good')}<=>${bad}`,
        }),
      ),
    );
    const lastLayout = () => layouts(app.events()).at(-1);
    // The bounds are asked for at each tap, so the click follows the button wherever the current
    // layout puts it.
    const tap = async (index: number) =>
      app.click(...centre(await app.bounds(`hooks.navigator.home.bottomBar.buttons[${index}]`)));
    await app.waitForEvent((e) => e.event === 'layout' && e.errorView === true);

    // A bar tap loads a page that works: the error view goes and the page shows.
    let since = mark(app);
    await tap(0);
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf('/good'),
      15_000,
      since,
    );
    expect(lastLayout()).toMatchObject({ errorView: false });
    // This point is reused after going back, when the same view shows the same page.
    const [x, y] = await bodyPoint(app);
    await screenUntil(app, 'lifecycle-moved-on', x, y, PAGE);
    expect(await app.page(`return document.getElementById('good')?.textContent`)).toBe('good');

    // The next tap fails again: the error view is back.
    since = mark(app);
    await tap(1);
    await app.waitForEvent((e) => e.event === 'loadError', 15_000, since);
    await app.waitForEvent((e) => e.event === 'layout' && e.errorView === true, 10_000, since);

    // Back to the page that worked: gone again.
    since = mark(app);
    // Goes through the history rather than the bar, so the error view must also yield to a load
    // that no button started.
    await app.key('alt+Left');
    await app.waitForEvent(
      (e) => e.event === 'loadStop' && e.url === site.urlOf('/good'),
      15_000,
      since,
    );
    expect(lastLayout()).toMatchObject({ errorView: false });
    await screenUntil(app, 'lifecycle-back', x, y, PAGE);
  });

  type InjectionCase = [name: string, overrides: SettingsTable, injected: boolean];
  // The second case keeps the same CSS and gives a script that would leave a mark if it ran, so a
  // switched-off module is told apart from one that merely had nothing to inject.
  const injectionCases: InjectionCase[] = [
    [
      'text selection off, custom CSS and JS on',
      {
        enable_text_selection: '0',
        module_status_custom_css_js: '1',
        custom_css: '#probe { color: rgb(10, 20, 30); }',
        // Records every run in the tab's storage, with the page it ran in.
        custom_js:
          "var runs = JSON.parse(sessionStorage.getItem('runs') || '[]'); runs.push(location.pathname); sessionStorage.setItem('runs', JSON.stringify(runs));",
      },
      true,
    ],
    [
      'text selection on, custom CSS and JS off',
      {
        enable_text_selection: '1',
        module_status_custom_css_js: '0',
        custom_css: '#probe { color: rgb(10, 20, 30); }',
        custom_js: "sessionStorage.setItem('runs', '[]');",
      },
      false,
    ],
  ];

  it.each(injectionCases)(
    '%s: what the page gets, and currentUrl following navigation',
    async (_name, overrides, injected) => {
      // Both pages answer late, so the scripts of a load start run in the page still showing.
      const page = (title: string, link: string) =>
        htmlPage(
          title,
          `<p id="probe">probe</p><input id="field" value="text"><a id="next" href="${link}">next</a>`,
        );
      const site = await serveFixtures({
        '/one': { body: page('One', '/two'), delayMs: 800 },
        '/two': { body: page('Two', '/one'), delayMs: 800 },
      });
      const one = site.urlOf('/one');
      const two = site.urlOf('/two');
      const app = await launchDriven(
        await buildApp(settingsWith({ ...base, ...overrides, app_url: one })),
      );
      await app.waitForEvent((e) => e.event === 'loadStop' && e.url === one);

      const since = mark(app);
      await app.page(`document.getElementById('next').click()`);
      await app.waitForEvent((e) => e.event === 'loadStart' && e.url === two, 10_000, since);
      // From the load start on, before the page has arrived.
      expect(await app.inApp('return hooks.navigator.home.state.currentUrl')).toBe(two);
      expect(await app.page('return location.pathname')).toBe('/one');
      await app.waitForEvent((e) => e.event === 'loadStop' && e.url === two, 10_000, since);

      // The style is found by exact text, so this rule must equal the injected one character for
      // character. The computed values then show its effect: the paragraph is covered, while the
      // input is exempt through `:not(input)`. `runs` survives the navigation because both pages
      // share an origin and a tab.
      const probe = `
        const rule = "* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}";
        return {
          style: [...document.querySelectorAll('style')].some((s) => s.innerHTML === rule),
          paragraph: getComputedStyle(document.getElementById('probe')).webkitUserSelect,
          field: getComputedStyle(document.getElementById('field')).webkitUserSelect,
          colour: getComputedStyle(document.getElementById('probe')).color,
          runs: JSON.parse(sessionStorage.getItem('runs') ?? 'null'),
        };`;
      type Probe = {
        style: boolean;
        paragraph: string;
        field: string;
        colour: string;
        runs: string[] | null;
      };
      if (injected) {
        // The stop of the first load ran in /one; the second load ran once in /one (its start)
        // and once in /two (its stop).
        const seen = await until('the scripts of both loads', async () => {
          const p = await app.page<Probe>(probe);
          return (p.runs?.length ?? 0) >= 3 ? p : undefined;
        });
        expect(seen).toEqual({
          style: true,
          paragraph: 'none',
          field: expect.not.stringMatching(/^none$/),
          colour: 'rgb(10, 20, 30)',
          runs: ['/one', '/one', '/two'],
        });
      } else {
        // `runs` is null only if the storage key was never written; the switched-off script would
        // have left an empty list instead. Black is the paragraph's default colour, so the custom
        // CSS did not apply either.
        expect(await app.page<Probe>(probe)).toEqual({
          style: false,
          paragraph: expect.not.stringMatching(/^none$/),
          field: expect.not.stringMatching(/^none$/),
          colour: 'rgb(0, 0, 0)',
          runs: null,
        });
      }

      // Back in the history: the URL follows again.
      const back = mark(app);
      await app.key('alt+Left');
      await app.waitForEvent((e) => e.event === 'loadStart' && e.url === one, 10_000, back);
      expect(await app.inApp('return hooks.navigator.home.state.currentUrl')).toBe(one);
    },
  );

  it('shows no error view when a navigation turns into a download', async () => {
    const site = await serveFixtures({
      '/page': htmlPage('Page', '<a id="file" href="/report.bin">report</a>', MAGENTA),
      '/report.bin': {
        headers: {
          'content-type': 'application/octet-stream',
          'content-disposition': 'attachment; filename="report.bin"',
        },
        body: 'not a page',
      },
    });
    // The unhandled download lands in this scratch home, not the user's.
    const home = mkdtempSync(join(tmpdir(), 'corvane-e2e-home-'));
    // With in-app downloading off, the attachment is left to the engine, which breaks off the
    // navigation. All home and XDG paths point into the scratch folder so that nothing touches the
    // real profile.
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.urlOf('/page'),
          allow_in_app_file_downloading: '0',
        }),
      ),
      {
        env: {
          HOME: home,
          XDG_CONFIG_HOME: join(home, 'config'),
          XDG_DATA_HOME: join(home, 'data'),
          XDG_CACHE_HOME: join(home, 'cache'),
        },
      },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const since = mark(app);
    await app.page(`document.getElementById('file').click()`);
    const interrupted = await app.waitForEvent((e) => e.event === 'loadError', 15_000, since);
    // The load does end in an error event, so the code is what lets it be told apart from a real
    // failure. The request check proves that the server was reached and the navigation was not
    // dropped beforehand.
    expect(interrupted.code).toBe(102);
    expect(site.requests).toContain('GET /report.bin');

    // The page the user was on stays, uncovered.
    expect(await app.page('return location.pathname')).toBe('/page');
    const [x, y] = await bodyPoint(app);
    await screenUntil(app, 'lifecycle-download', x, y, PAGE);
    // Searches the whole log and not just the last layout, so an error view that flashed up
    // briefly would be found too.
    expect(layouts(app.events()).some((e) => e.errorView === true)).toBe(false);
  });
});

/** A loopback port with nothing listening (taken from the kernel, then released). */
async function closedPort(): Promise<number> {
  // Port 0 asks the kernel for any free port. The address is read before closing, since a closed
  // server no longer has one, and the port is returned only after the close has finished, so a
  // connection to it is refused.
  const server = createTcpServer();
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const address = server.address();
  await new Promise((done) => server.close(done));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** Serves one page on a given loopback port. */
async function listen(port: number, body: string): Promise<Server> {
  // Answers every path with the same page, so the caller's path does not matter; no-store keeps a
  // later load from being served out of the cache. The caller owns the returned server and has to
  // close it.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(body);
  });
  await new Promise<void>((ready) => server.listen(port, '127.0.0.1', ready));
  return server;
}
