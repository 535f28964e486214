/**
 * Page scripts the skins inject besides the settings' own three. They are text here, not files
 * read at run time: a React Native bundle cannot read a script asset as text. Every one is
 * idempotent, since the phones inject them at page start and again when the page has loaded.
 */
import { BRIDGE_GLOBAL } from './bridge';
import type { MediaResource } from './permissionRules';

/** Bridge message of the link catcher: a download link the web view would not download itself. */
export const DOWNLOAD_LINK_MESSAGE = 'downloadLink';

/** Bridge message of the link catcher: a big data: link the page could not read. */
export const DOWNLOAD_LINK_FAILED_MESSAGE = 'downloadLinkFailed';

/**
 * Longest data: link the catcher reports as it is. A longer one is read by the page's engine
 * into a blob (natively, in the page's own process) and saved as a blob, in chunks: the app's
 * main loop never holds or decodes it whole, and no bridge message grows past its cap.
 */
export const DATA_LINK_DIRECT_CHARS = 1024 * 1024;

/**
 * Catches clicks on links with a download attribute (to blob:, data: and http(s) addresses)
 * before the web view acts on them, and reports their address through the bridge as a download
 * start. WebKit submits such clicks as navigations: blob links would go to the link rules, and
 * several clicks in one go cancel each other until only the last one downloads. Android's web
 * view drops blob links silently and hands the others to its own downloader; iOS reports none of
 * them. Yet only the page can read a blob, and each click is one download. Links never added to
 * the document (generated saves call `click()` on them) are caught too. A click the page itself
 * has cancelled is left alone. Each report carries the address and the name the link gives the
 * file (its download attribute, empty when it names none). Main frame only.
 */
export function downloadLinkCatcherScript(): string {
  return `(function () {
  if (window.__corvaneLinkCatcher) return;
  Object.defineProperty(window, '__corvaneLinkCatcher', { value: true });
  function isCaught(a) {
    if (!(a instanceof HTMLAnchorElement) || !a.hasAttribute('download')) return false;
    return /^(blob|https?|data):/i.test(a.href || '');
  }
  var pageFetch = window.fetch;
  var urls = window.URL;
  var create = urls && urls.createObjectURL;
  var revoke = urls && urls.revokeObjectURL;
  var decode = window.atob;
  var Bytes = window.Uint8Array;
  var BlobType = window.Blob;
  function read(href) {
    var fetched = typeof pageFetch === 'function'
      ? pageFetch.call(window, href).then(function (response) { return response.blob(); })
      : Promise.reject(new Error('no fetch'));
    // A connect-src policy may forbid the fetch: base64 data is decoded here instead.
    return fetched.then(undefined, function (error) {
      var comma = href.indexOf(',');
      var head = href.slice(5, comma);
      if (!/;base64$/i.test(head)) throw error;
      var text = decode(decodeURIComponent(href.slice(comma + 1)).replace(/\\s+/g, ''));
      var bytes = new Bytes(text.length);
      for (var i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
      return new BlobType([bytes], { type: head.slice(0, -7) || 'text/plain' });
    });
  }
  function report(a) {
    var bridge = window.${BRIDGE_GLOBAL};
    if (!bridge) return false;
    var href = a.href;
    // The name the page gives the file, for the app to make safe.
    var name = a.getAttribute('download') || '';
    if (href.length <= ${DATA_LINK_DIRECT_CHARS} || !/^data:/i.test(href) || typeof create !== 'function')
      return bridge.post('${DOWNLOAD_LINK_MESSAGE}', [href, name]);
    read(href).then(function (blob) {
      var url = create.call(urls, blob);
      // The save takes the blob by its address at once; the address goes after a while.
      window.setTimeout(function () { revoke.call(urls, url); }, 600000);
      bridge.post('${DOWNLOAD_LINK_MESSAGE}', [url, name]);
    }).then(undefined, function () {
      bridge.post('${DOWNLOAD_LINK_FAILED_MESSAGE}', []);
    });
    return true;
  }
  window.addEventListener('click', function (event) {
    var target = event.target;
    var a = target && target.closest ? target.closest('a') : null;
    if (event.defaultPrevented || !a || !isCaught(a)) return;
    if (report(a)) event.preventDefault();
  });
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.isConnected || !isCaught(this) || !report(this)) return click.call(this);
  };
})();`;
}

/** Bridge messages of the input reporter: the user touched the main page; focus left it. */
export const USER_INPUT_MESSAGE = 'userInput';
export const FOCUS_LEFT_MESSAGE = 'focusLeft';

/**
 * Reports the user's input in the main page (a press, a touch, a key) through the bridge, at most
 * every 200 ms, and the moment focus leaves the page for a frame (or another window). Where the
 * engine does not say which frame a navigation comes from, this is how the app tells a tap in
 * the page from a tap in an embedded frame: a frame's events never reach this document, and the
 * bridge's token is the main page's alone. Registered on the window in the capture phase before
 * any page script runs, so the page cannot keep it from hearing; only trusted events count, so a
 * page cannot make up a tap with `dispatchEvent`. Main frame only.
 */
export function inputReporterScript(): string {
  return `(function () {
  if (window.__corvaneInput) return;
  Object.defineProperty(window, '__corvaneInput', { value: true });
  var last = 0;
  function post(name) {
    var bridge = window.${BRIDGE_GLOBAL};
    if (bridge) bridge.post(name, []);
  }
  function input(event) {
    // Only the user's own input: events a page script made up count for nothing.
    if (!event.isTrusted) return;
    var now = Date.now();
    if (now - last < 200) return;
    last = now;
    post('${USER_INPUT_MESSAGE}');
  }
  ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'click', 'submit'].forEach(function (type) {
    window.addEventListener(type, input, true);
  });
  window.addEventListener('blur', function (event) {
    if (!event.isTrusted || event.target !== window) return;
    last = 0;
    post('${FOCUS_LEFT_MESSAGE}');
  }, true);
})();`;
}

/** Bridge message of the dialog announcer: the page itself is about to show a dialog. */
export const PAGE_DIALOG_MESSAGE = 'pageDialog';

/** How much of a dialog's message its announcement carries (enough to tell it from another). */
export const ANNOUNCED_DIALOG_CHARS = 200;

/**
 * Announces the page's own alert, confirm and prompt through the bridge, with the start of its
 * message, just before the engine shows it, for an engine that does not say which frame asked
 * (WebKitGTK's dialog carries no frame). A dialog announced so is the page's and may bear its
 * host; any other came from a frame, whose scripts reach neither these wrappers nor the bridge.
 * Main frame only.
 */
export function pageDialogAnnouncerScript(): string {
  return `(function () {
  'use strict';
  if (window.__corvaneDialogs) return;
  Object.defineProperty(window, '__corvaneDialogs', { value: true });
  var bridge = window.${BRIDGE_GLOBAL};
  var apply = Reflect.apply;
  var text = String;
  var clip = String.prototype.slice;
  ['alert', 'confirm', 'prompt'].forEach(function (kind) {
    var original = window[kind];
    if (typeof original !== 'function') return;
    window[kind] = function (message) {
      if (bridge) {
        var shown = arguments.length === 0 || message === undefined ? '' : text(message);
        bridge.post('${PAGE_DIALOG_MESSAGE}', [apply(clip, shown, [0, ${ANNOUNCED_DIALOG_CHARS}])]);
      }
      return apply(original, window, arguments);
    };
  });
})();`;
}

/**
 * Whether the focused element of the page takes text (so Backspace belongs to it). Focus is
 * followed into open shadow roots (a web component's own field); a focused frame counts as
 * editing, since what has focus inside it is not this document's to read.
 */
export const EDITING_PROBE_SCRIPT =
  '(function(){var e=document.activeElement;for(var i=0;i<32&&e&&e.shadowRoot&&e.shadowRoot.activeElement;i++)e=e.shadowRoot.activeElement;return !!e&&(e.isContentEditable||/^(INPUT|TEXTAREA|SELECT|IFRAME|FRAME|OBJECT|EMBED)$/.test(e.tagName));})()';

/** Hides the page's scroll bars where the engine draws them inside the page. */
export const HIDE_SCROLLBARS_STYLE =
  '::-webkit-scrollbar { display: none !important; width: 0 !important; height: 0 !important; }';

/**
 * A user style sheet the find bar applies while it is open. The engine steps from one match to
 * the next through the page's selection, and the text-selection rule (`enable_text_selection`
 * "0") makes the page unselectable: without this, Enter would find the first match again and
 * again. It outranks the rule only while the user is searching.
 */
export const FIND_SELECTABLE_STYLE =
  '* { -webkit-user-select: text !important; user-select: text !important; }';

/** Bridge message of the pull detector: the user pulled the page down from its top and let go. */
export const PULL_TO_REFRESH_MESSAGE = 'pullToRefresh';

/** How far, in CSS pixels, a pull must go down before letting go refreshes. */
export const PULL_DISTANCE_PX = 80;

/**
 * Detects the pull-to-refresh gesture in the page, for web views without one of their own: one
 * finger that starts on a page scrolled to its top (and not inside a scrolled box), moves down at
 * least PULL_DISTANCE_PX more than sideways, and lifts. A gesture the page handles itself (it
 * cancelled the move) is never a pull. Main frame only.
 */
export function pullToRefreshScript(): string {
  return `(function () {
  if (window.__corvanePullDetector) return;
  Object.defineProperty(window, '__corvanePullDetector', { value: true });
  var start = null;
  function scrolledUp(node) {
    for (var i = 0; node && i < 64; i++, node = node.parentNode) {
      if (node.nodeType === 1 && node.scrollTop > 0) return true;
    }
    var root = document.scrollingElement || document.documentElement;
    return (window.scrollY || 0) > 0 || (!!root && root.scrollTop > 0);
  }
  window.addEventListener('touchstart', function (event) {
    start = null;
    if (event.touches.length !== 1 || scrolledUp(event.target)) return;
    start = { x: event.touches[0].clientX, y: event.touches[0].clientY, dx: 0, dy: 0 };
  }, { passive: true });
  window.addEventListener('touchmove', function (event) {
    if (!start) return;
    if (event.defaultPrevented || event.touches.length !== 1) { start = null; return; }
    start.dx = event.touches[0].clientX - start.x;
    start.dy = event.touches[0].clientY - start.y;
    if (start.dy < 0) start = null;
  }, { passive: true });
  window.addEventListener('touchend', function () {
    var pull = start;
    start = null;
    if (!pull || pull.dy < ${PULL_DISTANCE_PX} || Math.abs(pull.dx) >= pull.dy) return;
    var bridge = window.${BRIDGE_GLOBAL};
    if (bridge) bridge.post('${PULL_TO_REFRESH_MESSAGE}', []);
  }, { passive: true });
  window.addEventListener('touchcancel', function () { start = null; }, { passive: true });
})();`;
}

/** Bridge message of a pop-up's page closing its own window. */
export const WINDOW_CLOSE_MESSAGE = 'windowClose';

/**
 * Makes `window.close()` in a pop-up's page report through the bridge, for web views that tell
 * the app nothing when a page closes its window.
 */
export function windowCloseScript(): string {
  return `(function () {
  if (window.__corvaneWindowClose) return;
  Object.defineProperty(window, '__corvaneWindowClose', { value: true });
  window.close = function () {
    var bridge = window.${BRIDGE_GLOBAL};
    if (bridge) bridge.post('${WINDOW_CLOSE_MESSAGE}', []);
  };
})();`;
}

/** Bridge messages of the permission shim: a page asks for camera/microphone, or for the location. */
export const MEDIA_PERMISSION_MESSAGE = 'mediaPermissionRequest';
export const GEOLOCATION_PERMISSION_MESSAGE = 'geolocationPermissionRequest';

/** The page function through which the app answers the shim. */
const PERMISSION_ANSWER_FUNCTION = '__corvanePermissionAnswer';

/** Most requests the shim keeps waiting for an answer; further ones are refused at once. */
export const MAX_PENDING_PERMISSION_REQUESTS = 32;

/** A shim key: hexadecimal text, so it stands in a script without escaping. */
function isShimKey(key: string): boolean {
  return /^[0-9a-f]{32}$/.test(key);
}

/**
 * Gates the page's device requests through the app, for engines that give the app no call per
 * request (the phones' web views): `navigator.mediaDevices.getUserMedia` (and the old callback
 * forms) and `navigator.geolocation.getCurrentPosition` / `watchPosition` first ask the app over
 * the bridge and wait for its answer; on yes they go on to the real call, on no they fail the way
 * a browser refuses (a `NotAllowedError` DOMException; a position error with code 1,
 * PERMISSION_DENIED). Without the bridge there is no one to ask, and the request is refused.
 * Answers come through a page function that takes them only with `key`, which no page script
 * can read. Idempotent; main frame only (iframes keep the engine's own behaviour).
 */
export function permissionShimScript(key: string): string {
  if (!isShimKey(key)) throw new Error(`not a shim key: ${JSON.stringify(key)}`);
  return `(function () {
  if (window.__corvanePermissionShim) return;
  Object.defineProperty(window, '__corvanePermissionShim', { value: true });
  var key = '${key}';
  var pending = {};
  var pendingCount = 0;
  var nextId = 1;
  Object.defineProperty(window, '${PERMISSION_ANSWER_FUNCTION}', {
    value: function (answerKey, id, allowed) {
      if (answerKey !== key || !Object.prototype.hasOwnProperty.call(pending, id)) return;
      var resolve = pending[id];
      delete pending[id];
      pendingCount--;
      resolve(allowed === true);
    }
  });
  function ask(name, args) {
    return new Promise(function (resolve) {
      var bridge = window.${BRIDGE_GLOBAL};
      if (!bridge || pendingCount >= ${MAX_PENDING_PERMISSION_REQUESTS}) return resolve(false);
      var id = nextId++;
      pending[id] = resolve;
      pendingCount++;
      var sent = false;
      try {
        sent = bridge.post(name, [id].concat(args));
      } catch (e) {
        sent = false;
      }
      if (!sent) {
        delete pending[id];
        pendingCount--;
        resolve(false);
      }
    });
  }
  function refusal() {
    try {
      return new DOMException('Permission denied', 'NotAllowedError');
    } catch (e) {
      var error = new Error('Permission denied');
      error.name = 'NotAllowedError';
      return error;
    }
  }
  function positionRefusal() {
    var proto = typeof GeolocationPositionError === 'function' ? GeolocationPositionError.prototype : Object.prototype;
    var error = Object.create(proto);
    Object.defineProperties(error, {
      code: { value: 1, enumerable: true },
      message: { value: 'User denied Geolocation', enumerable: true },
      PERMISSION_DENIED: { value: 1 },
      POSITION_UNAVAILABLE: { value: 2 },
      TIMEOUT: { value: 3 }
    });
    return error;
  }
  function replace(target, name, wrapper) {
    Object.defineProperty(target, name, { value: wrapper, writable: true, configurable: true });
  }
  function resourcesOf(constraints) {
    var resources = [];
    if (constraints && constraints.video) resources.push('camera');
    if (constraints && constraints.audio) resources.push('microphone');
    return resources;
  }
  var media = navigator.mediaDevices;
  if (media && typeof media.getUserMedia === 'function') {
    var getUserMedia = media.getUserMedia;
    replace(media, 'getUserMedia', function (constraints) {
      var self = this;
      var resources = resourcesOf(constraints);
      // Nothing asked for: the engine answers that with its own TypeError.
      if (resources.length === 0) return getUserMedia.call(self, constraints);
      return ask('${MEDIA_PERMISSION_MESSAGE}', [resources]).then(function (allowed) {
        if (!allowed) throw refusal();
        return getUserMedia.call(self, constraints);
      });
    });
  }
  ['getUserMedia', 'webkitGetUserMedia'].forEach(function (name) {
    var legacy = navigator[name];
    if (typeof legacy !== 'function') return;
    replace(navigator, name, function (constraints, onSuccess, onError) {
      var self = this;
      var resources = resourcesOf(constraints);
      if (resources.length === 0) return legacy.call(self, constraints, onSuccess, onError);
      ask('${MEDIA_PERMISSION_MESSAGE}', [resources]).then(function (allowed) {
        if (allowed) legacy.call(self, constraints, onSuccess, onError);
        else if (typeof onError === 'function') onError(refusal());
      });
    });
  });
  var geolocation = navigator.geolocation;
  if (geolocation && typeof geolocation.getCurrentPosition === 'function') {
    var getCurrentPosition = geolocation.getCurrentPosition;
    var watchPosition = geolocation.watchPosition;
    var clearWatch = geolocation.clearWatch;
    // Ids of the shim's own watches lie far above the engine's, which count up from 1.
    var watches = {};
    var nextWatch = 1000000000;
    replace(geolocation, 'getCurrentPosition', function (onSuccess, onError, options) {
      var self = this;
      ask('${GEOLOCATION_PERMISSION_MESSAGE}', []).then(function (allowed) {
        if (allowed) getCurrentPosition.call(self, onSuccess, onError, options);
        else if (typeof onError === 'function') onError(positionRefusal());
      });
    });
    if (typeof watchPosition === 'function') {
      replace(geolocation, 'watchPosition', function (onSuccess, onError, options) {
        var self = this;
        var id = nextWatch++;
        var watch = { real: undefined };
        watches[id] = watch;
        ask('${GEOLOCATION_PERMISSION_MESSAGE}', []).then(function (allowed) {
          if (watches[id] !== watch) return;
          if (allowed) {
            watch.real = watchPosition.call(self, onSuccess, onError, options);
            return;
          }
          delete watches[id];
          if (typeof onError === 'function') onError(positionRefusal());
        });
        return id;
      });
    }
    if (typeof clearWatch === 'function') {
      replace(geolocation, 'clearWatch', function (id) {
        var watch = watches[id];
        if (!watch) return clearWatch.call(this, id);
        delete watches[id];
        if (watch.real !== undefined) clearWatch.call(this, watch.real);
      });
    }
  }
})();`;
}

/** The app's answer to the shim's request `id`. */
export function permissionAnswerScript(key: string, id: number, allowed: boolean): string {
  if (!isShimKey(key)) throw new Error(`not a shim key: ${JSON.stringify(key)}`);
  if (!Number.isSafeInteger(id)) throw new Error(`not a request id: ${id}`);
  return `window.${PERMISSION_ANSWER_FUNCTION} && window.${PERMISSION_ANSWER_FUNCTION}('${key}', ${id}, ${allowed});`;
}

/** A permission request from the shim, checked: its id and (media) the devices in the app's names. */
export type ShimRequest =
  | { readonly kind: 'media'; readonly id: number; readonly resources: readonly MediaResource[] }
  | { readonly kind: 'geolocation'; readonly id: number };

/**
 * Checks the arguments of a shim message, which come from the page and may be anything: a
 * positive whole id, and for media a list of at most a few device names, each "camera" or
 * "microphone" (anything else counts as "other"). Undefined when malformed.
 */
export function parseShimRequest(name: string, args: readonly unknown[]): ShimRequest | undefined {
  const [id, resources] = args;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return undefined;
  if (name === GEOLOCATION_PERMISSION_MESSAGE) return { kind: 'geolocation', id };
  if (name !== MEDIA_PERMISSION_MESSAGE) return undefined;
  if (!Array.isArray(resources) || resources.length === 0 || resources.length > 4) return undefined;
  const mapped: MediaResource[] = resources.map((r) =>
    r === 'camera' || r === 'microphone' ? r : 'other',
  );
  return { kind: 'media', id, resources: [...new Set(mapped)] };
}

/**
 * Whether the page's device requests need the shim: engines that give the app no call per
 * request (the phones' web views). WebKitGTK asks the app for each request itself.
 */
export function needsPermissionShim(os: string): boolean {
  return os === 'android' || os === 'ios';
}
