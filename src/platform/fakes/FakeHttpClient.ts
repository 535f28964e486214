import type { HttpClient, HttpResponse } from '../HttpClient';

export interface RecordedRequest {
  readonly method: 'GET' | 'HEAD';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
}

/** Answers by URL; a URL without an answer rejects as if no answer arrived. */
export class FakeHttpClient implements HttpClient {
  readonly responses = new Map<string, HttpResponse>();
  readonly requests: RecordedRequest[] = [];

  respond(
    url: string,
    status: number,
    body: Uint8Array = new Uint8Array(),
    headers: Readonly<Record<string, string>> = {},
  ): void {
    this.responses.set(url, { status, headers, body });
  }

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.#answer('GET', url, headers);
  }

  head(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.#answer('HEAD', url, headers);
  }

  async #answer(
    method: 'GET' | 'HEAD',
    url: string,
    headers: Readonly<Record<string, string>> | undefined,
  ): Promise<HttpResponse> {
    this.requests.push({ method, url, headers });
    const response = this.responses.get(url);
    if (response === undefined) throw new Error(`no answer from ${url}`);
    return response;
  }
}
