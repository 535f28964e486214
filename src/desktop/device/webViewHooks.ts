import GLib from 'gi://GLib';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { HomeScreenState } from '../../app/home_screen';
import { parseUri } from '../../core/uri';
import { logEvent } from '../eventLog';

declare const CORVANE_TEST_MODE: boolean;

/** The resource names the app's media handler knows, as the mobile web view spells them. */
export const VIDEO_CAPTURE = 'android.webkit.resource.VIDEO_CAPTURE';
export const AUDIO_CAPTURE = 'android.webkit.resource.AUDIO_CAPTURE';
export const PROTECTED_MEDIA_ID = 'android.webkit.resource.PROTECTED_MEDIA_ID';

const BLOB_DOWNLOAD_MESSAGE = 'corvaneBlobDownload';

/**
 * Page script for links to blob: URLs with a download attribute. WebKit submits them as
 * navigations, which the app's link rules hand to other apps by scheme before WebKit could start a
 * download; yet only the page can read a blob. So the click is caught in the page (also on a link
 * never added to the document, as generated saves do) and its URL reported as a download start.
 * A click the page itself has cancelled is left alone.
 */
const BLOB_DOWNLOAD_SCRIPT = `(() => {
  const handler = window.webkit.messageHandlers.${BLOB_DOWNLOAD_MESSAGE};
  const isBlobDownload = (a) =>
    a instanceof HTMLAnchorElement && a.hasAttribute('download') && a.href.startsWith('blob:');
  window.addEventListener('click', (event) => {
    const a = event.target instanceof Element ? event.target.closest('a') : null;
    if (event.defaultPrevented || a === null || !isBlobDownload(a)) return;
    event.preventDefault();
    handler.postMessage(a.href);
  });
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.isConnected || !isBlobDownload(this)) return click.call(this);
    handler.postMessage(this.href);
  };
})();`;

/** The state that receives downloads: the newest home screen (a tap can build a fresh one). */
let downloadTarget: HomeScreenState | undefined;
const hookedSessions = new WeakSet<WebKit.NetworkSession>();
const hookedContexts = new WeakSet<WebKit.WebContext>();

/** Origin text of a page URL ("scheme://host[:port]"); the URL itself when it has no host. */
function originOf(url: string | null): string {
  const uri = url === null ? undefined : parseUri(url);
  if (uri?.host === undefined) return url ?? '';
  return `${uri.scheme}://${uri.host}${uri.port === undefined ? '' : `:${uri.port}`}`;
}

/** What a permission request asks for, in the app's resource names. */
function resourcesOf(request: WebKit.PermissionRequest): string[] {
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    const resources: string[] = [];
    if (request.is_for_video_device) resources.push(VIDEO_CAPTURE);
    if (request.is_for_audio_device) resources.push(AUDIO_CAPTURE);
    return resources;
  }
  if (request instanceof WebKit.MediaKeySystemPermissionRequest) return [PROTECTED_MEDIA_ID];
  return [];
}

/** Whether a response is one the view would not show: a type it cannot display, or an attachment. */
function isDownloadResponse(decision: WebKit.ResponsePolicyDecision): boolean {
  if (!decision.is_mime_type_supported()) return true;
  // Null for responses that are not HTTP (file:, data:), whatever the typings say.
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  const disposition = headers?.get_one('Content-Disposition') ?? null;
  return disposition !== null && /^\s*attachment\s*(;|$)/i.test(disposition);
}

/**
 * Routes the main view's permission requests and downloads to the app. A request the app gives
 * no answer stays pending (held here so WebKit does not deny it on finalisation): the page never
 * gets the device. A download is never WebKit's own: its URL goes to the app's download-start
 * handler, which saves it in the app or hands it to another app.
 */
export function attachDeviceHooks(view: WebKit.WebView, state: HomeScreenState): void {
  const unanswered = new Set<WebKit.PermissionRequest>();
  /** Origins whose location grant the app asked to keep for the rest of the run. */
  const retainedLocation = new Set<string>();
  view.connect('destroy', () => unanswered.clear());

  if (CORVANE_TEST_MODE) {
    // Test builds: WebKit's fake camera and microphone, so capture requests reach a device.
    view.get_settings().enable_mock_capture_devices = true;
    supplyTestPosition(view.get_context());
  }

  view.connect('permission-request', (_v: WebKit.WebView, request: WebKit.PermissionRequest) => {
    const origin = originOf(view.get_uri());
    if (request instanceof WebKit.GeolocationPermissionRequest) {
      if (retainedLocation.has(origin)) {
        request.allow();
        return true;
      }
      logEvent('permission.request', { kind: 'geolocation', origin });
      unanswered.add(request);
      void state.onGeolocationPermissionsShowPrompt(origin).then((answer) => {
        logEvent('permission.answer', { kind: 'geolocation', origin, answer: answer ?? null });
        if (answer === undefined) return;
        unanswered.delete(request);
        if (answer.allow && answer.retain) retainedLocation.add(origin);
        if (answer.allow) request.allow();
        else request.deny();
      });
      return true;
    }
    const resources = resourcesOf(request);
    logEvent('permission.request', { kind: request.constructor.name, origin, resources });
    unanswered.add(request);
    void state.onPermissionRequest(origin, resources).then((answer) => {
      logEvent('permission.answer', { kind: 'media', origin, resources, answer: answer ?? null });
      if (answer === undefined) return;
      unanswered.delete(request);
      if (answer.action === 'grant') request.allow();
      else request.deny();
    });
    return true;
  });

  view.connect(
    'decide-policy',
    (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
      if (type !== WebKit.PolicyDecisionType.RESPONSE) return false;
      const response = decision as WebKit.ResponsePolicyDecision;
      if (!isDownloadResponse(response)) return false;
      const url = response.get_request().get_uri();
      response.ignore();
      logEvent('download.start', { url, via: 'response' });
      void downloadTarget?.onDownloadStart(url);
      return true;
    },
  );

  const content = view.get_user_content_manager();
  content.add_script(
    new WebKit.UserScript(
      BLOB_DOWNLOAD_SCRIPT,
      WebKit.UserContentInjectedFrames.TOP_FRAME,
      WebKit.UserScriptInjectionTime.START,
      null,
      null,
    ),
  );
  content.register_script_message_handler(BLOB_DOWNLOAD_MESSAGE, null);
  content.connect(
    `script-message-received::${BLOB_DOWNLOAD_MESSAGE}`,
    (_m: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
      const url = value.is_string() ? value.to_string() : '';
      if (!url.startsWith('blob:')) return;
      logEvent('download.start', { url, via: 'page' });
      void state.onDownloadStart(url);
    },
  );

  downloadTarget = state;
  const session = view.get_network_session();
  if (!hookedSessions.has(session)) {
    hookedSessions.add(session);
    // Links with a download attribute (and views sharing the session) start downloads directly.
    session.connect('download-started', (_s: WebKit.NetworkSession, download: WebKit.Download) => {
      const url = download.get_request().get_uri();
      download.cancel();
      logEvent('download.start', { url, via: 'download' });
      void downloadTarget?.onDownloadStart(url);
    });
  }
}

/**
 * Test builds only: answers WebKit's position requests from $CORVANE_TEST_GEO ("lat,lon,accuracy")
 * instead of GeoClue, which a test machine lacks. Without the variable WebKit's own provider runs.
 */
function supplyTestPosition(context: WebKit.WebContext): void {
  if (hookedContexts.has(context)) return;
  hookedContexts.add(context);
  const manager = context.get_geolocation_manager();
  manager.connect('start', () => {
    const text = GLib.getenv('CORVANE_TEST_GEO');
    const [lat, lon, accuracy] = (text ?? '').split(',').map(Number);
    if (lat === undefined || lon === undefined || Number.isNaN(lat) || Number.isNaN(lon))
      return false;
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      manager.update_position(new WebKit.GeolocationPosition(lat, lon, accuracy ?? 10));
      return GLib.SOURCE_REMOVE;
    });
    return true;
  });
}
