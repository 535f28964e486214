import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../core/webViewOptions';
import { testMode } from './eventLog';

/** WebKit draws its scroll bars inside the page; hiding them is the page style's job. */
const HIDE_SCROLLBARS =
  '::-webkit-scrollbar { display: none !important; width: 0 !important; height: 0 !important; }';

let session: WebKit.NetworkSession | undefined;

/** One persistent session per app: cookies and cache live under the user's data and cache dirs. */
export function networkSession(applicationId: string): WebKit.NetworkSession {
  if (session === undefined) {
    session = WebKit.NetworkSession.new(
      GLib.build_filenamev([GLib.get_user_data_dir(), applicationId, 'webkit']),
      GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId, 'webkit']),
    );
  }
  return session;
}

/** Maps the app's option set to WebKit settings; what WebKit has no switch for is noted. */
export function webKitSettings(options: WebViewOptions): WebKit.Settings {
  const o = options.crossPlatform;
  const settings = new WebKit.Settings({
    user_agent: o.userAgent,
    javascript_can_open_windows_automatically: o.javaScriptCanOpenWindowsAutomatically,
    media_playback_requires_user_gesture: o.mediaPlaybackRequiresUserGesture,
    enable_javascript: o.javaScriptEnabled,
    allow_file_access_from_file_urls: o.allowFileAccessFromFileURLs,
    allow_universal_access_from_file_urls: o.allowUniversalAccessFromFileURLs,
    minimum_font_size: o.minimumFontSize,
    enable_page_cache: o.cacheEnabled,
    enable_media_stream: true,
    enable_webrtc: true,
    enable_developer_extras: testMode(),
  });
  return settings;
}

export interface CreatedWebView {
  readonly view: WebKit.WebView;
}

function applyViewOptions(view: WebKit.WebView, options: WebViewOptions): void {
  const o = options.crossPlatform;
  if (!o.verticalScrollBarEnabled || !o.horizontalScrollBarEnabled) {
    view
      .get_user_content_manager()
      .add_style_sheet(
        new WebKit.UserStyleSheet(
          HIDE_SCROLLBARS,
          WebKit.UserContentInjectedFrames.ALL_FRAMES,
          WebKit.UserStyleLevel.USER,
          null,
          null,
        ),
      );
  }
  if (!o.supportZoom) {
    // Keyboard and wheel zoom change the zoom level; hold it at 1.
    view.connect('notify::zoom-level', () => {
      if (view.zoom_level !== 1) view.zoom_level = 1;
    });
  }
}

/** The main web view, created once from the app's description. */
export function createMainWebView(options: WebViewOptions, applicationId: string): WebKit.WebView {
  const context = WebKit.WebContext.get_default();
  context.set_cache_model(
    options.crossPlatform.cacheEnabled
      ? WebKit.CacheModel.WEB_BROWSER
      : WebKit.CacheModel.DOCUMENT_VIEWER,
  );
  const view = new WebKit.WebView({
    network_session: networkSession(applicationId),
    settings: webKitSettings(options),
    user_content_manager: new WebKit.UserContentManager(),
  });
  applyViewOptions(view, options);
  return view;
}

/** A pop-up's view: related to the opener so `window.opener` works, with the same options. */
export function createRelatedWebView(
  related: WebKit.WebView,
  options: WebViewOptions,
): WebKit.WebView {
  const view = new WebKit.WebView({
    related_view: related,
    settings: webKitSettings(options),
  } as Partial<WebKit.WebView.ConstructorProps>);
  applyViewOptions(view, options);
  return view;
}
