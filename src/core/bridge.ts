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
}

export type BridgeParse =
  | { readonly ok: true; readonly message: BridgeMessage }
  | { readonly ok: false; readonly reason: string };

const refuse = (reason: string): BridgeParse => ({ ok: false, reason });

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
  if (typeof raw !== 'string') return refuse('a message that is not text');
  if (raw.length > MAX_BRIDGE_MESSAGE_CHARS)
    return refuse(`a message of ${raw.length} characters (at most ${MAX_BRIDGE_MESSAGE_CHARS})`);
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
  return { ok: true, message: { name, args } };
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
 * Besides `post` the bridge carries the page's side of blob saves, so that nothing the page's own
 * scripts replace later stands in the way:
 * - `blobOf(url)`: the Blob behind an address the page made with URL.createObjectURL. A save
 *   reads it in place instead of fetching a copy through the engine, and still finds it when the
 *   page revoked the address right after its click.
 * - `hold(url, blob)`: keeps a blob for the save the page script announced.
 * - `holding()`: how many blobs it holds.
 * - `pull(url, offset, length, address)`: sends the chunk the app asks for: posted as raw bytes to
 *   `address` where the app names one, or (also when that post fails) as a "blobChunk" of base64.
 *   At or past the blob's end it lets the blob go. The engine functions it uses are the ones the
 *   page had before its own scripts ran, and the bytes always go out as a typed array: a page
 *   script that replaced Blob or fetch methods can neither learn the address nor post another kind
 *   of body to it.
 */
export function bridgeScript(token: string): string {
  if (!isBridgeToken(token)) throw new Error(`not a bridge token: ${JSON.stringify(token)}`);
  return `(function () {
  if (window.${BRIDGE_GLOBAL}) return;
  var token = '${token}';
  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      return true;
    }
    var handlers = window.webkit && window.webkit.messageHandlers;
    if (handlers && handlers.${BRIDGE_HANDLER_NAME}) {
      handlers.${BRIDGE_HANDLER_NAME}.postMessage(text);
      return true;
    }
    return false;
  }
  function post(name, args) {
    return send(JSON.stringify({ token: token, name: String(name), args: args || [] }));
  }
${blobSidePart()}
  var bridge = {
    post: post,
    blobOf: function (url) {
      return kept ? kept.get(String(url)) : undefined;
    },
    hold: function (url, blob) {
      if (!held) return;
      try {
        apply(slice, blob, [0, 0]);
      } catch (notBlob) {
        return;
      }
      held.set(String(url), { blob: blob, size: blob.size });
    },
    pull: pull,
    holding: function () {
      return held ? held.size : 0;
    }
  };
  Object.defineProperty(window, '${BRIDGE_GLOBAL}', { value: Object.freeze(bridge) });
})();`;
}

/** The bridge's blob part: the kept blobs, the held ones and the chunk pull (see bridgeScript). */
function blobSidePart(): string {
  return `  var apply = Reflect.apply;
  var Bytes = window.Uint8Array;
  var BlobType = window.Blob;
  var slice = BlobType && BlobType.prototype.slice;
  var toBuffer = BlobType && BlobType.prototype.arrayBuffer;
  var Reader = window.FileReader;
  var readAsDataURL = Reader && Reader.prototype.readAsDataURL;
  var pageFetch = window.fetch;
  var urls = window.URL;
  var held = typeof Map === 'function' && BlobType ? new Map() : undefined;
  var kept = held && urls ? new Map() : undefined;
  var create = kept && urls.createObjectURL;
  var revoke = kept && urls.revokeObjectURL;
  if (typeof create === 'function' && typeof revoke === 'function') {
    urls.createObjectURL = function (object) {
      var url = apply(create, urls, arguments);
      if (object instanceof BlobType && kept.size < ${MAX_KEPT_BLOBS}) kept.set(url, object);
      return url;
    };
    var sizeGetter = (Object.getOwnPropertyDescriptor(BlobType.prototype, 'size') || {}).get;
    var sizeOf = function (blob) {
      try {
        return sizeGetter ? apply(sizeGetter, blob, []) : 0;
      } catch (notBlob) {
        return 0;
      }
    };
    var revoked = new Map();
    var revokedBytes = 0;
    var drop = function (url, entry) {
      if (revoked.get(url) !== entry) return;
      revoked.delete(url);
      revokedBytes -= entry.size;
      if (kept.get(url) === entry.blob) kept.delete(url);
    };
    urls.revokeObjectURL = function (url) {
      var blob = kept.get(url);
      if (blob && !revoked.has(url)) {
        var entry = { blob: blob, size: sizeOf(blob) };
        revoked.set(url, entry);
        revokedBytes += entry.size;
        while (revokedBytes > ${REVOKED_BLOB_KEEP_BYTES} && revoked.size > 1) {
          var oldest = revoked.keys().next().value;
          drop(oldest, revoked.get(oldest));
        }
        window.setTimeout(function () {
          drop(url, entry);
        }, ${REVOKED_BLOB_KEEP_MS});
      }
      return apply(revoke, urls, arguments);
    };
  }
  function postText(url, offset, part) {
    var reader = new Reader();
    reader.onload = function () {
      var dataUrl = String(reader.result);
      // A data URL is "data:<type>;base64,<data>": only the data goes.
      post('${BLOB_CHUNK_MESSAGE}', [url, offset, dataUrl.slice(dataUrl.indexOf(',') + 1)]);
    };
    apply(readAsDataURL, reader, [part]);
  }
  function pull(url, offset, length, address) {
    var entry = held && held.get(url);
    if (!entry) return;
    if (offset >= entry.size) {
      held.delete(url);
      return;
    }
    var part = apply(slice, entry.blob, [offset, offset + length]);
    if (typeof address !== 'string' || typeof pageFetch !== 'function' || !toBuffer) {
      postText(url, offset, part);
      return;
    }
    apply(toBuffer, part, []).then(function (buffer) {
      // A literal: a setter the page put on Object.prototype cannot take the body's place.
      var init = {
        method: 'POST',
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        body: new Bytes(buffer)
      };
      return apply(pageFetch, window, [address, init]).then(function () {
        // Its memory goes now rather than at the page's next collection.
        if (buffer && buffer.transfer) buffer.transfer(0);
      });
    }).then(undefined, function () {
      postText(url, offset, part);
    });
  }`;
}

/** A script that posts one message through the bridge (for acknowledgements). */
export function bridgePostScript(name: string, args: readonly (string | number)[]): string {
  return `window.${BRIDGE_GLOBAL} && window.${BRIDGE_GLOBAL}.post(${JSON.stringify(name)}, ${JSON.stringify(args)});`;
}
