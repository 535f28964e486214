/**
 * A binary way from page scripts to the app: the page bridge posts raw bytes (a typed array body)
 * to an address the app gave it, instead of base64 text through the bridge. Desktop: a custom URI scheme
 * of the web context. Phones: none (react-native-webview has no request handler for page posts),
 * so the platform has `undefined` there and the text chunks stay the only way.
 */
export interface PageUploads {
  /** The scheme page scripts post to, without the colon. */
  readonly scheme: string;
  /** Makes `receiver` the one that answers posts; returns its removal. */
  listen(receiver: UploadReceiver): () => void;
}

export interface UploadReceiver {
  /**
   * Most bytes the post to `address` may carry, or undefined to refuse it without reading its
   * body. Any frame of any page can post to the scheme: only an address the app handed out passes,
   * and only without a `contentType` (the bridge posts a bare typed array, which has none; a Blob
   * with a type, a form or a text body has one).
   */
  expect(address: string, contentType: string | undefined): number | undefined;
  /** The body of a post that `expect` let through (never more bytes than it allowed). */
  receive(address: string, bytes: Uint8Array): void;
}
