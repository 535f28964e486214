/*
 * Runs the script text from bridgeScript against fake window objects and reads what it posts back
 * with parseBridgeMessage, so both ends of the channel are checked together. The script leaves an
 * object at window.__corvane through which messages are posted and page blobs are looked up, held
 * and pulled in chunks. A token shared by script and parser ties an envelope to its bridge. Order
 * matters in these tests: the script runs first and the page's replacements come afterwards,
 * because the bridge must go on using the functions it found when it started.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import {
  bridgeScript,
  MAX_BRIDGE_MESSAGE_CHARS,
  OversizedBridgeMessage,
  parseBridgeMessage,
  REVOKED_BLOB_KEEP_BYTES,
  REVOKED_BLOB_KEEP_MS,
} from '../../src/core/bridge';
import { PageBlob, PageFileReader } from '../support/pageBlob';

/**
 * Must be hexadecimal, since bridgeScript throws on other tokens.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';
const names = new Set(['blobStart', 'scriptDone']);
/**
 * The given fields are spread last and override the defaults, so a refusal row can break one part
 * of an otherwise valid envelope.
 */
const envelope = (fields: Record<string, unknown>) =>
  JSON.stringify({ token: TOKEN, name: 'blobStart', args: [], ...fields });

describe('parseBridgeMessage', () => {
  it('takes a well-formed envelope from the main frame', () => {
    // The fourth argument is left out here, and the message then counts as coming from the main
    // frame. The arguments keep their order and types.
    expect(parseBridgeMessage(envelope({ args: ['blob:x', 'a/b', 3] }), TOKEN, names)).toEqual({
      ok: true,
      message: { name: 'blobStart', args: ['blob:x', 'a/b', 3] },
    });
  });

  type Case = [label: string, raw: unknown, fromMainFrame: boolean];
  // Each row is meant to fail for its own label. Seventeen arguments are already too many, and the
  // oversized text fills the whole cap by itself, so the envelope around it takes the message
  // over.
  const refused: Case[] = [
    ['another frame', envelope({}), false],
    ['not text', { token: TOKEN, name: 'blobStart', args: [] }, true],
    ['not JSON', '{"token":', true],
    ['a list', '[1,2]', true],
    ['null', 'null', true],
    ['no token', JSON.stringify({ name: 'blobStart', args: [] }), true],
    ['a wrong token', envelope({ token: 'f'.repeat(32) }), true],
    ['an unknown name', envelope({ name: 'eval' }), true],
    ['a name that is no text', envelope({ name: 42 }), true],
    ['args that are no list', envelope({ args: 'x' }), true],
    ['too many args', envelope({ args: new Array(17).fill(0) }), true],
    ['an oversized text', envelope({ args: ['x'.repeat(MAX_BRIDGE_MESSAGE_CHARS)] }), true],
    ['a text the skin found over the cap unread', new OversizedBridgeMessage(5e6), true],
  ];
  it.each(refused)('refuses %s with a reason, never throwing', (_label, raw, main) => {
    const parsed = parseBridgeMessage(raw, TOKEN, names, main);
    expect(parsed.ok).toBe(false);
    // The comparison with false also narrows the result type, since only a refusal carries a
    // reason. A throw would fail the test before this point.
    expect(parsed.ok === false && parsed.reason.length > 0).toBe(true);
  });
});

describe('bridgeScript', () => {
  it('posts envelopes with its token through the phone or the desktop channel, once', () => {
    const sent: string[] = [];
    // The script refers to window by name, so passing the fake as a parameter of that name keeps
    // it away from any real global.
    const run = (window: Record<string, unknown>) =>
      new Function('window', bridgeScript(TOKEN))(window);
    const phone: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (t: string) => sent.push(t) },
    };
    run(phone);
    run(phone); // a second injection keeps the first bridge
    (phone['__corvane'] as { post: (n: string, a: unknown[]) => void }).post('scriptDone', [4]);
    const desktop: Record<string, unknown> = {
      webkit: { messageHandlers: { corvane: { postMessage: (t: string) => sent.push(t) } } },
    };
    run(desktop);
    (desktop['__corvane'] as { post: (n: string, a: unknown[]) => void }).post('blobStart', []);
    // Exactly two messages for two posts: running the script sends nothing by itself, and the
    // second run on the phone does not double the post.
    expect(sent.map((t) => parseBridgeMessage(t, TOKEN, names))).toEqual([
      { ok: true, message: { name: 'scriptDone', args: [4] } },
      { ok: true, message: { name: 'blobStart', args: [] } },
    ]);
  });

  it('takes only a hexadecimal token, so nothing can be spliced into the script', () => {
    expect(() => bridgeScript("x';alert(1);'")).toThrow();
  });

  it('keeps the page’s blobs at hand by address, a revoked one for a while', () => {
    class FakeBlob {}
    // Timers are only collected here, so the test can check their delay and fire the expiry by
    // hand without waiting.
    const timers: { at: number; run: () => void }[] = [];
    let made = 0;
    const urls = {
      createObjectURL: (_o: unknown) => `blob:https://a.example/${++made}`,
      revokeObjectURL: (_u: string) => undefined,
    };
    const window: Record<string, unknown> = {
      URL: urls,
      Blob: FakeBlob,
      setTimeout: (run: () => void, at: number) => timers.push({ at, run }),
    };
    // Must run before the first createObjectURL call. The script wraps the functions on this same
    // urls object, and a blob made earlier would not be known to the bridge.
    new Function('window', bridgeScript(TOKEN))(window);
    const bridge = window['__corvane'] as { blobOf: (u: string) => unknown };
    const blob = new FakeBlob();
    const kept = urls.createObjectURL(blob);
    // Gets an address like any other object but is not remembered, because it is no instance of
    // the window's Blob.
    const other = urls.createObjectURL({ notABlob: true });
    expect(kept).toBe('blob:https://a.example/1'); // the page still gets the engine's address
    expect(bridge.blobOf(kept)).toBe(blob);
    expect(bridge.blobOf(other)).toBeUndefined();
    urls.revokeObjectURL(kept);
    expect(bridge.blobOf(kept)).toBe(blob); // a click followed at once by a revoke still saves
    // Only the revoke starts a timer; creating the two addresses did not.
    expect(timers.map((t) => t.at)).toEqual([REVOKED_BLOB_KEEP_MS]);
    timers[0]?.run();
    expect(bridge.blobOf(kept)).toBeUndefined();
  });

  it('bounds the revoked blobs it keeps in bytes: the oldest go first, the newest stays', () => {
    // Reports a size without allocating it, so the test can go past the byte bound cheaply.
    class SizedBlob {
      constructor(private readonly bytes: number) {}
      get size(): number {
        return this.bytes;
      }
    }
    let made = 0;
    const urls = {
      createObjectURL: (_o: unknown) => `blob:https://a.example/${++made}`,
      revokeObjectURL: (_u: string) => undefined,
    };
    // The timer callback is never run, so whatever disappears below was dropped for room and not
    // by age.
    const window: Record<string, unknown> = { URL: urls, Blob: SizedBlob, setTimeout: () => 0 };
    new Function('window', bridgeScript(TOKEN))(window);
    const bridge = window['__corvane'] as { blobOf: (u: string) => unknown };
    const MB20 = 20 * 1024 * 1024;
    // Made and revoked one after another, as a page that streams previews might.
    const addresses = Array.from({ length: 6 }, () => {
      const url = urls.createObjectURL(new SizedBlob(MB20));
      urls.revokeObjectURL(url);
      return url;
    });
    const keptNow = addresses.filter((u) => bridge.blobOf(u) !== undefined);
    // The bound holds a whole number of 20 MB blobs, and the most recently revoked ones are those
    // that remain. A bound of 50 MB, for instance, would keep the last two of the six.
    expect(keptNow).toEqual(addresses.slice(-Math.floor(REVOKED_BLOB_KEEP_BYTES / MB20)));
    // One blob over the whole bound still stays for its click.
    const huge = urls.createObjectURL(new SizedBlob(REVOKED_BLOB_KEEP_BYTES * 2));
    // Blobs count towards the bound once revoked. This one is twice the bound, so it pushes out
    // all the earlier ones but is not dropped itself, being the newest.
    urls.revokeObjectURL(huge);
    expect(bridge.blobOf(huge)).toBeDefined();
    expect(addresses.filter((u) => bridge.blobOf(u) !== undefined)).toEqual([]);
    // Blobs not revoked are never dropped for room.
    const live = urls.createObjectURL(new SizedBlob(MB20));
    // This revoked blob fills the bound alone; the live one must neither count towards it nor be
    // evicted for it.
    urls.revokeObjectURL(urls.createObjectURL(new SizedBlob(REVOKED_BLOB_KEEP_BYTES)));
    expect(bridge.blobOf(live)).toBeDefined();
  });

  it('pulls held chunks as typed-array posts with the engine functions the page had first', async () => {
    const posts: [string, { body: unknown; mode: string; credentials: string }][] = [];
    const sent: string[] = [];
    const window: Record<string, unknown> = {
      Uint8Array,
      Blob: PageBlob,
      FileReader: PageFileReader,
      fetch: async (address: string, init: never) => posts.push([address, init]),
      ReactNativeWebView: { postMessage: (t: string) => sent.push(t) },
    };
    new Function('window', bridgeScript(TOKEN))(window);
    const bridge = window['__corvane'] as {
      hold: (u: string, b: unknown) => void;
      pull: (u: string, o: number, n: number, a?: string) => void;
    };
    // The page's own scripts come later and replace what they can reach.
    const seenByPage: unknown[] = [];
    // Replaced only after the script ran. The bridge must still call the first fetch, so this list
    // has to stay empty.
    window['fetch'] = (...args: unknown[]) => seenByPage.push(args);
    const ownArrayBuffer = PageBlob.prototype.arrayBuffer;
    // Would hand the bridge three zero bytes in place of the blob's content, so a wrong body below
    // would show that the replacement was used.
    PageBlob.prototype.arrayBuffer = () =>
      Promise.resolve(new PageBlob(new Uint8Array(3)) as never);
    // The prototype is shared with the other tests, so it is put back even when an expectation
    // fails.
    onTestFinished(() => void (PageBlob.prototype.arrayBuffer = ownArrayBuffer));
    bridge.hold('blob:x', { size: 10 }); // not a blob: not held
    bridge.pull('blob:x', 0, 3, 'corvane-upload://t/0');
    bridge.hold('blob:y', new PageBlob(new Uint8Array([1, 2, 3, 4, 5])));
    // Asks for three bytes from offset 3 of a five-byte blob; the chunk is cut to the two that are
    // left, 4 and 5.
    bridge.pull('blob:y', 3, 3, 'corvane-upload://t/3');
    // Without an address the chunk goes out as a blobChunk message in base64: the bytes 1, 2, 3
    // become 'AQID'.
    bridge.pull('blob:y', 0, 3); // no address: the text chunk
    // Chunks are read asynchronously, so pending work gets a turn before the results are checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(posts.map(([a, init]) => [a, init.body, init.mode, init.credentials])).toEqual([
      ['corvane-upload://t/3', new Uint8Array([4, 5]), 'no-cors', 'omit'],
    ]);
    expect(seenByPage).toEqual([]);
    expect(sent.map((t) => parseBridgeMessage(t, TOKEN, new Set(['blobChunk'])))).toEqual([
      { ok: true, message: { name: 'blobChunk', args: ['blob:y', 0, 'AQID'] } },
    ]);
    // Offset 5 equals the size, which releases the held blob. The pull from 0 that follows finds
    // nothing, and the number of posts stays at one.
    bridge.pull('blob:y', 5, 3, 'corvane-upload://t/5'); // past the end: let go
    bridge.pull('blob:y', 0, 3, 'corvane-upload://t/0');
    await new Promise((done) => setTimeout(done, 0));
    expect(posts).toHaveLength(1);
  });
});

describe('bridgeScript against the page’s own scripts', () => {
  /** Every text inside lists and argument objects, a few levels down. */
  function textsIn(value: unknown, depth = 0): string[] {
    // Texts are returned before the depth test. The depth limit ends the walk on cyclic values,
    // and Array.from reads arguments objects as well as lists, while an object without a length
    // yields nothing.
    if (typeof value === 'string') return [value];
    if (depth > 4 || value === null || typeof value !== 'object') return [];
    return Array.from(value as ArrayLike<unknown>).flatMap((v) => textsIn(v, depth + 1));
  }

  /** Replaces `object[key]` for this test with a hook that notes what it could reach. */
  function hook<T extends object>(object: T, key: keyof T & string, reached: unknown[]): void {
    // Read before the replacement, so the cleanup restores the property with its original
    // attributes.
    const own = Object.getOwnPropertyDescriptor(object, key);
    onTestFinished(() => {
      if (own) Object.defineProperty(object, key, own);
    });
    const original = object[key] as (...a: unknown[]) => unknown;
    // The hook passes the call on with the same receiver and arguments, so behaviour stays
    // unchanged while it records its own arguments and those of its caller. Its body is built from
    // text because module code is strict, where arguments.callee throws. If the caller cannot be
    // read, the error's name is recorded instead.
    Object.defineProperty(object, key, {
      configurable: true,
      writable: true,
      // A sloppy function, as a page's hook would be: it walks up to its caller's arguments.
      value: new Function(
        'original',
        'reached',
        `return function () {
          reached.push(Array.prototype.slice.call(arguments));
          try { reached.push(arguments.callee.caller && arguments.callee.caller.arguments); }
          catch (e) { reached.push(e.name); }
          return original.apply(this, arguments);
        };`,
      )(original, reached),
    });
  }

  it('calls none of the functions a page replaces after it ran: the token, the address and posts stay its own', async () => {
    const posts: [string, { body: unknown }][] = [];
    const sent: string[] = [];
    const realPost = (t: string) => sent.push(t);
    const window: Record<string, unknown> = {
      Uint8Array,
      Blob: PageBlob,
      FileReader: PageFileReader,
      fetch: async (address: string, init: never) => posts.push([address, init]),
      ReactNativeWebView: { postMessage: realPost },
    };
    new Function('window', bridgeScript(TOKEN))(window);
    const bridge = window['__corvane'] as {
      post: (n: string, a: unknown[]) => boolean;
      hold: (u: string, b: unknown) => void;
      pull: (u: string, o: number, n: number, a?: string) => void;
    };
    // The page comes later: its own posting object, and hooks on everything the bridge touched.
    const reached: unknown[] = [];
    const stolen: string[] = [];
    // Swapped after the bridge was set up; a bridge that looked the channel up again for each post
    // would send its token here.
    window['ReactNativeWebView'] = { postMessage: (t: string) => stolen.push(t) };
    // From here on, any call the bridge makes through one of these shared functions would land in
    // reached, along with the token or the upload address.
    hook(JSON, 'stringify', reached);
    hook(Map.prototype, 'get', reached);
    hook(Map.prototype, 'set', reached);
    hook(Promise.prototype, 'then', reached);
    hook(PageBlob.prototype, 'slice', reached);
    hook(PageBlob.prototype, 'arrayBuffer', reached);
    hook(Reflect, 'apply', reached);

    expect(bridge.post('scriptDone', [1])).toBe(true);
    bridge.hold('blob:y', new PageBlob(new Uint8Array([1, 2, 3, 4, 5])));
    bridge.pull('blob:y', 0, 3, 'corvane-upload://secret/0');
    await new Promise((done) => setTimeout(done, 0));
    expect(stolen).toEqual([]);
    // Promise jobs of the test runner itself may pass through the hooks; none carries a secret.
    expect(textsIn(reached).filter((t) => t.includes('secret') || t.includes(TOKEN))).toEqual([]);
    // Only the explicit post appears as a message. The pull had an address, so its chunk went
    // through fetch instead.
    expect(sent.map((t) => parseBridgeMessage(t, TOKEN, names))).toEqual([
      { ok: true, message: { name: 'scriptDone', args: [1] } },
    ]);
    expect(posts.map(([a, init]) => [a, init.body])).toEqual([
      ['corvane-upload://secret/0', new Uint8Array([1, 2, 3])],
    ]);
  });

  it('posts through the desktop handler, then iOS’s native handler, then the Android object', () => {
    const seen: string[] = [];
    const channel = (name: string) => ({ postMessage: () => seen.push(name) });
    // The first two windows offer a competing object as well, so the recorded name shows which
    // channel won and not merely which one existed.
    const cases: Record<string, unknown>[] = [
      {
        webkit: { messageHandlers: { corvane: channel('desktop') } },
        ReactNativeWebView: channel('page object'),
      },
      {
        webkit: { messageHandlers: { ReactNativeWebView: channel('ios') } },
        ReactNativeWebView: channel('page object'),
      },
      { ReactNativeWebView: channel('android') },
    ];
    for (const window of cases) {
      new Function('window', bridgeScript(TOKEN))(window);
      (window['__corvane'] as { post: (n: string, a: unknown[]) => boolean }).post('x', []);
    }
    expect(seen).toEqual(['desktop', 'ios', 'android']);
    const none: Record<string, unknown> = {};
    // With no channel at all the script still installs its bridge, and post reports false instead
    // of throwing.
    new Function('window', bridgeScript(TOKEN))(none);
    expect(
      (none['__corvane'] as { post: (n: string, a: unknown[]) => boolean }).post('x', []),
    ).toBe(false);
  });
});
