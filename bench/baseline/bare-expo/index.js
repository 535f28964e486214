// The P5 baseline: a bare Expo app holding one web view, nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { WebView } from 'react-native-webview';

function App() {
  return createElement(WebView, {
    source: { uri: 'https://example.invalid/' },
    style: { flex: 1 },
  });
}

registerRootComponent(App);
