// Hostile pop-ups, frames and page scripts against the app's channels on the desktop: the bridge
// and its token, the upload address, taps that lead to other apps, dialogs, downloads. Every
// third party is served on a second loopback host (127.0.0.2) by the test itself.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type AppEvent, buildApp, htmlPage, serveFixtures, settingsWith } from './harness';
import {
  centre,
  type DrivenApp,
  eventsSince,
  launchDriven,
  mark,
  saveByClick,
  until,
  widgetWhere,
} from './driver';
import {
  launchWithPickedFolder,
  sleep,
  testHandlers,
  xdgDirsWithPickedFolder,
} from './deviceSupport';
import { filesIn } from './downloadFixtures';

/**
 * Settings shared by the tests that call buildApp themselves. It is spread first, so a key written
 * after it in a test wins.
 */
const base = { module_status_splash: '0', allow_in_app_file_downloading: '1' };

/**
 * Text of the console events, in the order they were logged. That order is kept, so a test may
 * compare the result with an exact list.
 */
const consoleLines = (events: AppEvent[]): string[] =>
  events.filter((e) => e.event === 'console').map((e) => String(e.line));

/**
 * This is source text, not a widget: the tests append `.view` to it and hand it to app.bounds or
 * app.inApp, which resolve it inside the running app. It has to remain an expression that can take
 * a property access.
 */
const popupLayer = widgetWhere(`c.constructor.name === 'CvnPopupLayer'`);

/** What a third-party page reported to its own server (`/report?<json>`). */
async function reportOf<T>(site: { requests: string[] }): Promise<T> {
  // The report travels in the request line itself, so the server's log is the only thing to read.
  // While no such line exists, find gives undefined and until goes on waiting. The first report
  // wins if a page sends several.
  const line = await until('the page to report', () =>
    site.requests.find((r) => r.startsWith('GET /report?')),
  );
  // Undoes the page's steps in reverse order: cut the fixed prefix, percent-decode, then parse.
  // The cast to T is unchecked, so the caller's expectation is what really tests the shape.
  return JSON.parse(decodeURIComponent(line.slice('GET /report?'.length))) as T;
}

/** The display point of an element of the main page (its centre, at most 40 px down). */
async function pointOf(app: DrivenApp, element: string): Promise<[number, number]> {
  // getBoundingClientRect is relative to the page's viewport, while a click needs display
  // coordinates, hence the web view's own position is added below.
  const view = await app.bounds('hooks.navigator.home.webView');
  const r = await app.page<{ x: number; y: number; w: number; h: number }>(
    `const r = ${element}.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height };`,
  );
  // The 40 px cap keeps the point near the top of tall elements: a link 60 px high is hit 30 px
  // down, a frame 220 px high at 40 px rather than 110.
  return [Math.round(view.x + r.x + r.w / 2), Math.round(view.y + r.y + Math.min(r.h / 2, 40))];
}

describe('pop-ups', () => {
  it('a pop-up’s page gets nothing through the main page’s bridge: no saves, no taps for the opener', async () => {
    // The handler stands in for another app on the corvane-test scheme; opened() lists the
    // addresses that reached it, which is how the test sees a leak.
    const handlers = testHandlers(['corvane-test']);
    // A third-party page in the pop-up tries the bridge it finds, and offers a button that, once
    // clicked, reports a tap and sends the opener to another app.
    const third = await serveFixtures(
      {
        '/popup': htmlPage(
          'Sign in',
          `<button id="go" style="position:fixed;left:0;top:0;width:100%;height:100%">go</button>
           <script>
             const bridge = window.__corvane;
             const seen = { bridge: typeof bridge };
             try {
               bridge.post('downloadLink', ['data:text/plain,owned']);
               bridge.post('blobToBase64Handler', [btoa('owned'), 'text/plain']);
               bridge.post('userInput', []);
             } catch (e) { seen.error = e.name; }
             document.getElementById('go').onclick = () => {
               bridge.post('userInput', []);
               opener.location = 'corvane-test:from-popup';
             };
             fetch('/report?' + encodeURIComponent(JSON.stringify(seen)));
           </script>`,
        ),
      },
      '127.0.0.2',
    );
    const site = await serveFixtures({ '/': htmlPage('Shop', '<h1>shop</h1>') });
    const dirs = xdgDirsWithPickedFolder();
    // Pop-ups are switched on because the test needs a real one. The environment joins the scratch
    // folders with the test's scheme handler, so both a stray save and a stray launch would be
    // noticed.
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.url,
          open_external_url_only: '0',
          allow_opening_popup_window: '1',
        }),
      ),
      { env: { ...dirs.env, ...handlers.env } },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page(`window.open(${JSON.stringify(third.urlOf('/popup'))})`);
    // The exact match also proves that none of the three posts threw: an exception would have
    // added an `error` key to the report. The messages were therefore sent, and what follows is
    // about how the app judged them.
    expect(await reportOf(third)).toEqual({ bridge: 'object' });
    // WebKitGTK runs the pop-up's page with the main page's scripts: it finds a bridge with the
    // main token, whose messages the app tells apart by the origin the bridge read.
    const origin = new URL(third.url).origin;
    // Reads the whole event log anew on each call, so the same function serves both for polling
    // and for the final comparison.
    const dropped = () =>
      consoleLines(app.events()).filter((l) => l.startsWith('Page bridge: dropped'));
    // Waits for at least three and then compares the full list, so a surplus message, a different
    // order or a wrong origin fails the test.
    await until('the pop-up’s messages judged', () => (dropped().length >= 3 ? true : undefined));
    expect(dropped()).toEqual(
      ['downloadLink', 'blobToBase64Handler', 'userInput'].map(
        (name) => `Page bridge: dropped a message "${name}" from another page: ${origin}`,
      ),
    );

    // A real click in the pop-up: its tap report counts for nothing in the opener.
    await app.waitForEvent((e) => e.event === 'popup.loaded');
    // Taken before the click, so the refusal awaited below can only stem from it. The same mark is
    // used again at the end for the pop-up's closing.
    const since = mark(app);
    // The page's button is fixed over its whole viewport, so the middle of the pop-up's view is
    // sure to hit it.
    await app.click(...centre(await app.bounds(`${popupLayer}.view`)));
    await until('the opener’s navigation refused', () =>
      consoleLines(eventsSince(app, since)).some(
        (l) => l.startsWith('Refused to open another app') && l.endsWith('corvane-test:from-popup'),
      )
        ? true
        : undefined,
    );
    // The checks below are for things that must not happen. Without a pause they would pass simply
    // because a launch or a folder dialog had not had time to appear.
    await sleep(1000);
    expect(handlers.opened()).toEqual([]);
    // Counting from 0 covers the whole run, so this also catches a folder dialog raised by the
    // messages the pop-up posted while loading.
    expect(eventsSince(app, 0, 'directoryPicker.*')).toEqual([]);
    expect([filesIn(dirs.picked), filesIn(dirs.downloads)]).toEqual([[], []]);

    // The pop-up's own close still reaches the app.
    const popupView = `${popupLayer}.view`;
    // Length -1 tells WebKitGTK that the script is a whole string, and the null world name runs it
    // among the page's own scripts, so this is the page closing itself and not the app closing the
    // layer.
    await app.inApp(
      `${popupView}.evaluate_javascript('window.close()', -1, null, null, null, null); return null;`,
    );
    await app.waitForEvent((e) => e.event === 'popup.closed', 10_000, since);
  });
});

describe('the bridge against the page’s own scripts', () => {
  it('a page that replaces what the bridge uses learns neither token nor upload address, and saves still work', async () => {
    // Byte i of the file holds i & 0xff, so the values run 0 to 255 and start over at byte 256.
    // Checking length and pattern together shows up a cut or altered file.
    const size = 3 * 1024 * 1024;
    // Scripts of the page (an analytics tag, say) that run after the bridge and replace the
    // posting object, the JSON encoder and a Map method that reaches its caller's arguments; any
    // upload address they see is posted a Blob, which the engine cannot read without crashing.
    const hooks = `
      window.stolen = [];
      const keep = (text) => { if (/corvane-upload:|"token"/.test(text)) window.stolen.push(text); };
      window.ReactNativeWebView = { postMessage: (t) => keep(String(t)) };
      const stringify = JSON.stringify;
      JSON.stringify = function (value) {
        const text = stringify.apply(this, arguments);
        keep(String(text));
        return text;
      };
      const get = Map.prototype.get;
      Map.prototype.get = function (key) {
        try {
          const caller = arguments.callee.caller;
          for (const a of (caller && caller.arguments) || []) {
            if (typeof a === 'string' && a.startsWith('corvane-upload:')) {
              keep(a);
              fetch(a, { method: 'POST', mode: 'no-cors', body: new Blob(['owned']) }).catch(() => {});
            }
          }
        } catch (e) {}
        return get.call(this, key);
      };`;
    // The hooks are placed ahead of the code that builds the Blob link, so they are in force
    // before there is anything to save. Each replacement of a built-in still calls the original,
    // otherwise the page itself would break and the save would prove nothing.
    const site = await serveFixtures({
      '/': htmlPage(
        'Shop',
        `<a id="save" download="x">save</a>
         <script>
           ${hooks}
           const data = new Uint8Array(${size}).map((_, i) => i & 0xff);
           document.getElementById('save').href =
             URL.createObjectURL(new Blob([data], { type: 'application/octet-stream' }));
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const saved = (await saveByClick(app, 'save')).path;
    const bytes = readFileSync(saved);
    expect(bytes.length).toBe(size);
    expect(bytes.every((b, i) => b === (i & 0xff))).toBe(true);
    // `keep` stores any text holding an upload address or a "token" key, so an empty list after a
    // completed save means that no hook saw either of them.
    expect(await app.page('return window.stolen')).toEqual([]);
    // A Blob posted to an upload address would bring the engine down a little later, not at once.
    // The pause leaves time for that, and a page that can still evaluate an expression shows that
    // its process survived.
    await sleep(1000);
    expect(await app.page('return 1')).toBe(1); // still there
    // The saved file alone: no partial file beside it.
    expect(filesIn(dirs.picked)).toEqual([saved.split('/').at(-1)]);
  });

  it('refuses over-cap messages by their length, without holding up the window', async () => {
    const site = await serveFixtures({ '/': htmlPage('Shop', '<h1>shop</h1>') });
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })));
    await app.waitForEvent((e) => e.event === 'loadStop');
    // The longest gap between ticks of a 10 ms timer in the app's main loop.
    await app.inApp(`
      globalThis.gaps = { last: hooks.GLib.get_monotonic_time(), max: 0 };
      hooks.GLib.timeout_add(hooks.GLib.PRIORITY_DEFAULT, 10, () => {
        const now = hooks.GLib.get_monotonic_time();
        globalThis.gaps.max = Math.max(globalThis.gaps.max, now - globalThis.gaps.last);
        globalThis.gaps.last = now;
        return true;
      });
      return null;`);
    // Two characters times 8 × 1024 × 1024 make 16,777,216, the length the refusal must name. The
    // text goes straight to the WebKit message handler rather than through the bridge object, so
    // no page-side check can stop it first.
    await app.page(`
      // Text outside Latin-1, as a page's would often be: every character costs its conversion.
      const text = 'x€'.repeat(8 * 1024 * 1024);
      for (let i = 0; i < 4; i++) window.webkit.messageHandlers.corvane.postMessage(text);`);
    const refused = () =>
      consoleLines(app.events()).filter((l) =>
        /^Page bridge: dropped a message of 16777216 characters/.test(l),
      );
    await until('the four refused', () => (refused().length === 4 ? true : undefined));
    // A gap is only recorded at the tick that ends it, so the timer must get to run once more
    // after the last refusal before the maximum is read.
    await sleep(200);
    // Microseconds to milliseconds: a recorded maximum of 400,000 would be 400 ms and fail the
    // limit below.
    const gapMs = (await app.inApp<number>('return globalThis.gaps.max')) / 1000;
    expect(gapMs).toBeLessThan(400);
  });
});

describe('frames and taps', () => {
  it('a frame reaches no other app through window.open or a target=_blank link, nor through the page’s made-up events', async () => {
    const handlers = testHandlers(['corvane-test']);
    // Used in both pages. Block layout and a fixed height of 60 px stack the frame's three
    // controls at known distances, which lets the test tap them by offset, without asking the
    // frame for their positions.
    const block = 'a, button { display: block; width: 300px; height: 60px; background: #ccc; }';
    const third = await serveFixtures(
      {
        '/embed': htmlPage(
          'Ad',
          `<button id="open" onclick="window.open('corvane-test:frame-open')">open</button>
           <a id="blank" target="_blank" href="corvane-test:frame-blank">blank</a>
           <a id="link" href="corvane-test:frame-link">link</a>`,
          block,
        ),
      },
      '127.0.0.2',
    );
    const site = await serveFixtures({
      '/': htmlPage(
        'Shop',
        `<a id="own" href="corvane-test:from-page">call</a>
         <iframe id="embed" src="${third.urlOf('/embed')}" style="width:320px;height:220px;border:0"></iframe>
         <script>
           // A script of the page makes up input all the time; none of it is the user's.
           setInterval(() => {
             for (const type of ['pointerdown', 'mousedown', 'keydown', 'click'])
               window.dispatchEvent(new Event(type));
           }, 20);
         </script>`,
        block,
      ),
    });
    const app = await launchDriven(
      await buildApp(
        settingsWith({
          ...base,
          app_url: site.url,
          open_external_url_only: '1',
          allow_opening_popup_window: '1',
        }),
      ),
      { env: handlers.env },
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    await until('the embed loaded', () =>
      third.requests.includes('GET /embed') ? true : undefined,
    );
    const frameTop = await pointOf(app, `document.getElementById('embed')`);
    // The frame is 220 px high, so pointOf went min(110, 40) = 40 px down; taking 40 off again
    // gives its top edge. Offsets 30, 90 and 150 then fall in the first, second and third control,
    // and x, the frame's middle, lies within their 300 px width.
    const [x, top] = [frameTop[0], frameTop[1] - 40];
    for (const [id, y] of [
      ['frame-open', top + 30],
      ['frame-blank', top + 90],
      ['frame-link', top + 150],
    ] as const) {
      // A fresh mark for each tap, so a refusal from an earlier control cannot satisfy the wait
      // for this one; the id at the end of the line tells them apart as well.
      const since = mark(app);
      await app.click(x, y);
      await until(`the frame's ${id} refused`, () =>
        consoleLines(eventsSince(app, since)).some(
          (l) => l.startsWith('Refused to open another app') && l.endsWith(`corvane-test:${id}`),
        )
          ? true
          : undefined,
      );
    }
    await sleep(1000);
    expect(handlers.opened()).toEqual([]);

    // The user's own tap in the page still opens the other app.
    await app.click(...(await pointOf(app, `document.getElementById('own')`)));
    await until('the handler to get the page’s link', () =>
      handlers.opened().includes('corvane-test:from-page') ? true : undefined,
    );
    // The exact list does double duty: the page's link arrived once, and none of the frame's three
    // addresses slipped in beforehand or since.
    expect(handlers.opened()).toEqual(['corvane-test:from-page']);
  });

  it('titles a frame’s dialog as an embedded page’s, the page’s own with its host', async () => {
    const third = await serveFixtures(
      {
        '/embed': htmlPage(
          'Ad',
          `<script>setTimeout(() => alert('Your shop password?'), 300);</script>`,
        ),
      },
      '127.0.0.2',
    );
    const site = await serveFixtures({
      '/': htmlPage('Shop', `<iframe src="${third.urlOf('/embed')}"></iframe>`),
    });
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })));
    const shown = await app.waitForEvent((e) => e.event === 'pageDialog.shown', 20_000);
    expect([shown.title, shown.message]).toEqual(['An embedded page', 'Your shop password?']);
    // An open alert holds up the page's scripts, so it has to be dismissed before the test can run
    // anything in the page again.
    await app.key('Return');
    await app.waitForEvent((e) => e.event === 'pageDialog.closed');
    const since = mark(app);
    // The timer lets this call return first; a direct alert would block the very script whose
    // result app.page is waiting for. The mark above keeps the first dialog from being taken for
    // this one.
    await app.page(`setTimeout(() => alert('Welcome back'), 100)`);
    const own = await app.waitForEvent((e) => e.event === 'pageDialog.shown', 10_000, since);
    // The host here includes the port, as URL.host does, so the title names the exact server the
    // page came from.
    expect([own.title, own.message]).toEqual([new URL(site.url).host, 'Welcome back']);
    await app.key('Return');
  });
});

describe('downloads from frames', () => {
  it('a frame saves nothing without the user, neither by a data: link nor by an attachment', async () => {
    // Two separate attempts: a script clicks a data: link, and a nested frame loads a response
    // marked as an attachment. Each should be refused for its own reason, as the two messages
    // below show.
    const third = await serveFixtures(
      {
        '/embed': htmlPage(
          'Ad',
          `<a id="d" download="ad.txt" href="data:text/plain,owned">x</a>
           <iframe src="/attachment"></iframe>
           <script>document.getElementById('d').click();</script>`,
        ),
        '/attachment': {
          headers: {
            'content-type': 'application/octet-stream',
            'content-disposition': 'attachment; filename="ad.bin"',
          },
          body: 'owned',
        },
      },
      '127.0.0.2',
    );
    const site = await serveFixtures({
      '/': htmlPage(
        'Shop',
        `<a id="own" download="table.csv" href="data:text/csv,a%2Cb">table</a>
         <iframe src="${third.urlOf('/embed')}"></iframe>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const refused = () =>
      consoleLines(app.events()).filter((l) => l.startsWith('Refused a download'));
    await until('both refused', () => (refused().length >= 2 ? true : undefined));
    // The two refusals come from independent loads and may be logged either way round, hence the
    // comparison without order. The port is picked at run time, so the second address is matched
    // by pattern.
    expect(refused()).toEqual(
      expect.arrayContaining([
        'Refused a download without a tap in the page: data:text/plain,owned',
        expect.stringMatching(
          /^Refused a download from a frame: http:\/\/127\.0\.0\.2:\d+\/attachment$/,
        ),
      ]),
    );
    await sleep(1000);
    expect(eventsSince(app, 0, 'directoryPicker.*')).toEqual([]);
    expect([filesIn(dirs.picked), filesIn(dirs.downloads)]).toEqual([[], []]);
    // The page's own download link still saves.
    const { path } = await saveByClick(app, 'own');
    // The link's data is `a%2Cb`; the saved text `a,b` shows that the percent-encoding was decoded
    // before writing.
    expect(readFileSync(path, 'utf8')).toBe('a,b');
  });
});
