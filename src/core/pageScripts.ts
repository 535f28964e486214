/**
 * Page scripts the skins inject besides the settings' own three. They are text here, not files
 * read at run time: a React Native bundle cannot read a script asset as text. Every one is
 * idempotent, since the phones inject them at page start and again when the page has loaded.
 */
import { BRIDGE_GLOBAL } from './bridge';

/** Bridge message of the link catcher: a download link the web view would not download itself. */
export const DOWNLOAD_LINK_MESSAGE = 'downloadLink';

/**
 * Catches clicks on download links to blob: URLs (and, where `allLinks`, on every link with a
 * download attribute) before the web view acts on them, and reports their address through the
 * bridge as a download start. WebKit submits blob links as navigations, which the link rules
 * would hand to other apps; Android's web view drops them silently; yet only the page can read a
 * blob. Links never added to the document (generated saves call `click()` on them) are caught
 * too. A click the page itself has cancelled is left alone. Main frame only.
 */
export function downloadLinkCatcherScript(allLinks: boolean): string {
  return `(function () {
  if (window.__corvaneLinkCatcher) return;
  Object.defineProperty(window, '__corvaneLinkCatcher', { value: true });
  var all = ${allLinks ? 'true' : 'false'};
  function isCaught(a) {
    if (!(a instanceof HTMLAnchorElement) || !a.hasAttribute('download')) return false;
    var href = a.href || '';
    return href.indexOf('blob:') === 0 || (all && /^(https?|data):/i.test(href));
  }
  function report(a) {
    var bridge = window.${BRIDGE_GLOBAL};
    return !!bridge && bridge.post('${DOWNLOAD_LINK_MESSAGE}', [a.href]);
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
 * any page script runs, so the page cannot keep it from hearing. Main frame only.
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
  function input() {
    var now = Date.now();
    if (now - last < 200) return;
    last = now;
    post('${USER_INPUT_MESSAGE}');
  }
  ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'click', 'submit'].forEach(function (type) {
    window.addEventListener(type, input, true);
  });
  window.addEventListener('blur', function (event) {
    if (event.target !== window) return;
    last = 0;
    post('${FOCUS_LEFT_MESSAGE}');
  }, true);
})();`;
}

/** Whether the focused element of the page takes text (so Backspace belongs to it). */
export const EDITING_PROBE_SCRIPT =
  '(function(){var e=document.activeElement;return !!e&&(e.isContentEditable||/^(INPUT|TEXTAREA|SELECT)$/.test(e.tagName));})()';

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
