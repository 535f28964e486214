import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, launchApp, serveFixtures, settingsWith, type SettingsTable } from './harness';
import { eventsSince } from './driver';
import {
  notificationServer,
  readPreferences,
  scenario,
  sleep,
  xdgDirs,
  xdgDirsWithPickedFolder,
} from './deviceSupport';
import { attachment, content, filesIn, type Seen } from './downloadFixtures';

const APP_ID = 'example.nourbakery.app';

/** A page that sets `cookies` and then starts downloads by navigating or by download links. */
function downloadPage(cookies: string[], start: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Files</title></head><body>
<a id="one" href="/files/one" download>one</a> <a id="two" href="/files/two" download>two</a>
<script>
  ${cookies.map((c) => `document.cookie = ${JSON.stringify(c)};`).join('\n')}
  ${start === '' ? '' : `setTimeout(() => { ${start} }, 300);`}
</script></body></html>`;
}

/** The mode a new file gets under this machine's umask, in octal. */
function normalFileMode(): string {
  const umask = parseInt(execFileSync('sh', ['-c', 'umask'], { encoding: 'utf8' }).trim(), 8);
  return (0o666 & ~umask).toString(8);
}

async function launch(settings: SettingsTable, env: Record<string, string>) {
  return launchApp(await buildApp(settingsWith({ module_status_splash: '0', ...settings })), {
    env,
  });
}

describe('downloads on the desktop', () => {
  it('saves an attachment into Downloads with the page cookies, its record and notifications, and a click opens it', async () => {
    const body = content(300_000, 1);
    const seen: Seen[] = [];
    const site = await serveFixtures({
      '/page': downloadPage(['a=1', 'b=2'], ''),
      // A server-suggested name with directory parts must not lead outside Downloads.
      '/files/report': attachment(body, '../../report.bin', seen),
    });
    const dirs = xdgDirs();
    // The user clicks the completion notification.
    const server = notificationServer(dirs, 'Download finished');
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      {
        ...dirs.env,
        ...server.env,
        ...scenario(`
          await startNotificationServer();
          await waitFor((e) => e.event === 'loadStop');
          inPage("location.href = '/files/report'");`),
      },
    );
    const moved = await app.waitForEvent((e) => e.event === 'download.moved', 60_000);
    const saved = join(dirs.downloads, 'report.bin');
    expect(moved.path).toBe(saved);
    expect(filesIn(dirs.downloads)).toEqual(['report.bin']);
    expect(readFileSync(saved).equals(body)).toBe(true);
    // The user's normal file mode, as any program's saved file (0644 under the usual umask).
    expect((statSync(saved).mode & 0o777).toString(8)).toBe(normalFileMode());
    // Nothing left behind: no temporary files, and the private copy has moved on.
    expect(filesIn(join(dirs.data, APP_ID, 'documents'))).toEqual([]);
    const taskId = String(moved.taskId);
    // The record is written just after the move is logged.
    await expect
      .poll(() => readPreferences(dirs, APP_ID)[`download_task_${taskId}_file`], { timeout: 5_000 })
      .toBe(saved);
    // and beside it the type it was published with (none known for ".bin")
    expect(readPreferences(dirs, APP_ID)[`download_task_${taskId}_type`]).toBe(
      'application/octet-stream',
    );

    // The click reaches the app, which opens the file its record names.
    const opened = await app.waitForEvent((e) => e.event === 'download.openFile', 20_000);
    expect(opened.path).toBe(saved);
    // A running and a completion notification, both clickable.
    const notifications = server.received();
    expect(notifications.map((n) => [n.summary, n.body, n.actions.includes('default')])).toEqual([
      ['Downloading', 'file: report.bin', true],
      ['Download finished', 'file: report.bin\nSaved to Downloads', true],
    ]);

    // The navigation's response became the download: WebKit's one request, with the page's
    // cookies, and none of the app's (no second fetch that a one-time link would refuse).
    expect(seen.map((s) => [s.byApp, s.method, s.cookie, s.range])).toEqual([
      [false, 'GET', 'a=1; b=2', undefined],
    ]);
    expect(app.events().find((e) => e.event === 'download.takenOver')).toMatchObject({
      method: 'GET',
    });
    expect(app.output()).toContain('Progress: 100.0%');
    await app.stop();
  });

  it('runs two downloads at once; both complete, each with its own file and record', async () => {
    const [one, two] = [content(200_000, 2), content(150_000, 3)];
    const seen: Seen[] = [];
    const slow = { chunks: 10, gapMs: 150 };
    const site = await serveFixtures({
      '/page': downloadPage(
        [],
        // One navigation at a time: a second click would replace the first before it starts.
        `document.getElementById('one').click();
         setTimeout(() => document.getElementById('two').click(), 500);`,
      ),
      // The same suggested name for both: the second one in gets a numbered name.
      '/files/one': attachment(one, 'data.bin', seen, slow),
      '/files/two': attachment(two, 'data.bin', seen, slow),
    });
    const dirs = xdgDirs();
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      dirs.env,
    );
    await app.waitForEvent(() => eventsSince(app, 0, 'download.moved').length === 2, 60_000);
    const transfers = eventsSince(app, 0, ['download.transfer', 'download.attempt']);
    const firstEnd = transfers.findIndex((e) => e.event === 'download.attempt');
    // Both were running before either completed.
    expect(new Set(transfers.slice(0, firstEnd).map((e) => e.taskId)).size).toBe(2);

    expect(filesIn(dirs.downloads)).toEqual(['data (1).bin', 'data.bin']);
    const contents = filesIn(dirs.downloads).map((f) => readFileSync(join(dirs.downloads, f)));
    expect(contents.some((c) => c.equals(one))).toBe(true);
    expect(contents.some((c) => c.equals(two))).toBe(true);
    // The records are written just after the moves are logged.
    await expect
      .poll(
        () =>
          Object.entries(readPreferences(dirs, APP_ID))
            .filter(([k]) => k.startsWith('download_task_') && k.endsWith('_file'))
            .map(([, path]) => path)
            .sort(),
        { timeout: 5_000 },
      )
      .toEqual(filesIn(dirs.downloads).map((f) => join(dirs.downloads, f)));
    // No cookies on the page: the header is still sent, empty.
    expect(seen.filter((s) => s.byApp).map((s) => [s.method, s.cookie])).toEqual(
      expect.arrayContaining([
        ['HEAD', ''],
        ['HEAD', ''],
        ['GET', ''],
        ['GET', ''],
      ]),
    );
    await app.stop();
  });

  it('resumes a download whose connection drops half-way, with a range request', async () => {
    const body = content(400_000, 4);
    const seen: Seen[] = [];
    // A download link the app fetches itself (the page's link catcher reports it).
    const site = await serveFixtures({
      '/page': downloadPage([], `document.getElementById('one').click();`),
      '/files/one': attachment(body, 'big.bin', seen, { chunks: 4, gapMs: 50, dropAfter: 150_000 }),
    });
    const dirs = xdgDirs();
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      dirs.env,
    );
    await app.waitForEvent((e) => e.event === 'download.moved', 60_000);
    expect(readFileSync(join(dirs.downloads, 'big.bin')).equals(body)).toBe(true);
    // The app's own requests carry the web view's user agent (WebKit's own here), as the page's do.
    expect(seen.map((s) => s.byApp)).toEqual([true, true, true]);
    for (const s of seen) expect(s.userAgent ?? '').toMatch(/^Mozilla\/5\.0 .*AppleWebKit\//);
    const appGets = seen.filter((s) => s.byApp && s.method === 'GET');
    expect(appGets.map((s) => s.range)).toEqual([undefined, 'bytes=150000-']);
    // The cut first attempt is resumed from where it stopped, and the second one completes it.
    expect(eventsSince(app, 0, 'download.attempt').map((e) => [e.offset, e.kind])).toEqual([
      [0, 'cut'],
      [150_000, 'complete'],
    ]);
    await app.stop();
  });

  it('saves a form-posted export and a one-time link from the engine’s own request', async () => {
    const csv = content(120_000, 12);
    const ticket = content(30_000, 13);
    const requests: string[] = [];
    let onceServed = false;
    const site = await serveFixtures({
      '/page': `<!doctype html><html><head><meta charset="utf-8"><title>Export</title></head><body>
<form method="post" action="/export"><input name="q" value="orders"><button id="send">Export</button></form>
<a id="once" href="/once/7f3a">ticket</a></body></html>`,
      '/export': (req, res) => {
        let posted = '';
        req.on('data', (chunk: Buffer) => (posted += chunk.toString()));
        req.on('end', () => {
          requests.push(`${req.method} /export ${posted}`);
          if (req.method !== 'POST' || posted !== 'q=orders') {
            res.writeHead(405, { allow: 'POST' }).end();
            return;
          }
          res.writeHead(200, {
            'content-type': 'text/csv',
            'content-disposition': 'attachment; filename="orders.csv"',
            'content-length': csv.length,
          });
          res.end(csv);
        });
      },
      '/once/7f3a': (req, res) => {
        requests.push(`${req.method} /once`);
        if (onceServed) {
          res.writeHead(410).end();
          return;
        }
        onceServed = true;
        res.writeHead(200, {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="ticket.pdf"',
          'content-length': ticket.length,
        });
        res.end(ticket);
      },
    });
    const dirs = xdgDirs();
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      {
        ...dirs.env,
        ...scenario(`
          await waitFor((e) => e.event === 'loadStop');
          inPage("document.getElementById('send').click()");
          await waitFor((e) => e.event === 'download.moved');
          inPage("document.getElementById('once').click()");`),
      },
    );
    await app.waitForEvent(
      () => app.events().filter((e) => e.event === 'download.moved').length === 2,
      60_000,
    );
    expect(filesIn(dirs.downloads)).toEqual(['orders.csv', 'ticket.pdf']);
    expect(readFileSync(join(dirs.downloads, 'orders.csv')).equals(csv)).toBe(true);
    expect(readFileSync(join(dirs.downloads, 'ticket.pdf')).equals(ticket)).toBe(true);
    // One request each, the page's own: the POST with its body, the one-time link once.
    expect(requests).toEqual(['POST /export q=orders', 'GET /once']);
    expect(
      app
        .events()
        .filter((e) => e.event === 'download.takenOver')
        .map((e) => e.method),
    ).toEqual(['POST', 'GET']);
    await app.stop();
  });

  it('a refused download says why in its notice', async () => {
    const seen: string[] = [];
    const site = await serveFixtures({
      '/page': downloadPage([], '').replace(
        '</body>',
        '<a id="export" href="/files/export.csv" download>export</a></body>',
      ),
      '/files/export.csv': (req, res) => {
        seen.push(req.method ?? '');
        res.writeHead(405, { allow: 'POST' }).end();
      },
    });
    const dirs = xdgDirs();
    const server = notificationServer(dirs, '');
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      {
        ...dirs.env,
        ...server.env,
        ...scenario(`
          await startNotificationServer();
          await waitFor((e) => e.event === 'loadStop');
          inPage("document.getElementById('export').click()");`),
      },
    );
    await app.waitForEvent(
      (e) => e.event === 'notification' && e.title === 'Download failed',
      60_000,
    );
    await expect
      .poll(() => server.received().map((n) => [n.summary, n.body]), { timeout: 10_000 })
      .toEqual([
        ['Downloading', 'file: export.csv'],
        ['Download failed', 'file: export.csv\nThe server refused the request (405)'],
      ]);
    expect(filesIn(dirs.downloads)).toEqual([]);
    await app.stop();
  });

  it('with in-app downloading off hands the URL to the system handler instead', async () => {
    const seen: Seen[] = [];
    const site = await serveFixtures({
      '/page': downloadPage([], `location.href = '/files/report';`),
      '/files/report': attachment(content(1000, 5), 'report.bin', seen),
    });
    const dirs = xdgDirs();
    // A stand-in browser, registered as the desktop's handler of http: links.
    const launched = join(dirs.root, 'launched.txt');
    const handler = join(dirs.root, 'handler.sh');
    writeFileSync(handler, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${launched}'\n`);
    chmodSync(handler, 0o755);
    mkdirSync(join(dirs.data, 'applications'), { recursive: true });
    writeFileSync(
      join(dirs.data, 'applications', 'test-browser.desktop'),
      `[Desktop Entry]\nType=Application\nName=Test browser\nExec=${handler} %u\nMimeType=x-scheme-handler/http;\n`,
    );
    writeFileSync(
      join(dirs.config, 'mimeapps.list'),
      '[Default Applications]\nx-scheme-handler/http=test-browser.desktop\n',
    );
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '0' },
      dirs.env,
    );
    const url = site.urlOf('/files/report');
    await app.waitForEvent((e) => e.event === 'launcher.opened' && e.url === url, 60_000);
    for (let i = 0; i < 50 && !existsSync(launched); i++) await sleep(100);
    expect(readFileSync(launched, 'utf8')).toBe(`${url}\n`);
    // The app itself fetched nothing: no HEAD for a name, no transfer, no file.
    expect(seen.filter((s) => s.byApp)).toEqual([]);
    expect(filesIn(dirs.downloads)).toEqual([]);
    await app.stop();
  });

  it('saves blob downloads byte for byte into the picked folder, under the names the page gives', async () => {
    const picture = content(70_000, 6);
    const text = content(5_000, 7);
    const unnamed = content(300, 8);
    // One link in the document named by its download attribute; one never added to it (as
    // generated saves do) to a File, named by the File; one the page names in no way.
    const site = await serveFixtures({
      '/page': `<!doctype html><html><head><meta charset="utf-8"><title>Blob</title></head><body>
<script>
  const link = (blob, name) => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(blob);
    a.download = name;
    return a;
  };
  const bytes = (list) => new Uint8Array(list);
  const inDocument = link(new Blob([bytes(${JSON.stringify([...picture])})], { type: 'image/png' }), 'hello.png');
  document.body.append(inDocument);
  setTimeout(() => inDocument.click(), 300);
  setTimeout(() => link(new File([bytes(${JSON.stringify([...text])})], 'response_1.json', { type: 'application/octet-stream' }), '').click(), 1300);
  setTimeout(() => link(new Blob([bytes(${JSON.stringify([...unnamed])})], { type: 'text/plain' }), '').click(), 2300);
</script></body></html>`,
    });
    const dirs = xdgDirsWithPickedFolder();
    const { picked } = dirs;
    const before = Date.now();
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      dirs.env,
    );
    await app.waitForEvent(() => eventsSince(app, 0, 'directoryPicker.saved').length === 3, 60_000);
    const files = filesIn(picked);
    // Only the save the page names in no way gets the time in milliseconds and the MIME subtype.
    expect(files).toEqual([expect.stringMatching(/^\d+\.plain$/), 'hello.png', 'response_1.json']);
    expect(Number(files[0]!.split('.')[0])).toBeGreaterThanOrEqual(before);
    expect(readFileSync(join(picked, 'hello.png')).equals(picture)).toBe(true);
    expect(readFileSync(join(picked, 'response_1.json')).equals(text)).toBe(true);
    expect(readFileSync(join(picked, files[0]!)).equals(unnamed)).toBe(true);
    // Each folder request names its file and opens in Downloads, then where the user picked.
    expect(
      app
        .events()
        .filter((e) => e.event === 'directoryPicker.pick')
        .map((e) => [e.title, e.startIn]),
    ).toEqual([
      ['Save “hello.png” in a folder', dirs.downloads],
      ['Save “response_1.json” in a folder', picked],
      [`Save “${files[0]}” in a folder`, picked],
    ]);
    // Nothing went to the launcher or through the downloader.
    expect(eventsSince(app, 0, 'launcher.open')).toEqual([]);
    expect(filesIn(dirs.downloads)).toEqual([]);
    await app.stop();
  });
});
