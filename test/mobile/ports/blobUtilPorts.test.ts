/* eslint-disable @typescript-eslint/no-require-imports -- Jest's module factories load their stand-ins with require. */
import * as blobUtilModule from 'react-native-blob-util';
import { BlobUtilFileTransfer } from '../../../src/mobile/ports/BlobUtilFileTransfer';
import { BlobUtilHttpClient } from '../../../src/mobile/ports/BlobUtilHttpClient';
import { MediaStoreDownloadsFolder } from '../../../src/mobile/ports/MediaStoreDownloadsFolder';
import { openFile } from '../../../src/mobile/ports/openFile';
import { watchedRequest, watchedTransfer } from '../../../src/app/idleTimeout';
import { FakeTime } from '../../../src/platform/fakes/FakeTime';
import type { TransferResult } from '../../../src/platform/FileTransfer';
import { bytesToText } from '../support/base64';
import type { FakeAnswer, FakeBlobUtil } from '../support/fakeBlobUtil';

// One fake instance serves the whole file. The ports get its module as the default export, and the
// tests reach the same instance through the additional fake export to queue answers and inspect
// files.
jest.mock('react-native-blob-util', () => {
  const { FakeBlobUtil } = require('../support/fakeBlobUtil');
  const fake = new FakeBlobUtil();
  return { __esModule: true, default: fake.module, fake };
});

/**
 * The library's types know nothing of the added export, hence the cast through unknown.
 */
const fake = (blobUtilModule as unknown as { fake: FakeBlobUtil }).fake;

// The ports hold on to this same instance, so its collections are emptied in place. An answer or
// file left over from one test would otherwise be picked up by the next.
beforeEach(() => {
  fake.files.clear();
  fake.requests.length = 0;
  fake.answers.length = 0;
  fake.mediaStore.length = 0;
  fake.scanned.length = 0;
  fake.mediaStoreError = undefined;
  fake.hold = false;
  fake.viewed.length = 0;
});

describe('BlobUtilHttpClient', () => {
  it('asks without following redirects, sends only the given headers, and reads the body as bytes', async () => {
    // Bytes that are not UTF-8: a library answer as text would mangle them.
    const body = '\x89PNG\r\n\x1a\n\xff\x00';
    fake.answers.push({ status: 200, headers: { 'Content-Type': 'image/png' }, body });
    const response = await new BlobUtilHttpClient().get('https://cdn.example/p.png', {
      Cookie: 'a=1',
    });
    expect(response.status).toBe(200);
    // Header names are lowercased, so callers can look them up in one spelling whatever the server
    // sent.
    expect(response.headers).toEqual({ 'content-type': 'image/png' });
    expect(bytesToText(response.body)).toBe(body);
    const [request] = fake.requests;
    expect(request?.headers).toEqual({ Cookie: 'a=1' });
    // With followRedirect off the caller sees each redirect itself and decides what to send to the
    // next address. With trusty off, certificates are still checked.
    expect(request?.options).toMatchObject({ followRedirect: false, trusty: false });
    // The temporary body file is gone.
    expect([...fake.files.keys()]).toEqual([]);
  });

  type Case = [label: string, answer: FakeAnswer, status: number, location: string | undefined];
  // Any HTTP status is a normal answer. Only a request that got no answer rejects, so callers must
  // check the status themselves.
  const cases: Case[] = [
    ['a redirect is the answer', { status: 302, headers: { Location: '/next' } }, 302, '/next'],
    ['an error status is an answer', { status: 503, body: 'busy' }, 503, undefined],
  ];
  it.each(cases)('%s', async (_label, answer, status, location) => {
    fake.answers.push(answer);
    const response = await new BlobUtilHttpClient().head('https://x.example/f');
    expect(response.status).toBe(status);
    expect(response.headers['location']).toBe(location);
    // The 503 case does carry a body, yet a head request reports zero bytes.
    expect(response.body.length).toBe(0);
  });

  it('rejects when no answer arrives', async () => {
    fake.answers.push({ status: 0, fail: 'Unable to resolve host' });
    await expect(new BlobUtilHttpClient().get('https://nowhere.example/')).rejects.toThrow(
      'Unable to resolve host',
    );
  });
});

describe("the app's idle watch over blob-util, which has no read timeout for file answers", () => {
  it('ends a request whose answer stalls after its headers: cancelled, rejected at 60 s', async () => {
    const time = new FakeTime();
    // Nine bytes are promised but none arrive after the headers, so only the idle watch can end
    // this request.
    fake.answers.push({ status: 200, headers: { 'Content-Length': '9' }, stall: true });
    const url = 'https://cdn.example/p.png';
    // The watch is passed on to the client as its third argument, which connects the two: without
    // it the timer could not tell that data is arriving.
    const answer = watchedRequest(time, url, (watch) =>
      new BlobUtilHttpClient().get(url, undefined, watch),
    );
    // The handlers are attached before time moves. The rejection happens during the advance, and a
    // promise without a handler at that point would be reported as unhandled.
    const outcome = answer.then(
      () => 'answered',
      (error: Error) => error.name,
    );
    await time.advance(59_999);
    await time.advance(1);
    expect(await outcome).toBe('IdleTimeoutError');
  });

  it('cuts a transfer that goes quiet, keeping the bytes that arrived to resume from', async () => {
    const time = new FakeTime();
    // Two of five bytes arrive and then nothing, not even an end. The transfer must be closed from
    // outside after 60 s of silence.
    fake.answers.push({
      status: 200,
      headers: { 'Content-Length': '5' },
      body: 'hello',
      cutAfter: 2,
      stall: true,
    });
    const result = watchedTransfer(
      time,
      new BlobUtilFileTransfer(),
      { url: 'https://x.example/f.bin', headers: {}, file: '/docs/.1.part', offset: 0 },
      () => undefined,
    );
    await time.advance(60_000);
    // The result is the same kind as a broken connection, with size 2 as the offset to resume
    // from; idle is what tells the two apart.
    expect(await result).toEqual({
      kind: 'cut',
      size: 2,
      reason: 'no data for 60 s',
      idle: true,
    });
    expect(fake.files.get('/docs/.1.part')).toBe('he');
  });
});

describe('openFile', () => {
  type Case = [
    label: string,
    os: 'android' | 'ios',
    path: string,
    type: string | undefined,
    viewed: string,
    opened: boolean,
  ];
  // A type that was recorded wins. Without one, a path is judged by its extension, while a content
  // address offers none and falls back to any viewer.
  const cases: Case[] = [
    // A MediaStore address names no type: the record's type is what a viewer is found by.
    [
      'MediaStore address with its type',
      'android',
      'content://media/external/downloads/3',
      'application/pdf',
      'application/pdf',
      true,
    ],
    [
      'an older record: any viewer',
      'android',
      'content://media/external/downloads/3',
      undefined,
      '*/*',
      true,
    ],
    [
      'a path on SDK 28 and below: by its name',
      'android',
      '/storage/emulated/0/Download/a.png',
      undefined,
      'image/png',
      true,
    ],
    [
      'no app for the type',
      'android',
      '/storage/emulated/0/Download/a.xyz',
      undefined,
      'application/octet-stream',
      false,
    ],
    ['iOS previews the file itself', 'ios', '/docs/a.pdf', 'application/pdf', '', true],
  ];
  // The viewer call is recorded even where no app accepts the file, so a false result means that
  // opening was tried and refused, not skipped.
  it.each(cases)('%s', async (_label, os, path, type, viewed, opened) => {
    expect(await openFile(os, path, type)).toBe(opened);
    expect(fake.viewed).toEqual([{ path, mime: viewed }]);
  });
});

describe('BlobUtilFileTransfer', () => {
  const file = '/docs/.1.part';
  // Starts one transfer into the shared file name and collects its progress reports. The caller
  // must put the first bytes in place beforehand if the offset isn't 0.
  const start = (offset: number, headers: Record<string, string> = { Cookie: '' }) => {
    const progress: [number, number | undefined][] = [];
    const transfer = new BlobUtilFileTransfer().start(
      { url: 'https://x.example/f.bin', headers, file, offset },
      (received, total) => progress.push([received, total]),
    );
    return { transfer, progress };
  };

  // Before and after are the file's contents, and undefined means that there is no file.
  type Case = [
    label: string,
    before: string | undefined,
    offset: number,
    answer: FakeAnswer,
    result: TransferResult,
    after: string | undefined,
  ];
  // Three outcomes are possible. 'complete' and 'cut' give the size of the whole file, earlier
  // bytes included, so 'hel' plus 'lo' is 5. 'status' means that the answer was not usable as file
  // data, and the file stays as it was. For a 206 the start in Content-Range must equal the
  // offset: appending a body that begins at 0 to 'hel' would corrupt the download.
  const cases: Case[] = [
    [
      'a whole body',
      undefined,
      0,
      { status: 200, headers: { 'Content-Length': '5' }, body: 'hello' },
      { kind: 'complete', status: 200, size: 5 },
      'hello',
    ],
    [
      'a body cut short keeps what arrived, to resume from',
      undefined,
      0,
      { status: 200, headers: { 'Content-Length': '5' }, body: 'hello', cutAfter: 3 },
      { kind: 'cut', size: 3, reason: 'Download interrupted.' },
      'hel',
    ],
    [
      'a 206 from exactly the offset is appended',
      'hel',
      3,
      { status: 206, headers: { 'Content-Range': 'bytes 3-4/5' }, body: 'lo' },
      { kind: 'complete', status: 206, size: 5 },
      'hello',
    ],
    [
      'a cut 206 appends what arrived',
      'he',
      2,
      { status: 206, headers: { 'Content-Range': 'bytes 2-4/5' }, body: 'llo', cutAfter: 1 },
      { kind: 'cut', size: 3, reason: 'Download interrupted.' },
      'hel',
    ],
    [
      'a 200 to a range request replaces the file',
      'hel',
      3,
      { status: 200, body: 'hello' },
      { kind: 'complete', status: 200, size: 5 },
      'hello',
    ],
    [
      'a 206 from another offset writes nothing',
      'hel',
      3,
      { status: 206, headers: { 'Content-Range': 'bytes 0-4/5' }, body: 'hello' },
      { kind: 'status', status: 206, location: undefined },
      'hel',
    ],
    [
      'a redirect comes back with its Location, its body not kept',
      undefined,
      0,
      { status: 301, headers: { Location: 'https://y.example/f' }, body: 'moved' },
      { kind: 'status', status: 301, location: 'https://y.example/f' },
      undefined,
    ],
    [
      'an error page is not written into a partial file',
      'hel',
      3,
      { status: 404, body: 'not found' },
      { kind: 'status', status: 404, location: undefined },
      'hel',
    ],
    [
      'a 500 cut short is judged by its status',
      undefined,
      0,
      { status: 500, body: 'oops', cutAfter: 2 },
      { kind: 'status', status: 500, location: undefined },
      undefined,
    ],
    [
      'no answer at all keeps the bytes from before',
      'hel',
      3,
      { status: 0, fail: 'timeout' },
      { kind: 'cut', size: 3, reason: 'timeout' },
      'hel',
    ],
  ];
  it.each(cases)('%s', async (_label, before, offset, answer, result, after) => {
    // Setting the file only when a text is given keeps "no file" distinct from an empty one.
    if (before !== undefined) fake.files.set(file, before);
    fake.answers.push(answer);
    const { transfer } = start(offset);
    expect(await transfer.result).toEqual(result);
    expect(fake.files.get(file)).toBe(after);
    // Nothing is left beside the file.
    expect([...fake.files.keys()].filter((p) => p !== file)).toEqual([]);
  });

  it('asks for the rest with Range and sends the app’s headers unchanged, no redirects', async () => {
    fake.files.set(file, 'hel');
    fake.answers.push({ status: 206, headers: { 'Content-Range': 'bytes 3-4/5' }, body: 'lo' });
    await start(3, { Cookie: 'sid=1' }).transfer.result;
    // An offset of 3 asks for 'bytes=3-', everything from the fourth byte on. The rest is received
    // in a separate .range file first, so an unsuitable answer can be thrown away without touching
    // the bytes already there.
    expect(fake.requests[0]).toMatchObject({
      method: 'GET',
      headers: { Cookie: 'sid=1', Range: 'bytes=3-' },
      options: { path: `${file}.range`, followRedirect: false, overwrite: true },
    });
  });

  it('reports progress of the whole file, the offset included', async () => {
    fake.files.set(file, 'hel');
    // Content-Length covers only the remainder here: 2 bytes on top of the 3 present make 5
    // received of 5. Reporting the raw numbers would make a resumed download jump back to the
    // start.
    fake.answers.push({
      status: 206,
      headers: { 'Content-Range': 'bytes 3-4/5', 'Content-Length': '2' },
      body: 'lo',
    });
    const { transfer, progress } = start(3);
    await transfer.result;
    expect(progress).toEqual([
      [5, 5],
      [5, 5],
    ]);
  });

  it('takes only its own task’s response state (the library sends every task’s to all)', async () => {
    // Holding the answers keeps both transfers open at once, which is the only situation in which
    // one could pick up the other's state.
    fake.hold = true;
    // Answers are handed out in the order of the requests. The two are chosen to end differently:
    // if the first took the 404 for its own, it would end as 'status' instead of 'cut'.
    fake.answers.push({ status: 200, body: 'first', cutAfter: 2 }, { status: 404, body: 'x' });
    const one = new BlobUtilFileTransfer().start(
      { url: 'https://x.example/1', headers: {}, file: '/docs/.1.part', offset: 0 },
      () => undefined,
    );
    const two = new BlobUtilFileTransfer().start(
      { url: 'https://x.example/2', headers: {}, file: '/docs/.2.part', offset: 0 },
      () => undefined,
    );
    fake.release();
    expect(await one.result).toEqual({ kind: 'cut', size: 2, reason: 'Download interrupted.' });
    expect((await two.result).kind).toBe('status');
  });

  it('cancel ends the transfer as cut', async () => {
    fake.hold = true;
    // The answer is held, so no byte has arrived when cancel is called. That gives size 0, and the
    // result still resolves, so callers need no separate path for cancelling.
    fake.answers.push({ status: 200, body: 'hello' });
    const { transfer } = start(0);
    transfer.cancel();
    expect(await transfer.result).toEqual({ kind: 'cut', size: 0, reason: 'cancelled' });
  });
});

describe('MediaStoreDownloadsFolder', () => {
  // A generator can be read only once, so this is a function and each use calls it for a fresh
  // sequence. The folder takes names from it in order until one fits.
  const names = function* () {
    yield 'report.pdf';
    yield 'report (1).pdf';
    yield 'report (2).pdf';
  };

  it('from SDK 29 copies into MediaStore’s Downloads under the first name, with the type', async () => {
    fake.files.set('/docs/.1.part', '%PDF');
    // No type is passed, so application/pdf has to be derived from the name. The name must be the
    // offered one, not that of the private file, whose .part ending says nothing.
    const location = await new MediaStoreDownloadsFolder(34).publish(
      '/docs/.1.part',
      names(),
      undefined,
    );
    expect(location).toBe('content://media/external/downloads/1');
    expect(fake.mediaStore).toEqual([
      { name: 'report.pdf', mimeType: 'application/pdf', content: '%PDF' },
    ]);
    // Publishing moves the file in effect: the private copy disappears, but only after the shared
    // one exists.
    expect(fake.files.has('/docs/.1.part')).toBe(false);
  });

  it('a failed copy rejects and keeps the private file (the app removes it)', async () => {
    fake.files.set('/docs/.1.part', 'x');
    // The failure comes from the copy step, before the private file would be removed. Deleting
    // first would lose the only copy.
    fake.mediaStoreError = new Error('File could not be created');
    await expect(
      new MediaStoreDownloadsFolder(30).publish('/docs/.1.part', names(), undefined),
    ).rejects.toThrow('File could not be created');
    expect(fake.files.has('/docs/.1.part')).toBe(true);
  });

  it('up to SDK 28 copies into the Downloads folder under the first free name, then scans it', async () => {
    const downloads = '/storage/emulated/0/Download';
    fake.files.set('/docs/.1.part', '%PDF');
    // The first name is occupied, so the folder must go on to 'report (1).pdf' and leave the older
    // file's content alone.
    fake.files.set(`${downloads}/report.pdf`, 'older');
    const location = await new MediaStoreDownloadsFolder(28).publish(
      '/docs/.1.part',
      names(),
      undefined,
    );
    expect(location).toBe(`${downloads}/report (1).pdf`);
    expect(fake.files.get(`${downloads}/report.pdf`)).toBe('older');
    expect(fake.files.get(location)).toBe('%PDF');
    // A plain file copied into the folder isn't listed by Android's media index until it is
    // scanned, so the scan has to follow the copy and name its final path and type.
    expect(fake.scanned).toEqual([{ path: location, mime: 'application/pdf' }]);
    expect(fake.files.has('/docs/.1.part')).toBe(false);
  });

  it('up to SDK 28, every name taken: rejects, nothing written', async () => {
    const downloads = '/storage/emulated/0/Download';
    fake.files.set('/docs/.1.part', 'x');
    // All three names are taken, which exhausts the sequence. The folder then has to reject, since
    // overwriting one of them would destroy a file of the user's.
    for (const name of names()) fake.files.set(`${downloads}/${name}`, 'taken');
    await expect(
      new MediaStoreDownloadsFolder(23).publish('/docs/.1.part', names(), undefined),
    ).rejects.toThrow('no free name');
    expect(fake.scanned).toEqual([]);
  });
});
