import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
      ['Download finished', 'file: report.bin', true],
    ]);

    // The app's HEAD (for the name) and the transfer both carry the page's cookies.
    expect(seen.filter((s) => s.byApp).map((s) => [s.method, s.cookie, s.range])).toEqual([
      ['HEAD', 'a=1; b=2', undefined],
      ['GET', 'a=1; b=2', undefined],
    ]);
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
    const records = Object.entries(readPreferences(dirs, APP_ID)).filter(
      ([k]) => k.startsWith('download_task_') && k.endsWith('_file'),
    );
    expect(records.map(([, path]) => path).sort()).toEqual(
      filesIn(dirs.downloads).map((f) => join(dirs.downloads, f)),
    );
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
    const site = await serveFixtures({
      '/page': downloadPage([], `location.href = '/files/big';`),
      '/files/big': attachment(body, 'big.bin', seen, { chunks: 4, gapMs: 50, dropAfter: 150_000 }),
    });
    const dirs = xdgDirs();
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      dirs.env,
    );
    await app.waitForEvent((e) => e.event === 'download.moved', 60_000);
    expect(readFileSync(join(dirs.downloads, 'big.bin')).equals(body)).toBe(true);
    const appGets = seen.filter((s) => s.byApp && s.method === 'GET');
    expect(appGets.map((s) => s.range)).toEqual([undefined, 'bytes=150000-']);
    // The cut first attempt is resumed from where it stopped, and the second one completes it.
    expect(eventsSince(app, 0, 'download.attempt').map((e) => [e.offset, e.kind])).toEqual([
      [0, 'cut'],
      [150_000, 'complete'],
    ]);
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

  it('saves blob downloads byte for byte into the picked folder', async () => {
    const picture = content(70_000, 6);
    const text = content(5_000, 7);
    // One link in the document, one never added to it (as generated saves do), a second apart so
    // their millisecond names differ.
    const site = await serveFixtures({
      '/page': `<!doctype html><html><head><meta charset="utf-8"><title>Blob</title></head><body>
<script>
  const link = (bytes, type) => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
    a.download = 'saved';
    return a;
  };
  const inDocument = link(${JSON.stringify([...picture])}, 'image/png');
  document.body.append(inDocument);
  setTimeout(() => inDocument.click(), 300);
  setTimeout(() => link(${JSON.stringify([...text])}, 'text/plain').click(), 1300);
</script></body></html>`,
    });
    const dirs = xdgDirsWithPickedFolder();
    const { picked } = dirs;
    const before = Date.now();
    const app = await launch(
      { app_url: site.urlOf('/page'), allow_in_app_file_downloading: '1' },
      dirs.env,
    );
    await app.waitForEvent(() => eventsSince(app, 0, 'directoryPicker.saved').length === 2, 60_000);
    const files = filesIn(picked);
    // Each name is the save time in milliseconds and the MIME subtype.
    expect(files).toEqual([
      expect.stringMatching(/^\d+\.png$/),
      expect.stringMatching(/^\d+\.plain$/),
    ]);
    for (const name of files) expect(Number(name.split('.')[0])).toBeGreaterThanOrEqual(before);
    expect(readFileSync(join(picked, files[0]!)).equals(picture)).toBe(true);
    expect(readFileSync(join(picked, files[1]!)).equals(text)).toBe(true);
    // Nothing went to the launcher or through the downloader.
    expect(eventsSince(app, 0, 'launcher.open')).toEqual([]);
    expect(filesIn(dirs.downloads)).toEqual([]);
    await app.stop();
  });
});
