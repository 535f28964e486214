import { AppSession } from '../../src/app/AppSession';
import { HomeScreenState } from '../../src/app/HomeScreenState';
import type { RouteName } from '../../src/app/ScreenContext';
import type { Settings } from '../../src/core/settings';
import type { AppPlatform } from '../../src/platform/AppPlatform';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import { PageBlob, PageFileReader } from './pageBlob';

export { PageBlob } from './pageBlob';

/** A home screen state on its own, with the routes it asks for recorded. */
export function newHome(
  settings: Settings,
  platform: AppPlatform,
  session = new AppSession(),
): { state: HomeScreenState; replaced: RouteName[] } {
  const replaced: RouteName[] = [];
  const state = new HomeScreenState(
    settings,
    platform,
    { replace: (r) => replaced.push(r) },
    session,
  );
  return { state, replaced };
}

/**
 * The page side of the bridge: the app's own bridge script runs in a window object whose phone
 * channel delivers to the state, so messages carry the real token. Injected scripts that only
 * talk to the bridge (acknowledgements, blob pulls) can be run in it.
 */
export class FakePage {
  window: Record<string, unknown>;
  #ran = 0;

  constructor(
    readonly state: HomeScreenState,
    readonly controller = new FakeWebViewController(),
    /** More page globals (fetch, URL); blobs and their reader are always there. */
    globals: Record<string, unknown> = {},
  ) {
    this.window = {
      ReactNativeWebView: { postMessage: (text: string) => state.onBridgeMessage(text) },
      Uint8Array,
      Blob: PageBlob,
      FileReader: PageFileReader,
      ...globals,
    };
    this.#run(state.myWebView().documentStartScripts[0] ?? '');
  }

  #run(source: string): void {
    new Function('window', source)(this.window);
  }

  /**
   * The page navigated: a new document with a fresh window, where the document-start bridge runs
   * again; scripts injected before now went to the old one.
   */
  newDocument(): void {
    // The page's globals again; the bridge and the marks (defined, not enumerable) stay behind.
    this.window = { ...this.window };
    this.#run(this.state.myWebView().documentStartScripts[0] ?? '');
    this.#ran = this.controller.injected.length;
  }

  post(name: string, args: unknown[]): void {
    (this.window['__corvane'] as { post: (n: string, a: unknown[]) => void }).post(name, args);
  }

  /** Runs, once each and in order, the injected scripts that address the bridge's globals. */
  runBridgeScripts(): number {
    let count = 0;
    for (; this.#ran < this.controller.injected.length; this.#ran++) {
      const source = this.controller.injected[this.#ran] ?? '';
      if (!source.startsWith('window.__corvane')) continue;
      this.#run(source);
      count++;
    }
    return count;
  }
}
