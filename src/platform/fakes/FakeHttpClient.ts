import type { HttpClient, HttpResponse, RequestWatch } from '../HttpClient';

export interface RecordedRequest {
  readonly method: 'GET' | 'HEAD';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
}

/**
 * Answers by URL; a URL without an answer rejects as if no answer arrived. A stalled URL never
 * answers (a half-open connection) until the request is cancelled, which rejects it.
 */
export class FakeHttpClient implements HttpClient {
  readonly responses = new Map<string, HttpResponse>();
  readonly requests: RecordedRequest[] = [];
  /** URLs whose next requests hang: each entry is used up by one request. */
  readonly stalls = new Map<string, number>();
  /** How many requests were cancelled by their caller. */
  cancellations = 0;

  respond(
    url: string,
    status: number,
    body: Uint8Array = new Uint8Array(),
    headers: Readonly<Record<string, string>> = {},
  ): void {
    this.responses.set(url, { status, headers, body });
  }

  /** The next `times` requests to `url` hang. */
  stall(url: string, times = 1): void {
    this.stalls.set(url, (this.stalls.get(url) ?? 0) + times);
  }

  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    return this.#answer('GET', url, headers, watch);
  }

  head(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    return this.#answer('HEAD', url, headers, watch);
  }

  async #answer(
    method: 'GET' | 'HEAD',
    url: string,
    headers: Readonly<Record<string, string>> | undefined,
    watch: RequestWatch | undefined,
  ): Promise<HttpResponse> {
    this.requests.push({ method, url, headers });
    const stalls = this.stalls.get(url) ?? 0;
    if (stalls > 0) {
      this.stalls.set(url, stalls - 1);
      return new Promise((_resolve, reject) => {
        watch?.cancellable(() => {
          this.cancellations++;
          reject(new Error(`cancelled ${url}`));
        });
      });
    }
    const response = this.responses.get(url);
    if (response === undefined) throw new Error(`no answer from ${url}`);
    watch?.onBytes();
    return response;
  }
}
