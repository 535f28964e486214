import type { WebViewController } from '../WebViewController';

/** Records what the app asks of the web view. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly injected: string[] = [];
  reloads = 0;
  backSteps = 0;
  forwardSteps = 0;
  /** Absent unless a test sets it: a web view without a close call, as on the phones. */
  requestClose: (() => void) | undefined;

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  reload(): void {
    this.reloads++;
  }

  goBack(): void {
    this.backSteps++;
  }

  goForward(): void {
    this.forwardSteps++;
  }

  injectScript(source: string): void {
    this.injected.push(source);
  }
}
