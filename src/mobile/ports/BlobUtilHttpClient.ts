import type { HttpClient, HttpResponse, RequestWatch } from '../../platform/HttpClient';
import { blobUtil, lowerCaseHeaders, removeFile, REQUEST_DEFAULTS } from './blobUtil';

const PROGRESS_MS = 250;

/**
 * The app's own GET and HEAD requests through react-native-blob-util, redirects not followed. The
 * body goes to a temporary file and is read back as base64: the library's in-memory answer would
 * hand binary bodies over as text wherever they happen to be valid UTF-8.
 */
export class BlobUtilHttpClient implements HttpClient {
  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    return this.#send('GET', url, headers, watch);
  }

  head(
    url: string,
    headers?: Readonly<Record<string, string>>,
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    return this.#send('HEAD', url, headers, watch);
  }

  /**
   * The answer goes to a file, for which Android's blob-util sets no read timeout: a stalled
   * connection ends only by `cancel`, which the app's idle watch calls (it hears of each read
   * through the progress and state events).
   */
  async #send(
    method: 'GET' | 'HEAD',
    url: string,
    headers: Readonly<Record<string, string>> = {},
    watch?: RequestWatch,
  ): Promise<HttpResponse> {
    const task = blobUtil
      .config({ ...REQUEST_DEFAULTS, fileCache: true })
      .fetch(method, url, { ...headers });
    if (watch !== undefined) {
      const stateful = task as unknown as {
        taskId: string;
        stateChange?: (fn: (e: unknown) => void) => unknown;
      };
      stateful.stateChange?.((event: unknown) => {
        // The library passes every task's state events to every listener.
        if ((event as { taskId?: unknown }).taskId === stateful.taskId) watch.onBytes();
      });
      task.progress({ interval: PROGRESS_MS }, () => watch.onBytes());
      watch.cancellable(() => task.cancel());
    }
    const response = await task;
    const path = response.path();
    try {
      const info = response.info();
      const base64 = method === 'HEAD' ? '' : String(await blobUtil.fs.readFile(path, 'base64'));
      return { status: info.status, headers: lowerCaseHeaders(info.headers), body: decode(base64) };
    } finally {
      await removeFile(path);
    }
  }
}

/** Hermes (React Native 0.74 and later) has the web's atob. */
declare function atob(data: string): string;

function decode(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
