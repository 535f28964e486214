import Gio from 'gi://Gio';
import type GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import type Soup from 'gi://Soup?version=3.0';
import type {
  EngineDownload,
  EngineResponse,
  Transfer,
  TransferResult,
} from '../../platform/FileTransfer';
import { logEvent } from '../eventLog';

/** The size of a file, 0 when it is not there (WebKit removes what a failed download wrote). */
function sizeOf(path: string): number {
  try {
    return Gio.File.new_for_path(path)
      .query_info('standard::size', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_size();
  } catch {
    return 0;
  }
}

/**
 * A download WebKit started with the page's own request, held at its destination decision until
 * the app says where the body goes (`decide-destination` answered later with
 * `set_destination`). Progress is WebKit's received byte count against the response's length.
 */
export class WebKitEngineDownload implements EngineDownload {
  readonly url: string;
  readonly method: string;
  readonly response: Promise<EngineResponse>;
  #ended = false;
  #started = false;
  #settle: ((result: TransferResult) => void) | undefined;
  #file = '';
  readonly #ids: number[] = [];

  constructor(private readonly download: WebKit.Download) {
    const request = download.get_request();
    this.url = request.get_uri();
    this.method = request.get_http_method() ?? 'GET';
    let answer: (response: EngineResponse) => void = () => undefined;
    this.response = new Promise((resolve) => (answer = resolve));
    const responseOf = (suggested: string | undefined): EngineResponse => {
      const response = download.get_response() as WebKit.URIResponse | null;
      const headers = response?.get_http_headers() as Soup.MessageHeaders | null | undefined;
      return {
        status: response?.get_status_code(),
        contentDisposition: headers?.get_one('Content-Disposition') ?? undefined,
        url: response?.get_uri() ?? this.url,
        suggestedFilename: suggested === '' ? undefined : suggested,
      };
    };
    this.#ids.push(
      download.connect('decide-destination', (_d: WebKit.Download, suggested: string) => {
        answer(responseOf(suggested));
        // Answered once the app has chosen the file (set_destination).
        return true;
      }),
      download.connect('failed', (_d: WebKit.Download, error: GLib.Error) => {
        answer(responseOf(undefined));
        this.#end({
          kind: 'cut',
          size: this.#started ? sizeOf(this.#file) : 0,
          reason: error.message,
        });
      }),
      download.connect('finished', () => {
        const response = download.get_response() as WebKit.URIResponse | null;
        const headers = response?.get_http_headers() as Soup.MessageHeaders | null | undefined;
        const size = download.get_received_data_length();
        // libsoup ends a chunked body cut at a chunk boundary as it ends a whole one: where the
        // server takes ranges, the app asks whether anything is missing.
        const unframed = headers?.get_one('Content-Length') == null;
        const ranges = /\bbytes\b/i.test(headers?.get_one('Accept-Ranges') ?? '');
        if (unframed && ranges && this.method.toUpperCase() === 'GET')
          this.#end({ kind: 'cut', size, reason: 'the body ended unframed', unverifiedEnd: true });
        else this.#end({ kind: 'complete', status: response?.get_status_code() ?? 200, size });
      }),
    );
  }

  start(file: string, onProgress: (received: number, total: number | undefined) => void): Transfer {
    this.#started = true;
    this.#file = file;
    const result = new Promise<TransferResult>((resolve) => {
      if (this.#ended) resolve({ kind: 'cut', size: 0, reason: 'the engine ended the download' });
      else this.#settle = resolve;
    });
    this.#ids.push(
      this.download.connect('received-data', () => {
        const length = this.download.get_response()?.get_content_length() ?? 0;
        onProgress(this.download.get_received_data_length(), length > 0 ? length : undefined);
      }),
    );
    if (!this.#ended) {
      this.download.set_allow_overwrite(false);
      this.download.set_destination(file);
      logEvent('download.takenOver', { url: this.url, method: this.method, file });
    }
    return { result, cancel: () => this.cancel() };
  }

  cancel(): void {
    if (this.#ended) return;
    this.download.cancel();
  }

  #end(result: TransferResult): void {
    if (this.#ended) return;
    this.#ended = true;
    for (const id of this.#ids.splice(0)) this.download.disconnect(id);
    // WebKit emits "finished" after "failed" too: the first word counts.
    const settle = this.#settle;
    this.#settle = undefined;
    settle?.(result);
  }
}
