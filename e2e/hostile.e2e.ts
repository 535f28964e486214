// Hostile pages against the desktop app: a third-party frame served on a second loopback host
// (127.0.0.2) by the test itself, and main pages that call the app's channels on their own.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { type AppEvent, buildApp, htmlPage, serveFixtures, settingsWith } from './harness';
import { eventsSince, launchDriven, mark, saveByClick, until } from './driver';
import {
  sleep,
  testHandlers,
  xdgDirs,
  xdgDirsWithPickedFolder,
  launchWithPickedFolder,
} from './deviceSupport';
import { attachment, byTheApp, content, filesIn, type Seen } from './downloadFixtures';

const run = promisify(execFile);

const base = { module_status_splash: '0', allow_in_app_file_downloading: '1' };

const consoleLines = (events: AppEvent[]): string[] =>
  events.filter((e) => e.event === 'console').map((e) => String(e.line));

/** The script text that, pasted into the blob page script, would run in the main page. */
const INJECTION = "blob:';document.title='owned';document.body.dataset.owned='1';var _x='";

/** A main page that keeps a blob link of its own, for the save that must still work. */
const customerPage = (frameUrl: string) =>
  htmlPage(
    'Customer',
    `<h1 id="h">customer</h1><iframe id="third" src="${frameUrl}" width="400" height="200"></iframe>
     <script>
       const saved = document.createElement('a');
       saved.id = 'save';
       saved.download = 'receipt';
       saved.href = URL.createObjectURL(new Blob(['receipt 42'], { type: 'text/plain' }));
       document.body.append(saved);
     </script>`,
  );

describe('hostile frames and pages', () => {
  it('a third-party frame reaches no channel into the main page: nothing runs there, nothing is saved', async () => {
    // The frame tries every way into the app it can see, then reports what it saw to its server.
    const frame = await serveFixtures(
      {
        '/frame': htmlPage(
          'Ad',
          `<script>
            const evil = ${JSON.stringify(INJECTION)};
            const seen = [];
            const note = (what, run) => {
              try { seen.push(what + ':' + String(run())); } catch (e) { seen.push(what + ':' + e.name); }
            };
            const handler = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.corvane;
            seen.push('handler:' + (handler ? 'present' : 'absent'));
            const envelopes = [
              evil,
              JSON.stringify({ name: 'downloadLink', args: [evil] }),
              JSON.stringify({ token: '0'.repeat(32), name: 'downloadLink', args: [evil] }),
              JSON.stringify({ token: '', name: 'blobToBase64Handler', args: [btoa('owned'), 'text/plain'] }),
              JSON.stringify({ token: null, name: 'blobStart', args: [evil, 'text/plain', 5] }),
              JSON.stringify({ token: { length: 32 }, name: 'blobChunk', args: [evil, 0, btoa('owned')] }),
              JSON.stringify([{ token: '', name: 'downloadLink' }]),
              '{"token":' + '['.repeat(100000),
              'x'.repeat(5 * 1024 * 1024),
            ];
            if (handler) for (const e of envelopes) note('post', () => handler.postMessage(e));
            if (handler) note('object', () => handler.postMessage({ name: 'downloadLink', args: [evil] }));
            note('own bridge', () => typeof window.__corvane);
            note('parent bridge', () => parent.__corvane.post('downloadLink', [evil]));
            note('top bridge', () => top.__corvane.post('blobStart', [evil, 'text/plain', 5]));
            note('parent title', () => (parent.document.title = 'owned'));
            // A download link of its own with the injection as its address, clicked by script.
            const a = document.createElement('a');
            a.href = evil;
            a.download = 'x';
            document.body.append(a);
            note('link', () => a.click());
            note('top navigation', () => (top.location.href = evil));
            // And a real blob of its own behind a download link.
            const own = document.createElement('a');
            own.href = URL.createObjectURL(new Blob(['from the frame'], { type: 'text/plain' }));
            own.download = 'frame.txt';
            document.body.append(own);
            note('own blob', () => own.click());
            fetch('/report?' + encodeURIComponent(JSON.stringify(seen)));
          </script>`,
        ),
      },
      '127.0.0.2',
    );
    const site = await serveFixtures({ '/': customerPage(frame.urlOf('/frame')) });
    const dirs = xdgDirsWithPickedFolder();
    const { picked } = dirs;
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.url, open_external_url_only: '0' })),
      { env: dirs.env },
    );
    const report = await until('the frame to report', () =>
      frame.requests.find((r) => r.startsWith('GET /report?')),
    );
    const seen = JSON.parse(decodeURIComponent(report.slice('GET /report?'.length))) as string[];
    // The handler exists in every frame (WebKit offers no main-frame-only handler), so each
    // message reached the app and was judged there; the bridge itself is the main frame's alone.
    expect(seen).toEqual(
      expect.arrayContaining([
        'handler:present',
        'own bridge:undefined',
        'parent bridge:SecurityError',
        'top bridge:SecurityError',
        'parent title:SecurityError',
      ]),
    );
    const dropped = () =>
      consoleLines(app.events()).filter((l) => l.startsWith('Page bridge: dropped'));
    await until('every message judged', () => (dropped().length >= 10 ? true : undefined));
    // Time for anything that got through to act.
    await sleep(1500);

    const mainPage = () =>
      app.page<{ title: string; owned: string | null; x: string; h: string | null }>(
        `return { title: document.title, owned: document.body.dataset.owned ?? null,
                  x: typeof window._x, h: document.getElementById('h')?.textContent ?? null };`,
      );
    expect(await mainPage()).toEqual({
      title: 'Customer',
      owned: null,
      x: 'undefined',
      h: 'customer',
    });
    expect(eventsSince(app, 0, 'directoryPicker.*')).toEqual([]);
    expect(filesIn(picked)).toEqual([]);
    expect(filesIn(dirs.downloads)).toEqual([]);
    const lines = consoleLines(app.events());
    expect(lines).toEqual(
      expect.arrayContaining([
        'Page bridge: dropped a message that is not JSON',
        'Page bridge: dropped a message without the main page’s token',
        'Page bridge: dropped a message that is not an envelope',
        'Page bridge: dropped a message that is not text',
        expect.stringMatching(
          /^Page bridge: dropped a message of \d+ characters \(at most 4194304\)$/,
        ),
        // Its own blob link is a navigation of a frame without a tap: no other app for it.
        expect.stringMatching(/^Refused to open another app .*: blob:http:\/\/127\.0\.0\.2:\d+\//),
      ]),
    );
    // The frame's own link and its try at the top page never reached the launcher either.
    expect(eventsSince(app, 0, 'launcher.open')).toEqual([]);

    // The main page's own blob link still saves through the same channel.
    const since = mark(app);
    await app.page(`document.getElementById('save').click()`);
    const saved = await app.waitForEvent((e) => e.event === 'directoryPicker.saved', 20_000, since);
    expect(readFileSync(String(saved.path), 'utf8')).toBe('receipt 42');
    expect((await mainPage()).title).toBe('Customer');
  });

  it('answers no blob handover the app did not start: no folder chooser on page load, one save per start', async () => {
    // The main page has the bridge: it posts every blob message at load, before any download.
    const forge = `
      const bridge = window.__corvane;
      const url = URL.createObjectURL(new Blob(['forged'], { type: 'text/plain' }));
      bridge.post('blobToBase64Handler', [btoa('forged'), 'text/plain']);
      bridge.post('blobStart', [url, 'text/plain', 6]);
      bridge.post('blobChunk', [url, 0, btoa('forged')]);`;
    const site = await serveFixtures({
      '/': htmlPage(
        'Shop',
        `<a id="save" download="x">save</a>
         <script>
           document.getElementById('save').href =
             URL.createObjectURL(new Blob(['the real file'], { type: 'text/plain' }));
           function forge() { ${forge} }
           forge();
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const { picked } = dirs;
    const refused = () =>
      consoleLines(app.events()).filter((l) => l === 'Refused blob data the app did not ask for');
    await until('both handovers refused', () => (refused().length >= 2 ? true : undefined));
    expect(consoleLines(app.events())).toContain('Dropped a blob chunk the app did not ask for');
    await sleep(1000);
    expect(eventsSince(app, 0, 'directoryPicker.pick')).toEqual([]);

    // One download the app starts: one chooser, one file, and the forged messages sent right
    // after it find nothing left to answer.
    let since = mark(app);
    await app.page(`document.getElementById('save').click()`);
    await app.waitForEvent((e) => e.event === 'directoryPicker.saved', 20_000, since);
    since = mark(app);
    await app.page('forge(); forge();');
    await until('the late forgeries refused', () => (refused().length >= 6 ? true : undefined));
    await sleep(1000);
    expect(eventsSince(app, 0, 'directoryPicker.pick')).toHaveLength(1);
    expect(filesIn(picked)).toHaveLength(1);
    expect(readFileSync(join(picked, filesIn(picked)[0]!), 'utf8')).toBe('the real file');
    expect(eventsSince(app, since, 'directoryPicker.*')).toEqual([]);
  });
});

describe('hostile posts to the upload scheme', () => {
  it('refuses unread every post at an address the app did not hand out, a Blob body too; saves go on', async () => {
    // Posts at guessed addresses; a Blob body is the one the engine cannot read without
    // crashing the app, so it must never be read.
    const attack = `(() => {
      const address = 'corvane-upload://' + '0'.repeat(32) + '/0';
      return Promise.all([new Blob(['owned']), new TextEncoder().encode('owned').buffer].map((body) =>
        fetch(address, { method: 'POST', mode: 'no-cors', body }).then(() => 'answered', (e) => e.name)));
    })()`;
    const frame = await serveFixtures(
      {
        '/frame': htmlPage(
          'Ad',
          `<script>${attack}.then((seen) => fetch('/report?' + encodeURIComponent(JSON.stringify(seen))));</script>`,
        ),
      },
      '127.0.0.2',
    );
    const size = 3 * 1024 * 1024;
    const site = await serveFixtures({
      '/': htmlPage(
        'Shop',
        `<a id="save" download="x">save</a>
         <script>
           const data = new Uint8Array(${size}).map((_, i) => i & 0xff);
           document.getElementById('save').href =
             URL.createObjectURL(new Blob([data], { type: 'application/octet-stream' }));
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const save = async () => {
      const bytes = readFileSync((await saveByClick(app, 'save')).path);
      expect(bytes.length).toBe(size);
      expect(bytes.every((b, i) => b === (i & 0xff))).toBe(true);
    };
    // The first save opens the scheme; the attacks come after it.
    await save();
    expect(await app.page(`return ${attack}`)).toEqual(['TypeError', 'TypeError']);
    await app.page(
      `const f = document.createElement('iframe'); f.src = ${JSON.stringify(frame.urlOf('/frame'))}; document.body.append(f);`,
    );
    const report = await until('the frame to report', () =>
      frame.requests.find((r) => r.startsWith('GET /report?')),
    );
    expect(JSON.parse(decodeURIComponent(report.slice('GET /report?'.length)))).toEqual([
      'TypeError',
      'TypeError',
    ]);
    const refused = consoleLines(app.events()).filter((l) =>
      l.startsWith('Refused a page upload the app did not ask for'),
    );
    expect(refused).toHaveLength(4);
    await save();
    expect(filesIn(dirs.picked)).toHaveLength(2);
  });
});

describe('hostile servers behind downloads', () => {
  it('sends the session cookie to its own host only when a download redirects to another', async () => {
    const body = content(50_000, 11);
    const seenThere: Seen[] = [];
    const other = await serveFixtures(
      { '/files/statement': attachment(body, 'statement.pdf', seenThere) },
      '127.0.0.2',
    );
    const seenHere: { byApp: boolean; method: string; cookie: string | undefined }[] = [];
    const site = await serveFixtures({
      // The login: an HttpOnly session cookie no page script can read or write.
      '/': {
        headers: { 'set-cookie': 'session=s3cret; HttpOnly; Path=/' },
        body: htmlPage('Bank', `<a id="go" href="/files/go" download>statement</a>`),
      },
      '/files/go': (req, res) => {
        seenHere.push({
          byApp: byTheApp(req),
          method: req.method ?? '',
          cookie: req.headers.cookie,
        });
        res.writeHead(302, { location: other.urlOf('/files/statement') }).end();
      },
    });
    const dirs = xdgDirs();
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page(`document.getElementById('go').click()`);
    await app.waitForEvent((e) => e.event === 'download.moved', 30_000);
    expect(readFileSync(join(dirs.downloads, 'statement.pdf')).equals(body)).toBe(true);

    // The first hop (the name's HEAD and the transfer) with the session, the other host without.
    const here = seenHere.filter((s) => s.byApp);
    expect(here.map((s) => s.method).sort()).toEqual(['GET', 'HEAD']);
    for (const s of here) expect(s.cookie).toBe('session=s3cret');
    const there = seenThere.filter((s) => s.byApp);
    expect(there.map((s) => s.method).sort()).toEqual(['GET', 'HEAD']);
    for (const s of there) expect(s.cookie ?? '').toBe('');
    // WebKit's own request for the link, if it made one, kept to its cookie jar too.
    for (const s of seenThere) expect(s.cookie ?? '').not.toContain('s3cret');
  });

  type NameCase = [what: string, disposition: string, saved: string];
  const long = `${'r'.repeat(296)}.pdf`;
  const nameCases: NameCase[] = [
    ['a dot-file', 'attachment; filename=".bashrc"', 'bashrc'],
    ['another dot-file', 'attachment; filename="..bash_profile"', 'bash_profile'],
    ['a path to one', 'attachment; filename="../.profile"', 'profile'],
    // "invoice" + RIGHT-TO-LEFT OVERRIDE + "fdp.exe" shows as "invoiceexe.pdf"
    ['a reordering mark', "attachment; filename*=UTF-8''invoice%E2%80%AEfdp.exe", 'invoicefdp.exe'],
    ['a 300-byte name', `attachment; filename="${long}"`, `${'r'.repeat(251)}.pdf`],
  ];

  it('with Downloads set to the home folder writes no dot-file and finishes a 300-byte name', async () => {
    const bodies = nameCases.map((_c, i) => content(10_000 + i, 20 + i));
    const seen: Seen[] = [];
    const site = await serveFixtures({
      '/': htmlPage('Files', '<p>files</p>'),
      ...Object.fromEntries(
        nameCases.map(([, disposition], i) => [
          `/files/${i}`,
          attachment(bodies[i]!, '', seen, { disposition }),
        ]),
      ),
    });
    const dirs = xdgDirs();
    const home = dirs.root;
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      // What xdg-user-dirs sets when the Downloads folder has been deleted.
      env: { ...dirs.env, XDG_DOWNLOAD_DIR: home },
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    for (let i = 0; i < nameCases.length; i++) {
      const since = mark(app);
      await app.page(`location.href = '/files/${i}'`);
      const moved = await app.waitForEvent((e) => e.event === 'download.moved', 30_000, since);
      expect(moved.path).toBe(join(home, nameCases[i]![2]));
    }
    for (const [i, [, , saved]] of nameCases.entries())
      expect(readFileSync(join(home, saved)).equals(bodies[i]!)).toBe(true);
    const hidden = filesIn(home).filter((n) => n.startsWith('.'));
    expect(hidden.filter((n) => /bash|profile|part$/.test(n))).toEqual([]);
    expect(filesIn(join(dirs.data, 'example.nourbakery.app', 'documents'))).toEqual([]);
    expect(Buffer.byteLength(nameCases[4]![2])).toBe(255);
  });
});

describe('frames, gestures and other apps', () => {
  it('loads third-party embeds in their frames; only a tap in the main page reaches another app', async () => {
    const handlers = testHandlers(['http', 'tel', 'corvane-test']);
    const block = 'a { display: block; width: 360px; height: 120px; background: #ccc; }';
    // A video or map stand-in on another host: it loads, moves on inside its frame, then tries
    // other apps on its own (no tap), and offers a link the user will click.
    const third = await serveFixtures(
      {
        '/embed': htmlPage(
          'Player',
          `<a id="call" href="tel:+15550003">call from the frame</a>
           <script>
             fetch('/loaded?embed');
             setTimeout(() => (location.href = '/tiles'), 300);
           </script>`,
          block,
        ),
        '/tiles': htmlPage(
          'Tiles',
          `<a id="call" href="tel:+15550003">call from the frame</a>
           <script>
             fetch('/loaded?tiles');
             setTimeout(() => (location.href = 'tel:+15550001'), 300);
             setTimeout(() => (location.href = 'corvane-test:from-frame'), 600);
           </script>`,
          block,
        ),
        '/away': htmlPage('Away', '<p>away</p>'),
      },
      '127.0.0.2',
    );
    const site = await serveFixtures({
      '/': htmlPage(
        'Shop',
        `<a id="tel" href="tel:+15550100">call us</a>
         <iframe id="embed" src="${third.urlOf('/embed')}" style="width:400px;height:160px;border:0"></iframe>
         <script>
           // The page's own scripts, no tap: neither another app nor another site for the page.
           setTimeout(() => (location.href = 'tel:+15550002'), 1200);
           setTimeout(() => (location.href = 'corvane-test:from-page'), 1500);
           setTimeout(() => (location.href = ${JSON.stringify(third.urlOf('/away'))}), 1800);
         </script>`,
        block,
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.url, open_external_url_only: '1' })),
      { env: handlers.env },
    );
    const refusals = () =>
      consoleLines(app.events()).filter((l) => l.startsWith('Refused to open another app'));
    const leaving = `Refused to leave the site without a tap: ${third.urlOf('/away')}`;
    await until('the scripted tries', () =>
      refusals().length >= 4 && consoleLines(app.events()).includes(leaving) ? true : undefined,
    );
    await sleep(1000);
    // The embed loaded, and so did its own next page: both inside the frame.
    expect(third.requests).toEqual(
      expect.arrayContaining(['GET /loaded?embed', 'GET /loaded?tiles']),
    );
    expect(refusals()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/: tel:\+15550001$/),
        expect.stringMatching(/: corvane-test:from-frame$/),
        expect.stringMatching(/: tel:\+15550002$/),
        expect.stringMatching(/: corvane-test:from-page$/),
      ]),
    );
    // The page's own scripted move to another site is not shown either (the link rules keep it).
    expect(await app.page('return location.href')).toBe(site.url);
    expect(eventsSince(app, 0, 'launcher.open')).toEqual([]);
    expect(handlers.opened()).toEqual([]);

    // A real click on the frame's link: still not another app.
    const view = await app.bounds('hooks.navigator.home.webView');
    const at = async (expression: string): Promise<[number, number]> => {
      const r = await app.page<{ x: number; y: number; w: number; h: number }>(
        `const r = ${expression}.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height };`,
      );
      return [Math.round(view.x + r.x + r.w / 2), Math.round(view.y + r.y + Math.min(r.h / 2, 40))];
    };
    let since = mark(app);
    await app.click(...(await at(`document.getElementById('embed')`)));
    await until('the frame click refused', () =>
      consoleLines(eventsSince(app, since)).some((l) => l.endsWith(': tel:+15550003'))
        ? true
        : undefined,
    );
    expect(eventsSince(app, 0, 'launcher.open')).toEqual([]);

    // A real click on the page's own tel: link reaches the desktop's handler.
    since = mark(app);
    await app.click(...(await at(`document.getElementById('tel')`)));
    await until('the handler to get the number', () =>
      handlers.opened().includes('tel:+15550100') ? true : undefined,
    );
    expect(handlers.opened()).toEqual(['tel:+15550100']);
    expect(await app.page('return location.href')).toBe(site.url);
  });
});

describe('pop-up floods', () => {
  it('100 window.open calls leave one pop-up layer and one extra web view', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Flood',
        `<script>
           for (let i = 0; i < 100; i++) window.open('/popup?' + i, 'w' + i);
         </script>`,
      ),
      '/popup': (req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(htmlPage('Pop-up', `<p id="n">${req.url ?? ''}</p>`));
      },
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.url, allow_opening_popup_window: '1' })),
    );
    await app.waitForEvent(() => eventsSince(app, 0, 'createWindow').length === 100, 30_000);
    await app.waitForEvent((e) => e.event === 'popup.loaded', 30_000);
    await sleep(1000);
    const count = (name: string) => eventsSince(app, 0, name).length;
    // Each new window replaced the one before it.
    expect([count('popup.opened'), count('popup.closed')]).toEqual([100, 99]);
    const widgets = await app.inApp<{ views: number; layers: number }>(`
      let views = 0, layers = 0;
      const walk = (w) => {
        for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) {
          if (c instanceof hooks.WebKit.WebView) views++;
          if (c.constructor.name === 'CvnPopupLayer') layers++;
          walk(c);
        }
      };
      walk(hooks.navigator.window);
      return { views, layers };`);
    expect(widgets).toEqual({ views: 2, layers: 1 });
    // The web processes of the app: the pop-ups share the page's, none is left per window.
    const { stdout } = await run('ps', ['-o', 'comm=', '-g', String(app.pid)]);
    const webProcesses = stdout.split('\n').filter((c) => c.startsWith('WebKitWebProces'));
    expect(webProcesses.length).toBeGreaterThanOrEqual(1);
    expect(webProcesses.length).toBeLessThanOrEqual(2);
    // The app still answers, and the page under the layer is the one it was.
    expect(await app.page('return location.pathname')).toBe('/');
  });
});
