import { toBase64 } from './base64';

/**
 * A stand-in for react-native-blob-util that behaves as its native sides do, as far as the app's
 * adapters rely on it: `fetch` into a path writes whatever body arrives (error pages too),
 * replacing or (overwrite false) appending; a body cut short rejects ("Download interrupted.")
 * with the bytes that arrived left in the file; the response's state event comes first, to every
 * listener, with the task id; `cancel` rejects. Files are texts in a map, one character a byte.
 */
export interface FakeAnswer {
  readonly status: number;
  readonly headers?: Record<string, string>;
  readonly body?: string;
  /** Only this many bytes of the body arrive before the connection ends. */
  readonly cutAfter?: number;
  /** No answer at all: the request fails before any response. */
  readonly fail?: string;
  /**
   * The connection goes quiet after the headers and the first `cutAfter` (or no) bytes, and
   * stays open. Nothing ever ends such a request but `cancel`: for responses written to a file
   * (`path`, `fileCache`) Android's blob-util sets OkHttp's read timeout to 0
   * (ReactNativeBlobUtilReq.java), and every request of the app is one of those.
   */
  readonly stall?: boolean;
}

export interface FakeRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly options: Record<string, unknown>;
}

export class FakeBlobUtil {
  readonly files = new Map<string, string>();
  readonly requests: FakeRequest[] = [];
  readonly answers: FakeAnswer[] = [];
  readonly mediaStore: { name: string; mimeType: string; content: string }[] = [];
  readonly scanned: unknown[] = [];
  /** MIME types some installed app views (Android's view intents). */
  readonly viewers = new Set<string>(['application/pdf', 'image/png']);
  readonly viewed: { path: string; mime: string }[] = [];
  /** When set, a copy into MediaStore fails with it. */
  mediaStoreError: Error | undefined;
  /** Holds answers until `release()`, so a test can cancel in between. */
  hold = false;
  #held: (() => void)[] = [];
  #tasks = 0;
  readonly #stateListeners = new Set<(e: unknown) => void>();

  release(): void {
    for (const go of this.#held.splice(0)) go();
  }

  readonly module = {
    config: (options: Record<string, unknown>) => ({
      fetch: (method: string, url: string, headers: Record<string, string> = {}) =>
        this.#fetch(options, method, url, headers),
    }),
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/docs' },
      stat: async (path: string) => {
        const content = this.files.get(path);
        if (content === undefined) throw new Error(`no file ${path}`);
        // Android's stat gives the size as text.
        return { size: String(content.length), path };
      },
      exists: async (path: string) => this.files.has(path),
      isDir: async (path: string) => this.files.has(`${path}/`),
      mkdir: async (path: string) => void this.files.set(`${path}/`, ''),
      unlink: async (path: string) => {
        this.files.delete(path);
      },
      readFile: async (path: string, encoding: string) => {
        const content = this.files.get(path);
        if (content === undefined) throw new Error(`no file ${path}`);
        if (encoding !== 'base64') throw new Error('the fake reads base64 only');
        return toBase64(content);
      },
      appendFile: async (path: string, source: string, encoding: string) => {
        if (encoding !== 'uri') throw new Error('the fake appends files only');
        const content = this.files.get(source);
        if (content === undefined) throw new Error(`no file ${source}`);
        this.files.set(path, (this.files.get(path) ?? '') + content);
        return content.length;
      },
      mv: async (from: string, to: string) => {
        const content = this.files.get(from);
        if (content === undefined) throw new Error(`no file ${from}`);
        this.files.delete(from);
        this.files.set(to, content);
        return true;
      },
      cp: async (from: string, to: string) => {
        const content = this.files.get(from);
        if (content === undefined) throw new Error(`no file ${from}`);
        this.files.set(to, content);
        return true;
      },
      scanFile: async (pairs: unknown[]) => {
        this.scanned.push(...pairs);
      },
    },
    android: {
      // ReactNativeBlobUtilImpl.actionViewIntent: ACTION_VIEW with exactly this type, rejected
      // with ENOAPP when no activity takes it; "*/*" matches every viewer (IntentFilter).
      actionViewIntent: async (path: string, mime: string) => {
        this.viewed.push({ path, mime });
        if (this.viewers.has(mime) || (mime === '*/*' && this.viewers.size > 0)) return true;
        throw Object.assign(new Error(`No app installed for ${mime}`), { code: 'ENOAPP' });
      },
    },
    ios: {
      openDocument: async (path: string) => {
        this.viewed.push({ path, mime: '' });
      },
    },
    MediaCollection: {
      // ReactNativeBlobUtilImpl.copyToMediaStore resolves with the inserted row's URI
      // (ReactNativeBlobUtilMediaCollection.createNewMediaFile): a number, no name or type.
      copyToMediaStore: async (
        file: { name: string; parentFolder: string; mimeType: string },
        mediaType: string,
        path: string,
      ) => {
        if (mediaType !== 'Download') throw new Error(`unexpected collection ${mediaType}`);
        if (this.mediaStoreError !== undefined) throw this.mediaStoreError;
        const content = this.files.get(path);
        if (content === undefined) throw new Error(`ENOENT ${path}`);
        this.mediaStore.push({ name: file.name, mimeType: file.mimeType, content });
        return `content://media/external/downloads/${this.mediaStore.length}`;
      },
    },
  };

  #fetch(
    options: Record<string, unknown>,
    method: string,
    url: string,
    headers: Record<string, string>,
  ) {
    this.requests.push({ method, url, headers, options });
    const answer = this.answers.shift() ?? { status: 200, body: '' };
    const taskId = `task-${++this.#tasks}`;
    let onProgress: ((received: number, total: number) => void) | undefined;
    let onState: ((e: unknown) => void) | undefined;
    let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
    let finished = false;
    const promise = new Promise(
      (resolve, reject) => (settle = { resolve, reject }),
    ) as Promise<unknown> & {
      taskId: string;
      progress: (config: unknown, fn: (received: number, total: number) => void) => unknown;
      stateChange: (fn: (e: unknown) => void) => unknown;
      cancel: () => void;
    };
    promise.taskId = taskId;
    promise.progress = (_config, fn) => ((onProgress = fn), promise);
    promise.stateChange = (fn) => {
      onState = fn;
      this.#stateListeners.add(fn);
      return promise;
    };
    promise.cancel = () => {
      if (finished) return;
      finished = true;
      settle?.reject(Object.assign(new Error('canceled'), { name: 'CanceledFetchError' }));
    };
    const path = typeof options['path'] === 'string' ? options['path'] : undefined;
    const cache =
      options['fileCache'] === true ? `/cache/ReactNativeBlobUtilTmp_${taskId}` : undefined;
    const target = path ?? cache;
    const run = () => {
      if (finished) return;
      if (answer.fail !== undefined) {
        finished = true;
        settle?.reject(new Error(answer.fail));
        return;
      }
      const info = { taskId, status: answer.status, headers: answer.headers ?? {}, state: '2' };
      // The library hands every task's state events to every listener.
      for (const listener of this.#stateListeners) listener(info);
      void onState;
      const body = answer.body ?? '';
      const arrived = answer.cutAfter === undefined ? body : body.slice(0, answer.cutAfter);
      if (target !== undefined) {
        const before = options['overwrite'] === false ? (this.files.get(target) ?? '') : '';
        this.files.set(target, before + arrived);
      }
      const length = Number(answer.headers?.['Content-Length'] ?? -1);
      // Progress comes from the body's reads only (ReactNativeBlobUtilFileResp.java): none for
      // a body of which nothing arrived.
      if (arrived.length > 0) onProgress?.(arrived.length, length);
      if (answer.stall === true) return;
      finished = true;
      if (answer.cutAfter !== undefined) {
        settle?.reject(new Error('Download interrupted.'));
        return;
      }
      settle?.resolve({
        taskId,
        info: () => info,
        path: () => target ?? '',
        data: target,
      });
    };
    if (this.hold) this.#held.push(run);
    else void Promise.resolve().then(run);
    return promise;
  }
}
