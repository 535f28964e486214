import type {
  FileTransfer,
  Transfer,
  TransferRequest,
  TransferResult,
} from '../../platform/FileTransfer';
import { blobUtil, fileSize, lowerCaseHeaders, removeFile, REQUEST_DEFAULTS } from './blobUtil';

const PROGRESS_MS = 250;

/** The response as the library's state event reports it, before the body. */
interface ResponseState {
  readonly status: number;
  readonly headers: Record<string, string>;
}

function rangeStart(headers: Record<string, string>): number | undefined {
  const m = /^bytes (\d+)-\d+\/(?:\d+|\*)$/.exec((headers['content-range'] ?? '').trim());
  return m === null ? undefined : Number(m[1]);
}

/**
 * File transfers through react-native-blob-util's `fetch` into a path: the body is written by the
 * native side and never passes through JavaScript. Redirects are not followed; the request carries
 * the app's headers and nothing else.
 *
 * The library writes whatever body comes back into the path, error pages included, and cannot
 * append only on a 206. So a first attempt writes the file itself (and removes it again on any
 * status but 200), while a resumed one writes beside it, `<file>.range`, which is appended to the
 * file only when the server answered 206 from exactly the offset (a 200 replaces the file).
 *
 * A cut body: Android's blob-util rejects with "Download interrupted." when fewer bytes than the
 * Content-Length arrived (or a chunked body lacked its end); iOS rejects with NSURLSession's error
 * (NSURLErrorNetworkConnectionLost, "The network connection was lost."). Either way the bytes
 * already on disk stay, and the result is `cut` with the size that is there to resume from.
 */
export class BlobUtilFileTransfer implements FileTransfer {
  start(
    request: TransferRequest,
    onProgress: (received: number, total: number | undefined) => void,
  ): Transfer {
    const ranged = request.offset > 0;
    const target = ranged ? `${request.file}.range` : request.file;
    const headers: Record<string, string> = { ...request.headers };
    if (ranged) headers['Range'] = `bytes=${request.offset}-`;
    let state: ResponseState | undefined;
    let cancelled = false;

    const task = blobUtil
      .config({ ...REQUEST_DEFAULTS, path: target, overwrite: true })
      .fetch('GET', request.url, headers);
    const base = (): number =>
      ranged && state?.status === 206 && rangeStart(state.headers) === request.offset
        ? request.offset
        : 0;
    // Untyped in the library: the response's status and headers as soon as they arrive.
    const stateful = task as unknown as {
      taskId: string;
      stateChange?: (fn: (e: unknown) => void) => unknown;
    };
    stateful.stateChange?.((event: unknown) => {
      const e = event as { taskId?: unknown; status?: unknown; headers?: unknown };
      // The library passes every task's state events to every listener.
      if (e.taskId !== stateful.taskId || typeof e.status !== 'number') return;
      state = { status: e.status, headers: lowerCaseHeaders(e.headers) };
    });
    task.progress({ interval: PROGRESS_MS }, (received: number, total: number) => {
      const offset = base();
      onProgress(offset + received, total > 0 ? offset + total : undefined);
    });

    const result = task.then(
      async (response): Promise<TransferResult> => {
        const info = response.info();
        state = { status: info.status, headers: lowerCaseHeaders(info.headers) };
        const placed = await this.#place(request, target, state);
        if (placed === undefined) return statusOf(state);
        onProgress(placed, placed);
        return { kind: 'complete', status: state.status, size: placed };
      },
      async (error: unknown): Promise<TransferResult> => {
        const reason = cancelled ? 'cancelled' : String((error as Error)?.message ?? error);
        if (state === undefined) {
          // No answer at all: nothing of this attempt is known to be good.
          await removeFile(target);
          return { kind: 'cut', size: ranged ? request.offset : 0, reason };
        }
        const placed = await this.#place(request, target, state);
        // An answer whose body does not belong in the file is judged by its status, cut or not.
        if (placed === undefined) return statusOf(state);
        return { kind: 'cut', size: placed, reason };
      },
    );
    return {
      result,
      cancel: () => {
        cancelled = true;
        task.cancel();
      },
    };
  }

  /**
   * Puts what arrived in place: the file's size after it, or undefined when the answer was not
   * one whose body belongs in the file (then nothing of it is left behind).
   */
  async #place(
    request: TransferRequest,
    target: string,
    state: ResponseState,
  ): Promise<number | undefined> {
    if (request.offset === 0) {
      if (state.status === 200) return fileSize(request.file);
      await removeFile(request.file);
      return undefined;
    }
    if (state.status === 206 && rangeStart(state.headers) === request.offset) {
      await blobUtil.fs.appendFile(request.file, target, 'uri');
      await removeFile(target);
      return fileSize(request.file);
    }
    if (state.status === 200) {
      // A server that ignores the range sends the whole file again.
      await removeFile(request.file);
      await blobUtil.fs.mv(target, request.file);
      return fileSize(request.file);
    }
    await removeFile(target);
    return undefined;
  }
}

function statusOf(state: ResponseState): TransferResult {
  return { kind: 'status', status: state.status, location: state.headers['location'] };
}
