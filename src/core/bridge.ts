/**
 * The page bridge: the one channel from page scripts to the app. Every message is one JSON text
 * `{"token": ..., "name": ..., "args": [...]}`, posted through whatever the web view offers
 * (`window.ReactNativeWebView.postMessage` on the phones, a WebKit script message handler on the
 * desktop). The token is known only to the bridge script in the main frame, so a message without
 * it came from some other frame, or from a page script that went around the bridge.
 */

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

/**
 * The bridge script, injected into the main frame before the page's own scripts where the engine
 * allows it, and again when a page has loaded (it may have missed the start). Idempotent: a second
 * run keeps the first bridge. The post function holds the token in its closure; nothing else in
 * the page can read it.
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
  var bridge = {
    post: function (name, args) {
      return send(JSON.stringify({ token: token, name: String(name), args: args || [] }));
    }
  };
  Object.defineProperty(window, '${BRIDGE_GLOBAL}', { value: Object.freeze(bridge) });
})();`;
}

/** A script that posts one message through the bridge (for acknowledgements). */
export function bridgePostScript(name: string, args: readonly (string | number)[]): string {
  return `window.${BRIDGE_GLOBAL} && window.${BRIDGE_GLOBAL}.post(${JSON.stringify(name)}, ${JSON.stringify(args)});`;
}
