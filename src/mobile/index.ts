import { identity, settings, textAssets } from 'corvane:customer';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { registerBackgroundHandlers } from '../app/main';
import { compiledSettings } from './compiledSettings';
import { holdNativeSplash } from './nativeSplash';
import { createRuntime } from './platform';
import { Root } from './Root';
import { runScenario } from './scenario';

// The app's only locale is English: left to right even on a phone set to a right-to-left language,
// from the first start. That is native configuration (tools/expo/withLeftToRight.cjs), since
// I18nManager.allowRTL from here would only take effect at the next start.

const runtime = createRuntime(identity, textAssets);
const table = compiledSettings(settings);
// Before the UI: the push library wants its background receiver registered from the entry.
registerBackgroundHandlers(runtime.platform, table);
holdNativeSplash();

function App() {
  return createElement(Root, { runtime, settings: table, onStarted: runScenario });
}
registerRootComponent(App);
