// The native web view. The web build draws a stand-in instead (PageView.web.tsx): the same props
// and handle, its events fired by a local placeholder page.
export { WebView as PageView } from 'react-native-webview';
export type { WebViewProps as PageViewProps } from 'react-native-webview';
