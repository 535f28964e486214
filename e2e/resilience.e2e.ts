// Hostile pages that come in bursts and loops (many downloads in one go, dialogs without end,
// pop-ups replaced over and over) and stores damaged between runs: the app keeps every file the
// user asked for, keeps the user in control, releases what it no longer shows and starts afresh.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type AppEvent, buildApp, htmlPage, serveFixtures, settingsWith } from './harness';
import { centre, eventsSince, launchDriven, mark, toplevelOf, until, widgetWhere } from './driver';
import { launchWithPickedFolder, sleep, xdgDirs } from './deviceSupport';
import { attachment, content, filesIn, type Seen } from './downloadFixtures';

/**
 * Spread into the settings of the tests that build their own app. Those using
 * launchWithPickedFolder pass just the address and don't read this.
 */
const base = { module_status_splash: '0', allow_in_app_file_downloading: '1' };

describe('download links clicked in one loop', () => {
  it('five links to files on the server give five files in Downloads', async () => {
    const seen: Seen[] = [];
    // Lengths 3000 to 3004 with seeds 70 to 74: no two bodies are alike, so a file saved under
    // another one's name fails the byte comparison.
    const bodies = [0, 1, 2, 3, 4].map((i) => content(3000 + i, 70 + i));
    const fixtures: Record<string, ReturnType<typeof attachment> | string> = {
      '/': htmlPage(
        'Files',
        `${bodies.map((_b, i) => `<a class="f" href="/files/${i}" download>file ${i}</a>`).join(' ')}
         <script>function saveAll() { for (const a of document.querySelectorAll('a.f')) a.click(); }</script>`,
      ),
    };
    // The handlers are added after the page is written, and the number in each path matches both
    // the link in the page and the saved name: /files/2 becomes file2.bin.
    bodies.forEach((b, i) => (fixtures[`/files/${i}`] = attachment(b, `file${i}.bin`, seen)));
    const site = await serveFixtures(fixtures);
    const dirs = xdgDirs();
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page('saveAll()');
    // Counts the completed moves, not the downloads begun, so all five files are in place when the
    // folder is read.
    await app.waitForEvent(() => eventsSince(app, 0, 'download.moved').length === 5, 30_000);
    expect(filesIn(dirs.downloads)).toEqual(bodies.map((_b, i) => `file${i}.bin`));
    bodies.forEach((b, i) =>
      expect(readFileSync(join(dirs.downloads, `file${i}.bin`)).equals(b)).toBe(true),
    );
  });

  // The address itself carries the content here, with no request to the server. "%20" has to be
  // decoded, so the third link must give the text "note 2".
  it('twenty data: links give twenty saved files', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Data',
        `<script>
           function saveAll() {
             for (let i = 0; i < 20; i++) {
               const a = document.createElement('a');
               a.download = 'note' + i + '.txt';
               a.href = 'data:text/plain,note%20' + i;
               a.click();
             }
           }
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    await app.page('saveAll()');
    await app.waitForEvent(
      () => eventsSince(app, 0, 'directoryPicker.saved').length === 20,
      60_000,
    );
    const texts = filesIn(dirs.picked).map((f) => readFileSync(join(dirs.picked, f), 'utf8'));
    // Both lists are sorted as text, which puts "note 10" before "note 2" on either side. The file
    // names are not compared.
    expect(texts.sort()).toEqual(Array.from({ length: 20 }, (_v, i) => `note ${i}`).sort());
  });
});

describe('a damaged cookie file', () => {
  type Damage = [what: string, damage: (file: Buffer) => Buffer];
  // Two kinds of damage: the first keeps the length but destroys the SQLite header, while the
  // second keeps the 100-byte header and loses the content behind it. A check of the first bytes
  // alone would miss the second.
  const damages: Damage[] = [
    ['overwritten with text', (file) => Buffer.from('x'.repeat(file.length))],
    ['cut inside its first page', (file) => file.subarray(0, 1500)],
  ];
  it.each(damages)(
    '%s is moved aside with a console line, and logins persist again',
    async (_what, damage) => {
      const cookies: (string | undefined)[] = [];
      const site = await serveFixtures({
        '/': (req, res) => {
          cookies.push(req.headers.cookie);
          res.writeHead(200, {
            'content-type': 'text/html; charset=utf-8',
            'set-cookie': 'login=alice; Max-Age=86400; Path=/',
          });
          res.end(htmlPage('Account', '<p>account</p>'));
        },
      });
      const built = await buildApp(settingsWith({ ...base, app_url: site.url }));
      const dirs = xdgDirs();
      const folder = join(dirs.data, 'example.nourbakery.app', 'webkit');
      const file = join(folder, 'cookies.sqlite');
      // One complete run on the same build and directories: load, wait until the cookie is on
      // disk, stop, and return all the output. Stopping before the cookie is written would leave
      // the next step nothing to damage or to send back.
      const runOnce = async () => {
        const app = await launchDriven(built, { env: dirs.env });
        await app.waitForEvent((e) => e.event === 'loadStop');
        // The store is written a moment after the response.
        await until('the cookie in the file', () =>
          existsSync(file) && readFileSync(file).includes('alice') ? true : undefined,
        );
        await app.stop();
        return app.output();
      };

      // The first run doubles as a control: an undamaged or missing store must not be reported as
      // damaged.
      expect(await runOnce()).not.toMatch(/cookie file was damaged/);
      // Done between two runs, while no app has the file open.
      writeFileSync(file, damage(readFileSync(file)));
      const output = await runOnce();
      expect(output).toMatch(
        /The cookie file was damaged \(.+\): moved aside to .+cookies\.sqlite\.damaged-/,
      );
      // Exactly one: the damaged file is kept under a new name, not deleted, and is moved just
      // once.
      expect(
        readdirSync(folder).filter((n) => n.startsWith('cookies.sqlite.damaged-')),
      ).toHaveLength(1);
      // The damaged store's logins are gone once; the fresh store keeps the next.
      expect(cookies.at(-1)).toBeUndefined();
      expect(await runOnce()).not.toMatch(/cookie file was damaged/);
      // Over the three runs the server sees undefined, undefined and "login=alice": a first visit,
      // a visit with the login lost, and a visit with the one that the second run stored.
      expect(cookies.at(-1)).toBe('login=alice');
    },
  );
});

describe('replaced pop-ups', () => {
  it('end their pages: a replaced or closed pop-up runs no more script', async () => {
    // The pop-up number of each tick request, in order of arrival. As every pop-up page calls the
    // server ten times a second, silence from a number means that its script has stopped.
    const ticks: string[] = [];
    // openPopup gives each window its own name, "w1" to "w5". With one shared name, window.open
    // would load the new address into the existing window instead of asking for another.
    const site = await serveFixtures({
      '/': htmlPage(
        'Opener',
        `<script>function openPopup(n) { window.open('/popup?' + n, 'w' + n); }</script>`,
      ),
      '/popup': (req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        const n = (req.url ?? '').split('?')[1] ?? '';
        res.end(
          htmlPage(
            'Pop-up',
            `<p>${n}</p><script>setInterval(() => fetch('/tick?${n}').catch(() => {}), 100);</script>`,
          ),
        );
      },
      '/tick': (req, res) => {
        ticks.push((req.url ?? '').split('?')[1] ?? '');
        res.writeHead(204).end();
      },
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.url, allow_opening_popup_window: '1' })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    for (let n = 1; n <= 5; n++) {
      await app.page(`openPopup(${n})`);
      // Waiting for the first tick proves that this page was running before the next pop-up
      // replaces it; a page that had never started would look just like one that was stopped.
      await until(`pop-up ${n} ticking`, () => (ticks.includes(String(n)) ? true : undefined));
    }
    // Pop-ups 1 to 4 were replaced; only 5 may still tick.
    await sleep(1500);
    // The pause before this lets requests already under way arrive. Only what comes in afterwards
    // counts, about 25 ticks in 2.5 seconds from a running page.
    const from = ticks.length;
    await sleep(2500);
    // The equality works both ways: no number but 5 may appear, and 5 must appear, so the window
    // that is still open has not been stopped by mistake.
    expect(new Set(ticks.slice(from))).toEqual(new Set(['5']));

    // Closed by the user (the backdrop), the last one stops too.
    const since = mark(app);
    // Calls the app's own close handler with the id of the first pop-up in the layout, in place of
    // a click on the backdrop.
    await app.inApp(`const { state } = hooks.navigator.home;
      state.onPopupClosed(state.layout().popups[0].id);`);
    await app.waitForEvent((e) => e.event === 'popup.closed', 10_000, since);
    await sleep(1500);
    const after = ticks.length;
    await sleep(2500);
    expect(ticks.slice(after)).toEqual([]);
    expect(await app.page('return location.pathname')).toBe('/');
    // Nothing of the disposed views was touched afterwards.
    expect(app.output()).not.toMatch(/CRITICAL|has been disposed|finalized/i);
  });
});

describe('dialogs without end', () => {
  // Source text for use inside the app. It finds a visible window by its GType name and gives null
  // when there is none, so it can be compared with null or have a member such as ".entry" added to
  // it.
  const pageDialog = `(hooks.Gtk.Window.list_toplevels().find((w) => w.constructor.$gtype.name === 'CvnPageDialog' && w.get_visible()) ?? null)`;

  // The page's title becomes "free" only after the loop has run through, so the title shows from
  // outside whether the page is still held by a dialog.
  it('an alert loop offers to stop the page dialogs, and the close keys work while one is up', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Loop',
        `<script>
           function loop() {
             for (let i = 0; i < 1000; i++) alert('again ' + i);
             document.title = 'free';
           }
         </script>`,
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.url, exit_on_double_click: '1' })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const since = mark(app);
    // The timer lets this call return before the first alert blocks the page's script; calling
    // loop() directly would hold up the call itself.
    await app.page('setTimeout(loop, 100)');
    const shown = (n: number) =>
      app.waitForEvent(() => eventsSince(app, since, 'pageDialog.shown').length >= n, 10_000);
    // Closes the first two alerts and leaves the third open. Waiting for the nth dialog before
    // each key keeps an Escape from being sent while no dialog is there to take it.
    for (let n = 1; n <= 3; n++) {
      await shown(n);
      if (n < 3) await app.key('Escape');
    }
    const offers = eventsSince(app, since, 'pageDialog.shown').map((e) => e.offersStop);
    // The offer to stop comes with the third dialog in a row, not before.
    expect(offers).toEqual([false, false, true]);

    // Ctrl+W reaches the window through the page's dialog: the exit question shows; No keeps
    // the app, with the page still waiting on its dialog.
    const beforeClose = mark(app);
    await app.key('ctrl+w');
    await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, beforeClose);
    await app.key('Escape');
    await app.waitForEvent((e) => e.event === 'closeRequest', 10_000, beforeClose);
    expect(await app.inApp(`return ${pageDialog} !== null`)).toBe(true);

    // Stopping ends the loop: the page's further alerts are refused unseen.
    await app.click(...centre(await app.bounds(`${pageDialog}.stopCheck`)));
    await app.key('Escape');
    await until('the page out of its loop', async () =>
      (await app.page('return document.title')) === 'free' ? true : undefined,
    );
    // Of the 1,000 alerts three were shown, which leaves 997 to be refused. Each refused call
    // returns at once, so the loop runs out quickly.
    expect(eventsSince(app, 0, 'pageDialog.refused')).toHaveLength(997);
    expect(app.output()).toMatch(/Refused a dialog of 127\.0\.0\.1: the user stopped/);
    expect(await app.inApp(`return ${pageDialog}`)).toBeNull();
  });

  it('gives a prompt its whole default back when the user presses OK on the shortened one', async () => {
    const site = await serveFixtures({ '/': htmlPage('Prompt', '<p>prompt</p>') });
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })));
    await app.waitForEvent((e) => e.event === 'loadStop');
    // 'none' stands for "not answered yet". It differs from the null of a cancelled prompt, so a
    // cancel would end the wait below and then fail the comparison.
    await app.page(`window.answer = 'none';
      setTimeout(() => { window.answer = prompt('Your note', 'n'.repeat(3000)); }, 100);`);
    await until('the prompt', async () =>
      (await app.inApp(`return ${pageDialog} !== null`)) ? true : undefined,
    );
    // The entry shows 2,000 characters and an ellipsis in place of the 3,000. The page must not
    // get this shortened text when the user leaves it untouched.
    expect(await app.inApp<string>(`return ${pageDialog}.entry.text`)).toMatch(/^n{2000}…$/);
    await app.key('Return');
    const answer = await until('the answer', async () => {
      const value = await app.page<string>('return window.answer');
      return value === 'none' ? undefined : value;
    });
    expect(answer).toBe('n'.repeat(3000));
  });
});

describe('Backspace in fields the main document does not hold', () => {
  // While such a field has the focus, the main document's activeElement is the frame or the host
  // element, not the input. A check that looks only there would take Backspace for a key pressed
  // outside any field.
  it('edits a field inside a frame or a shadow root and never sends the page back', async () => {
    const site = await serveFixtures({
      '/p1': htmlPage('One', '<a id="next" href="/p2">next</a>'),
      '/p2': htmlPage(
        'Two',
        `<iframe id="frame" srcdoc="<input id='f' value='frame'>"></iframe>
         <x-field></x-field>
         <script>
           customElements.define('x-field', class extends HTMLElement {
             constructor() { super(); this.attachShadow({ mode: 'open' }).innerHTML = "<input id='s' value='shadow'>"; }
           });
         </script>`,
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.urlOf('/p1') })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    // Going to the second page by a link creates a history entry. Without one there would be
    // nothing to go back to, and the test would pass whatever the key did.
    await app.page(`document.getElementById('next').click()`);
    await until('the second page', async () =>
      (await app.page('return location.pathname')) === '/p2' ? true : undefined,
    );
    // The frame's document loads on its own schedule, so its field may not exist yet. If loading
    // is already complete, the onload event won't come again, hence the check of readyState first.
    await app.page(
      `await new Promise((r) => frame.contentDocument.readyState === 'complete' ? r() : frame.onload = r)`,
    );
    // Script focus inside the page is not enough for real key presses: the web view must also be
    // the focused widget of the window.
    await app.inApp('hooks.navigator.home.webView.grab_focus()');
    type Field = [what: string, focus: string, value: string];
    const fields: Field[] = [
      [
        'a frame',
        `frame.contentDocument.getElementById('f').focus()`,
        `frame.contentDocument.getElementById('f').value`,
      ],
      [
        'a shadow root',
        `document.querySelector('x-field').shadowRoot.getElementById('s').focus()`,
        `document.querySelector('x-field').shadowRoot.getElementById('s').value`,
      ],
    ];
    for (const [what, focus, value] of fields) {
      await app.page(focus);
      const before = await app.page<string>(`return ${value}`);
      // End puts the cursor behind the last character, so that exactly this one goes: "frame"
      // becomes "fram" and "shadow" becomes "shado".
      await app.key('End', 'BackSpace');
      await until(`the key in ${what}`, async () =>
        (await app.page<string>(`return ${value}`)) === before.slice(0, -1) ? true : undefined,
      );
      // A wrong step back would take a moment to change the address, so the path is read only
      // after a pause.
      await sleep(500);
      expect(await app.page('return location.pathname'), what).toBe('/p2');
    }
    expect(eventsSince(app, 0, 'back')).toEqual([]);
  });
});

describe('download progress', () => {
  it('follows the bytes received, not the file buffer: a slow 1 MiB file shows its steps', async () => {
    const seen: Seen[] = [];
    const body = content(1024 * 1024, 90);
    const site = await serveFixtures({
      '/': htmlPage('Files', '<p>files</p>'),
      '/files/slow': attachment(body, 'slow.bin', seen, { chunks: 16, gapMs: 250 }),
    });
    const dirs = xdgDirs();
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page(`location.href = '/files/slow'`);
    await app.waitForEvent((e) => e.event === 'download.moved', 30_000);
    // Reads the percentages from the app's output in the order printed.
    const steps = [...app.output().matchAll(/Progress: ([\d.]+)%/g)].map((m) => Number(m[1]));
    // Sixteen pieces a quarter of a second apart: many steps between 0 and 100, in order.
    expect(steps.filter((p) => p > 0 && p < 100).length).toBeGreaterThanOrEqual(6);
    // Compared with a sorted copy, so equal neighbours are accepted but a step backwards is not.
    // The list is given as the message, to be readable when the test fails.
    expect(steps, JSON.stringify(steps)).toEqual([...steps].sort((a, b) => a - b));
    expect(readFileSync(join(dirs.downloads, 'slow.bin')).equals(body)).toBe(true);
  });
});

describe('big data: links', () => {
  // Returns a fixture with the given policy header, or without one. The script builds its text in
  // steps of 0x8000 bytes because each byte becomes an argument of String.fromCharCode, and
  // engines limit how many arguments a call may have.
  const page = (csp?: string) => ({
    headers:
      csp === undefined ? {} : ({ 'content-security-policy': csp } as Record<string, string>),
    body: htmlPage(
      'Big',
      `<script>
         function bytes(n) {
           const b = new Uint8Array(n);
           for (let i = 0; i < n; i++) b[i] = (i * 7 + (i >> 8)) & 255;
           return b;
         }
         function base64Link(n) {
           const b = bytes(n);
           let text = '';
           for (let i = 0; i < n; i += 0x8000) text += String.fromCharCode.apply(null, b.subarray(i, i + 0x8000));
           return 'data:application/octet-stream;base64,' + btoa(text);
         }
         function save(href) {
           const a = document.createElement('a');
           a.download = 'big';
           a.href = href;
           a.click();
         }
       </script>`,
    ),
  });
  // Must keep to the same formula as the page's bytes function. For i = 300 it gives (2100 + 1) &
  // 255 = 53. The i >> 8 part shifts the pattern from one block of 256 to the next, so a lost
  // block shows.
  const expected = (n: number) => {
    const b = Buffer.alloc(n);
    for (let i = 0; i < n; i++) b[i] = (i * 7 + (i >> 8)) & 255;
    return b;
  };

  it('saves a 20 MB one byte for byte while the app keeps answering', async () => {
    const site = await serveFixtures({ '/': page() });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const since = mark(app);
    // In base64 the 20,971,520 bytes become 27,962,028 characters, all of them inside the link.
    // Building that in the page takes time, hence the longer limit.
    await app.page(`save(base64Link(20 * 1024 * 1024))`, 30_000);
    const started = Date.now();
    // Asked right after the click, while the save may still be in progress. The answer has to come
    // within a second, so the large link must not hold up the app's main loop.
    expect(await app.inApp('return 1 + 1')).toBe(2);
    expect(Date.now() - started).toBeLessThan(1000);
    const saved = await app.waitForEvent((e) => e.event === 'directoryPicker.saved', 60_000, since);
    expect(readFileSync(String(saved.path)).equals(expected(20 * 1024 * 1024))).toBe(true);
    expect(filesIn(dirs.picked)).toHaveLength(1);
  });

  it('decodes a base64 one in the page where a policy forbids the fetch', async () => {
    const site = await serveFixtures({ '/': page("connect-src 'none'") });
    const { app } = await launchWithPickedFolder(site.url);
    const since = mark(app);
    // Puts an encoded line break after every 76 characters, so the decoder has to undo the percent
    // encoding and skip the white space before it reads the base64. The prefix is 37 characters
    // long, so no break falls inside it.
    await app.page(`save(base64Link(3 * 1024 * 1024).replace(/.{76}/g, '$&%0A'))`, 30_000);
    const saved = await app.waitForEvent((e) => e.event === 'directoryPicker.saved', 60_000, since);
    expect(readFileSync(String(saved.path)).equals(expected(3 * 1024 * 1024))).toBe(true);
  });

  it('says the save failed when the page cannot read one', async () => {
    const site = await serveFixtures({ '/': page("connect-src 'none'") });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const since = mark(app);
    // 524,288 times "x%41" makes a link of 2,097,152 characters. It is not base64, so the in-page
    // decoding that rescues the test above does not apply, and the policy forbids the fetch.
    await app.page(`save('data:text/plain,' + 'x%41'.repeat(1 << 19))`, 30_000);
    const message = await app.waitForEvent((e) => e.event === 'briefMessage', 30_000, since);
    expect(message.text).toBe('The file could not be saved.');
    expect(app.output()).toMatch(/A data: download the page could not read/);
    // The failure must leave nothing in the chosen folder, not even an empty file.
    expect(filesIn(dirs.picked)).toEqual([]);
  });
});

describe('a very long alert', () => {
  it('scrolls inside a dialog that fits the screen, its button on screen', async () => {
    const site = await serveFixtures({ '/': htmlPage('Long', '<p>long</p>') });
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })));
    await app.waitForEvent((e) => e.event === 'loadStop');
    // The doubled backslash is for the outer template string: the page's script receives \n inside
    // its quotes, and the alert gets 5,000 lines.
    await app.page(`setTimeout(() => alert('line\\n'.repeat(5000)), 100)`);
    const pageDialog = `(hooks.Gtk.Window.list_toplevels().find((w) => w.constructor.$gtype.name === 'CvnPageDialog' && w.get_visible()) ?? null)`;
    await until('the alert', async () =>
      (await app.inApp(`return ${pageDialog} !== null`)) ? true : undefined,
    );
    // The first argument is a condition on a candidate widget c, evaluated in the app, and the
    // second is the window in which to search.
    const button = await app.bounds(
      widgetWhere(`c instanceof hooks.Gtk.Button && c.get_label() === '_OK'`, pageDialog),
    );
    const height = await app.inApp<number>(`return ${pageDialog}.get_height()`);
    expect(height).toBeLessThanOrEqual(app.display.height);
    // The lower edge of the button is checked as well as the height of the dialog, because a
    // dialog of acceptable height could still be placed partly below the screen.
    expect(button.y + button.height).toBeLessThanOrEqual(app.display.height);
    // A real click at the button's centre, so the test also shows that the button can be reached
    // and does close the alert.
    await app.click(...centre(button));
    await app.waitForEvent((e) => e.event === 'pageDialog.closed', 5000);
  });
});

describe('a print loop', () => {
  it('cancels for the close keys, and offers to stop the page dialogs before the next print', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Prints',
        `<script>
           function loop() {
             for (let i = 0; i < 100; i++) print();
             document.title = 'free';
           }
         </script>`,
      ),
    });
    const app = await launchDriven(
      await buildApp(settingsWith({ ...base, app_url: site.url, exit_on_double_click: '1' })),
    );
    await app.waitForEvent((e) => e.event === 'loadStop');
    const since = mark(app);
    await app.page('setTimeout(loop, 100)');
    await app.waitForEvent((e) => e.event === 'print.dialog', 10_000, since);
    // The event and the visible window are awaited separately: a key sent between the two would
    // not reach the print dialog.
    await until('the print dialog', async () =>
      (await app.inApp(`return ${toplevelOf('hooks.Gtk.PrintUnixDialog')} !== null`))
        ? true
        : undefined,
    );
    await app.key('ctrl+w');
    // The close key first ends the print dialog as a cancel, with print: false, and the exit
    // question follows. Escape then declines the exit, so the page carries on with its loop.
    expect(
      await app.waitForEvent((e) => e.event === 'print.answered', 10_000, since),
    ).toMatchObject({ print: false });
    await app.waitForEvent((e) => e.event === 'exitDialog.shown', 10_000, since);
    await app.key('Escape');
    await app.waitForEvent((e) => e.event === 'closeRequest', 10_000, since);

    // Further prints come one after another: Escape each, until the question offers to stop.
    const question = toplevelOf('hooks.Adw.MessageDialog');
    // Either a further print dialog or the question about the page's prints. The loop below waits
    // for whichever comes next, so it doesn't fix the number of prints shown before the question.
    const isNext = (e: AppEvent) =>
      e.event === 'print.dialog' || (e.event === 'pageDialog.shown' && e.kind === 'print');
    let cursor = mark(app);
    for (let round = 0; ; round++) {
      // The loop has no other limit: if the question never came, this would end the test in the
      // eleventh round instead of going through all 100 prints.
      expect(round).toBeLessThan(10);
      const next = await app.waitForEvent(isNext, 10_000, cursor);
      // Moves the cursor just past the event that was found: with the cursor at 40 and the event
      // at 43, it becomes 44. Taking the end of the log instead could jump over a dialog already
      // recorded. The event is sure to be found, as waitForEvent has just returned it.
      cursor = app.events().findIndex((e, i) => i >= cursor && isNext(e)) + 1;
      if (next.event === 'pageDialog.shown') break;
      await until('the print dialog', async () =>
        (await app.inApp(`return ${toplevelOf('hooks.Gtk.PrintUnixDialog')} !== null`))
          ? true
          : undefined,
      );
      await app.key('Escape');
    }
    // The dialog lays its buttons out twice, in a row and in a column, and shows one.
    const stop = widgetWhere(
      `c instanceof hooks.Gtk.Button && c.get_mapped() && c.get_label() === 'Stop dialogs from this page'`,
      question,
    );
    await app.click(...centre(await app.bounds(stop)));
    // The remaining prints must be refused without a dialog, or the loop would stay blocked and
    // the title would not change.
    await until('the page out of its loop', async () =>
      (await app.page('return document.title')) === 'free' ? true : undefined,
    );
    // A null exit code means that the app is still running: neither the close key nor the stopped
    // loop has ended it.
    expect(app.exitCode()).toBeNull();
  });
});
