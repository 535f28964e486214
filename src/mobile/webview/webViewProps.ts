import type { WebViewProps } from 'react-native-webview';
import type { WebViewOptions } from '../../core/webViewOptions';

/**
 * The app's option set in react-native-webview's props. Options the library has no prop for
 * (font families and sizes, text encoding, Safe Browsing, pre-rastering, initial focus, iOS
 * zoom scales, scroll-to-top) keep the engine's defaults; the README's parity table lists them.
 */
export function webViewOptionProps(options: WebViewOptions): WebViewProps {
  const { crossPlatform: all, android, ios } = options;
  return {
    // Every scheme reaches the navigation handler: the library's own whitelist would hand the
    // rest to Linking before the app could judge it.
    originWhitelist: ['*'],
    javaScriptEnabled: all.javaScriptEnabled,
    // An empty user agent is the engine's own (Android and iOS both treat "" as the default).
    userAgent: all.userAgent === '' ? undefined : all.userAgent,
    applicationNameForUserAgent: all.applicationNameForUserAgent,
    javaScriptCanOpenWindowsAutomatically: all.javaScriptCanOpenWindowsAutomatically,
    mediaPlaybackRequiresUserAction: all.mediaPlaybackRequiresUserGesture,
    showsVerticalScrollIndicator: all.verticalScrollBarEnabled,
    showsHorizontalScrollIndicator: all.horizontalScrollBarEnabled,
    // iOS: without effect. RNCWebViewImpl.m keeps WebKit's default (persistent) store unless the
    // view is incognito, and its only cache-free store would drop the cookies and logins too.
    cacheEnabled: all.cacheEnabled,
    incognito: all.incognito,
    allowFileAccessFromFileURLs: all.allowFileAccessFromFileURLs,
    allowUniversalAccessFromFileURLs: all.allowUniversalAccessFromFileURLs,
    contentMode: all.preferredContentMode,
    scrollEnabled: !(all.disableVerticalScroll && all.disableHorizontalScroll),
    minimumFontSize: all.minimumFontSize,
    // Android
    mixedContentMode: android.mixedContentMode === 'alwaysAllow' ? 'always' : 'never',
    setSupportMultipleWindows: android.supportMultipleWindows,
    setBuiltInZoomControls: android.builtInZoomControls && all.supportZoom,
    setDisplayZoomControls: android.displayZoomControls,
    textZoom: android.textZoom,
    domStorageEnabled: android.domStorageEnabled,
    scalesPageToFit: android.useWideViewPort && android.loadWithOverviewMode,
    allowFileAccess: android.allowFileAccess,
    // Android writes this and `cacheEnabled` into one setting, in an order of its own
    // (RNCWebViewManagerImpl.kt setCacheEnabled, setCacheMode): both say the same.
    cacheMode: all.cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE',
    thirdPartyCookiesEnabled: android.thirdPartyCookiesEnabled,
    androidLayerType: android.hardwareAcceleration ? 'hardware' : 'software',
    geolocationEnabled: android.geolocationEnabled,
    forceDarkOn: android.forceDark !== 'off',
    saveFormDataDisabled: !android.saveFormData,
    overScrollMode: android.overScrollMode === 'ifContentScrolls' ? 'content' : 'always',
    // iOS
    allowsBackForwardNavigationGestures: ios.allowsBackForwardNavigationGestures,
    allowsLinkPreview: ios.allowsLinkPreview,
    allowsInlineMediaPlayback: ios.allowsInlineMediaPlayback,
    allowsPictureInPictureMediaPlayback: ios.allowsPictureInPictureMediaPlayback,
    allowsAirPlayForMediaPlayback: ios.allowsAirPlayForMediaPlayback,
    fraudulentWebsiteWarningEnabled: ios.isFraudulentWebsiteWarningEnabled,
    contentInsetAdjustmentBehavior: ios.contentInsetAdjustmentBehavior,
    dataDetectorTypes: [...ios.dataDetectorTypes],
    sharedCookiesEnabled: ios.sharedCookiesEnabled,
    // The app's pull detector and indicator stand in for the native one on both platforms.
    pullToRefreshEnabled: false,
  };
}
