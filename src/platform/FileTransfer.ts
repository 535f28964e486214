/** One HTTP GET of a file, written to a local path. */
export interface TransferRequest {
  readonly url: string;
  /** Sent as given, nothing added (the app builds the Cookie header per request URL). */
  readonly headers: Readonly<Record<string, string>>;
  /** The local file the body goes to. */
  readonly file: string;
  /**
   * Bytes already in `file` from an earlier attempt. When above 0 the request asks for the rest
   * (Range) and appends only if the server answers 206 from exactly there; a 200 replaces the
   * file from the start.
   */
  readonly offset: number;
}

export type TransferResult =
  /** The whole body arrived as the server framed it (Content-Length reached, chunked stream ended). */
  | { readonly kind: 'complete'; readonly status: number; readonly size: number }
  /** The connection ended early: `size` bytes of the file are good and can be resumed from. */
  | {
      readonly kind: 'cut';
      readonly size: number;
      readonly reason: string;
      /** Set by the app's idle watch when it cut a transfer that had stopped sending. */
      readonly idle?: boolean;
      /**
       * The body ended without framing (a chunked stream, which a cut at a chunk boundary ends the
       * same way) from a server that takes ranges: whether anything is missing is asked with a
       * Range request from `size`, which a 416 answers "nothing".
       */
      readonly unverifiedEnd?: boolean;
    }
  /**
   * Any status other than 200 or a 206 from the requested offset; nothing was written.
   * Redirects are never followed: a 3xx comes back with its Location, for the app to judge.
   */
  | { readonly kind: 'status'; readonly status: number; readonly location: string | undefined };

export interface Transfer {
  readonly result: Promise<TransferResult>;
  /** Ends the transfer; `result` then settles as `cut`. */
  cancel(): void;
}

/**
 * Fetches files without passing their bodies through JavaScript. Desktop: libsoup spliced into
 * a Gio file stream. Phones: react-native-blob-util's `fetch` into a file path (followRedirect
 * off). Progress reports bytes of the whole file (offset included) and the total when known; it
 * is also the app's only sign that bytes still arrive (src/app/idleTimeout.ts), so the count must
 * include what is buffered on its way to the file.
 */
export interface FileTransfer {
  start(
    request: TransferRequest,
    onProgress: (received: number, total: number | undefined) => void,
  ): Transfer;
}

/**
 * A download the web view's engine has already started with the page's own request (a form's
 * POST with its body, a one-time link): the app takes it over instead of fetching the address
 * again, which could not repeat that request. Desktop: a `WebKit.Download`. The phones' web
 * views hand the app no running transfer (iOS gives only a URL; Android's engine hands its
 * downloads to the system's downloader).
 */
export interface EngineResponse {
  readonly status: number | undefined;
  readonly contentDisposition: string | undefined;
  readonly url: string;
  /** The engine's own name for the file; undefined when it gave none. */
  readonly suggestedFilename: string | undefined;
}

export interface EngineDownload {
  readonly url: string;
  /** The request's method: only a GET may be fetched again after a cut. */
  readonly method: string;
  /**
   * What names the file, once the response has arrived: its status, Content-Disposition and
   * address (after redirects), for the app's own naming rule, and the engine's own suggestion.
   */
  readonly response: Promise<EngineResponse>;
  /**
   * Writes the body into `file` (which must not exist yet). Settles as a FileTransfer does:
   * `complete`, or a `cut` with the bytes that remain in the file (the engine may remove what it
   * wrote); an unframed end of a GET from a server that takes ranges is a cut with
   * `unverifiedEnd`, for the app to check. Called at most once; `cancel` afterwards ends it as a
   * cut.
   */
  start(file: string, onProgress: (received: number, total: number | undefined) => void): Transfer;
  /** Drops the engine's transfer, started or not. */
  cancel(): void;
}
