export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Rejects when no answer arrives. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
  head(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
