/**
 * The page bridge: the one channel from page scripts to the app. Every message is one JSON text
 * `{"token": ..., "name": ..., "args": [...]}`, posted through whatever the web view offers
 * (`window.ReactNativeWebView.postMessage` on the phones, a WebKit script message handler on the
 * desktop). The token is known only to the bridge script in the main frame, so a message without
 * it came from some other frame, or from a page script that went around the bridge.
 */

/** The bridge message of one base64 chunk of a blob the app pulls. */
export const BLOB_CHUNK_MESSAGE = 'blobChunk';

/** Name of the desktop's WebKit script message handler. */
export const BRIDGE_HANDLER_NAME = 'corvane';

/** The global through which the app's page scripts post. */
export const BRIDGE_GLOBAL = '__corvane';

/** Longest message text accepted: blob data travels in chunks well below this. */
export const MAX_BRIDGE_MESSAGE_CHARS = 4 * 1024 * 1024;

/** Most arguments a message may carry. */
const MAX_ARGS = 16;

export interface BridgeMessage {
  readonly name: string;
  readonly args: readonly unknown[];
  /**
   * The origin of the document whose bridge posted it, as the bridge read it when it started
   * (`location.origin`, which no page script can change); undefined where the envelope has none.
   * A page the main page opened may share its scripts and token (WebKitGTK's pop-ups do): this
   * is how the app tells their messages from the main page's.
   */
  readonly origin?: string;
}

export type BridgeParse =
  | { readonly ok: true; readonly message: BridgeMessage }
  | { readonly ok: false; readonly reason: string };

const refuse = (reason: string): BridgeParse => ({ ok: false, reason });

/**
 * Stands for a message whose text the skin never made, since its length alone was over the cap:
 * turning megabytes into text first would hold up the app for nothing.
 */
export class OversizedBridgeMessage {
  constructor(readonly chars: number) {}
}

const oversized = (chars: number): BridgeParse =>
  refuse(`a message of ${chars} characters (at most ${MAX_BRIDGE_MESSAGE_CHARS})`);

/**
 * Checks one raw bridge message. Anything but a well-formed envelope with the main frame's token
 * and a name the app handles is refused with a reason for the console; nothing here throws.
 * `fromMainFrame` is false where the engine says the message came from another frame.
 */
export function parseBridgeMessage(
  raw: unknown,
  token: string,
  knownNames: ReadonlySet<string>,
  fromMainFrame = true,
): BridgeParse {
  if (!fromMainFrame) return refuse('a message from a frame other than the main page');
  if (raw instanceof OversizedBridgeMessage) return oversized(raw.chars);
  if (typeof raw !== 'string') return refuse('a message that is not text');
  if (raw.length > MAX_BRIDGE_MESSAGE_CHARS) return oversized(raw.length);
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return refuse('a message that is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return refuse('a message that is not an envelope');
  const envelope = value as Record<string, unknown>;
  if (envelope['token'] !== token) return refuse('a message without the main page’s token');
  const name = envelope['name'];
  const args = envelope['args'];
  if (typeof name !== 'string' || !knownNames.has(name))
    return refuse(`a message of unknown name ${JSON.stringify(String(name).slice(0, 64))}`);
  if (!Array.isArray(args) || args.length > MAX_ARGS)
    return refuse(`a message "${name}" without a list of at most ${MAX_ARGS} arguments`);
  const origin = envelope['origin'];
  if (origin !== undefined && typeof origin !== 'string')
    return refuse(`a message "${name}" with an origin that is not text`);
  return { ok: true, message: origin === undefined ? { name, args } : { name, args, origin } };
}

/** A bridge token: hexadecimal text, so it can stand in a script without escaping. */
export function isBridgeToken(token: string): boolean {
  return /^[0-9a-f]{32}$/.test(token);
}

/** How long a blob stays at hand after the page revoked its address. */
export const REVOKED_BLOB_KEEP_MS = 10_000;
/**
 * Most bytes of revoked blobs kept at hand together: a page that makes and revokes big blobs
 * one after another would otherwise keep all of the last 10 seconds' alive in the engine. The
 * oldest go first; the newest stays its while whatever its size.
 */
export const REVOKED_BLOB_KEEP_BYTES = 64 * 1024 * 1024;
/** Most blob addresses the bridge keeps at hand; beyond that a save fetches the address. */
const MAX_KEPT_BLOBS = 4096;

/**
 * The bridge script, injected into the main frame before the page's own scripts where the engine
 * allows it, and again when a page has loaded (it may have missed the start). Idempotent: a second
 * run keeps the first bridge. The post function holds the token in its closure; nothing else in
 * the page can read it.
 *
 * Every function of the bridge is strict (so no page function it calls can reach its callers or
 * their arguments through `caller`/`arguments`) and calls only what it took from the page when it
 * first ran: the posting channel (the desktop's WebKit handler first, then the phones'), the JSON
 * encoder, the Map, Promise, Blob, FileReader and fetch methods. A page that later replaces any
 * of them, or defines `window.ReactNativeWebView` of its own, neither reads the token nor breaks
 * a save.
 *
 * Besides `post` the bridge carries the page's side of blob saves:
 * - `blobOf(url)`: the Blob behind an address the page made with URL.createObjectURL. A save
 *   reads it in place instead of fetching a copy through the engine, and still finds it when the
 *   page revoked the address right after its click.
 * - `hold(url, blob)`: keeps a blob for the save the page script announced.
 * - `holding()`: how many blobs it holds.
 * - `pull(url, offset, length, address)`: sends the chunk the app asks for: posted as raw bytes to
 *   `address` where the app names one, or (also when that post fails) as a "blobChunk" of base64.
 *   At or past the blob's end it lets the blob go. The bytes always go out as a typed array: a
 *   page script can neither learn the address nor post another kind of body to it.
 */
export function bridgeScript(token: string): string {
  if (!isBridgeToken(token)) throw new Error(`not a bridge token: ${JSON.stringify(token)}`);
  return `(function () {
  'use strict';
  if (window.${BRIDGE_GLOBAL}) return;
  var token = '${token}';
  var apply = Reflect.apply;
  var encode = JSON.stringify;
  var text = String;
  var freeze = Object.freeze;
  var define = Object.defineProperty;
  var bare = Object.create;
  // The document's origin: fixed for the bridge's life, and unforgeable like location itself.
  var origin = window.location ? text(window.location.origin) : undefined;
  var channel = (function () {
    var handlers = window.webkit && window.webkit.messageHandlers;
    // The desktop's handler; on iOS the web view's own handler, which its page object calls.
    var native = handlers && (handlers.${BRIDGE_HANDLER_NAME} || handlers.ReactNativeWebView);
    if (native && typeof native.postMessage === 'function')
      return { target: native, post: native.postMessage };
    var phone = window.ReactNativeWebView;
    if (phone && typeof phone.postMessage === 'function')
      return { target: phone, post: phone.postMessage };
    return undefined;
  })();
  function send(message) {
    if (!channel) return false;
    apply(channel.post, channel.target, [message]);
    return true;
  }
  function post(name, args) {
    return send(encode({ token: token, name: text(name), args: args || [], origin: origin }));
  }
${blobSidePart()}
  var bridge = {
    post: post,
    blobOf: function (url) {
      return kept ? apply(mapGet, kept, [text(url)]) : undefined;
    },
    hold: function (url, blob) {
      if (!held) return;
      try {
        apply(slice, blob, [0, 0]);
      } catch (notBlob) {
        return;
      }
      apply(mapSet, held, [text(url), { blob: blob, size: apply(blobSize, blob, []) }]);
    },
    pull: pull,
    holding: function () {
      return held ? apply(mapSize, held, []) : 0;
    }
  };
  define(window, '${BRIDGE_GLOBAL}', { value: freeze(bridge) });
})();`;
}

/** The bridge's blob part: the kept blobs, the held ones and the chunk pull (see bridgeScript). */
function blobSidePart(): string {
  return `  var Bytes = window.Uint8Array;
  var BlobType = window.Blob;
  var slice = BlobType && BlobType.prototype.slice;
  var toBuffer = BlobType && BlobType.prototype.arrayBuffer;
  var sizeOf = BlobType && Object.getOwnPropertyDescriptor(BlobType.prototype, 'size');
  var sizeGetter = sizeOf && sizeOf.get;
  function blobSize() {
    return sizeGetter ? apply(sizeGetter, this, []) : this.size;
  }
  var Reader = window.FileReader;
  var readAsDataURL = Reader && Reader.prototype.readAsDataURL;
  var pageFetch = window.fetch;
  var then = typeof Promise === 'function' ? Promise.prototype.then : undefined;
  var later = window.setTimeout;
  var urls = window.URL;
  var isMap = typeof Map === 'function';
  var mapGet = isMap && Map.prototype.get;
  var mapSet = isMap && Map.prototype.set;
  var mapDelete = isMap && Map.prototype['delete'];
  var mapSize = isMap && Object.getOwnPropertyDescriptor(Map.prototype, 'size').get;
  var held = isMap && BlobType ? new Map() : undefined;
  var kept = held && urls ? new Map() : undefined;
  var create = kept && urls.createObjectURL;
  var revoke = kept && urls.revokeObjectURL;
  if (typeof create === 'function' && typeof revoke === 'function') {
    urls.createObjectURL = function (object) {
      var url = apply(create, urls, arguments);
      if (object instanceof BlobType && apply(mapSize, kept, []) < ${MAX_KEPT_BLOBS})
        apply(mapSet, kept, [url, object]);
      return url;
    };
    // Revoked blobs stay for a save a little longer, bounded in time and in bytes together; the
    // queue is a prototype-less object so no page setter on array indices takes part.
    var revoked = new Map();
    var queue = bare(null);
    var first = 0;
    var next = 0;
    var revokedBytes = 0;
    var drop = function (entry) {
      if (entry.gone) return;
      entry.gone = true;
      apply(mapDelete, revoked, [entry.url]);
      revokedBytes -= entry.size;
      if (apply(mapGet, kept, [entry.url]) === entry.blob) apply(mapDelete, kept, [entry.url]);
      entry.blob = undefined;
      while (first < next && queue[first].gone) {
        delete queue[first];
        first++;
      }
    };
    urls.revokeObjectURL = function (url) {
      var blob = apply(mapGet, kept, [url]);
      if (blob && !apply(mapGet, revoked, [url])) {
        var entry = bare(null);
        entry.url = url;
        entry.blob = blob;
        entry.size = apply(blobSize, blob, []);
        apply(mapSet, revoked, [url, entry]);
        queue[next++] = entry;
        revokedBytes += entry.size;
        // The newest always keeps its time; the oldest go first.
        while (revokedBytes > ${REVOKED_BLOB_KEEP_BYTES} && first < next - 1) drop(queue[first]);
        apply(later, window, [function () {
          drop(entry);
        }, ${REVOKED_BLOB_KEEP_MS}]);
      }
      return apply(revoke, urls, arguments);
    };
  }
  function postText(url, offset, part) {
    var reader = new Reader();
    reader.onload = function () {
      var dataUrl = text(reader.result);
      // A data URL is "data:<type>;base64,<data>": only the data goes.
      post('${BLOB_CHUNK_MESSAGE}', [url, offset, dataUrl.slice(dataUrl.indexOf(',') + 1)]);
    };
    apply(readAsDataURL, reader, [part]);
  }
  function pull(url, offset, length, address) {
    var entry = held && apply(mapGet, held, [url]);
    if (!entry) return;
    if (offset >= entry.size) {
      apply(mapDelete, held, [url]);
      return;
    }
    var part = apply(slice, entry.blob, [offset, offset + length]);
    if (typeof address !== 'string' || typeof pageFetch !== 'function' || !toBuffer || !then) {
      postText(url, offset, part);
      return;
    }
    function fallBack() {
      postText(url, offset, part);
    }
    // No callback returns a promise: resolving with one would call its (page-replaceable) then.
    apply(then, apply(toBuffer, part, []), [function (buffer) {
      // No prototype: no getter or setter the page put on Object.prototype takes part in the post.
      var init = bare(null);
      init.method = 'POST';
      init.mode = 'no-cors';
      init.credentials = 'omit';
      init.cache = 'no-store';
      init.body = new Bytes(buffer);
      var posted;
      try {
        posted = apply(pageFetch, window, [address, init]);
      } catch (refused) {
        fallBack();
        return;
      }
      apply(then, posted, [function () {
        // Its memory goes now rather than at the page's next collection.
        if (buffer && buffer.transfer) buffer.transfer(0);
      }, fallBack]);
    }, fallBack]);
  }`;
}

/** A script that posts one message through the bridge (for acknowledgements). */
export function bridgePostScript(name: string, args: readonly (string | number)[]): string {
  return `window.${BRIDGE_GLOBAL} && window.${BRIDGE_GLOBAL}.post(${JSON.stringify(name)}, ${JSON.stringify(args)});`;
}
