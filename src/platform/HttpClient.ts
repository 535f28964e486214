export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/**
 * The app's own HTTP requests (token report, notification pictures, download names). Redirects
 * are never followed: a 3xx is the answer. Desktop: libsoup without a cookie jar. Phones:
 * react-native-blob-util with followRedirect off.
 */
export interface HttpClient {
  /** Rejects when no answer arrives. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
  head(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
