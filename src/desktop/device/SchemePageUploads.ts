import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { PageUploads, UploadReceiver } from '../../platform/PageUploads';
import { logEvent } from '../eventLog';

const SCHEME = 'corvane-upload';

/**
 * Page uploads through a URI scheme of the web context: the page bridge POSTs a typed array to
 * "corvane-upload://…" and the body arrives here as a stream, read in the UI process without
 * any text in between. The scheme counts as secure, so https pages may post to it as well.
 */
export class SchemePageUploads implements PageUploads {
  readonly scheme = SCHEME;
  #receiver: UploadReceiver | undefined;
  #registered = false;

  constructor(private readonly context: () => WebKit.WebContext) {}

  listen(receiver: UploadReceiver): () => void {
    // Registered at the first save rather than at start-up, which it would only slow down.
    if (!this.#registered) {
      this.#registered = true;
      const context = this.context();
      context.register_uri_scheme(SCHEME, (request) => this.#answer(request));
      context.get_security_manager().register_uri_scheme_as_secure(SCHEME);
    }
    this.#receiver = receiver;
    return () => {
      if (this.#receiver === receiver) this.#receiver = undefined;
    };
  }

  #answer(request: WebKit.URISchemeRequest): void {
    const address = request.get_uri();
    const contentType = request.get_http_headers()?.get_one('Content-Type') ?? undefined;
    const limit =
      request.get_http_method() === 'POST'
        ? this.#receiver?.expect(address, contentType)
        : undefined;
    if (limit === undefined) {
      fail(request, 'not an address the app handed out');
      return;
    }
    // Only now is the body touched: WebKitGTK 2.50 crashes the UI process when get_http_body()
    // meets a Blob body, and any frame can post one here; the bridge only ever posts typed arrays.
    // WebKit tells nothing of a body's kind before it is read: a typed Blob shows its type, but an
    // untyped one looks like bytes, so the address, known to the bridge's closure alone, is the
    // guard that holds.
    const body = request.get_http_body();
    if (body === null) {
      fail(request, 'a post without a body');
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = readAtMost(body, limit);
    } catch (error) {
      fail(request, String(error));
      return;
    }
    logEvent('pageUpload.received', { size: bytes.length });
    this.#receiver?.receive(address, bytes);
    const response = WebKit.URISchemeResponse.new(Gio.MemoryInputStream.new(), 0);
    response.set_status(204, null);
    request.finish_with_response(response);
  }
}

/**
 * The whole body, refused when it holds more than `limit` bytes. WebKit has the body in this
 * process already when the request comes, so reading it all before the check bounds nothing less.
 * Spliced into one memory stream: body pieces read into JavaScript one by one stayed alive after
 * the save (about the blob's size), this way they do not.
 */
function readAtMost(body: Gio.InputStream, limit: number): Uint8Array {
  const memory = Gio.MemoryOutputStream.new_resizable();
  memory.splice(
    body,
    Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET,
    null,
  );
  if (memory.get_data_size() > limit) throw new Error(`a body over ${limit} bytes`);
  return memory.steal_as_bytes().toArray();
}

function fail(request: WebKit.URISchemeRequest, why: string): void {
  request.finish_error(
    GLib.Error.new_literal(Gio.io_error_quark(), Gio.IOErrorEnum.PERMISSION_DENIED, why),
  );
}
