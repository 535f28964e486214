/*
 * Plays a background downloader in memory, with no network or disk. `download` parks its callbacks
 * and its promise's resolver in `transfers`; `progress` and `end` find that entry by task id and
 * call them, so the promise stays pending until `end`. A completed transfer adds the file name to
 * its directory's set in `files`, where `fileExists` finds it and from which `moveToSharedStorage`
 * takes it to the shared directory.
 */
import type {
  DownloadNotificationConfig,
  DownloadStatus,
  DownloadTask,
  Downloader,
} from '../Downloader';

interface Transfer {
  readonly task: DownloadTask;
  readonly onProgress: (fraction: number) => void;
  readonly onStatus: (status: DownloadStatus) => void;
  readonly finish: (status: DownloadStatus) => void;
}

/**
 * A downloader whose transfers wait until the test drives them with `progress` and `end`.
 * Files are names per directory; HEAD answers are scripted per URL.
 */
export class FakeDownloader implements Downloader {
  readonly documents = '/docs';
  readonly shared = '/shared/Download';
  /**
   * Fields are initialised in order, so `documents` must stay declared above this one.
   */
  readonly files = new Map<string, Set<string>>([[this.documents, new Set()]]);
  readonly heads = new Map<string, { status: number; contentDisposition: string | undefined }>();
  readonly headRequests: DownloadTask[] = [];
  readonly transfers: Transfer[] = [];
  readonly opened: string[] = [];
  readonly configurations: DownloadNotificationConfig[] = [];
  tapHandler: ((task: DownloadTask) => void) | undefined;
  tapRegistrations = 0;
  /** When false, moves to shared storage fail. */
  moveSucceeds = true;
  #nextId = 1;

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  newTask(fields: Omit<DownloadTask, 'taskId'>): DownloadTask {
    return { ...fields, taskId: String(this.#nextId++) };
  }

  registerNotificationTapHandler(handler: (task: DownloadTask) => void): void {
    this.tapRegistrations++;
    this.tapHandler = handler;
  }

  configureNotifications(config: DownloadNotificationConfig): void {
    this.configurations.push(config);
  }

  async head(
    task: DownloadTask,
  ): Promise<{ status: number; contentDisposition: string | undefined }> {
    this.headRequests.push(task);
    const answer = this.heads.get(task.url);
    // A URL without a scripted answer rejects, after the request has been recorded.
    if (answer === undefined) throw new Error(`HEAD ${task.url} failed`);
    return answer;
  }

  async fileExists(directory: string, filename: string): Promise<boolean> {
    return this.files.get(directory)?.has(filename) ?? false;
  }

  download(
    task: DownloadTask,
    onProgress: (fraction: number) => void,
    onStatus: (status: DownloadStatus) => void,
  ): Promise<DownloadStatus> {
    // The executor runs synchronously: the transfer is listed before 'enqueued' is reported, so a
    // status handler can already drive it by id.
    return new Promise((finish) => {
      this.transfers.push({ task, onProgress, onStatus, finish });
      onStatus('enqueued');
    });
  }

  /** The transfer of the task with this id. */
  transfer(taskId: string): Transfer {
    // Ended transfers stay in the list, and the first match wins if an id was downloaded twice.
    const t = this.transfers.find((x) => x.task.taskId === taskId);
    if (t === undefined) throw new Error(`no transfer ${taskId}`);
    return t;
  }

  progress(taskId: string, fraction: number): void {
    const t = this.transfer(taskId);
    t.onStatus('running');
    t.onProgress(fraction);
  }

  /** Ends the transfer; a complete one leaves the file in its directory. */
  end(taskId: string, status: DownloadStatus): void {
    const t = this.transfer(taskId);
    // The file is added before the status goes out, so a handler told 'complete' already finds it;
    // other statuses add none.
    if (status === 'complete') this.#add(t.task.directory, t.task.filename);
    t.onStatus(status);
    t.finish(status);
  }

  async moveToSharedStorage(task: DownloadTask): Promise<string | undefined> {
    if (!this.moveSucceeds) return undefined;
    // Deleting an absent name does nothing, so the move succeeds even for a file never downloaded:
    // `a.pdf` gives `/shared/Download/a.pdf`.
    this.files.get(task.directory)?.delete(task.filename);
    this.#add(this.shared, task.filename);
    return `${this.shared}/${task.filename}`;
  }

  async openFile(path: string): Promise<boolean> {
    this.opened.push(path);
    return true;
  }

  #add(directory: string, filename: string): void {
    let dir = this.files.get(directory);
    if (dir === undefined) {
      dir = new Set();
      this.files.set(directory, dir);
    }
    dir.add(filename);
  }
}
