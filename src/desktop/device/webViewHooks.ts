import GLib from 'gi://GLib';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { HomeScreenState } from '../../app/HomeScreenState';
import { BRIDGE_HANDLER_NAME, isDownloadResponse } from '../../app/forSkins';
import type { MediaResource } from '../../core/permissionRules';
import { bridgeMessageOf } from '../bridgeMessage';
import { logEvent } from '../eventLog';
import { WebKitEngineDownload } from './WebKitEngineDownload';

declare const CORVANE_TEST_MODE: boolean;

/** The state that receives downloads: the newest home screen (a tap can build a fresh one). */
let downloadTarget: HomeScreenState | undefined;
const hookedSessions = new WeakSet<WebKit.NetworkSession>();
/**
 * Responses turned into downloads, by address, with whether the main frame loaded them: the
 * download WebKit then starts names no frame. Bounded: the oldest entries go first.
 */
const responseDownloads = new Map<string, boolean>();
const MAX_RESPONSE_DOWNLOADS = 32;
const hookedContexts = new WeakSet<WebKit.WebContext>();

/** What a permission request asks for, in the app's resource names. */
function resourcesOf(request: WebKit.PermissionRequest): MediaResource[] {
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    const resources: MediaResource[] = [];
    if (request.is_for_video_device) resources.push('camera');
    if (request.is_for_audio_device) resources.push('microphone');
    return resources.length > 0 ? resources : ['other'];
  }
  return ['other'];
}

/** Content-Disposition of a response; null for responses that are not HTTP (file:, data:). */
function dispositionOf(decision: WebKit.ResponsePolicyDecision): string | undefined {
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  return headers?.get_one('Content-Disposition') ?? undefined;
}

/**
 * Routes the main view's permission requests, bridge messages and downloads to the app. A request
 * the app gives no answer stays pending (held here so WebKit does not deny it on finalisation):
 * the page never gets the device. A download WebKit starts (an attachment response, a download
 * link) goes to the app's download-start handler with WebKit's running transfer, which the app
 * takes over (its destination, name, progress, notices and record are the app's) or drops: the
 * page's request (a form's POST, a one-time link) is never sent again. Returns the handler ids on
 * the view, for disconnection.
 */
export function attachDeviceHooks(view: WebKit.WebView, state: HomeScreenState): () => void {
  const unanswered = new Set<WebKit.PermissionRequest>();
  const ids: number[] = [];

  if (CORVANE_TEST_MODE) {
    // Test builds: WebKit's fake camera and microphone, so capture requests reach a device.
    view.get_settings().enable_mock_capture_devices = true;
    supplyTestPosition(view.get_context());
  }

  ids.push(
    view.connect('permission-request', (_v: WebKit.WebView, request: WebKit.PermissionRequest) => {
      const pageUrl = view.get_uri() ?? '';
      unanswered.add(request);
      if (request instanceof WebKit.GeolocationPermissionRequest) {
        logEvent('permission.request', { kind: 'geolocation', pageUrl });
        void state.onGeolocationPermissionsShowPrompt(pageUrl).then((answer) => {
          logEvent('permission.answer', { kind: 'geolocation', pageUrl, answer: answer ?? null });
          if (answer === undefined) return;
          unanswered.delete(request);
          if (answer.allow) request.allow();
          else request.deny();
        });
        return true;
      }
      const resources = resourcesOf(request);
      logEvent('permission.request', { kind: request.constructor.name, pageUrl, resources });
      void state.onPermissionRequest(pageUrl, resources).then((answer) => {
        logEvent('permission.answer', {
          kind: 'media',
          pageUrl,
          resources,
          answer: answer ?? null,
        });
        if (answer === undefined) return;
        unanswered.delete(request);
        if (answer.action === 'grant') request.allow();
        else request.deny();
      });
      return true;
    }),
  );

  ids.push(
    view.connect(
      'decide-policy',
      (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (type !== WebKit.PolicyDecisionType.RESPONSE) return false;
        const response = decision as WebKit.ResponsePolicyDecision;
        const facts = {
          mimeTypeSupported: response.is_mime_type_supported(),
          contentDisposition: dispositionOf(response),
        };
        if (!isDownloadResponse(facts)) return false;
        const url = response.get_request().get_uri();
        const mainFrame = response.is_main_frame_main_resource();
        logEvent('download.start', { url, via: 'response', mainFrame });
        // The response goes on as a download, with the page's request: the app judges it when
        // WebKit reports the download, knowing which frame loaded it.
        responseDownloads.delete(url);
        responseDownloads.set(url, mainFrame);
        if (responseDownloads.size > MAX_RESPONSE_DOWNLOADS)
          responseDownloads.delete(responseDownloads.keys().next().value ?? '');
        response.download();
        return true;
      },
    ),
  );

  // The context menu offers only what keeps to the app's rules: no new window or download for a
  // link the rules send to another app, no saving of images and media straight to disk.
  ids.push(
    view.connect(
      'context-menu',
      (_v: WebKit.WebView, menu: WebKit.ContextMenu, hit: WebKit.HitTestResult) => {
        const link = hit.context_is_link() ? (hit.get_link_uri() ?? '') : '';
        const allowed = state.linkActions(link);
        const A = WebKit.ContextMenuAction;
        for (const item of [...menu.get_items()]) {
          const action = item.get_stock_action();
          const drop =
            (action === A.OPEN_LINK_IN_NEW_WINDOW && !allowed.openInNewWindow) ||
            (action === A.DOWNLOAD_LINK_TO_DISK && !allowed.download) ||
            ((action === A.DOWNLOAD_IMAGE_TO_DISK ||
              action === A.DOWNLOAD_VIDEO_TO_DISK ||
              action === A.DOWNLOAD_AUDIO_TO_DISK) &&
              !allowed.saveMedia);
          if (drop) menu.remove(item);
        }
        logEvent('contextMenu', {
          link,
          actions: menu.get_items().map((i) => i.get_stock_action()),
        });
        return false;
      },
    ),
  );

  const content = view.get_user_content_manager();
  const messageId = content.connect(
    `script-message-received::${BRIDGE_HANDLER_NAME}`,
    (_m: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
      state.onBridgeMessage(bridgeMessageOf(value));
    },
  );

  downloadTarget = state;
  const session = view.get_network_session();
  if (!hookedSessions.has(session)) {
    hookedSessions.add(session);
    // Links with a download attribute (and views sharing the session) start downloads directly.
    session.connect('download-started', (_s: WebKit.NetworkSession, download: WebKit.Download) => {
      const engine = new WebKitEngineDownload(download);
      const url = engine.url;
      // WebKit's download names no frame (pop-ups share the session too), unless it comes from
      // a response this hook turned into one.
      const fromResponse = responseDownloads.get(url);
      responseDownloads.delete(url);
      const mainFrame = fromResponse ?? 'unknown';
      logEvent('download.start', { url, via: 'download', mainFrame, method: engine.method });
      if (downloadTarget === undefined) engine.cancel();
      else void downloadTarget.onEngineDownload(url, mainFrame, engine);
    });
  }

  return () => {
    for (const id of ids) view.disconnect(id);
    content.disconnect(messageId);
    unanswered.clear();
    if (downloadTarget === state) downloadTarget = undefined;
  };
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
