// P6: what a page load costs the web view in scripts, from the app's own code. The home screen
// state runs on the test fakes and two pages load in it as each engine reports them; the figure is
// the second load, like every later one: the document-start scripts the engine runs in the new
// document plus every script the app injects into it during the load.
import { HomeScreenState } from '../../src/app/HomeScreenState';
import { AppSession } from '../../src/app/AppSession';
import { Settings } from '../../src/core/settings';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import type { OsName } from '../../src/platform/PlatformInfo';
import { injectable } from '../../src/mobile/webview/WebViewHandleController';
import { fakePlatform } from '../../test/support/fakePlatform';
import { FakePage } from '../../test/support/home';

export interface PageStartCost {
  readonly os: OsName;
  readonly documentStart: { readonly scripts: number; readonly bytes: number };
  readonly injected: { readonly calls: number; readonly bytes: number };
  /** Bytes of script the web view parses for one page load. */
  readonly total: number;
}

const bytesOf = (text: string): number => new TextEncoder().encode(text).length;

/** One page load after the first on `os`, for the settings `record`, between `pages[0]` and `[1]`. */
export function pageStartCost(
  record: Readonly<Record<string, string>>,
  os: OsName,
  pages: readonly [string, string],
): PageStartCost {
  const phone = os === 'android' || os === 'ios';
  const platform = fakePlatform({
    info: { os, androidSdkLevel: async () => 34, backKeyClosesApp: phone },
  });
  const state = new HomeScreenState(
    Settings.fromRecord(record),
    platform,
    { replace: () => undefined },
    new AppSession(),
  );
  const controller = new FakeWebViewController();
  const page = new FakePage(state, controller);
  state.onControllerCreated(controller);
  const settle = (): void => {
    while (page.runBridgeScripts() > 0);
  };
  // iOS reports the load start in the page being left; Android (its history update) and WebKitGTK
  // once the new document exists.
  const load = (url: string, first: boolean): void => {
    if (!first && os !== 'ios') page.newDocument();
    state.onLoadStart(url);
    settle();
    if (!first && os === 'ios') page.newDocument();
    state.onLoadStop(url);
    settle();
  };
  load(pages[0], true);
  const before = controller.injected.length;
  load(pages[1], false);
  const injected = controller.injected.slice(before);
  const starts = state.myWebView().documentStartScripts;
  // The phone skin hands react-native-webview one script (MainWebView joins them) and every
  // injection goes through its handle's wrapper; the desktop adds each as a user script and
  // evaluates injections as they are.
  const startBytes = phone
    ? bytesOf(starts.join('\n;\n'))
    : starts.reduce((sum, s) => sum + bytesOf(s), 0);
  const injectedBytes = injected.reduce((sum, s) => sum + bytesOf(phone ? injectable(s) : s), 0);
  return {
    os,
    documentStart: { scripts: starts.length, bytes: startBytes },
    injected: { calls: injected.length, bytes: injectedBytes },
    total: startBytes + injectedBytes,
  };
}
