import { describe, expect, it } from 'vitest';
import {
  downloadBlob,
  downloadFile,
  LaunchError,
  onBlobToBase64,
  onDownloadStart,
  registerBlobHandler,
} from '../../src/app/downloads';
import { Settings } from '../../src/core/settings';
import { FakeDirectoryPicker } from '../../src/platform/fakes/FakeDirectoryPicker';
import { FakeDownloader } from '../../src/platform/fakes/FakeDownloader';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakePreferences } from '../../src/platform/fakes/FakePreferences';
import { flush } from '../../src/platform/fakes/FakeTime';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import type { PermissionStatus } from '../../src/platform/Permissions';
import { fakePlatform } from '../support/fakePlatform';

const URL_A = 'https://shop.example/files/report.pdf';

function setup(
  opts: { storage?: PermissionStatus; notification?: PermissionStatus; launches?: boolean } = {},
) {
  const permissions = new FakePermissions({
    storage: opts.storage ?? 'granted',
    notification: opts.notification ?? 'granted',
  });
  const downloader = new FakeDownloader();
  const preferences = new FakePreferences();
  const directoryPicker = new FakeDirectoryPicker();
  const launched: string[] = [];
  const platform = fakePlatform({
    permissions,
    downloader,
    preferences,
    directoryPicker,
    info: { os: 'android', androidSdkLevel: async () => 28 },
    launcher: {
      canOpen: async () => true,
      open: async (url) => {
        launched.push(url);
        return opts.launches ?? true;
      },
    },
    assets: {
      readText: async (path) =>
        path === 'assets/base64.js' ? 'read("blobUrlPlaceholder"); again(blobUrlPlaceholder);' : '',
    },
  });
  return { platform, permissions, downloader, preferences, directoryPicker, launched };
}

describe('onDownloadStart', () => {
  const on = Settings.fromRecord({ allow_in_app_file_downloading: '1' });

  type OffCase = [setting: string | undefined, url: string];
  const offCases: OffCase[] = [
    [undefined, URL_A],
    ['0', URL_A],
    ['0', 'blob:https://shop.example/1234'],
  ];
  it.each(offCases)('in-app downloading %j: %s goes to the launcher only', async (setting, url) => {
    const { platform, downloader, launched } = setup();
    const controller = new FakeWebViewController();
    const settings = Settings.fromRecord(
      setting === undefined ? {} : { allow_in_app_file_downloading: setting },
    );
    await onDownloadStart(platform, settings, controller, url);
    await flush();
    expect(launched).toEqual([url]);
    expect(controller.evaluated).toEqual([]);
    expect(downloader.transfers).toEqual([]);
  });

  it('fails with "Could not launch url" when the launcher refuses', async () => {
    const { platform } = setup({ launches: false });
    const call = onDownloadStart(
      platform,
      Settings.fromRecord({}),
      new FakeWebViewController(),
      'blob:x',
    );
    await expect(call).rejects.toBeInstanceOf(LaunchError);
    await expect(call).rejects.toThrow(/^Could not launch url$/);
  });

  it('a blob: URL runs the page script with every placeholder replaced', async () => {
    const { platform, downloader, launched } = setup();
    const controller = new FakeWebViewController();
    await onDownloadStart(platform, on, controller, 'blob:https://shop.example/uuid-1');
    expect(controller.evaluated).toEqual([
      'read("blob:https://shop.example/uuid-1"); again(blob:https://shop.example/uuid-1);',
    ]);
    expect(launched).toEqual([]);
    expect(downloader.transfers).toEqual([]);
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
    [[], ''],
  ];
  it.each(cookieCases)('other URLs download with the Cookie header %j', async (cookies, header) => {
    const { platform, downloader } = setup();
    const controller = new FakeWebViewController();
    controller.cookies.set(URL_A, cookies);
    await onDownloadStart(platform, on, controller, URL_A);
    await flush();
    expect(downloader.transfers.map((t) => t.task.headers)).toEqual([{ Cookie: header }]);
    expect(downloader.headRequests.map((t) => t.headers)).toEqual([{ Cookie: header }]);
  });
});

describe('downloadFile', () => {
  it('runs one task end to end: task settings, progress line, record on completion', async () => {
    const { platform, downloader, preferences } = setup();
    const done = downloadFile(platform, URL_A, 'sid=9');
    await flush();
    const [transfer] = downloader.transfers;
    expect(transfer?.task).toEqual({
      taskId: '1',
      url: URL_A,
      headers: { Cookie: 'sid=9' },
      directory: '/docs',
      filename: 'report.pdf',
      retries: 5,
      allowPause: true,
    });
    expect(downloader.configurations).toEqual([
      {
        running: { title: 'Downloading', body: 'file: {filename}' },
        complete: { title: 'Download finished', body: 'file: {filename}' },
        progressBar: true,
        tapOpensFile: true,
      },
    ]);
    downloader.progress('1', 0.5);
    downloader.progress('1', 1);
    expect(platform.consoleLines).toEqual(['Progress: 50.0%', 'Progress: 100.0%']);
    expect(preferences.writes).toEqual([]);
    downloader.end('1', 'complete');
    await done;
    expect(preferences.writes).toEqual(['download_task_1_file=/shared/Download/report.pdf']);
  });

  type EndCase = [status: 'failed' | 'canceled' | 'notFound' | 'paused'];
  const endCases: EndCase[] = [['failed'], ['canceled'], ['notFound'], ['paused']];
  it.each(endCases)('a download ending %s stores nothing and moves nothing', async (status) => {
    const { platform, downloader, preferences } = setup();
    const done = downloadFile(platform, URL_A, '');
    await flush();
    downloader.end('1', status);
    await done;
    expect(preferences.writes).toEqual([]);
    expect(downloader.files.get('/shared/Download')).toBeUndefined();
  });

  it('a failed move writes no record', async () => {
    const { platform, downloader, preferences } = setup();
    downloader.moveSucceeds = false;
    const done = downloadFile(platform, URL_A, '');
    await flush();
    downloader.end('1', 'complete');
    await done;
    expect(preferences.writes).toEqual([]);
  });

  it('stops before anything when storage is refused', async () => {
    const { platform, downloader, permissions } = setup({ storage: 'denied' });
    await downloadFile(platform, URL_A, '');
    expect(permissions.requested).toEqual(['storage']);
    expect(downloader.tapRegistrations).toBe(0);
    expect(downloader.transfers).toEqual([]);
  });

  it('goes ahead without the notification permission', async () => {
    const { platform, downloader, permissions } = setup({ notification: 'denied' });
    void downloadFile(platform, URL_A, '');
    await flush();
    expect(permissions.requested).toEqual(['storage', 'notification']);
    expect(downloader.transfers).toHaveLength(1);
  });

  type NameCase = [
    label: string,
    url: string,
    head: { status: number; contentDisposition: string | undefined } | undefined,
    existing: string[],
    name: string,
  ];
  const nameCases: NameCase[] = [
    [
      'server name',
      URL_A,
      { status: 200, contentDisposition: 'attachment; filename="Q3 summary.pdf"' },
      [],
      'Q3 summary.pdf',
    ],
    [
      'server name with ../',
      URL_A,
      { status: 200, contentDisposition: 'attachment; filename="../../../evil.sh"' },
      [],
      'evil.sh',
    ],
    [
      'status 404 ignores the header',
      URL_A,
      { status: 404, contentDisposition: 'attachment; filename="x.bin"' },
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
    const { platform, downloader } = setup();
    if (head !== undefined) downloader.heads.set(url, head);
    for (const n of existing) downloader.files.get('/docs')?.add(n);
    void downloadFile(platform, url, '');
    await flush();
    expect(downloader.transfers.map((t) => t.task.filename)).toEqual([name]);
  });

  it('two parallel downloads each get their own name and record', async () => {
    const { platform, downloader, preferences } = setup();
    const first = downloadFile(platform, URL_A, '');
    const second = downloadFile(platform, 'https://shop.example/other/photo.jpg', '');
    await flush();
    downloader.end('2', 'complete');
    downloader.end('1', 'complete');
    await Promise.all([first, second]);
    expect(preferences.strings).toEqual(
      new Map([
        ['download_task_1_file', '/shared/Download/report.pdf'],
        ['download_task_2_file', '/shared/Download/photo.jpg'],
      ]),
    );
  });

  it('a notification tap opens the recorded file, and nothing before completion', async () => {
    const { platform, downloader } = setup();
    const done = downloadFile(platform, URL_A, '');
    await flush();
    const task = downloader.transfer('1').task;
    downloader.tapHandler?.(task);
    await flush();
    expect(downloader.opened).toEqual([]);
    downloader.end('1', 'complete');
    await done;
    downloader.tapHandler?.(task);
    await flush();
    expect(downloader.opened).toEqual(['/shared/Download/report.pdf']);
  });
});

describe('downloadBlob', () => {
  const PNG_B64 = 'iVBORw0KGgo=';
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('saves the decoded bytes under millis.subtype in the picked folder', async () => {
    const { platform, directoryPicker } = setup();
    await downloadBlob(platform, ['iVBO\nRw0K\nGgo=', 'image/png']);
    const name = `${platform.time.nowMillis()}.png`;
    expect(directoryPicker.files.get('/picked')).toEqual(
      new Map([[name, { bytes: PNG, mimeType: 'image/png' }]]),
    );
  });

  it('replaces a file of the same name', async () => {
    const { platform, directoryPicker } = setup();
    await downloadBlob(platform, ['AAAA', 'text/plain']);
    await downloadBlob(platform, ['AQID', 'text/plain']);
    const dir = directoryPicker.files.get('/picked');
    expect(dir?.size).toBe(1);
    expect(dir?.get(`${platform.time.nowMillis()}.plain`)?.bytes).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  type Case = [label: string, args: unknown[], picks: number];
  const cases: Case[] = [
    ['no slash', [PNG_B64, 'png'], 0],
    ['empty MIME type', [PNG_B64, ''], 0],
    ['two slashes', [PNG_B64, 'image/png/x'], 0],
    ['one argument', [PNG_B64], 0],
    ['not texts', [42, 'image/png'], 0],
    ['invalid base64', ['not base64!', 'image/png'], 1],
    ['carriage returns are not removed', ['iVBO\r\nRw0KGgo=', 'image/png'], 1],
  ];
  it.each(cases)('saves nothing: %s', async (_label, args, picks) => {
    const { platform, directoryPicker } = setup();
    await downloadBlob(platform, args);
    expect(directoryPicker.files.size).toBe(0);
    expect(directoryPicker.picks).toBe(picks);
  });

  it('a cancelled pick saves nothing', async () => {
    const { platform, directoryPicker } = setup();
    directoryPicker.nextPick = undefined;
    await downloadBlob(platform, [PNG_B64, 'image/png']);
    expect(directoryPicker.files.size).toBe(0);
  });

  it('without directory picking: the console line, nothing saved', async () => {
    const { platform, directoryPicker } = setup();
    directoryPicker.supported = false;
    await downloadBlob(platform, [PNG_B64, 'image/png']);
    expect(platform.consoleLines).toEqual(['Picking directory not supported']);
    expect(directoryPicker.picks).toBe(0);
  });

  it('storage refused: nothing asked of the picker', async () => {
    const { platform, directoryPicker } = setup({ storage: 'denied' });
    await downloadBlob(platform, [PNG_B64, 'image/png']);
    expect(directoryPicker.picks).toBe(0);
    expect(platform.consoleLines).toEqual([]);
  });

  it('the registered page-script handler starts the save; an empty list does nothing', async () => {
    const { platform, directoryPicker } = setup();
    const controller = new FakeWebViewController();
    registerBlobHandler(platform, controller);
    const handler = controller.handlers.get('blobToBase64Handler');
    expect(handler).toBeDefined();
    expect(handler?.([])).toBeUndefined();
    await flush();
    expect(directoryPicker.picks).toBe(0);
    expect(onBlobToBase64(platform, [PNG_B64, 'image/png'])).toBeUndefined();
    await flush();
    expect(directoryPicker.files.get('/picked')?.size).toBe(1);
  });
});
