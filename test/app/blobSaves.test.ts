/*
 * Checks how the home screen's state saves blob: and data: downloads, from the start of a download
 * to the bytes in the picked folder. The setup joins that state to a fake page, which answers
 * injected pull scripts with text messages or, when an upload receiver is given, with posts of
 * bytes. App and page answer each other while a test settles them, so a typical test starts a
 * download, has the page announce the blob, settles, then looks at picks, files, messages and
 * console lines. The clock is faked, so names made from milliseconds can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { AppSession } from '../../src/app/AppSession';
import { BLOB_CHUNK_BYTES, MAX_BLOB_BYTES } from '../../src/core/blob';
import { FakeDirectoryPicker } from '../../src/platform/fakes/FakeDirectoryPicker';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { flush } from '../../src/platform/fakes/FakeTime';
import type { PageUploads, UploadReceiver } from '../../src/platform/PageUploads';
import type { PermissionStatus } from '../../src/platform/Permissions';
import { fakePlatform } from '../support/fakePlatform';
import { FakePage, newHome, PageBlob } from '../support/home';
import { settingsWith } from '../support/settings';

const BLOB = 'blob:https://shop.example/5b1e3c2a-1f0e-4a9b';
/**
 * Builds the arguments of a chunk message from the offset asked for and the correct base64 data,
 * so a test can spoil one of them.
 */
type Tamper = (offset: number, data: string) => unknown[];
/**
 * The placeholder stands here twice, once in quotes and once bare, so replacing only the first
 * would show.
 */
const SCRIPT = "var url = 'blobUrlPlaceholder'; read(url); again(blobUrlPlaceholder);";

/** Page uploads whose posts the test makes: the receiver the app listens with, if it does. */
class FakeUploads implements PageUploads {
  readonly scheme = 'corvane-upload';
  receiver: UploadReceiver | undefined;
  listen(receiver: UploadReceiver): () => void {
    this.receiver = receiver;
    // Clearing the receiver lets a test see that disposing the state ended the listening.
    return () => (this.receiver = undefined);
  }
}

function setup(
  opts: { storage?: PermissionStatus; session?: AppSession; uploads?: FakeUploads } = {},
) {
  const directoryPicker = new FakeDirectoryPicker();
  const platform = fakePlatform({
    pageUploads: opts.uploads,
    permissions: new FakePermissions({ storage: opts.storage ?? 'granted' }),
    directoryPicker,
    info: { os: 'android', androidSdkLevel: async () => 28, backKeyClosesApp: true },
    assets: { readText: async (path) => (path === 'assets/base64.js' ? SCRIPT : '') },
  });
  const { state } = newHome(
    settingsWith({ allow_in_app_file_downloading: '1' }),
    platform,
    opts.session,
  );
  /** Upload addresses the page posted to; offsets whose post fails (text instead); held-back posts. */
  const uploadAddresses: string[] = [];
  const failingPosts = new Set<number>();
  let holdPosts = false;
  // Plays the page's fetch. The address is recorded before the outcome is known, so failed and
  // held posts are listed too.
  const fetch = async (address: string, init: { body: Uint8Array }) => {
    uploadAddresses.push(address);
    // This promise never settles, so the save keeps waiting and the test can call the receiver
    // itself.
    if (holdPosts) return new Promise(() => undefined);
    const receiver = opts.uploads?.receiver;
    // The last part of the address is the chunk's offset, which is how a test picks the posts that
    // fail. A post also fails when nobody listens or the receiver does not expect it.
    if (
      failingPosts.has(Number(address.split('/').at(-1))) ||
      receiver?.expect(address, undefined) === undefined
    )
      throw new TypeError('Load failed');
    // The copy keeps the received bytes apart from the page's own buffer.
    receiver.receive(address, init.body.slice());
    return {};
  };
  const page = new FakePage(state, undefined, { fetch });
  state.onControllerCreated(page.controller);
  const bridge = page.window['__corvane'] as { hold: (url: string, blob: PageBlob) => void };
  /** Blobs whose chunks the test posts itself, tampered, instead of the bridge. */
  const tampered = new Map<string, { bytes: Uint8Array; tamper: Tamper; answered: Set<number> }>();
  // Puts the bytes where later pulls will find them, then announces the blob. It starts no
  // download: the app accepts the announcement only after a start. Leaving out the file name posts
  // three arguments, while passing undefined posts a fourth.
  const serve = (
    url: string,
    bytes: Uint8Array,
    mime: string,
    tamper?: Tamper,
    ...fileName: unknown[]
  ) => {
    if (tamper === undefined) bridge.hold(url, new PageBlob(bytes, mime));
    else tampered.set(url, { bytes, tamper, answered: new Set() });
    page.post('blobStart', [url, mime, bytes.length, ...fileName]);
  };
  // Rereads all injected scripts each time, so `answered` is needed to keep every offset to one
  // reply. The arguments of a pull are JSON once put in brackets: `.pull("blob:x", 0);` gives the
  // URL and offset 0.
  const answerTampered = () => {
    for (const source of page.controller.injected) {
      const m = /\.pull\((.*)\);$/.exec(source);
      const [url, offset] = m === null ? [] : (JSON.parse(`[${m[1]}]`) as [string, number]);
      const blob = url === undefined ? undefined : tampered.get(url);
      if (blob === undefined || offset === undefined || blob.answered.has(offset)) continue;
      blob.answered.add(offset);
      // A pull at the end, such as offset 100 of 100 bytes, asks for no data; it tells the page to
      // let the blob go.
      if (offset >= blob.bytes.length) continue;
      const data = Buffer.from(blob.bytes.subarray(offset, offset + BLOB_CHUNK_BYTES)).toString(
        'base64',
      );
      page.post('blobChunk', blob.tamper(offset, data));
    }
  };
  /** Lets the app and the page answer each other until nothing is left to run. */
  const settle = async () => {
    // The bound ends an exchange that never goes quiet instead of hanging the test.
    for (let i = 0; i < 50; i++) {
      await flush();
      answerTampered();
      // One round without scripts is not enough: the flush after it may let the app inject
      // another, so only a second empty run counts as quiet.
      if (page.runBridgeScripts() === 0) {
        await flush();
        if (page.runBridgeScripts() === 0) return;
      }
    }
  };
  const messages: string[] = [];
  state.subscribe(() => {
    const text = state.getSnapshot().briefMessage?.text;
    // A repeat of the last text is dropped, even if the message went away in between, because the
    // listener runs on state changes and not once per message.
    if (text !== undefined && messages.at(-1) !== text) messages.push(text);
  });
  /** A saved file's bytes, compared as base64 (the fake keeps base64). */
  const saved = (name: string) => s64(directoryPicker.files.get('/picked')?.get(name)?.base64);
  return {
    platform,
    state,
    page,
    directoryPicker,
    serve,
    settle,
    messages,
    saved,
    uploadAddresses,
    failingPosts,
    // Affects posts made from now on; those already answered stay answered.
    holdPosts: () => (holdPosts = true),
  };
}

/**
 * Undefined passes through, so for a file that was never saved `saved(name)?.equals(...)` is
 * undefined and the check fails without throwing.
 */
const s64 = (text: string | undefined) =>
  text === undefined ? undefined : Buffer.from(text, 'base64');
/**
 * bytesOf(4, 1) gives 1, 32, 63, 94. The pattern repeats only after 256 bytes, and another seed
 * below 256 gives other bytes, so files can be told apart.
 */
const bytesOf = (size: number, seed: number) =>
  new Uint8Array(size).map((_, i) => (i * 31 + seed) & 0xff);

describe('blob downloads', () => {
  it('puts the blob address into the page script literally, every placeholder', async () => {
    const s = setup();
    // In a replacement text, `$&` would insert the match and `$$` a single dollar sign; both must
    // reach the script unchanged.
    const url = 'blob:https://shop.example/a$&b$$c';
    await s.state.onDownloadStart(url);
    expect(s.page.controller.injected.at(-1)).toBe(`var url = '${url}'; read(url); again(${url});`);
  });

  it('refuses an address that is no well-formed blob URL before it gets near a script', async () => {
    const s = setup();
    // Counted first, because scripts injected earlier are in the same list.
    const before = s.page.controller.injected.length;
    // Put into the script, the first quote would close the string literal and the rest would run
    // as code.
    await s.state.onDownloadStart("blob:';document.title='owned';var _x='");
    expect(s.page.controller.injected).toHaveLength(before);
    expect(s.platform.consoleLines.at(-1)).toMatch(/^Refused a blob download/);
  });

  it('saves a blob announced and pulled chunk by chunk, byte for byte', async () => {
    const s = setup();
    // One full chunk and 5 bytes more, so two pulls carry data and the second chunk is short.
    const bytes = bytesOf(BLOB_CHUNK_BYTES + 5, 3);
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytes, 'application/pdf');
    await s.settle();
    const name = `${s.platform.time.nowMillis()}.pdf`;
    expect(s.saved(name)?.equals(Buffer.from(bytes))).toBe(true);
    expect(s.directoryPicker.files.get('/picked')?.get(name)?.mimeType).toBe('application/pdf');
    // the page was told to let the blob go
    expect(s.page.controller.injected.at(-1)).toContain(`, ${bytes.length}, ${BLOB_CHUNK_BYTES});`);
  });

  // Parameters are cut off before the subtype is read, so the slash in `name=a/b.svg` does not
  // count as a second one.
  it.each([
    ['text/plain;charset=utf-8', 'plain'],
    ['image/svg+xml; name=a/b.svg', 'svg+xml'],
  ])('names a blob of type %s by its subtype alone', async (type, ext) => {
    const s = setup();
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytesOf(10, 1), type);
    await s.settle();
    expect(
      s.saved(`${s.platform.time.nowMillis()}.${ext}`)?.equals(Buffer.from(bytesOf(10, 1))),
    ).toBe(true);
  });

  it('refuses a blob whose type does not read, with a message', async () => {
    const s = setup();
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytesOf(10, 1), 'text/plain/x');
    await s.settle();
    // The type is refused before the folder is asked for, so the user never picks a folder in
    // vain.
    expect(s.directoryPicker.picks).toBe(0);
    expect(s.messages).toEqual(['The file could not be saved.']);
    expect(s.platform.consoleLines).toContain('Refused a save of media type "text/plain/x"');
  });

  it('answers only a handover that follows a start of its own, once, within a minute', async () => {
    const s = setup();
    s.serve(BLOB, bytesOf(10, 1), 'text/plain'); // no start: the page asked on its own
    s.page.post('blobToBase64Handler', ['AAAA', 'text/plain']);
    await s.settle();
    expect(s.directoryPicker.picks).toBe(0);
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytesOf(10, 1), 'text/plain');
    s.serve(BLOB, bytesOf(10, 1), 'text/plain'); // a second answer to the one start
    await s.settle();
    expect(s.directoryPicker.picks).toBe(1);
    await s.state.onDownloadStart(BLOB);
    // One second past the minute, so the start no longer counts and the picks stay at 1.
    await s.platform.time.advance(61_000);
    s.serve(BLOB, bytesOf(10, 1), 'text/plain');
    await s.settle();
    expect(s.directoryPicker.picks).toBe(1);
    // The four are the announcement and the whole-blob message without a start, the second answer
    // to one start, and the answer that came after 61 seconds.
    expect(s.platform.consoleLines.filter((l) => l.startsWith('Refused blob data'))).toHaveLength(
      4,
    );
  });

  it('saves in the same millisecond keep apart; a file that was there before is replaced', async () => {
    const session = new AppSession();
    const s = setup({ session });
    const name = `${s.platform.time.nowMillis()}.plain`;
    // A file from before the run holds the very name the first save will want.
    s.directoryPicker.files.set(
      '/picked',
      new Map([[name, { base64: 'OLD=', mimeType: 'text/plain' }]]),
    );
    // The clock stands still, so all three saves want the same name, and settling only after the
    // loop keeps them in progress together. The first replaces the old file; the other two must
    // not replace what this run saved, so they get (1) and (2).
    for (let i = 0; i < 3; i++) {
      const url = `${BLOB}${i}`;
      await s.state.onDownloadStart(url);
      s.serve(url, bytesOf(4, i), 'text/plain');
    }
    await s.settle();
    const dir = s.directoryPicker.files.get('/picked');
    expect([...(dir?.keys() ?? [])].sort()).toEqual(
      [name, name.replace('.plain', ' (1).plain'), name.replace('.plain', ' (2).plain')].sort(),
    );
    expect(s.saved(name)?.equals(Buffer.from(bytesOf(4, 0)))).toBe(true);
  });

  // An undefined link name is left out of the message, while '' is sent as an empty name.
  // `<millis>` stands for the fake clock's time.
  type Named = [label: string, linkName: string | undefined, fileName: unknown, saved: string];
  const named: Named[] = [
    ["the link's download attribute", 'hello.txt', undefined, 'hello.txt'],
    ["the File's own name", '', 'response_20260101.json', 'response_20260101.json'],
    ["the link's name before the File's", 'empty.html', 'other.html', 'empty.html'],
    // made safe by the rule of every download: no path, no hidden file, no reordering marks
    ['a name with a path', '../../.bashrc', undefined, 'bashrc'],
    ['a name with a reordering mark', 'report\u202Efdp.exe', undefined, 'reportfdp.exe'],
    ["a link name of dots only, then the File's", '..', 'a.csv', 'a.csv'],
    ['a File name that is no text', undefined, { toString: 1 }, '<millis>.plain'],
    ['no name at all', '', '', '<millis>.plain'],
  ];
  it.each(named)(
    'names the file as the page does: %s',
    async (_label, linkName, fileName, saved) => {
      const s = setup();
      // This message starts the download by itself; there is no onDownloadStart call here.
      s.page.post('downloadLink', [BLOB, ...(linkName === undefined ? [] : [linkName])]);
      await flush();
      s.serve(BLOB, bytesOf(4, 1), 'text/plain', undefined, fileName);
      await s.settle();
      const name = saved.replace('<millis>', String(s.platform.time.nowMillis()));
      expect([...(s.directoryPicker.files.get('/picked')?.keys() ?? [])]).toEqual([name]);
      // The picker is asked with the final name, after it was made safe, so the user sees what
      // will be written.
      expect(s.directoryPicker.requests.map((r) => r.filename)).toEqual([name]);
    },
  );

  it('the folder request names the file, opens in Downloads, then in the folder picked last', async () => {
    const session = new AppSession();
    const s = setup({ session });
    const save = async (url: string, name: string) => {
      s.page.post('downloadLink', [url, name]);
      await flush();
      s.serve(url, bytesOf(4, 1), 'text/plain');
      await s.settle();
    };
    // The picker answers with this folder until it is changed, so the fourth save also lands in
    // the one set for the third.
    s.directoryPicker.nextPick = '/home/u/Reports';
    await save(`${BLOB}1`, 'a.txt');
    s.directoryPicker.nextPick = undefined; // a cancel changes nothing
    await save(`${BLOB}2`, 'b.txt');
    s.directoryPicker.nextPick = '/home/u/Other';
    await save(`${BLOB}3`, 'c.txt');
    await save(`${BLOB}4`, 'd.txt');
    // Each request opens where the last successful pick before it ended. The second was cancelled,
    // so the third still opens in Reports; its own pick of Other shows only in the fourth.
    expect(s.directoryPicker.requests).toEqual([
      { filename: 'a.txt', startIn: undefined },
      { filename: 'b.txt', startIn: '/home/u/Reports' },
      { filename: 'c.txt', startIn: '/home/u/Reports' },
      { filename: 'd.txt', startIn: '/home/u/Other' },
    ]);
    // Remembered for the run: a new home screen on the same session opens there too.
    expect(session.lastPickedDirectory).toBe('/home/u/Other');
  });

  type Broken = [label: string, tamper: (offset: number, data: string) => unknown[]];
  // Each case spoils one argument and keeps the others right. 'AAAA' is valid base64 but decodes
  // to 3 bytes, too few for this blob of 100.
  const broken: Broken[] = [
    ['a chunk for another offset', (offset, data) => [BLOB, offset + 1, data]],
    ['a chunk that is not base64', (offset) => [BLOB, offset, 'not base64!']],
    ['a chunk of the wrong length', (offset) => [BLOB, offset, 'AAAA']],
  ];
  it.each(broken)(
    '%s: nothing is left under the name, and the user is told',
    async (_l, tamper) => {
      const s = setup();
      await s.state.onDownloadStart(BLOB);
      s.serve(BLOB, bytesOf(100, 1), 'text/plain', tamper);
      await s.settle();
      // A save that still waits for a proper chunk gets 31 seconds to give up before the checks.
      await s.platform.time.advance(31_000);
      await s.settle();
      expect(s.directoryPicker.files.size).toBe(0);
      // The file was begun and then aborted, which is why the folder holds nothing under the name.
      expect(s.directoryPicker.aborted).toBe(1);
      expect(s.messages).toEqual(['The file could not be saved.']);
    },
  );

  it('a blob over the size cap is refused with a message, before the folder is asked for', async () => {
    const s = setup();
    await s.state.onDownloadStart(BLOB);
    // Only the announced size counts here, so one byte over the cap is enough and no such blob has
    // to be built.
    s.page.post('blobStart', [BLOB, 'video/mp4', MAX_BLOB_BYTES + 1]);
    await s.settle();
    expect(s.directoryPicker.picks).toBe(0);
    expect(s.state.getSnapshot().briefMessage?.text).toBe('The file could not be saved.');
  });

  it('a folder chooser that ends without an answer is reported; a cancel is not', async () => {
    const s = setup();
    // An Error as the next pick plays a chooser that failed; undefined, used below, plays a
    // cancel.
    s.directoryPicker.nextPick = new Error('the dialog went away');
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytesOf(3, 1), 'text/plain');
    await s.settle();
    expect(s.state.getSnapshot().briefMessage?.text).toBe('The file could not be saved.');
    // A fresh setup keeps the first message out of the check that a cancel says nothing.
    const quiet = setup();
    quiet.directoryPicker.nextPick = undefined;
    await quiet.state.onDownloadStart(BLOB);
    quiet.serve(BLOB, bytesOf(3, 1), 'text/plain');
    await quiet.settle();
    expect(quiet.directoryPicker.files.size).toBe(0);
    expect(quiet.state.getSnapshot().briefMessage).toBeUndefined();
  });
});

describe('blob chunks posted as bytes', () => {
  // A token of 32 hex digits, then the chunk's offset in decimal.
  const ADDRESS = /^corvane-upload:\/\/([0-9a-f]{32})\/(\d+)$/;

  it('asks for each chunk at an address of its own and writes the bytes; a failed post falls back to text', async () => {
    const uploads = new FakeUploads();
    const s = setup({ uploads });
    // Three chunks, the last of 7 bytes.
    const bytes = bytesOf(2 * BLOB_CHUNK_BYTES + 7, 5);
    // The middle post fails after its address was recorded, so all three addresses are listed
    // below although the middle bytes came as text.
    s.failingPosts.add(BLOB_CHUNK_BYTES);
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytes, 'application/zip');
    await s.settle();
    expect(s.saved(`${s.platform.time.nowMillis()}.zip`)?.equals(Buffer.from(bytes))).toBe(true);
    const parts = s.uploadAddresses.map((a) => ADDRESS.exec(a));
    expect(parts.map((m) => Number(m?.[2]))).toEqual([0, BLOB_CHUNK_BYTES, 2 * BLOB_CHUNK_BYTES]);
    // One token serves the whole save; only the offset changes from chunk to chunk.
    expect(new Set(parts.map((m) => m?.[1])).size).toBe(1);
    s.state.dispose();
    expect(uploads.receiver).toBeUndefined();
  });

  it('refuses unread every post it did not ask for; a body of the wrong size fails the save', async () => {
    const uploads = new FakeUploads();
    const s = setup({ uploads });
    // Five chunks, because the app asks for several ahead: the one at 4 * BLOB_CHUNK_BYTES must
    // still be unasked while the first posts are held.
    const bytes = bytesOf(5 * BLOB_CHUNK_BYTES, 2);
    // The page holds back its posts, so the test can try addresses while the save waits.
    s.holdPosts();
    await s.state.onDownloadStart(BLOB);
    s.serve(BLOB, bytes, 'text/plain');
    await s.settle();
    const receiver = uploads.receiver!;
    const first = s.uploadAddresses[0]!;
    const token = ADDRESS.exec(first)?.[1];
    // Changes every digit, f to 0 and the others to f, so the token keeps its form but cannot
    // match.
    const other = token?.replace(/./g, (c) => (c === 'f' ? '0' : 'f'));
    const refused = [
      `corvane-upload://${other}/0`, // another token
      `corvane-upload://${token}/${4 * BLOB_CHUNK_BYTES}`, // not asked for yet
      `corvane-upload://${token}/1`, // not a chunk's offset
      `https://${token}/0`, // another scheme
      `${first}/..`,
    ];
    for (const address of refused)
      expect(receiver.expect(address, undefined), address).toBeUndefined();
    // The right address with a body that is not bare bytes: a typed Blob, a form, a text.
    for (const type of ['text/plain', 'multipart/form-data; boundary=x', ''])
      expect(receiver.expect(first, type), type).toBeUndefined();
    // The refusals above did not use up the address. It still takes one full chunk, and once the
    // body has come it is turned away.
    expect(receiver.expect(first, undefined)).toBe(BLOB_CHUNK_BYTES);
    receiver.receive(first, bytes.slice(0, BLOB_CHUNK_BYTES));
    expect(receiver.expect(first, undefined)).toBeUndefined(); // had already
    const second = s.uploadAddresses[1]!;
    // Ten bytes where a full chunk is due. The address was right, so this fails the save itself
    // and is not counted as a refused upload.
    receiver.receive(second, bytes.slice(0, 10));
    await s.settle();
    expect(s.directoryPicker.aborted).toBe(1);
    expect(s.messages).toEqual(['The file could not be saved.']);
    // Five wrong addresses, three typed bodies and the repeat of the first address: nine lines.
    expect(
      s.platform.consoleLines.filter((l) => l.startsWith('Refused a page upload')).length,
    ).toBe(refused.length + 3 + 1);
  });
});

describe('the whole-blob handover', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // Starts the download first, since a handover without a start would be refused whatever it
  // holds. The arguments go out as given, so a case can send too few or the wrong kinds.
  async function handover(s: ReturnType<typeof setup>, args: unknown[]) {
    await s.state.onDownloadStart(BLOB);
    s.page.post('blobToBase64Handler', args);
    await s.settle();
  }

  it('saves the decoded bytes under millis.subtype; line feeds are removed', async () => {
    const s = setup();
    // Without its two line feeds the text is `iVBORw0KGgo=`, the same as in the cases below.
    await handover(s, ['iVBO\nRw0K\nGgo=', 'image/png']);
    expect(s.saved(`${s.platform.time.nowMillis()}.png`)?.equals(Buffer.from(PNG))).toBe(true);
  });

  type Case = [label: string, args: unknown[], picks: number];
  // No case reaches the picker: the number of arguments, their kinds, the media type and the
  // base64 are all checked before the folder is asked for.
  const cases: Case[] = [
    ['no slash', ['iVBORw0KGgo=', 'png'], 0],
    ['empty MIME type', ['iVBORw0KGgo=', ''], 0],
    ['two slashes', ['iVBORw0KGgo=', 'image/png/x'], 0],
    ['one argument', ['iVBORw0KGgo='], 0],
    ['not texts', [42, 'image/png'], 0],
    ['invalid base64', ['not base64!', 'image/png'], 0],
    ['carriage returns are not removed', ['iVBO\r\nRw0KGgo=', 'image/png'], 0],
  ];
  it.each(cases)('saves nothing: %s', async (_label, args, picks) => {
    const s = setup();
    await handover(s, args);
    expect(s.directoryPicker.files.size).toBe(0);
    expect(s.directoryPicker.picks).toBe(picks);
  });

  it('without directory picking: the console line, nothing saved', async () => {
    const s = setup();
    s.directoryPicker.supported = false;
    // The arguments are valid, so the missing support is the only reason that nothing is saved.
    await handover(s, ['iVBORw0KGgo=', 'image/png']);
    expect(s.platform.consoleLines).toContain('Picking directory not supported');
    expect(s.directoryPicker.picks).toBe(0);
  });

  it('storage refused: nothing asked of the picker', async () => {
    const s = setup({ storage: 'denied' });
    // A valid handover again, which leaves the refused permission as the only cause.
    await handover(s, ['iVBORw0KGgo=', 'image/png']);
    expect(s.directoryPicker.picks).toBe(0);
  });
});

describe('data: download links', () => {
  type Case = [label: string, url: string, name: string, bytes: number[]];
  // The first comma ends the header and later ones are data: `a%2Cb%0A1,2` becomes `a,b`, a line
  // feed and `1,2`. Without a media type the data counts as text/plain, hence the name ending in
  // plain.
  const cases: Case[] = [
    [
      'base64',
      'data:image/png;base64,iVBORw0KGgo=',
      'png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ],
    ['percent-encoded text', 'data:text/csv,a%2Cb%0A1,2', 'csv', [...Buffer.from('a,b\n1,2')]],
    ['no media type', 'data:,hi', 'plain', [0x68, 0x69]],
    // parameters, a slash in one too, are no part of the name
    [
      'a slash in a parameter',
      'data:text/plain;name=a/b.txt,hello',
      'plain',
      [...Buffer.from('hello')],
    ],
    ['a charset', 'data:text/plain;charset=utf-8;base64,aGk=', 'plain', [0x68, 0x69]],
  ];
  it('saves a data: link under the name its download attribute gives', async () => {
    const s = setup();
    // As with blobs, the message alone starts the save and brings the name.
    s.page.post('downloadLink', ['data:text/plain,hello', 'hello.txt']);
    await s.settle();
    expect(s.saved('hello.txt')?.toString()).toBe('hello');
  });

  it.each(cases)('saves %s like a blob, named millis.subtype', async (_label, url, ext, bytes) => {
    const s = setup();
    await s.state.onDownloadStart(url);
    await s.settle();
    expect(s.saved(`${s.platform.time.nowMillis()}.${ext}`)?.equals(Buffer.from(bytes))).toBe(true);
  });

  // One fault each: text that is not base64, a second slash in the media type, and a parameter
  // without a value.
  it.each(['data:image/png;base64,not*base64', 'data:image/png/x,hi', 'data:text/plain;x,hi'])(
    'refuses %s at once with a message, nothing fetched or retried',
    async (url) => {
      const s = setup();
      // Nothing is settled afterwards, so the refusal and its message must be there as soon as
      // this call resolves.
      await s.state.onDownloadStart(url);
      expect(s.directoryPicker.picks).toBe(0);
      expect(s.messages).toEqual(['The file could not be saved.']);
      expect(s.platform.consoleLines.at(-1)).toMatch(/^Refused a data: download/);
    },
  );
});
