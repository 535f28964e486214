// Broken servers, full folders, crashes and large inputs against the desktop app: it keeps
// working, loses nothing, and never reports a failure as a success.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { promisify } from 'node:util';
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
  eventsSince,
  launchDriven,
  mark,
  saveByClick,
  until,
} from './driver';
import {
  notificationServer,
  readPreferences,
  sleep,
  startNotificationServerIn,
  xdgDirs,
  launchWithPickedFolder,
} from './deviceSupport';
import { attachment, content, filesIn, type Seen } from './downloadFixtures';

/**
 * Promise form of execFile: it takes the arguments as a list without a shell, and a non-zero exit
 * code rejects, so a failed mount or ps ends the test at that call.
 */
const run = promisify(execFile);
const APP_ID = 'example.nourbakery.app';
/**
 * Spread first into each settingsWith call of this file, so that a test's own keys, such as
 * app_url, are added after these.
 */
const base: SettingsTable = { module_status_splash: '0', allow_in_app_file_downloading: '1' };

/**
 * Picks the app's console events and returns their text in the order logged. Given
 * eventsSince(app, since), it covers just one step of a test, which lets callers compare the whole
 * list instead of searching it.
 */
const consoleLines = (events: AppEvent[]): string[] =>
  events.filter((e) => e.event === 'console').map((e) => String(e.line));

/**
 * The sizes fit together: CUT is a whole number of the 100,000-byte writes in flakyFile, and MB2
 * is four times CUT. Changing either one moves the range offsets that the cases below spell out.
 */
const MB2 = 2_000_000;
const CUT = 500_000;

interface Flaky {
  /** No Content-Length: the body is sent chunked. */
  readonly chunked: boolean;
  /** Accept-Ranges, and 206 answers to Range requests. */
  readonly ranges: boolean;
  /** Which of the app's GETs stop after CUT bytes of the body: the first one, every one, none. */
  readonly cut: 'first' | 'always' | 'never';
}

/**
 * A 2 MB attachment whose transfer breaks off after 500 KB: the connection simply closes, at a
 * chunk boundary for a chunked body. Records the app's requests as "METHOD range".
 */
function flakyFile(body: Buffer, seen: string[], flaky: Flaky) {
  // Counts the GETs of one flakyFile call, so cut: 'first' holds per fixture. HEAD requests return
  // before the increment and don't use up the cut.
  let gets = 0;
  return async (req: IncomingMessage, res: ServerResponse) => {
    // Built anew for each request, because the accept-ranges, content-range and content-length
    // lines below add to it and must not carry over into the next answer.
    const headers: Record<string, string | number> = {
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment; filename="big.bin"',
    };
    // WebKit's request (the navigation whose answer becomes the download the app takes over) is
    // served as the app's are: its transfer is the first attempt.
    const range = flaky.ranges ? req.headers.range : undefined;
    // Logs the Range header as it was sent, even when flaky.ranges is false and the header is then
    // ignored. That is how a test can see a resume attempt that the server answered with the whole
    // body.
    seen.push(`${req.method} ${req.headers.range ?? '-'}`);
    if (flaky.ranges) headers['accept-ranges'] = 'bytes';
    if (req.method === 'HEAD') {
      res.writeHead(200, flaky.chunked ? headers : { ...headers, 'content-length': body.length });
      res.end();
      return;
    }
    gets++;
    // Reads the open-ended form only: "bytes=500000-" gives 500000. A range of another form falls
    // back to 0 and is answered from the first byte.
    const start = range === undefined ? 0 : Number(/^bytes=(\d+)-$/.exec(range)?.[1] ?? 0);
    if (start >= body.length) {
      res.writeHead(416, { 'content-range': `bytes */${body.length}` }).end();
      return;
    }
    // A view from the requested offset, not a copy. The lengths below are taken from this part, so
    // a resumed answer announces only the remaining bytes.
    const part = body.subarray(start);
    if (range !== undefined)
      headers['content-range'] = `bytes ${start}-${body.length - 1}/${body.length}`;
    if (!flaky.chunked) headers['content-length'] = part.length;
    // The status follows from range, not from the raw header: a server without ranges answers 200
    // with the full body even to a Range request.
    res.writeHead(range === undefined ? 200 : 206, headers);
    // The cut counts from the start of this answer, not of the file. With 'always' and a
    // 3,000,000-byte body, the GET from 1,000,000 delivers up to 1,500,000. The GET from 2,500,000
    // has just 500,000 bytes left, so cut equals part.length and that answer ends normally.
    const cut = flaky.cut === 'always' || (flaky.cut === 'first' && gets === 1) ? CUT : part.length;
    // Writes 100,000 bytes at a time. The inner minimum keeps the last slice within both the cut
    // and the part, so exactly min(cut, part.length) bytes go out.
    for (let i = 0; i < Math.min(cut, part.length); i += 100_000)
      res.write(part.subarray(i, Math.min(i + 100_000, cut, part.length)));
    if (cut < part.length) {
      // Let the written chunks leave, then close without the end of the body.
      await new Promise((r) => setTimeout(r, 200));
      // Closing the socket without res.end() leaves out the final zero-length chunk of a chunked
      // body, or leaves the transfer short of its Content-Length. Either way the client can tell
      // that the body is incomplete.
      res.socket?.destroy();
    } else res.end();
  };
}

// Each case fixes the exact series of GETs as well as the outcome, so a change in the app's retry
// or resume rules shows up here even when the file still arrives whole.
describe('truncated downloads', () => {
  // The fields become the arguments of the it.each callback in this order. The list in gets must
  // match the server's log entry for entry, with "GET -" for a request that has no Range header.
  type Case = [
    what: string,
    size: number,
    flaky: Flaky,
    outcome: 'finished' | 'failed',
    gets: string[],
  ];
  // Builds log entries from offsets: ranges(500000, 2000000) gives "GET bytes=500000-" and "GET
  // bytes=2000000-".
  const ranges = (...from: number[]) => from.map((n) => `GET bytes=${n}-`);
  // Tracing the first case: the plain GET stops at 500,000, the second GET resumes there and sends
  // the other 1,500,000, and the third asks from 2,000,000 and gets 416. In the second case each
  // answer adds 500,000, so five resumed GETs reach 3,000,000 and a sixth gets the 416.
  const cases: Case[] = [
    [
      'a chunked body cut at a chunk boundary, from a server with ranges',
      MB2,
      { chunked: true, ranges: true, cut: 'first' },
      'finished',
      // Each chunked end is checked with a range from where it stopped; 416: nothing missing.
      ['GET -', ...ranges(CUT, MB2)],
    ],
    [
      'a chunked body cut again and again, from a server with ranges',
      3_000_000,
      { chunked: true, ranges: true, cut: 'always' },
      'finished',
      ['GET -', ...ranges(CUT, 2 * CUT, 3 * CUT, 4 * CUT, 5 * CUT, 6 * CUT)],
    ],
    [
      'a body cut before its Content-Length, from a server with ranges',
      MB2,
      { chunked: false, ranges: true, cut: 'first' },
      'finished',
      // WebKit's transfer is cut and WebKit removes what it wrote: the app starts over.
      ['GET -', 'GET -'],
    ],
    [
      'a body always cut before its Content-Length, from a server without ranges',
      MB2,
      { chunked: false, ranges: false, cut: 'always' },
      'failed',
      // WebKit's try (what it wrote removed), then the app's from the start and its four
      // retries, each resumed but answered from the start.
      ['GET -', 'GET -', ...Array<string>(4).fill(`GET bytes=${CUT}-`)],
    ],
  ];

  it.each(cases)('%s', async (_what, size, flaky, outcome, gets) => {
    const body = content(size, 31);
    const seen: string[] = [];
    const site = await serveFixtures({
      '/': htmlPage('Files', '<p>files</p>'),
      '/files/big': flakyFile(body, seen, flaky),
    });
    const dirs = xdgDirs();
    const server = notificationServer(dirs, '');
    // The app gets the environment of its own directories and that of the notification server
    // together. With either one left out it would not use the folders or the server that the
    // assertions inspect.
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: { ...dirs.env, ...server.env },
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    await startNotificationServerIn(app);
    // The mark comes before the navigation, so the wait below can match only events that this
    // download caused.
    const since = mark(app);
    await app.page(`location.href = '/files/big'`);
    const last = outcome === 'finished' ? 'Download finished' : 'Download failed';
    // The limit is generous because the failing case passes only after WebKit's attempt, the app's
    // own and four retries have each broken off.
    await app.waitForEvent((e) => e.event === 'notification' && e.title === last, 100_000, since);
    // The app's event and the arrival at the notification server are separate moments, so the
    // server is polled before its full list is compared.
    await until('both notices at the server', () =>
      server.received().some((n) => n.summary === last) ? true : undefined,
    );
    // Compares the whole list: one start notice and one final notice, in that order. A notice for
    // each retry, or a success followed by a failure, would break the equality.
    expect(server.received().map((n) => [n.summary, n.body])).toEqual([
      ['Downloading', 'file: big.bin'],
      [
        last,
        outcome === 'finished'
          ? 'file: big.bin\nSaved to Downloads'
          : 'file: big.bin\nThe connection to the server broke off',
      ],
    ]);
    // Only GETs are compared, so HEAD requests by the app don't affect the result.
    expect(seen.filter((s) => s.startsWith('GET'))).toEqual(gets);
    const documents = join(dirs.data, APP_ID, 'documents');
    // The documents folder must be empty after either outcome: a finished file has been moved out,
    // and a failed one leaves no partial file.
    expect(filesIn(documents)).toEqual([]);
    // A record is the file's path; its type is kept beside it under a key of its own.
    const records = Object.keys(readPreferences(dirs, APP_ID)).filter(
      (k) => k.startsWith('download_task_') && k.endsWith('_file'),
    );
    if (outcome === 'finished') {
      expect(filesIn(dirs.downloads)).toEqual(['big.bin']);
      // Compares the bytes, since a resume from a wrong offset could give a file of the right name
      // with a repeated or missing stretch.
      expect(readFileSync(join(dirs.downloads, 'big.bin')).equals(body)).toBe(true);
      expect(records).toHaveLength(1);
    } else {
      expect(filesIn(dirs.downloads)).toEqual([]);
      expect(records).toEqual([]);
    }
  });
});

/** Mounts a small tmpfs over `dir` (the tests run as root, whom permissions do not stop). */
async function mountTmpfs(dir: string, options: string): Promise<() => Promise<void>> {
  // Needs the right to mount. What dir held before is hidden while the mount lasts and comes back
  // with umount, so callers have to run the returned function even when the test fails.
  await run('mount', ['-t', 'tmpfs', '-o', options, 'tmpfs', dir]);
  return async () => {
    await run('umount', [dir]);
  };
}

// The transfer itself succeeds here (cut: 'never'); what fails is the last step, putting the
// complete file into Downloads. The tests check that this counts as a failed download.
describe('"Download finished" only once the file is in Downloads', () => {
  type Case = [what: string, mountOptions: string, reason: RegExp];
  // Both mounts hold 1 MiB, 1,048,576 bytes, which is less than the 2,000,000-byte body. The
  // read-only one refuses the first write; the other takes data until it is full. Each reason is
  // matched against the system's error text in the console line.
  const cases: Case[] = [
    ['a read-only Downloads folder', 'ro,size=1m', /read-only/i],
    // On another file system than the app's folder: the move is a copy, which runs out of room.
    ['a full Downloads folder', 'size=1m', /no space/i],
  ];
  it.each(cases)(
    '%s: a failure notice, no record, nothing left behind',
    async (_what, options, reason) => {
      const body = content(MB2, 41);
      const seen: string[] = [];
      const site = await serveFixtures({
        '/': htmlPage('Files', '<p>files</p>'),
        '/files/big': flakyFile(body, seen, { chunked: false, ranges: true, cut: 'never' }),
      });
      const dirs = xdgDirs();
      const server = notificationServer(dirs, '');
      // Mounted before the app starts, so the app sees the small file system from its first look
      // at Downloads.
      const unmount = await mountTmpfs(dirs.downloads, options);
      // From here on the mount exists, so everything that can throw sits inside the try and the
      // finally block takes the mount away again.
      try {
        const app = await launchDriven(
          await buildApp(settingsWith({ ...base, app_url: site.url })),
          {
            env: { ...dirs.env, ...server.env },
          },
        );
        await app.waitForEvent((e) => e.event === 'loadStop');
        await startNotificationServerIn(app);
        const since = mark(app);
        await app.page(`location.href = '/files/big'`);
        // Waits for the failed move itself, not just for the end of the transfer, so the checks
        // below look at the state after the app has dealt with the failure.
        await app.waitForEvent((e) => e.event === 'download.moveFailed', 60_000, since);
        await until('the failure notice at the server', () =>
          server.received().some((n) => n.summary === 'Download failed') ? true : undefined,
        );
        expect(server.received().map((n) => [n.summary, n.body])).toEqual([
          ['Downloading', 'file: big.bin'],
          ['Download failed', 'file: big.bin\nThe file could not be put in Downloads'],
        ]);
        // Checked while the tmpfs is still mounted: after the unmount the same path would show the
        // folder underneath, and a truncated copy left on the tmpfs would go unseen.
        expect(filesIn(dirs.downloads)).toEqual([]);
        expect(filesIn(join(dirs.data, APP_ID, 'documents'))).toEqual([]);
        // Wider than the check for truncated downloads: no key with this prefix may remain,
        // whatever its ending.
        expect(
          Object.keys(readPreferences(dirs, APP_ID)).filter((k) => k.startsWith('download_task_')),
        ).toEqual([]);
        // If no such line was logged, find gives undefined and toMatch fails on it, so a missing
        // line can't pass.
        const line = consoleLines(app.events()).find((l) =>
          l.startsWith('Could not move big.bin into Downloads: '),
        );
        expect(line).toMatch(reason);
        // The app is stopped before the finally block runs, because umount refuses a file system
        // on which a process still has files open.
        await app.stop();
      } finally {
        await unmount();
      }
    },
  );

  it('removes the partial files an earlier run left, and nothing else', async () => {
    const site = await serveFixtures({ '/': htmlPage('Files', '<p>files</p>') });
    const dirs = xdgDirs();
    const documents = join(dirs.data, APP_ID, 'documents');
    mkdirSync(documents, { recursive: true });
    // Both stale names are a dot, digits and ".part", one in each folder that the app cleans. The
    // kept names each differ from that: ".hidden.part" has no digits, "report.pdf.part" has no
    // leading dot, and the other two don't end in ".part".
    const stale = [join(documents, '.1700000000000000.part'), join(dirs.downloads, '.17.part')];
    const kept = [
      join(documents, 'notes.txt'),
      join(dirs.downloads, '.hidden.part'),
      join(dirs.downloads, 'report.pdf.part'),
      join(dirs.downloads, 'report.pdf'),
    ];
    for (const file of [...stale, ...kept]) writeFileSync(file, 'x');
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    // The kept files are looked at only after the stale ones are gone. Checked earlier, they could
    // pass simply because the cleaning had not run yet.
    await until('the stale files gone', () =>
      stale.every((f) => !existsSync(f)) ? true : undefined,
    );
    for (const file of kept) expect(existsSync(file), file).toBe(true);
    // The stale task's notice is withdrawn without a complaint from GIO.
    expect(app.output()).not.toMatch(/CRITICAL|WARNING/);
  });
});

describe('names that collide or lie', () => {
  // Each blob has its own content and length, so a file that was overwritten, mixed up or cut
  // short can be told from the others, although all ten links ask for the same name.
  it('ten blob links clicked in one loop give ten intact files under free names', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Batch',
        `<script>
           const links = [];
           for (let i = 0; i < 10; i++) {
             const a = document.createElement('a');
             a.download = 'part';
             a.href = URL.createObjectURL(new Blob(['part ' + i + ' '.repeat(i * 1000)], { type: 'text/plain' }));
             links.push(a);
           }
           function saveAll() { for (const a of links) a.click(); }
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const { picked } = dirs;
    await app.page('saveAll()');
    // The predicate ignores the event it is given and counts the saves logged so far, so it holds
    // once the tenth has been logged, in whatever order they finish.
    await app.waitForEvent(
      () => eventsSince(app, 0, 'directoryPicker.saved').length === 10,
      60_000,
    );
    const files = filesIn(picked);
    expect(files).toHaveLength(10);
    // All named "part" by their links: the later ones are numbered.
    expect(files).toEqual(
      ['part', ...Array.from({ length: 9 }, (_v, i) => `part (${i + 1})`)].sort(),
    );
    // Which blob gets which number is left open: the contents are compared as a sorted list,
    // without regard to the file names.
    const texts = files.map((f) => readFileSync(join(picked, f), 'utf8'));
    expect(texts.map((t) => t.trimEnd()).sort()).toEqual(
      Array.from({ length: 10 }, (_v, i) => `part ${i}`).sort(),
    );
    // Character 5 is the blob's digit, which gives the expected length: "part 3" has 6 characters
    // and is followed by 3,000 spaces, so 3,006 in all. This works only while the numbers have one
    // digit.
    for (const text of texts) expect(text.length).toBe(6 + Number(text[5]) * 1000);
  });

  it('steps past a dangling symbolic link in Downloads and keeps answering', async () => {
    const body = content(20_000, 51);
    const seen: Seen[] = [];
    const site = await serveFixtures({
      '/': htmlPage('Files', '<p>files</p>'),
      '/files/report': attachment(body, 'report.pdf', seen),
    });
    const dirs = xdgDirs();
    // Even the target's folder is missing. An existence check that follows links reports such a
    // name as free, although the directory entry is taken.
    symlinkSync(join(dirs.root, 'nowhere', 'report.pdf'), join(dirs.downloads, 'report.pdf'));
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    await app.page(`location.href = '/files/report'`);
    const moved = await app.waitForEvent((e) => e.event === 'download.moved', 30_000);
    // The number goes before the extension, so the file keeps its type.
    expect(moved.path).toBe(join(dirs.downloads, 'report (1).pdf'));
    expect(readFileSync(join(dirs.downloads, 'report (1).pdf')).equals(body)).toBe(true);
    // The link is left as it was, pointing nowhere.
    expect(lstatSync(join(dirs.downloads, 'report.pdf')).isSymbolicLink()).toBe(true);
    expect(existsSync(join(dirs.root, 'nowhere'))).toBe(false);
    // A round trip through the app's own process, which would time out if the search for a free
    // name were still going round.
    expect(await app.inApp('return 1 + 1')).toBe(2);
  });
});

describe('the folder chooser', () => {
  it('stays through a garbage collection, says what it is for, and a pick that ends unanswered says so', async () => {
    const site = await serveFixtures({
      '/': htmlPage(
        'Blob',
        `<a id="save" download="x">save</a>
         <script>
           document.getElementById('save').href =
             URL.createObjectURL(new Blob(['kept'], { type: 'text/plain' }));
         </script>`,
      ),
    });
    const dirs = xdgDirs();
    const picked = join(dirs.root, 'picked');
    mkdirSync(picked);
    // No test answer: the real chooser opens.
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })), {
      env: dirs.env,
    });
    await app.waitForEvent((e) => e.event === 'loadStop');
    // Source text that is evaluated inside the app each time it is used, so it finds the chooser
    // that is visible at that moment. It gives undefined when there is none.
    const dialog = `hooks.Gtk.Window.list_toplevels()
      .find((w) => w.get_visible() && w instanceof hooks.Gtk.FileChooserDialog)`;
    // The click only starts the process; polling makes sure that the chooser is on screen before a
    // caller works with it. Each of the three rounds below opens a new one.
    const open = async () => {
      await app.page(`document.getElementById('save').click()`);
      await until('the chooser', async () =>
        (await app.inApp<boolean>(`return ${dialog} !== undefined;`)) ? true : undefined,
      );
    };
    const button = (label: string) => buttonLabelled(label, dialog);

    await open();
    // Nothing but the app's set holds the chooser while it is shown.
    for (let i = 0; i < 3; i++) await app.inApp('imports.system.gc(); return null;');
    await sleep(500);
    // Gathers everything in one call, so the values belong to the same moment. The underscore in a
    // button label marks its GTK mnemonic and is part of the label text.
    expect(
      await app.inApp(`const d = ${dialog};
        return d === undefined ? null
          : { title: d.get_title(), modal: d.get_modal(), save: ${button('_Save Here')} !== null,
              folder: d.get_current_folder()?.get_path() ?? null };`),
    ).toEqual({ title: 'Save “x” in a folder', modal: true, save: true, folder: dirs.downloads });

    // Closed without a choice (as the window's close button does): a brief message.
    let since = mark(app);
    await app.inApp(`${dialog}.close(); return null;`);
    const message = await app.waitForEvent((e) => e.event === 'briefMessage', 10_000, since);
    expect(message.text).toBe('The file could not be saved.');
    expect(consoleLines(eventsSince(app, since))).toContainEqual(
      expect.stringMatching(/^The folder chooser ended without an answer: /),
    );

    // "Cancel" is an answer: nothing is saved and nothing is said.
    await open();
    since = mark(app);
    await app.click(...centre(await app.bounds(button('_Cancel'))));
    await app.waitForEvent((e) => e.event === 'directoryPicker.response', 10_000, since);
    // That a message does not appear can't be waited for, so a late one is given half a second to
    // show up before the list is checked.
    await sleep(500);
    expect(eventsSince(app, since, 'briefMessage')).toEqual([]);

    // A folder and "Save Here": the file is written there.
    await open();
    since = mark(app);
    await app.inApp(
      `${dialog}.set_current_folder(hooks.Gio.File.new_for_path(${JSON.stringify(picked)})); return null;`,
    );
    // Gives the chooser time to take up the new folder before "Save Here" is clicked; otherwise
    // the click could still apply to the Downloads folder it opened with.
    await sleep(300);
    await app.click(...centre(await app.bounds(button('_Save Here'))));
    const saved = await app.waitForEvent((e) => e.event === 'directoryPicker.saved', 10_000, since);
    // The slash after the folder matters: without it, a sibling folder whose name merely begins
    // with "picked" would pass too.
    expect(String(saved.path).startsWith(`${picked}/`)).toBe(true);
    expect(readFileSync(String(saved.path), 'utf8')).toBe('kept');
    expect(filesIn(dirs.downloads)).toEqual([]);
  });
});

describe('logins across restarts', () => {
  it('keeps a cookie with an expiry in an owner-only file; a session cookie ends with the run', async () => {
    // One entry per request to the page, undefined where no cookie was sent. Entry 0 is the first
    // visit and entry 1 the reload.
    const cookies: (string | undefined)[] = [];
    const site = await serveFixtures({
      '/': (req, res) => {
        cookies.push(req.headers.cookie);
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'set-cookie': ['login=alice; Max-Age=86400; Path=/; HttpOnly', 'tab=3; Path=/'],
        });
        res.end(htmlPage('Account', '<p>account</p>'));
      },
    });
    // Built once and launched twice with the same directories, so the second run finds what the
    // first one stored.
    const built = await buildApp(settingsWith({ ...base, app_url: site.url }));
    const dirs = xdgDirs();
    const file = join(dirs.data, APP_ID, 'webkit', 'cookies.sqlite');

    let app = await launchDriven(built, { env: dirs.env });
    await app.waitForEvent((e) => e.event === 'loadStop');
    // Both are sent within the run.
    await app.page('location.reload()');
    await until('the second request', () => (cookies.length >= 2 ? true : undefined));
    // Sorted because the order of the pairs in the Cookie header is not what is tested.
    expect(cookies[1]?.split('; ').sort()).toEqual(['login=alice', 'tab=3']);
    await until('the cookie file', () => (existsSync(file) ? true : undefined));
    // The mask drops the file type bits of the mode and leaves the permissions: read and write for
    // the owner, nothing for group and others.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    await app.stop();

    app = await launchDriven(built, { env: dirs.env });
    await app.waitForEvent((e) => e.event === 'loadStop');
    // "tab" was set without Max-Age or Expires, so it belongs to the first run alone; "login" has
    // a day to live and comes back from the file.
    expect(cookies.at(-1)).toBe('login=alice');
    expect(statSync(file).mode & 0o777).toBe(0o600);
    // SQLite can keep journal files beside the database, and they hold cookie data as well. The
    // mask 0o077 picks out the rights of group and others: 0o600 gives 0, while 0o644 would give
    // 0o044 and fail.
    for (const name of readdirSync(join(dirs.data, APP_ID, 'webkit')))
      if (name.startsWith('cookies.sqlite'))
        expect(statSync(join(dirs.data, APP_ID, 'webkit', name)).mode & 0o077, name).toBe(0);
    await app.stop();
  });
});

/** Kills every web process of the app (a real crash of the page's renderer). */
async function killWebProcesses(app: { pid: number }): Promise<number> {
  // With a number, -g selects by session, so this finds the children when the app's process leads
  // its own session. The empty headings keep ps from printing a title row. Linux cuts a process
  // name to 15 characters, which is why the filter has "WebKitWebProces" without its last letter.
  const { stdout } = await run('ps', ['-o', 'pid=,comm=', '-g', String(app.pid)]);
  const pids = stdout
    .split('\n')
    .map((l) => l.trim().split(/\s+/))
    .filter(([, comm]) => comm?.startsWith('WebKitWebProces'))
    .map(([pid]) => Number(pid));
  // SIGKILL can't be caught, so the process gets no chance to close in an orderly way. The count
  // is returned so that callers can check that something was in fact killed.
  for (const pid of pids) process.kill(pid, 'SIGKILL');
  return pids.length;
}

describe('a crashed web process', () => {
  it('reloads the page once under the loader; a second crash soon after shows the error view', async () => {
    // Counts the page's requests and is printed into the page, so the text of "n" tells which load
    // is on screen. The no-store header makes a reload come to the server instead of a cache.
    let loads = 0;
    const site = await serveFixtures({
      '/': (_req, res) => {
        loads++;
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(htmlPage('Page', `<p id="n">${loads}</p>`));
      },
    });
    const app = await launchDriven(await buildApp(settingsWith({ ...base, app_url: site.url })));
    await app.waitForEvent((e) => e.event === 'loadStop');
    // Lives only in this page's script context. Reading null later shows that the page was really
    // loaded anew.
    await app.page('window.__before = true');

    let since = mark(app);
    expect(await killWebProcesses(app)).toBeGreaterThan(0);
    await app.waitForEvent((e) => e.event === 'webProcessTerminated', 10_000, since);
    await app.waitForEvent((e) => e.event === 'loadStop', 20_000, since);
    expect(consoleLines(eventsSince(app, since))).toEqual([
      "The page's web process ended (crashed); reloading the page",
    ]);
    // The first layout after the crash must already have the loader and no error view, so the user
    // doesn't see an error before the reload has had its try.
    const after = eventsSince(app, since, 'layout');
    expect(after[0]).toMatchObject({ loader: true, errorView: false });
    // A fresh page in a new web process, and the app drives it.
    expect(
      await app.page('return [window.__before ?? null, document.getElementById("n").textContent]'),
    ).toEqual([null, '2']);
    expect(loads).toBe(2);

    since = mark(app);
    expect(await killWebProcesses(app)).toBeGreaterThan(0);
    await app.waitForEvent((e) => e.event === 'layout' && e.errorView === true, 10_000, since);
    expect(consoleLines(eventsSince(app, since))).toEqual([
      "The page's web process ended again (crashed); showing the error view",
    ]);
    // Still 2: the second crash led to the error view without another request, which is what keeps
    // a page that always crashes from reloading for ever.
    expect(loads).toBe(2);
    // The error view's retry brings the page back.
    since = mark(app);
    await app.inApp('hooks.navigator.home.state.retry(); return null;');
    await app.waitForEvent((e) => e.event === 'loadStop', 20_000, since);
    expect(await app.page('return document.getElementById("n").textContent')).toBe('3');
  });
});

describe('large menus', () => {
  // What grows with the items must be widgets, never display-wide style providers: each one
  // makes every later style change walk all of them.
  it('drawers of 1000 and 3000 items start with as many style providers as one of 1 item', async () => {
    const site = await serveFixtures({ '/': htmlPage('Menu', '<p>menu</p>') });
    // Starts an app with the given number of items, opens its drawer and returns the counts. Each
    // call stops its app before returning, so the runs don't overlap.
    const drawer = async (count: number) => {
      // Gives the three item settings the same number of entries under one separator: for count 3
      // the titles are "Item 0<=>Item 1<=>Item 2".
      const list = (item: (i: number) => string) =>
        Array.from({ length: count }, (_v, i) => item(i)).join('<=>');
      const app = await launchDriven(
        await buildApp(
          settingsWith({
            ...base,
            app_url: site.url,
            module_status_app_bar: '1',
            module_status_drawer_nav: '1',
            drawer_nav_item_titles: list((i) => `Item ${i}`),
            drawer_nav_item_icons: list(() => 'e88a'),
            drawer_nav_item_actions: list((i) => site.urlOf(`/item/${i}`)),
          }),
        ),
      );
      await app.waitForEvent((e) => e.event === 'loadStop', 60_000);
      // Opened, so every row is laid out and styled.
      await app.key('F9');
      await app.waitForEvent((e) => e.event === 'drawer' && e.open === true, 10_000);
      const drawn = await app.inApp<{ rows: number; providers: number }>(
        'return { rows: hooks.navigator.home.drawer.rows.length, providers: hooks.styleProviderCount() };',
      );
      await app.stop();
      return drawn;
    };
    const one = await drawer(1);
    expect(one.rows).toBe(1);
    // Shows that the counter sees providers at all; if it gave 0 throughout, the comparison below
    // would pass without testing anything.
    expect(one.providers).toBeGreaterThan(0);
    for (const count of [1000, 3000])
      expect(await drawer(count)).toEqual({ rows: count, providers: one.providers });
  });
});

/** Deterministic bytes, as the page and the test both make them (the same source runs in both). */
const BYTES_SOURCE = `function bytes(n, seed) {
  const b = new Uint8Array(n);
  let x = seed;
  for (let i = 0; i < n; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    b[i] = x >>> 24;
  }
  return b;
}`;
/**
 * Compiles the same text that the pages embed, so both sides produce equal bytes without sending
 * them across. Math.imul keeps the product to 32 bits, where a plain multiplication would lose low
 * digits. With seed 7 the first x is 3429651764, and its top byte, 204, is the first output.
 */
const bytes = new Function(`${BYTES_SOURCE}; return bytes;`)() as (
  n: number,
  seed: number,
) => Uint8Array;

describe('large blobs', () => {
  it('saves a 40 MiB blob byte for byte, and refuses one over the 512 MiB cap with a message', async () => {
    // 41,943,040 bytes. The page's script takes the number from here too, so both sides stay the
    // same size.
    const size = 40 * 1024 * 1024;
    const site = await serveFixtures({
      '/': htmlPage(
        'Export',
        `<a id="big" download="x">big</a> <a id="huge" download="y">huge</a>
         <script>
           ${BYTES_SOURCE}
           document.getElementById('big').href =
             URL.createObjectURL(new Blob([bytes(${size}, 7)], { type: 'application/octet-stream' }));
           // 513 MiB from one MiB repeated: the size is real, the page holds one MiB of it.
           const mib = new Uint8Array(1024 * 1024);
           document.getElementById('huge').href =
             URL.createObjectURL(new Blob(Array(513).fill(mib), { type: 'application/octet-stream' }));
         </script>`,
      ),
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const { picked } = dirs;

    let since = mark(app);
    await app.page(`document.getElementById('big').click()`);
    const saved = await app.waitForEvent((e) => e.event === 'directoryPicker.saved', 90_000, since);
    expect(saved.size).toBe(size);
    // Comparing hashes keeps a failure readable: it shows two short strings instead of a
    // difference over 40 MiB.
    const digest = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
    expect(digest(readFileSync(String(saved.path)))).toBe(digest(bytes(size, 7)));
    // The page streamed it in chunks well below the bridge's cap.
    expect(app.events().some((e) => e.event === 'console' && /dropped/.test(String(e.line)))).toBe(
      false,
    );

    since = mark(app);
    await app.page(`document.getElementById('huge').click()`);
    const message = await app.waitForEvent((e) => e.event === 'briefMessage', 60_000, since);
    expect(message.text).toBe('The file could not be saved.');
    // Worked out, the line reads 537919488 bytes against a limit of 536870912. The size given is
    // that of the whole blob, not of the single MiB repeated in it.
    expect(consoleLines(eventsSince(app, since))).toContain(
      `Refused a blob of ${513 * 1024 * 1024} bytes (at most ${512 * 1024 * 1024})`,
    );
    // No folder picker event at all: the refusal comes before the user is asked where to save. The
    // one file counted next is the 40 MiB blob saved earlier.
    expect(eventsSince(app, since, 'directoryPicker.*')).toEqual([]);
    expect(filesIn(picked)).toHaveLength(1);
    // The page let the refused blob go.
    expect(await app.page(`return window.__corvane.holding()`)).toBe(0);
  });
});

describe('blob save paths', () => {
  it('saves a blob revoked right after its click, as bytes; under a policy that blocks the post, as text', async () => {
    // 5,242,891 bytes. The odd 11 keep the size from being a multiple of a round chunk size, so
    // the final, shorter piece is tested as well.
    const size = 5 * 1024 * 1024 + 11;
    // The handler revokes the address in the same turn as the click, so the save can't depend on
    // fetching that address later. The same page is served with and without the policy, which
    // leaves the header as the only difference.
    const page = (title: string) =>
      htmlPage(
        title,
        `<button id="save">save</button>
         <script>
           ${BYTES_SOURCE}
           document.getElementById('save').onclick = () => {
             const a = document.createElement('a');
             a.href = URL.createObjectURL(new Blob([bytes(${size}, 3)], { type: 'application/zip' }));
             a.download = 'export.zip';
             a.click();
             URL.revokeObjectURL(a.href);
           };
         </script>`,
      );
    const site = await serveFixtures({
      '/': page('Open'),
      '/strict': {
        headers: { 'content-security-policy': "connect-src 'self'" },
        body: page('Strict'),
      },
    });
    const { app, dirs } = await launchWithPickedFolder(site.url);
    const digest = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
    // Checks the saved content and returns how many posted pieces the app received during this
    // save. That number tells the two routes apart: 3 on the open page, and 0 where connect-src
    // blocks the post and the data has to travel another way.
    const save = async () => {
      const { path, since } = await saveByClick(app, 'save', 30_000);
      expect(digest(readFileSync(path))).toBe(digest(bytes(size, 3)));
      return eventsSince(app, since, 'pageUpload.received').length;
    };
    expect(await save()).toBe(3);
    // Marked before the navigation; without it the wait would be met by the loadStop of the first
    // page.
    let since = mark(app);
    await app.page(`location.href = '/strict'`);
    await app.waitForEvent((e) => e.event === 'loadStop', 10_000, since);
    since = mark(app);
    expect(await save()).toBe(0);
    expect(consoleLines(eventsSince(app, since)).some((l) => /dropped/.test(l))).toBe(false);
    // Both saves asked for "export.zip", so two files mean that the second did not overwrite the
    // first.
    expect(filesIn(dirs.picked)).toHaveLength(2);
  });
});
