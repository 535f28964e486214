import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Soup from 'gi://Soup?version=3.0';
import { freeFilename } from '../../core/downloadNaming';
import type {
  DownloadNotificationConfig,
  DownloadStatus,
  DownloadTask,
  Downloader,
} from '../../platform/Downloader';
import { logEvent } from '../eventLog';
import { addStringAction } from './appActions';
import { isPlainFilename } from './atomicFile';
import { newMessage, transferSoupSession } from './soup';
import { documentsDirectory, downloadsDirectory, ensureDirectory } from './xdgPaths';

const TAP_ACTION = 'download-notification-tapped';
const CHUNK = 64 * 1024;
const FIRST_RETRY_DELAY_MS = 1000;

/** An answer that a retry cannot change (404, 403, ...): the task fails at once. */
class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP status ${status} for ${url}`);
  }
}

interface Progress {
  received: number;
  total: number | undefined;
}

const join = (...parts: string[]): string => GLib.build_filenamev(parts);
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);
const sleep = (ms: number): Promise<void> =>
  new Promise((done) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      done();
      return GLib.SOURCE_REMOVE;
    }),
  );

/** Status codes worth another attempt: timeouts, rate limits and server-side failures. */
function retryable(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/** Total size from "Content-Range: bytes a-b/total", or undefined when unknown ("*"). */
function rangeTotal(
  message: Soup.Message,
): { start: number; total: number | undefined } | undefined {
  const header = message.response_headers.get_one('Content-Range');
  const m = header === null ? null : /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(header.trim());
  if (m === null) return undefined;
  return { start: Number(m[1]), total: m[2] === '*' ? undefined : Number(m[2]) };
}

function contentLength(message: Soup.Message): number | undefined {
  const header = message.response_headers.get_one('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : undefined;
}

/**
 * Downloads over libsoup into the app's documents directory, with the task's own headers (the
 * page's cookies) and nothing else. A dropped connection is resumed with a Range request, up to
 * the task's number of retries. The file grows under a hidden temporary name and gets its real
 * name only when complete; the move into Downloads works the same way, so no truncated file ever
 * carries a final name. Notifications go through GNotification; they have no progress bar.
 */
export class SoupDownloader implements Downloader {
  #lastId = 0;
  #onTap: ((task: DownloadTask) => void) | undefined;
  #notifications: DownloadNotificationConfig | undefined;
  readonly #tasks = new Map<string, DownloadTask>();
  /** Where each completed task's file lies in the documents directory. */
  readonly #completed = new Map<string, string>();

  constructor(
    readonly applicationId: string,
    readonly application: Gio.Application,
  ) {
    addStringAction(application, TAP_ACTION, (taskId) => {
      logEvent('download.notificationTapped', { taskId });
      // A notification from an earlier run: the app only needs the id to find the record.
      const task = this.#tasks.get(taskId) ?? {
        taskId,
        url: '',
        headers: {},
        directory: '',
        filename: '',
        retries: 0,
        allowPause: false,
      };
      this.#onTap?.(task);
    });
  }

  async documentsDirectory(): Promise<string> {
    const dir = documentsDirectory(this.applicationId);
    ensureDirectory(dir);
    return dir;
  }

  /** Ids are microsecond timestamps, kept increasing, so records of earlier runs never collide. */
  newTask(spec: Omit<DownloadTask, 'taskId'>): DownloadTask {
    this.#lastId = Math.max(this.#lastId + 1, GLib.get_real_time());
    const task = { ...spec, taskId: String(this.#lastId) };
    this.#tasks.set(task.taskId, task);
    return task;
  }

  registerNotificationTapHandler(handler: (task: DownloadTask) => void): void {
    this.#onTap = handler;
  }

  configureNotifications(config: DownloadNotificationConfig): void {
    this.#notifications = config;
  }

  async head(
    task: DownloadTask,
  ): Promise<{ status: number; contentDisposition: string | undefined }> {
    const message = newMessage('HEAD', task.url, task.headers);
    await transferSoupSession().send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
    return {
      status: message.status_code,
      contentDisposition: message.response_headers.get_one('Content-Disposition') ?? undefined,
    };
  }

  async fileExists(directory: string, filename: string): Promise<boolean> {
    return exists(join(directory, filename));
  }

  async download(
    task: DownloadTask,
    onProgress: (fraction: number) => void,
    onStatus: (status: DownloadStatus) => void,
  ): Promise<DownloadStatus> {
    this.#tasks.set(task.taskId, task);
    const finish = (status: DownloadStatus): DownloadStatus => {
      logEvent('download.status', { taskId: task.taskId, status });
      onStatus(status);
      return status;
    };
    if (!isPlainFilename(task.filename)) return finish('failed');
    ensureDirectory(task.directory);
    const partial = join(task.directory, `.${task.taskId}.part`);
    const progress: Progress = { received: 0, total: undefined };
    let lastPercent = -1;
    const report = (): void => {
      if (progress.total === undefined || progress.total === 0) return;
      const percent = Math.floor((progress.received / progress.total) * 100);
      if (percent === lastPercent) return;
      lastPercent = percent;
      onProgress(Math.min(1, progress.received / progress.total));
    };

    finish('running');
    this.#notify(task, 'running');
    for (let attempt = 0; ; attempt++) {
      try {
        await this.#transfer(task, partial, progress, report);
        break;
      } catch (error) {
        const fatal = error instanceof HttpStatusError && !retryable(error.status);
        logEvent('download.attemptFailed', { taskId: task.taskId, attempt, error: String(error) });
        if (fatal || attempt >= task.retries) {
          GLib.unlink(partial);
          this.#withdraw(task);
          return finish('failed');
        }
        finish('waitingToRetry');
        await sleep(FIRST_RETRY_DELAY_MS * 2 ** attempt);
        finish('running');
      }
    }
    if (progress.total === undefined) onProgress(1);

    // The real name only now; a name taken meanwhile (a parallel task) gets a numbered one.
    const name = freeFilename(task.filename, (n) => exists(join(task.directory, n)));
    const target = join(task.directory, name);
    Gio.File.new_for_path(partial).move(
      Gio.File.new_for_path(target),
      Gio.FileCopyFlags.NONE,
      null,
      null,
    );
    this.#completed.set(task.taskId, target);
    this.#notify(task, 'complete');
    return finish('complete');
  }

  /** One attempt: continues from `progress.received` when the server honours the range. */
  async #transfer(
    task: DownloadTask,
    partial: string,
    progress: Progress,
    report: () => void,
  ): Promise<void> {
    const message = newMessage('GET', task.url, task.headers);
    if (progress.received > 0) message.request_headers.set_range(progress.received, -1);
    const input = await transferSoupSession().send_async(message, GLib.PRIORITY_DEFAULT, null);
    try {
      const status = message.status_code;
      const range = status === 206 ? rangeTotal(message) : undefined;
      let output: Gio.FileOutputStream;
      const file = Gio.File.new_for_path(partial);
      if (status === 206 && range !== undefined && range.start === progress.received) {
        progress.total = range.total;
        output = file.append_to(Gio.FileCreateFlags.NONE, null);
      } else if (status === 200) {
        // A server that ignores the range sends the whole file again.
        progress.received = 0;
        const length = contentLength(message);
        progress.total = length === undefined || length === 0 ? undefined : length;
        output = file.replace(null, false, Gio.FileCreateFlags.NONE, null);
      } else if (
        status === 416 &&
        progress.total !== undefined &&
        progress.received === progress.total
      ) {
        return;
      } else {
        throw new HttpStatusError(status, task.url);
      }
      try {
        for (;;) {
          const bytes = await input.read_bytes_async(CHUNK, GLib.PRIORITY_DEFAULT, null);
          const size = bytes.get_size();
          if (size === 0) break;
          output.write_bytes(bytes, null);
          progress.received += size;
          report();
        }
      } finally {
        output.close(null);
      }
      if (progress.total !== undefined && progress.received < progress.total)
        throw new Error(`connection closed after ${progress.received} of ${progress.total} bytes`);
    } finally {
      input.close(null);
    }
  }

  async moveToSharedStorage(task: DownloadTask): Promise<string | undefined> {
    const source = this.#completed.get(task.taskId) ?? join(task.directory, task.filename);
    try {
      const downloads = downloadsDirectory();
      ensureDirectory(downloads, 0o755);
      const staging = join(downloads, `.${task.taskId}.part`);
      await moveFile(source, staging);
      for (;;) {
        const name = freeFilename(task.filename, (n) => exists(join(downloads, n)));
        const target = join(downloads, name);
        try {
          // Same directory: a rename; without OVERWRITE a name taken meanwhile is an error.
          Gio.File.new_for_path(staging).move(
            Gio.File.new_for_path(target),
            Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
            null,
            null,
          );
          this.#completed.delete(task.taskId);
          logEvent('download.moved', { taskId: task.taskId, path: target });
          return target;
        } catch (error) {
          if (!(
            error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)
          ))
            throw error;
        }
      }
    } catch (error) {
      logEvent('download.moveFailed', { taskId: task.taskId, error: String(error) });
      return undefined;
    }
  }

  openFile(path: string): Promise<boolean> {
    logEvent('download.openFile', { path });
    const uri = Gio.File.new_for_path(path).get_uri();
    return new Promise((resolve) => {
      Gio.AppInfo.launch_default_for_uri_async(uri, null, null, (_s, result) => {
        try {
          resolve(Gio.AppInfo.launch_default_for_uri_finish(result));
        } catch {
          // No application for this type of file.
          resolve(false);
        }
      });
    });
  }

  #notify(task: DownloadTask, event: 'running' | 'complete'): void {
    const config = this.#notifications;
    if (config === undefined) return;
    const { title, body } = config[event];
    const text = body.replaceAll('{filename}', task.filename);
    const notification = Gio.Notification.new(title);
    notification.set_body(text);
    // Every click reaches the app's handler; it opens the file once the record exists.
    if (config.tapOpensFile)
      notification.set_default_action_and_target(
        `app.${TAP_ACTION}`,
        GLib.Variant.new_string(task.taskId),
      );
    // One id per task: the completion replaces the running notification.
    this.application.send_notification(`download-${task.taskId}`, notification);
    logEvent('notification', { id: `download-${task.taskId}`, title, body: text });
  }

  #withdraw(task: DownloadTask): void {
    this.application.withdraw_notification(`download-${task.taskId}`);
  }
}

/**
 * Moves a file, as a rename where both lie on one file system; otherwise copies it in the
 * background to `target` (a temporary name of the caller's) and deletes the source.
 */
async function moveFile(source: string, target: string): Promise<void> {
  const from = Gio.File.new_for_path(source);
  const to = Gio.File.new_for_path(target);
  try {
    from.move(to, Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE | Gio.FileCopyFlags.OVERWRITE, null, null);
    return;
  } catch (error) {
    if (!(
      error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_SUPPORTED)
    ))
      throw error;
  }
  const input = from.read(null);
  const output = to.replace(null, false, Gio.FileCreateFlags.NONE, null);
  await output.splice_async(
    input,
    Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET,
    GLib.PRIORITY_DEFAULT,
    null,
  );
  from.delete(null);
}
