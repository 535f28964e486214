import type { Cookie, WebViewController } from '../WebViewController';

/** Records what the app asks of the web view; tests script its answers. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly evaluated: string[] = [];
  readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  reloads = 0;
  backSteps = 0;
  url: string | undefined;
  history: string[] = [];
  cookies = new Map<string, Cookie[]>();
  /** Scripts containing this text are refused by the "platform". */
  refuseScriptsContaining: string | undefined;
  /** Evaluations resolve only when released, to observe ordering. */
  holdEvaluations = false;
  readonly #held: (() => void)[] = [];

  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
  }

  async reload(): Promise<void> {
    this.reloads++;
  }

  async getUrl(): Promise<string | undefined> {
    return this.url;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 0;
  }

  async goBack(): Promise<void> {
    this.backSteps++;
    this.url = this.history.pop();
  }

  evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source);
    if (this.refuseScriptsContaining !== undefined && source.includes(this.refuseScriptsContaining))
      return Promise.reject(new Error('evaluation refused'));
    if (!this.holdEvaluations) return Promise.resolve(null);
    return new Promise((resolve) => this.#held.push(() => resolve(null)));
  }

  /** Finishes the oldest held evaluation. */
  releaseOne(): void {
    this.#held.shift()?.();
  }

  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void {
    this.handlers.set(name, handler);
  }

  async getCookies(url: string): Promise<readonly Cookie[]> {
    return this.cookies.get(url) ?? [];
  }
}
