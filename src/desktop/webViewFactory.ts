import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../core/webViewOptions';
import { BRIDGE_HANDLER_NAME, HIDE_SCROLLBARS_STYLE } from '../app/forSkins';
import { testMode } from './eventLog';
import { networkSession, takeWarmView } from './webProcess';

/** Maps the app's option set to WebKit settings; what WebKit has no switch for is noted. */
export function webKitSettings(options: WebViewOptions): WebKit.Settings {
  const o = options.crossPlatform;
  return new WebKit.Settings({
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
}

/** Returns the handler ids, so the owner can disconnect them. */
function applyViewOptions(view: WebKit.WebView, options: WebViewOptions): number[] {
  const o = options.crossPlatform;
  if (!o.verticalScrollBarEnabled || !o.horizontalScrollBarEnabled) {
    view
      .get_user_content_manager()
      .add_style_sheet(
        new WebKit.UserStyleSheet(
          HIDE_SCROLLBARS_STYLE,
          WebKit.UserContentInjectedFrames.ALL_FRAMES,
          WebKit.UserStyleLevel.USER,
          null,
          null,
        ),
      );
  }
  if (!o.supportZoom) {
    // Keyboard and wheel zoom change the zoom level; hold it at 1.
    return [
      view.connect('notify::zoom-level', () => {
        if (view.zoom_level !== 1) view.zoom_level = 1;
      }),
    ];
  }
  return [];
}

export interface CreatedView {
  readonly view: WebKit.WebView;
  readonly handlerIds: number[];
}

/**
 * The main web view, created once from the app's description: the document-start scripts go in
 * as main-frame user scripts (the bridge first), and the bridge's message handler is registered.
 */
export function createMainWebView(
  options: WebViewOptions,
  applicationId: string,
  documentStartScripts: readonly string[],
): CreatedView {
  const context = WebKit.WebContext.get_default();
  context.set_cache_model(
    options.crossPlatform.cacheEnabled
      ? WebKit.CacheModel.WEB_BROWSER
      : WebKit.CacheModel.DOCUMENT_VIEWER,
  );
  const content = new WebKit.UserContentManager();
  for (const source of documentStartScripts)
    content.add_script(
      new WebKit.UserScript(
        source,
        WebKit.UserContentInjectedFrames.TOP_FRAME,
        WebKit.UserScriptInjectionTime.START,
        null,
        null,
      ),
    );
  content.register_script_message_handler(BRIDGE_HANDLER_NAME, null);
  const seed = takeWarmView();
  const view = new WebKit.WebView({
    ...(seed === undefined
      ? { network_session: networkSession(applicationId) }
      : { related_view: seed }),
    settings: webKitSettings(options),
    user_content_manager: content,
  } as Partial<WebKit.WebView.ConstructorProps>);
  return { view, handlerIds: applyViewOptions(view, options) };
}

/**
 * A pop-up's view: related to the opener so `window.opener` works, with the same options. WebKitGTK
 * 2.50 runs the pages of a view the page opened with the opener's user scripts and message handler,
 * whatever content manager the new view is given: the pop-up's page has the main page's bridge,
 * and the app tells its messages apart by the origin the bridge names (see the app's bridge rule).
 */
export function createRelatedWebView(
  related: WebKit.WebView,
  options: WebViewOptions,
): CreatedView {
  const view = new WebKit.WebView({
    related_view: related,
    settings: webKitSettings(options),
  } as Partial<WebKit.WebView.ConstructorProps>);
  return { view, handlerIds: applyViewOptions(view, options) };
}
