import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type {
  FileTransfer,
  Transfer,
  TransferRequest,
  TransferResult,
} from '../../platform/FileTransfer';
import { logEvent } from '../eventLog';
import { newMessage, transferSoupSession } from './soup';

/** Buffers between the network and the file: big enough that the splice loop turns rarely. */
const BUFFER_BYTES = 1024 * 1024;
const PROGRESS_MS = 250;
/** Range checks of chunked ends within one transfer; each must bring new bytes. */
const MAX_CHECKS = 1000;

/** Start and total from "Content-Range: bytes a-b/total" (total undefined for "*"). */
function contentRange(
  message: Soup.Message,
): { start: number; total: number | undefined } | undefined {
  const header = message.response_headers.get_one('Content-Range');
  const m = header === null ? null : /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(header.trim());
  if (m === null) return undefined;
  return { start: Number(m[1]), total: m[2] === '*' ? undefined : Number(m[2]) };
}

function contentLength(message: Soup.Message): number | undefined {
  const header = message.response_headers.get_one('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header.trim()) : undefined;
}

function taskOf(file: string): string | null {
  return /\.(\d+)\.part$/.exec(file)?.[1] ?? null;
}

/**
 * Transfers over libsoup, spliced into the file by GIO between 1 MiB buffers: the body never
 * passes through JavaScript, so memory stays flat whatever the size. The request carries the
 * app's headers and nothing else (no cookie jar), redirects are not followed, and no content
 * decoding happens, so the bytes counted and resumed are those Content-Length and Content-Range
 * describe. A body that ends before its framing does (Content-Length not reached, a chunked
 * stream without its last chunk) is `cut`, never `complete`.
 */
export class SoupFileTransfer implements FileTransfer {
  start(
    request: TransferRequest,
    onProgress: (received: number, total: number | undefined) => void,
  ): Transfer {
    const cancellable = new Gio.Cancellable();
    logEvent('download.transfer', { taskId: taskOf(request.file), offset: request.offset });
    return {
      result: this.#run(request, onProgress, cancellable).then((result) => {
        logEvent('download.attempt', {
          taskId: taskOf(request.file),
          offset: request.offset,
          ...result,
        });
        return result;
      }),
      cancel: () => cancellable.cancel(),
    };
  }

  /**
   * One request, then, for a chunked body that just stopped (libsoup reports a chunked stream cut
   * at a chunk boundary as a plain end), a check with a range request from the end where the
   * server takes ranges: 416 means nothing is missing, a 206 brings the rest, and its own chunked
   * end is checked the same way. A check that brings nothing new is a cut, which the app retries.
   * A server without ranges gives no way to tell; its chunked body counts as complete.
   */
  async #run(
    request: TransferRequest,
    onProgress: (received: number, total: number | undefined) => void,
    cancellable: Gio.Cancellable,
  ): Promise<TransferResult> {
    let offset = request.offset;
    for (let check = 0; ; check++) {
      const attempt = await this.#attempt(
        { ...request, offset },
        onProgress,
        cancellable,
        check > 0,
      );
      if (attempt.kind !== 'unverified') return attempt;
      if (!attempt.ranges) return { kind: 'complete', status: attempt.status, size: attempt.size };
      if ((check > 0 && attempt.size <= offset) || check >= MAX_CHECKS)
        return {
          kind: 'cut',
          size: attempt.size,
          reason: 'the chunked body kept ending before its last chunk',
        };
      offset = attempt.size;
    }
  }

  async #attempt(
    request: TransferRequest,
    onProgress: (received: number, total: number | undefined) => void,
    cancellable: Gio.Cancellable,
    checking: boolean,
  ): Promise<
    TransferResult | { kind: 'unverified'; status: number; size: number; ranges: boolean }
  > {
    const cut = (size: number, reason: unknown): TransferResult => ({
      kind: 'cut',
      size,
      reason: String(reason),
    });
    const message = newMessage('GET', request.url, request.headers);
    message.add_flags(Soup.MessageFlags.NO_REDIRECT);
    if (request.offset > 0) message.request_headers.set_range(request.offset, -1);
    let input: Gio.InputStream;
    try {
      input = await transferSoupSession().send_async(message, GLib.PRIORITY_DEFAULT, cancellable);
    } catch (error) {
      return cut(request.offset, error);
    }
    const status = message.status_code;
    const range = status === 206 ? contentRange(message) : undefined;
    let start: number;
    let total: number | undefined;
    if (status === 206 && range !== undefined && range.start === request.offset) {
      start = request.offset;
      total = range.total;
    } else if (status === 200 && !checking) {
      // A server that ignores the range sends the whole file again.
      start = 0;
      total = contentLength(message);
    } else if (checking && (status === 416 || status === 200)) {
      // Nothing beyond what is there (416), or no way to ask (200): the body was whole.
      input.close(null);
      return { kind: 'complete', status, size: request.offset };
    } else {
      input.close(null);
      return {
        kind: 'status',
        status,
        location: message.response_headers.get_one('Location') ?? undefined,
      };
    }
    const expected = contentLength(message);
    const file = Gio.File.new_for_path(request.file);
    let output: Gio.FileOutputStream;
    try {
      // The user's normal file mode (0644 under the usual umask), which the file keeps once it is
      // in Downloads; until then the owner-only folder it grows in keeps it private.
      output =
        start > 0
          ? file.append_to(Gio.FileCreateFlags.NONE, null)
          : file.replace(null, false, Gio.FileCreateFlags.NONE, null);
      // An appending stream tells 0 until its first write: placed at the end, its position is
      // the file's size from the start, as progress counts it.
      if (start > 0) output.seek(0, GLib.SeekType.END, null);
    } catch (error) {
      input.close(null);
      return cut(start, error);
    }
    const buffered = new Gio.BufferedOutputStream({
      base_stream: output,
      buffer_size: BUFFER_BYTES,
    });
    const source = new Gio.BufferedInputStream({ base_stream: input, buffer_size: BUFFER_BYTES });
    // The bytes received so far, for the progress and the app's idle watch: the file's position
    // and what waits in the write buffer (the file alone moves in steps of the buffer). A file
    // opened to append tells 0 until its first write, and then its whole length.
    const received = () => {
      const flushed = output.tell();
      return (flushed === 0 ? start : 0) + buffered.tell();
    };
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, PROGRESS_MS, () => {
      // Once the splice has closed the streams they tell nothing; the end reports itself.
      if (!buffered.is_closed() && !output.is_closed()) onProgress(received(), total);
      return GLib.SOURCE_CONTINUE;
    });
    let written = 0;
    let failure: unknown;
    try {
      written = await splice(buffered, source, cancellable);
    } catch (error) {
      failure = error;
      try {
        buffered.close(null);
      } catch {
        // Closing after a failed splice may fail too; what reached the file counts.
      }
    } finally {
      GLib.source_remove(timer);
    }
    const size = failure === undefined ? start + written : fileSize(request.file);
    if (failure !== undefined) return cut(size, failure);
    if (expected !== undefined && written < expected)
      return cut(size, `the body ended after ${written} of ${expected} bytes`);
    onProgress(size, total ?? size);
    if (expected === undefined) {
      const ranges = /\bbytes\b/i.test(message.response_headers.get_one('Accept-Ranges') ?? '');
      return { kind: 'unverified', status, size, ranges: ranges || status === 206 };
    }
    return { kind: 'complete', status, size };
  }
}

/** Splices the whole input into the output (both closed after), in GIO. */
function splice(
  output: Gio.OutputStream,
  input: Gio.InputStream,
  cancellable: Gio.Cancellable,
): Promise<number> {
  return new Promise((resolve, reject) => {
    output.splice_async(
      input,
      Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET,
      GLib.PRIORITY_DEFAULT,
      cancellable,
      (_o, result) => {
        try {
          resolve(output.splice_finish(result));
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

function fileSize(path: string): number {
  try {
    return Gio.File.new_for_path(path)
      .query_info('standard::size', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_size();
  } catch {
    return 0;
  }
}
