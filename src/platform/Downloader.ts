export type DownloadStatus =
  | 'enqueued'
  | 'running'
  | 'waitingToRetry'
  | 'paused'
  | 'complete'
  | 'failed'
  | 'canceled'
  | 'notFound';

/**
 * One file for the downloader. Tasks are plain data: the app copies a task with another file name
 * (keeping its id) once the server has suggested one, and hands the copy back.
 */
export interface DownloadTask {
  /** Unique per task, a decimal number as text; assigned by the downloader. */
  readonly taskId: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The app's private documents directory. */
  readonly directory: string;
  readonly filename: string;
  readonly retries: number;
  readonly allowPause: boolean;
}

export interface DownloadNotificationConfig {
  readonly running: { readonly title: string; readonly body: string };
  readonly complete: { readonly title: string; readonly body: string };
  readonly progressBar: boolean;
  readonly tapOpensFile: boolean;
}

/** Background file downloader with notifications. */
export interface Downloader {
  /** The app's private documents directory, the target of every task. */
  documentsDirectory(): Promise<string>;
  newTask(spec: Omit<DownloadTask, 'taskId'>): DownloadTask;
  registerNotificationTapHandler(handler: (task: DownloadTask) => void): void;
  configureNotifications(config: DownloadNotificationConfig): void;
  /** Sends a HEAD request with the task's headers; the answer decides the file name. */
  head(task: DownloadTask): Promise<{ status: number; contentDisposition: string | undefined }>;
  fileExists(directory: string, filename: string): Promise<boolean>;
  /** Runs the transfer; handlers are called on the UI loop; resolves with the final status. */
  download(
    task: DownloadTask,
    onProgress: (fraction: number) => void,
    onStatus: (status: DownloadStatus) => void,
  ): Promise<DownloadStatus>;
  /**
   * Moves the finished file into the shared Downloads collection under a free name; the new path,
   * or undefined. The file is written under a temporary name and renamed into place, so an
   * interrupted move never leaves a truncated file under the final name.
   */
  moveToSharedStorage(task: DownloadTask): Promise<string | undefined>;
  openFile(path: string): Promise<boolean>;
}
