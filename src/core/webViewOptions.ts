/*
 * Turns the settings table into one plain object of web view options, split into a shared group
 * and one group each for Android and iOS. Four settings have an effect: popups, user agent,
 * caching and zoom; the platform flag changes only the minimum font size, and everything else is
 * constant. Both platform groups are filled on either platform, so the consumer picks the one it
 * needs. The interface repeats the constants as literal types, so changing one means editing the
 * type and the builder together.
 */
import type { Settings } from './settings';

/** The web view's option set, as plain data each skin maps to its engine. */
export interface WebViewOptions {
  readonly crossPlatform: {
    readonly useShouldOverrideUrlLoading: true;
    readonly useOnDownloadStart: true;
    /**
     * An absent `custom_user_agent` becomes an empty text, so this field is never undefined.
     */
    readonly userAgent: string;
    readonly javaScriptCanOpenWindowsAutomatically: boolean;
    readonly mediaPlaybackRequiresUserGesture: false;
    readonly verticalScrollBarEnabled: false;
    readonly horizontalScrollBarEnabled: false;
    /**
     * The only cache option that follows a setting (`resource_caching`); `clearCache` and
     * Android's `cacheMode` stay the same whether it is on or off.
     */
    readonly cacheEnabled: boolean;
    readonly supportZoom: boolean;
    readonly javaScriptEnabled: true;
    readonly useOnLoadResource: false;
    readonly clearCache: false;
    readonly applicationNameForUserAgent: '';
    /**
     * Typed as a list of any length, though the builder supplies an empty one; entries can be
     * added there without touching this type.
     */
    readonly resourceCustomSchemes: readonly string[];
    readonly contentBlockers: readonly unknown[];
    readonly preferredContentMode: 'recommended';
    readonly useShouldInterceptAjaxRequest: false;
    readonly useShouldInterceptFetchRequest: false;
    readonly incognito: false;
    readonly transparentBackground: false;
    readonly disableVerticalScroll: false;
    readonly disableHorizontalScroll: false;
    readonly disableContextMenu: false;
    readonly allowFileAccessFromFileURLs: false;
    readonly allowUniversalAccessFromFileURLs: false;
    /** 8 on Android, 0 elsewhere. */
    readonly minimumFontSize: number;
  };
  readonly android: {
    readonly mixedContentMode: 'alwaysAllow';
    /**
     * Carries the same value as `javaScriptCanOpenWindowsAutomatically`, as both come from one
     * setting.
     */
    readonly supportMultipleWindows: boolean;
    readonly useHybridComposition: true;
    /**
     * A percentage: 100 leaves page text at the size the page asks for.
     */
    readonly textZoom: 100;
    /**
     * Enables Android's pinch zoom mechanism, while `displayZoomControls` keeps its on-screen
     * buttons hidden. Whether the user can zoom still depends on `supportZoom`, which follows
     * `allow_content_zoom`.
     */
    readonly builtInZoomControls: true;
    readonly displayZoomControls: false;
    readonly domStorageEnabled: true;
    readonly databaseEnabled: true;
    /**
     * Lets a page's viewport meta tag set the layout width; together with `loadWithOverviewMode`,
     * a page wider than the screen starts zoomed out to fit.
     */
    readonly useWideViewPort: true;
    readonly loadWithOverviewMode: true;
    readonly safeBrowsingEnabled: true;
    readonly allowFileAccess: true;
    readonly allowContentAccess: true;
    readonly blockNetworkImage: false;
    readonly blockNetworkLoads: false;
    readonly cacheMode: 'default';
    readonly thirdPartyCookiesEnabled: true;
    readonly hardwareAcceleration: true;
    /**
     * Fixed on whatever `allow_in_app_location_access` says, since that setting is not read here.
     * Android still passes each origin's location request to the host app to answer.
     */
    readonly geolocationEnabled: true;
    readonly forceDark: 'off';
    readonly defaultFontSize: 16;
    readonly defaultFixedFontSize: 16;
    readonly minimumLogicalFontSize: 8;
    readonly defaultTextEncodingName: 'UTF-8';
    readonly standardFontFamily: 'sans-serif';
    readonly serifFontFamily: 'sans-serif';
    readonly sansSerifFontFamily: 'sans-serif';
    readonly fixedFontFamily: 'monospace';
    readonly cursiveFontFamily: 'cursive';
    readonly fantasyFontFamily: 'fantasy';
    readonly saveFormData: true;
    readonly needInitialFocus: true;
    /**
     * Zero is Android's value for the default scale, which then depends on `useWideViewPort` and
     * `loadWithOverviewMode`; it does not mean a scale of nothing.
     */
    readonly initialScale: 0;
    readonly offscreenPreRaster: false;
    readonly useShouldInterceptRequest: false;
    readonly useOnRenderProcessGone: false;
    readonly overScrollMode: 'ifContentScrolls';
    readonly scrollBarStyle: 'insideOverlay';
    readonly scrollbarFadingEnabled: true;
    readonly disableDefaultErrorPage: false;
  };
  readonly ios: {
    readonly allowsBackForwardNavigationGestures: true;
    readonly allowsLinkPreview: true;
    readonly allowsInlineMediaPlayback: false;
    readonly allowsPictureInPictureMediaPlayback: true;
    readonly allowsAirPlayForMediaPlayback: true;
    readonly isFraudulentWebsiteWarningEnabled: true;
    readonly minimumZoomScale: 1;
    readonly maximumZoomScale: 1;
    readonly pageZoom: 1;
    readonly scrollsToTop: true;
    /**
     * The scroll view adds no safe-area insets of its own, so the surrounding layout has to keep
     * the page clear of the notch and system bars.
     */
    readonly contentInsetAdjustmentBehavior: 'never';
    /**
     * WebKit leaves phone numbers, dates and addresses in page text as they are instead of turning
     * them into links.
     */
    readonly dataDetectorTypes: readonly ['none'];
    readonly sharedCookiesEnabled: false;
    /**
     * The page's camera and microphone requests were already answered by the app (through the
     * permission shim, which asks the device permission), so WebKit grants the main page's
     * host without a prompt of its own and refuses other hosts' frames, which the shim cannot see.
     */
    readonly mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny';
  };
}

/**
 * Depends only on its two arguments and returns a new object on each call. `Settings` cannot
 * change once built, so a different option needs a new table and another call.
 */
export function buildWebViewOptions(settings: Settings, isAndroid: boolean): WebViewOptions {
  // Read once so the shared and Android options cannot disagree: "1" makes both true, while "0" or
  // an absent key makes both false.
  const popups = settings.is('allow_opening_popup_window', '1');
  return {
    crossPlatform: {
      useShouldOverrideUrlLoading: true,
      useOnDownloadStart: true,
      userAgent: settings.get('custom_user_agent') ?? '',
      javaScriptCanOpenWindowsAutomatically: popups,
      mediaPlaybackRequiresUserGesture: false,
      verticalScrollBarEnabled: false,
      horizontalScrollBarEnabled: false,
      cacheEnabled: settings.is('resource_caching', '1'),
      supportZoom: settings.is('allow_content_zoom', '1'),
      javaScriptEnabled: true,
      useOnLoadResource: false,
      clearCache: false,
      applicationNameForUserAgent: '',
      resourceCustomSchemes: [],
      contentBlockers: [],
      preferredContentMode: 'recommended',
      useShouldInterceptAjaxRequest: false,
      useShouldInterceptFetchRequest: false,
      incognito: false,
      transparentBackground: false,
      disableVerticalScroll: false,
      disableHorizontalScroll: false,
      disableContextMenu: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      minimumFontSize: isAndroid ? 8 : 0,
    },
    android: {
      mixedContentMode: 'alwaysAllow',
      supportMultipleWindows: popups,
      useHybridComposition: true,
      textZoom: 100,
      builtInZoomControls: true,
      displayZoomControls: false,
      domStorageEnabled: true,
      databaseEnabled: true,
      useWideViewPort: true,
      loadWithOverviewMode: true,
      safeBrowsingEnabled: true,
      allowFileAccess: true,
      allowContentAccess: true,
      blockNetworkImage: false,
      blockNetworkLoads: false,
      cacheMode: 'default',
      thirdPartyCookiesEnabled: true,
      hardwareAcceleration: true,
      geolocationEnabled: true,
      forceDark: 'off',
      defaultFontSize: 16,
      defaultFixedFontSize: 16,
      minimumLogicalFontSize: 8,
      defaultTextEncodingName: 'UTF-8',
      standardFontFamily: 'sans-serif',
      serifFontFamily: 'sans-serif',
      sansSerifFontFamily: 'sans-serif',
      fixedFontFamily: 'monospace',
      cursiveFontFamily: 'cursive',
      fantasyFontFamily: 'fantasy',
      saveFormData: true,
      needInitialFocus: true,
      initialScale: 0,
      offscreenPreRaster: false,
      useShouldInterceptRequest: false,
      useOnRenderProcessGone: false,
      overScrollMode: 'ifContentScrolls',
      scrollBarStyle: 'insideOverlay',
      scrollbarFadingEnabled: true,
      disableDefaultErrorPage: false,
    },
    ios: {
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      allowsInlineMediaPlayback: false,
      allowsPictureInPictureMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      isFraudulentWebsiteWarningEnabled: true,
      minimumZoomScale: 1,
      maximumZoomScale: 1,
      pageZoom: 1,
      scrollsToTop: true,
      contentInsetAdjustmentBehavior: 'never',
      dataDetectorTypes: ['none'],
      sharedCookiesEnabled: false,
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
    },
  };
}
