export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** What a caller watching a request hears from the client, and how it ends the request. */
export interface RequestWatch {
  /** Called whenever part of the answer (its headers, bytes of its body) arrives. */
  readonly onBytes: () => void;
  /** The client hands over the request's cancel: calling it drops the connection. */
  readonly cancellable: (cancel: () => void) => void;
}

/**
 * The app's own HTTP requests (token report, notification pictures, download names). Redirects
 * are never followed: a 3xx is the answer. Desktop: libsoup without a cookie jar. Phones:
 * react-native-blob-util with followRedirect off. The app keeps its own idle watch over every
 * request through `watch` (src/app/idleTimeout.ts).
 */
export interface HttpClient {
  /** Rejects when no answer arrives (or the request was cancelled). */
  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse>;
  head(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse>;
}
