import { createContext, runInContext } from 'node:vm';

/** What a fake device call received. */
export interface DeviceCall {
  readonly api: string;
  readonly args: readonly unknown[];
}

/**
 * A page without a DOM: a separate JavaScript realm whose global object is `window`, with the
 * phone bridge channel (`ReactNativeWebView.postMessage`) and a `navigator` whose camera and
 * location calls only record what reached them. Page scripts run in it as the web view would run
 * them, and see only what this realm offers.
 */
export class PageHarness {
  readonly posted: string[] = [];
  readonly calls: DeviceCall[] = [];
  readonly context: Record<string, unknown>;
  /** The watch id the fake engine hands out next. */
  nextEngineWatch = 1;

  constructor(options: { bridgeChannel?: boolean; legacyGetUserMedia?: boolean } = {}) {
    const record =
      (api: string) =>
      (...args: unknown[]) => {
        this.calls.push({ api, args });
      };
    const calls = this.calls;
    class MediaDevices {
      getUserMedia(constraints: unknown): Promise<unknown> {
        calls.push({ api: 'getUserMedia', args: [constraints] });
        return Promise.resolve({ stream: constraints });
      }
    }
    const geolocation = {
      getCurrentPosition: record('getCurrentPosition'),
      watchPosition: (...args: unknown[]) => {
        this.calls.push({ api: 'watchPosition', args });
        return this.nextEngineWatch++;
      },
      clearWatch: record('clearWatch'),
    };
    const navigator: Record<string, unknown> = { mediaDevices: new MediaDevices(), geolocation };
    if (options.legacyGetUserMedia) navigator['webkitGetUserMedia'] = record('webkitGetUserMedia');
    // Enough of a document for the app's other start scripts (the link catcher) to install.
    class HTMLAnchorElement {
      click(): void {}
    }
    this.context = createContext({
      navigator,
      DOMException,
      HTMLAnchorElement,
      addEventListener: () => undefined,
    });
    this.context['window'] = runInContext('this', this.context);
    if (options.bridgeChannel !== false)
      this.context['ReactNativeWebView'] = {
        postMessage: (text: string) => this.posted.push(text),
      };
  }

  run(source: string): unknown {
    return runInContext(source, this.context);
  }

  /** The messages posted so far, parsed. */
  messages(): { token: string; name: string; args: unknown[] }[] {
    return this.posted.map((text) => JSON.parse(text));
  }
}
