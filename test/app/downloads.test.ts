/*
 * Drives the download code from its start handler to the published file, over in-memory fakes for
 * transfers, HTTP, files, preferences, notices and time. A typical test starts a download without
 * awaiting it, flushes until the fake transfer exists, ends that transfer by hand and then awaits
 * the download. The task id links the pieces: it names the partial file, the notice and the
 * preference keys of the record that a tap later looks up. Retries and idle limits depend on the
 * fake clock, so they advance when a test moves it. The later groups hand over a transfer that the
 * web engine has already begun, and check the user agent and the name taken from the page.
 */
import { describe, expect, it } from 'vitest';
import { AppSession } from '../../src/app/AppSession';
import {
  downloadFile,
  LaunchError,
  removeStaleDownloads,
  startFileDownload,
} from '../../src/app/downloads';
import { Settings } from '../../src/core/settings';
import type {
  EngineDownload,
  EngineResponse,
  Transfer,
  TransferResult,
} from '../../src/platform/FileTransfer';
import { FakeCookieStore } from '../../src/platform/fakes/FakeCookieStore';
import { FakeFiles } from '../../src/platform/fakes/FakeFiles';
import { FakeFileTransfer } from '../../src/platform/fakes/FakeFileTransfer';
import { FakeHttpClient } from '../../src/platform/fakes/FakeHttpClient';
import { FakeLocalNotifications } from '../../src/platform/fakes/FakeLocalNotifications';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakePreferences } from '../../src/platform/fakes/FakePreferences';
import { flush } from '../../src/platform/fakes/FakeTime';
import type { PermissionStatus } from '../../src/platform/Permissions';
import { fakePlatform } from '../support/fakePlatform';

const URL_A = 'https://shop.example/files/report.pdf';
const on = Settings.fromRecord({ allow_in_app_file_downloading: '1' });

/**
 * Builds a new set of fakes for each test, with both permissions granted and a launcher that
 * succeeds unless the options say otherwise. One FakeFiles object serves as both files and
 * downloads, so a test can seed names, make publishing fail and look for leftovers in one place.
 */
function setup(
  opts: {
    storage?: PermissionStatus;
    notification?: PermissionStatus;
    launches?: boolean;
    engineUserAgent?: string;
  } = {},
) {
  const permissions = new FakePermissions({
    storage: opts.storage ?? 'granted',
    notification: opts.notification ?? 'granted',
  });
  const transfers = new FakeFileTransfer();
  const files = new FakeFiles();
  const preferences = new FakePreferences();
  const notifications = new FakeLocalNotifications();
  const cookies = new FakeCookieStore();
  const http = new FakeHttpClient();
  const launched: string[] = [];
  const opened: string[] = [];
  const openedTypes: (string | undefined)[] = [];
  const platform = fakePlatform({
    permissions,
    transfers,
    files,
    downloads: files,
    preferences,
    notifications,
    cookies,
    http,
    info: {
      os: 'android',
      // Level 28 is the last Android level before scoped storage, where writing to the shared
      // Downloads folder still needs the storage permission. The refused-storage cases depend on
      // that question being asked.
      androidSdkLevel: async () => 28,
      backKeyClosesApp: true,
      engineUserAgent: opts.engineUserAgent,
    },
    launcher: {
      canOpen: async () => true,
      open: async (url) => {
        // The URL is recorded before the result is chosen, so a refused launch also shows up in
        // the list.
        launched.push(url);
        return opts.launches ?? true;
      },
      openFile: async (path, mimeType) => {
        opened.push(path);
        openedTypes.push(mimeType);
        return true;
      },
    },
  });
  // Every transfer writes its file as a server would; tests end it.
  transfers.onStart = (t) => files.entries.set(t.request.file, { size: t.request.offset });
  const session = new AppSession();
  // The promise returned here settles when the whole download has ended, retries included. Tests
  // therefore keep it, act on the transfer and await it last; awaiting it first would hang.
  const download = (url: string, cookieText = '') =>
    downloadFile(platform, session, url, cookieText);
  // Flattens each notice to one line for comparison. A closing notice carries no progress, which
  // prints as the word undefined.
  const notices = () =>
    notifications.downloads.map((n) => `${n.title} | ${n.body} | ${n.progress}`);
  return {
    platform,
    permissions,
    transfers,
    files,
    preferences,
    notifications,
    cookies,
    http,
    launched,
    opened,
    openedTypes,
    session,
    download,
    notices,
  };
}

/** The paths of the download records written (each record's type is written beside it). */
const records = (s: ReturnType<typeof setup>) =>
  [...s.preferences.strings.entries()].filter(([k]) => k.endsWith('_file')).map(([, v]) => v);

/**
 * The const assertion keeps kind as the literal 'complete', which the TransferResult union needs
 * in order to accept the object.
 */
const complete = (size: number) => ({ kind: 'complete', status: 200, size }) as const;

/** A transfer the engine started with the page's request, as WebKit's download runs it. */
class FakeEngineDownload implements EngineDownload {
  /**
   * Already resolved on construction, so the name can be read from the answer before the transfer
   * is given a file.
   */
  readonly response: Promise<EngineResponse>;
  /**
   * Stays undefined until the app takes the transfer over, which is how a test tells a takeover
   * from a transfer that was dropped.
   */
  started: { file: string; onProgress: (r: number, t: number | undefined) => void } | undefined;
  cancels = 0;
  /**
   * Settles the result of the running transfer. Until start() replaces it this does nothing, so a
   * cancel before the start is just counted.
   */
  #end: (result: TransferResult) => void = () => undefined;

  constructor(
    readonly url: string,
    readonly method: string,
    disposition: string | undefined,
    suggested?: string,
  ) {
    this.response = Promise.resolve({
      status: 200,
      contentDisposition: disposition,
      url,
      suggestedFilename: suggested,
    });
  }

  start(file: string, onProgress: (r: number, t: number | undefined) => void): Transfer {
    // Keeps the file path and the progress callback, so that a test can play the engine's part and
    // report bytes itself.
    this.started = { file, onProgress };
    return {
      result: new Promise((resolve) => (this.#end = resolve)),
      // Goes through the outer cancel(), so that dropping the download and cancelling its running
      // transfer add to the same counter.
      cancel: () => this.cancel(),
    };
  }

  cancel(): void {
    this.cancels++;
    // A promise settles once, so an end() that follows a cancel has no effect on the result.
    this.#end({ kind: 'cut', size: 0, reason: 'cancelled' });
  }

  end(result: TransferResult): void {
    this.#end(result);
  }
}

describe('the download-start handler', () => {
  type OffCase = [setting: string | undefined];
  it.each<OffCase>([[undefined], ['0']])(
    'in-app downloading %j: the URL goes to the launcher only',
    async (setting) => {
      const s = setup();
      const settings = Settings.fromRecord(
        setting === undefined ? {} : { allow_in_app_file_downloading: setting },
      );
      await startFileDownload(s.platform, settings, s.session, URL_A);
      await flush();
      expect(s.launched).toEqual([URL_A]);
      expect(s.transfers.started).toEqual([]);
    },
  );

  it('fails with "Could not launch url" when the launcher refuses', async () => {
    const s = setup({ launches: false });
    // The same promise is checked twice, for its class and for its message. Calling the handler
    // again would launch the URL a second time.
    const call = startFileDownload(s.platform, Settings.fromRecord({}), s.session, URL_A);
    await expect(call).rejects.toBeInstanceOf(LaunchError);
    await expect(call).rejects.toThrow(/^Could not launch url$/);
  });

  type CookieCase = [cookies: { name: string; value: string }[], header: string];
  const cookieCases: CookieCase[] = [
    [
      [
        { name: 'a', value: '1' },
        { name: 'b', value: '2' },
      ],
      'a=1; b=2',
    ],
    // none: the header is still sent, empty
    [[], ''],
  ];
  it.each(cookieCases)(
    "downloads with the page's cookies for the URL: %j",
    async (cookies, header) => {
      const s = setup();
      s.cookies.cookies.set(URL_A, cookies);
      await startFileDownload(s.platform, on, s.session, URL_A);
      await flush();
      // One HEAD request looks for the file's name and then the transfer fetches the content. Both
      // must carry the same cookies, or a file behind a login could be named but not fetched.
      expect(s.http.requests.map((r) => [r.method, r.headers])).toEqual([
        ['HEAD', { Cookie: header }],
      ]);
      expect(s.transfers.started.map((t) => t.request.headers)).toEqual([{ Cookie: header }]);
    },
  );
});

describe('downloadFile', () => {
  it('runs one download end to end: request, progress lines, "finished" only once published, record', async () => {
    const s = setup();
    const done = s.download(URL_A, 'sid=9');
    await flush();
    const [transfer] = s.transfers.started;
    // The id is made while the download runs, so it is read from the first notice and then used to
    // build the expected path and keys.
    const taskId = s.notifications.downloads[0]?.taskId;
    expect(transfer?.request).toEqual({
      url: URL_A,
      headers: { Cookie: 'sid=9' },
      file: `/docs/.${taskId}.part`,
      offset: 0,
    });
    // 500 of 1000 gives 50.0% and a notice at 0.5. Next, 505 of 1000 is 50.5%, still whole percent
    // 50, so neither a console line nor a notice is added. The last report gives 100.0%.
    transfer?.onProgress(500, 1000);
    transfer?.onProgress(505, 1000); // same whole percent: no new line
    transfer?.onProgress(1000, 1000);
    expect(s.platform.consoleLines).toEqual(['Progress: 50.0%', 'Progress: 100.0%']);
    expect(s.notices()).toEqual([
      'Downloading | file: report.pdf | indeterminate',
      'Downloading | file: report.pdf | 0.5',
      'Downloading | file: report.pdf | 1',
    ]);
    transfer?.end(complete(1000));
    await done;
    // The type is written before the path. Taps look for the path, so a run that ends between the
    // two writes leaves no path without its type.
    expect(s.preferences.writes).toEqual([
      `download_task_${taskId}_type=application/pdf`,
      `download_task_${taskId}_file=/shared/Download/report.pdf`,
    ]);
    expect(s.notices().at(-1)).toBe(
      'Download finished | file: report.pdf\nSaved to Downloads | undefined',
    );
    expect(s.files.entries.has(`/docs/.${taskId}.part`)).toBe(false);
    expect(s.notifications.channels.get('downloads')?.importance).toBe('low');
  });

  it('a status that no retry changes fails at once: "failed" notice, no record, nothing left', async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    // The clock is not moved after this, so the await below can finish only if a 404 ends the
    // download without a back-off.
    s.transfers.started[0]?.end({ kind: 'status', status: 404, location: undefined });
    await done;
    expect(s.transfers.started).toHaveLength(1);
    expect(s.preferences.writes).toEqual([]);
    expect(s.notices().at(-1)).toBe(
      'Download failed | file: report.pdf\nThe server has no such file (404) | undefined',
    );
    // The onStart hook in setup() had created the partial file, so an empty list means that it was
    // deleted.
    expect([...s.files.entries.keys()]).toEqual([]);
  });

  it('a cut connection resumes from the bytes already there, after a back-off', async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    // The 150 bytes reported here become the offset of the next request. The first back-off is
    // 1000 ms: after 999 ms there is still one transfer, and one millisecond later there are two.
    s.transfers.started[0]?.end({ kind: 'cut', size: 150, reason: 'reset' });
    await s.platform.time.advance(999);
    expect(s.transfers.started).toHaveLength(1);
    await s.platform.time.advance(1);
    expect(s.transfers.started[1]?.request.offset).toBe(150);
    s.transfers.started[1]?.end(complete(400));
    await done;
    expect(records(s)).toHaveLength(1);
  });

  it('gives up after five retries, retryable statuses starting over', async () => {
    const s = setup();
    const done = s.download(URL_A);
    // Attempts 0 to 5 are the first try and five retries. Advancing 60 s passes the back-off, yet
    // leaves each new transfer running for less than the 60 s idle limit, so the 503 is what ends
    // it.
    for (let attempt = 0; attempt <= 5; attempt++) {
      await flush();
      s.transfers.started[attempt]?.end({ kind: 'status', status: 503, location: undefined });
      await s.platform.time.advance(60_000);
    }
    await done;
    // Each offset is 0 because an error status brings no part of the file, unlike a cut
    // connection. The six entries also catch a missing attempt, which the optional chaining in the
    // loop would pass over.
    expect(s.transfers.started.map((t) => t.request.offset)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(s.notices().at(-1)).toBe(
      'Download failed | file: report.pdf\nThe server failed to send the file (503) | undefined',
    );
    expect(s.platform.consoleLines.at(-1)).toMatch(/failed: HTTP status 503/);
  });

  it("follows a redirect with the cookies of the new address, never the first host's", async () => {
    const s = setup();
    // This cookie belongs to the redirect's target. The second request must show it and not the
    // session text given for the first address.
    s.cookies.cookies.set('https://cdn.test/r.pdf', [{ name: 'cdn', value: 'x' }]);
    const done = s.download(URL_A, 'session=secret');
    await flush();
    s.transfers.started[0]?.end({
      kind: 'status',
      status: 302,
      location: 'https://cdn.test/r.pdf',
    });
    // A flush without moving the clock is enough, so a redirect is followed at once and not
    // treated as a retry with a back-off.
    await flush();
    expect(s.transfers.started[1]?.request).toMatchObject({
      url: 'https://cdn.test/r.pdf',
      headers: { Cookie: 'cdn=x' },
      offset: 0,
    });
    s.transfers.started[1]?.end(complete(3));
    await done;
    expect(records(s)).toHaveLength(1);
  });

  it('refuses a redirect down to plain HTTP', async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    // The host is the same as before and just the scheme drops to http. That alone is enough to
    // end the download, since the file and its cookies would travel unencrypted.
    s.transfers.started[0]?.end({ kind: 'status', status: 301, location: 'http://shop.example/x' });
    await done;
    expect(s.transfers.started).toHaveLength(1);
    expect(s.notices().at(-1)).toBe(
      'Download failed | file: report.pdf\nThe server sent the download to an address the app does not follow (301) | undefined',
    );
  });

  it('a file that cannot go into Downloads: "failed", no record, no partial file left', async () => {
    const s = setup();
    // The transfer itself will succeed and the move into Downloads will fail. This separates "all
    // bytes arrived" from "finished": the record and the success notice depend on the second step.
    s.files.publishError = new Error('read-only file system');
    const done = s.download(URL_A);
    await flush();
    s.transfers.started[0]?.end(complete(3));
    await done;
    expect(s.preferences.writes).toEqual([]);
    expect(s.notices().at(-1)).toBe(
      'Download failed | file: report.pdf\nThe file could not be put in Downloads | undefined',
    );
    expect(s.notices().some((n) => n.startsWith('Download finished'))).toBe(false);
    expect([...s.files.entries.keys()]).toEqual([]);
  });

  it('stops before anything when storage is refused', async () => {
    const s = setup({ storage: 'denied' });
    await s.download(URL_A);
    // The list holds storage alone, so a refusal ends the call before the notification permission
    // is asked for.
    expect(s.permissions.requested).toEqual(['storage']);
    expect(s.transfers.started).toEqual([]);
    expect(s.notifications.downloads).toEqual([]);
  });

  it('goes ahead without the notification permission', async () => {
    const s = setup({ notification: 'denied' });
    // The promise is left unawaited on purpose: the transfer is not ended in this test, so it
    // would not settle.
    void s.download(URL_A);
    await flush();
    expect(s.permissions.requested).toEqual(['storage', 'notification']);
    expect(s.transfers.started).toHaveLength(1);
  });

  // An undefined head means that no reply is set up for the URL. The existing names are placed in
  // /docs before the download starts, and name is what the first notice must show.
  type NameCase = [
    label: string,
    url: string,
    head: { status: number; headers: Record<string, string> } | undefined,
    existing: string[],
    name: string,
  ];
  // A server name is cut to its last path segment, so '../../../evil.sh' becomes 'evil.sh', and a
  // leading dot is removed. A name already taken gets a counter before its extension: with
  // 'report.pdf' and 'report (1).pdf' present the result is 'report (2).pdf'. Without an extension
  // the counter goes at the end, as in 'download (1)'.
  const nameCases: NameCase[] = [
    [
      'server name',
      URL_A,
      { status: 200, headers: { 'content-disposition': 'attachment; filename="Q3 summary.pdf"' } },
      [],
      'Q3 summary.pdf',
    ],
    [
      'server name with ../',
      URL_A,
      {
        status: 200,
        headers: { 'content-disposition': 'attachment; filename="../../../evil.sh"' },
      },
      [],
      'evil.sh',
    ],
    [
      'a dot-file name',
      URL_A,
      { status: 200, headers: { 'content-disposition': 'attachment; filename=".bash_profile"' } },
      [],
      'bash_profile',
    ],
    [
      'status 404 ignores the header',
      URL_A,
      { status: 404, headers: { 'content-disposition': 'attachment; filename="x.bin"' } },
      [],
      'report.pdf',
    ],
    ['HEAD fails', URL_A, undefined, [], 'report.pdf'],
    ['no name anywhere', 'https://shop.example/', undefined, [], 'download'],
    ['existing name', URL_A, undefined, ['report.pdf'], 'report (1).pdf'],
    ['two existing names', URL_A, undefined, ['report.pdf', 'report (1).pdf'], 'report (2).pdf'],
    ['provisional name taken', 'https://shop.example/', undefined, ['download'], 'download (1)'],
  ];
  it.each(nameCases)('file name: %s', async (_label, url, head, existing, name) => {
    const s = setup();
    if (head !== undefined) s.http.respond(url, head.status, undefined, head.headers);
    for (const n of existing) s.files.entries.set(`/docs/${n}`, { size: 1 });
    void s.download(url);
    await flush();
    // The first notice is enough to check the name, because it is settled before any progress is
    // shown. The transfer is left running.
    expect(s.notices()[0]).toBe(`Downloading | file: ${name} | indeterminate`);
  });

  it('the name comes from where the HEAD request is redirected to', async () => {
    const s = setup();
    // The name is taken from the answer at the end of the redirect. The second HEAD reads the
    // cookies stored for its own address, of which there are none, so its header is empty and the
    // secret stays with the first host.
    s.http.respond(URL_A, 302, undefined, { location: 'https://cdn.test/f' });
    s.http.respond('https://cdn.test/f', 200, undefined, {
      'content-disposition': 'attachment; filename="real.pdf"',
    });
    void s.download(URL_A, 'session=secret');
    await flush();
    expect(s.http.requests.map((r) => [r.url, r.headers?.['Cookie']])).toEqual([
      [URL_A, 'session=secret'],
      ['https://cdn.test/f', ''],
    ]);
    expect(s.notices()[0]).toBe('Downloading | file: real.pdf | indeterminate');
  });

  it('two parallel downloads each get their own file and record', async () => {
    const s = setup();
    const first = s.download(URL_A);
    // The last URL segment is the same as in the first download, so both want the name
    // 'report.pdf' while neither has finished.
    const second = s.download('https://shop.example/other/report.pdf');
    await flush();
    const [a, b] = s.transfers.started;
    expect(a?.request.file).not.toBe(b?.request.file);
    // Ended in reverse order, so a result that landed in the other download's file or record would
    // show up.
    b?.end(complete(2));
    a?.end(complete(1));
    await Promise.all([first, second]);
    // Sorted because the finishing order does not matter here. A space sorts before a full stop,
    // which puts 'report (1).pdf' first.
    expect(records(s).sort()).toEqual([
      '/shared/Download/report (1).pdf',
      '/shared/Download/report.pdf',
    ]);
  });

  it('a notice tap opens the recorded file, and nothing before completion; one tap handler for all', async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    const taskId = s.notifications.downloads[0]?.taskId ?? '';
    // No record exists until the file is published, so this tap finds no path and opens nothing.
    s.notifications.tapDownload(taskId);
    await flush();
    expect(s.opened).toEqual([]);
    s.transfers.started[0]?.end(complete(1));
    await done;
    // A second download in the same session. Were a tap handler added per download, the next tap
    // would open the first file twice and the list below would hold two entries.
    void s.download('https://shop.example/b.pdf');
    await flush();
    s.notifications.tapDownload(taskId);
    await flush();
    expect(s.opened).toEqual(['/shared/Download/report.pdf']);
  });

  it("a tap opens with the type the file was published under; an older record's has none", async () => {
    const s = setup();
    // A MediaStore address: nothing in it names the type.
    s.files.publish = async () => 'content://media/external/downloads/41';
    const done = s.download(URL_A);
    await flush();
    const taskId = s.notifications.downloads[0]?.taskId ?? '';
    s.transfers.started[0]?.end(complete(1));
    await done;
    // Writes a path key without a type key beside it. Such a record must still open, with the type
    // passed as undefined.
    await s.preferences.setString('download_task_7_file', 'content://media/external/downloads/12');
    s.notifications.tapDownload(taskId);
    s.notifications.tapDownload('7');
    await flush();
    expect(s.opened).toEqual([
      'content://media/external/downloads/41',
      'content://media/external/downloads/12',
    ]);
    expect(s.openedTypes).toEqual(['application/pdf', undefined]);
  });

  it('a transfer that brings no bytes for 60 s is cut, and resumes from what arrived', async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    const first = s.transfers.started[0];
    // The idle clock counts from this report. The repeat after 30 000 ms brings no new bytes, so
    // at 30 000 + 29 999 = 59 999 ms the transfer still runs, and one millisecond later it is
    // cancelled.
    first?.onProgress(100, 1000);
    // Progress reported again with nothing new is no sign of life.
    await s.platform.time.advance(30_000);
    first?.onProgress(100, 1000);
    await s.platform.time.advance(29_999);
    expect(first?.cancelled).toBe(false);
    await s.platform.time.advance(1);
    expect(first?.cancelled).toBe(true);
    // The 1000 ms is the first back-off, as after a broken connection. The retry then asks from
    // byte 100, the count that had arrived.
    await s.platform.time.advance(1000);
    expect(s.transfers.started[1]?.request.offset).toBe(100);
    s.transfers.started[1]?.end(complete(1000));
    await done;
    expect(records(s)).toEqual(['/shared/Download/report.pdf']);
  });

  it('a transfer idle through every retry fails with the reason', async () => {
    const s = setup();
    const done = s.download(URL_A);
    // Six attempts of 60 s each without data, and another 60 s that covers the five back-offs
    // between them.
    await s.platform.time.advance(6 * 60_000 + 60_000);
    await done;
    expect(s.transfers.started).toHaveLength(6);
    expect(s.notices().at(-1)).toBe(
      'Download failed | file: report.pdf\nThe server sent nothing for 60 s | undefined',
    );
    expect(s.platform.consoleLines.at(-1)).toMatch(/failed: no data for 60 s$/);
  });

  it('a HEAD that stalls gives up after 60 s and the name comes from the URL', async () => {
    const s = setup();
    s.http.stall(URL_A);
    const done = s.download(URL_A);
    // The wait ends the stalled HEAD and lets the transfer start, so the transfer can be completed
    // straight after this line. A missing name is no reason to give up the download.
    await s.platform.time.advance(60_000);
    expect(s.http.cancellations).toBe(1);
    s.transfers.started[0]?.end(complete(1));
    await done;
    expect(records(s)).toEqual(['/shared/Download/report.pdf']);
  });

  it('removes the partial files a run that ended mid-download left', async () => {
    const s = setup();
    // Leftovers are recognised by the pattern of a dot, the task id and '.part'. The ordinary file
    // beside this one has to survive.
    s.files.entries.set('/docs/.1700000000000000.part', { size: 9 });
    s.files.entries.set('/docs/keep.pdf', { size: 9 });
    await removeStaleDownloads(s.platform);
    expect([...s.files.entries.keys()]).toEqual(['/docs/keep.pdf']);
    expect(s.files.staleStagingRemovals).toBe(1);
    // the notice that run left ongoing goes too
    expect(s.notifications.withdrawn).toEqual(['1700000000000000']);
  });

  it("a new start in a living process leaves a running download's partial file alone", async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    const partial = s.transfers.started[0]?.request.file ?? '';
    // No running download owns this partial file, so it must go, while the one in use stays.
    // Deleting the file in use would break the transfer that is writing to it.
    s.files.entries.set('/docs/.1.part', { size: 9 });
    await removeStaleDownloads(s.platform);
    expect([...s.files.entries.keys()]).toEqual([partial]);
    s.transfers.started[0]?.end(complete(0));
    await done;
    expect(records(s)).toEqual(['/shared/Download/report.pdf']);
  });
});

describe('downloads the engine started with the page’s request', () => {
  const EXPORT = 'https://shop.example/export';

  it('takes the transfer over: the engine’s name, no request of the app’s, the app’s notices and record', async () => {
    const s = setup();
    // The header and the engine suggest different names. The header wins once its path is removed:
    // '../orders 2026.csv' gives 'orders 2026.csv', not 'orders_2026.csv'.
    const engine = new FakeEngineDownload(
      EXPORT,
      'POST',
      'attachment; filename="../orders 2026.csv"',
      'orders_2026.csv',
    );
    // This await returns while the transfer is still running, so the handler does not wait for the
    // download to end. The flush after it lets the takeover go ahead.
    await startFileDownload(s.platform, on, s.session, EXPORT, { engine });
    await flush();
    const taskId = s.notifications.downloads[0]?.taskId;
    expect(engine.started?.file).toBe(`/docs/.${taskId}.part`);
    // The onStart hook in setup() covers just the app's own transfers, so the engine's file has to
    // be put in place by hand before it can be published.
    s.files.entries.set(engine.started!.file, { size: 10 });
    engine.started?.onProgress(5, 10);
    engine.end(complete(10));
    await flush();
    expect(s.http.requests).toEqual([]);
    expect(s.transfers.started).toEqual([]);
    expect(records(s)).toEqual(['/shared/Download/orders 2026.csv']);
    expect(s.notices()).toEqual([
      'Downloading | file: orders 2026.csv | indeterminate',
      'Downloading | file: orders 2026.csv | 0.5',
      'Download finished | file: orders 2026.csv\nSaved to Downloads | undefined',
    ]);
  });

  type Cut = [method: string, refetched: boolean];
  // The app can repeat a GET from its URL alone. A POST also depends on what the page sent, and
  // repeating it could act on the server twice, so a cut one ends as failed.
  it.each<Cut>([
    ['POST', false],
    ['GET', true],
  ])('a cut %s transfer: fetched again by the app %s', async (method, refetched) => {
    const s = setup();
    const engine = new FakeEngineDownload(EXPORT, method, undefined);
    await startFileDownload(s.platform, on, s.session, EXPORT, { engine });
    await flush();
    engine.end({ kind: 'cut', size: 0, reason: 'connection reset' });
    // Longer than the first back-off of 1000 ms, so a refetch would have begun by now if there
    // were to be one.
    await s.platform.time.advance(2000);
    await flush();
    expect(s.transfers.started.map((t) => [t.request.url, t.request.offset])).toEqual(
      refetched ? [[EXPORT, 0]] : [],
    );
    // With no header and no suggestion, the name comes from the last segment of the URL, 'export'.
    if (!refetched)
      expect(s.notices().at(-1)).toBe(
        'Download failed | file: export\nThe connection to the server broke off | undefined',
      );
  });

  type Unframed = [answer: TransferResult, finished: boolean];
  it.each<Unframed>([
    // 416: nothing beyond what the engine wrote
    [{ kind: 'status', status: 416, location: undefined }, true],
    // the rest, from where it stopped
    [{ kind: 'complete', status: 206, size: 700 }, true],
  ])('an unframed end of the engine’s GET is checked from there: %j', async (answer, finished) => {
    const s = setup();
    const engine = new FakeEngineDownload(URL_A, 'GET', undefined);
    await startFileDownload(s.platform, on, s.session, URL_A, { engine });
    await flush();
    s.files.entries.set(engine.started!.file, { size: 500 });
    // The connection closed without proof that the file was whole, so the app asks for what
    // follows byte 500. A 416 says nothing follows, and the 500 bytes are the file. A 206 ending
    // at size 700 adds the missing 200 bytes.
    engine.end({ kind: 'cut', size: 500, reason: 'unframed', unverifiedEnd: true });
    await s.platform.time.advance(2000);
    await flush();
    expect(s.transfers.started.map((t) => t.request.offset)).toEqual([500]);
    s.transfers.started[0]?.end(answer);
    await flush();
    expect(s.notices().at(-1)?.startsWith('Download finished')).toBe(finished);
  });

  it('a 416 to a plain resume is a failure', async () => {
    const s = setup();
    const done = s.download(URL_A);
    await flush();
    // This cut is a plain break with no doubt about the file's end. A 416 to the resume therefore
    // does not show that the 10 bytes are the whole file, and the download fails.
    s.transfers.started[0]?.end({ kind: 'cut', size: 10, reason: 'reset' });
    await s.platform.time.advance(2000);
    s.transfers.started[1]?.end({ kind: 'status', status: 416, location: undefined });
    await done;
    expect(s.notices().at(-1)).toMatch(/^Download failed/);
  });

  it('with in-app downloading off the engine’s transfer is dropped and the URL launched', async () => {
    const s = setup();
    const engine = new FakeEngineDownload(EXPORT, 'GET', 'attachment; filename=a.csv');
    await startFileDownload(s.platform, Settings.fromRecord({}), s.session, EXPORT, { engine });
    // The engine's transfer is already under way, so it must be cancelled. Otherwise it would go
    // on beside the launched URL.
    expect(engine.cancels).toBe(1);
    expect(s.launched).toEqual([EXPORT]);
  });

  it('storage refused: the engine’s transfer is dropped', async () => {
    const s = setup({ storage: 'denied' });
    const engine = new FakeEngineDownload(EXPORT, 'GET', 'attachment; filename=a.csv');
    await startFileDownload(s.platform, on, s.session, EXPORT, { engine });
    await flush();
    expect(engine.cancels).toBe(1);
    // The transfer was cancelled without being given a file, so a refusal leaves nothing on disk
    // to clear away.
    expect(engine.started).toBeUndefined();
  });
});

describe('the app’s own download requests carry the web view’s user agent', () => {
  type Case = [custom: string | undefined, engine: string | undefined, sent: string | undefined];
  // The custom text comes first, then the engine's own agent, and with neither no header is set.
  // An empty custom text counts as not set. The text with a line break would start a second
  // header, so it is dropped, and since that row has no engine agent either, the result is
  // undefined.
  const cases: Case[] = [
    ['Shop/2.0', 'Mozilla/5.0 AppleWebKit/605.1.15', 'Shop/2.0'],
    [undefined, 'Mozilla/5.0 AppleWebKit/605.1.15', 'Mozilla/5.0 AppleWebKit/605.1.15'],
    ['', 'Mozilla/5.0 AppleWebKit/605.1.15', 'Mozilla/5.0 AppleWebKit/605.1.15'],
    // the phones: no engine agent known to the app; the HTTP library's own then
    [undefined, undefined, undefined],
    // a text that would break the header is never sent
    ['Shop\r\nX-Evil: 1', undefined, undefined],
  ];
  it.each(cases)('custom %j, engine %j: %j', async (custom, engineUserAgent, sent) => {
    const s = setup({ engineUserAgent });
    // The key is left out when custom is undefined, so that a missing setting and an empty one are
    // tested as separate cases.
    const settings = Settings.fromRecord({
      allow_in_app_file_downloading: '1',
      ...(custom === undefined ? {} : { custom_user_agent: custom }),
    });
    await startFileDownload(s.platform, settings, s.session, URL_A);
    await flush();
    const agents = [
      ...s.http.requests.map((r) => r.headers?.['User-Agent']),
      ...s.transfers.started.map((t) => t.request.headers['User-Agent']),
    ];
    // Two entries are expected, one from the HEAD request and one from the transfer, so a header
    // set on just one of them fails the test.
    expect(agents).toEqual([sent, sent]);
  });

  it('a link’s download attribute names the file when the server gives no name', async () => {
    const s = setup();
    // The server answers but names no file. The page's name is then preferred to the URL's
    // 'report.pdf', and it loses its path in the same way as a server name: '../menu.pdf' gives
    // 'menu.pdf'.
    s.http.respond(URL_A, 200);
    await startFileDownload(s.platform, on, s.session, URL_A, { pageName: '../menu.pdf' });
    await flush();
    expect(s.notices()[0]).toBe('Downloading | file: menu.pdf | indeterminate');
  });
});
