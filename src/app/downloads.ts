import { blobFilename, decodeBase64Data, splitMimeType } from '../core/blob';
import {
  cookieText,
  downloadRecordKey,
  filenameCandidates,
  progressLine,
  PROVISIONAL_FILENAME,
  suggestedFilename,
} from '../core/downloadNaming';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type {
  DownloadNotificationConfig,
  DownloadStatus,
  DownloadTask,
  Downloader,
} from '../platform/Downloader';
import type { WebViewController } from '../platform/WebViewController';
import { type PermissionPlatform, requestPermission } from './permissions';

/** The launcher refused a download URL when in-app downloading is off. */
export class LaunchError extends Error {
  override readonly name = 'LaunchError';

  constructor(readonly url: string) {
    // The message is the app's fixed text; the URL travels in `url`.
    super('Could not launch url');
  }
}

/** Page-script handler name under which the blob script hands its data back. */
export const BLOB_HANDLER_NAME = 'blobToBase64Handler';
export const BLOB_SCRIPT_ASSET = 'assets/base64.js';
export const BLOB_URL_PLACEHOLDER = 'blobUrlPlaceholder';

export const DOWNLOAD_RETRIES = 5;

export const DOWNLOAD_NOTIFICATIONS: DownloadNotificationConfig = {
  running: { title: 'Downloading', body: 'file: {filename}' },
  complete: { title: 'Download finished', body: 'file: {filename}' },
  progressBar: true,
  tapOpensFile: true,
};

export type DownloadPlatform = PermissionPlatform &
  Pick<AppPlatform, 'downloader' | 'console' | 'preferences'>;

export type BlobPlatform = PermissionPlatform &
  Pick<AppPlatform, 'directoryPicker' | 'console' | 'clock'>;

export type DownloadStartPlatform = DownloadPlatform & Pick<AppPlatform, 'launcher' | 'assets'>;

/**
 * The main web view's download-start handler. Returns once the hand-off is made: to the
 * launcher, to the page script for blob: URLs, or to a background `downloadFile`.
 */
export async function onDownloadStart(
  platform: DownloadStartPlatform,
  settings: Settings,
  controller: WebViewController,
  url: string,
): Promise<void> {
  if (!settings.is('allow_in_app_file_downloading', '1')) {
    if (!(await platform.launcher.open(url))) throw new LaunchError(url);
    return;
  }
  if (url.startsWith('blob:')) {
    const script = await platform.assets.readText(BLOB_SCRIPT_ASSET);
    await controller.evaluateJavascript(script.replaceAll(BLOB_URL_PLACEHOLDER, url));
    return;
  }
  const cookies = cookieText(await controller.getCookies(url));
  void downloadFile(platform, url, cookies).catch(() => undefined);
}

/** A tap on a download notification opens the file its record points to, if any. */
export async function onDownloadNotificationTap(
  platform: Pick<AppPlatform, 'downloader' | 'preferences'>,
  task: DownloadTask,
): Promise<void> {
  const path = (await platform.preferences.getString(downloadRecordKey(task.taskId))) ?? '';
  if (path !== '') await platform.downloader.openFile(path);
}

/** The name the file is saved under: the server's or the URL's suggestion, made free in the directory. */
async function chooseFilename(downloader: Downloader, task: DownloadTask): Promise<string> {
  let suggested: string | undefined;
  try {
    const answer = await downloader.head(task);
    suggested = suggestedFilename(answer.status, answer.contentDisposition, task.url);
  } catch {
    suggested = suggestedFilename(undefined, undefined, task.url);
  }
  for (const name of filenameCandidates(suggested ?? task.filename)) {
    if (!(await downloader.fileExists(task.directory, name))) return name;
  }
  throw new Error('unreachable');
}

/**
 * Fetches the URL through the background downloader with the page's cookies and moves the
 * finished file into shared Downloads, recording its path. Finishes when the transfer ends, or
 * at once when storage access is refused.
 */
export async function downloadFile(
  platform: DownloadPlatform,
  url: string,
  cookies: string,
): Promise<void> {
  if (!(await requestPermission(platform, 'storage'))) return;
  // Without the notification permission the download still runs, just without notifications.
  await requestPermission(platform, 'notification');
  const { downloader } = platform;
  downloader.registerNotificationTapHandler(
    (task) => void onDownloadNotificationTap(platform, task).catch(() => undefined),
  );
  downloader.configureNotifications(DOWNLOAD_NOTIFICATIONS);
  const provisional = downloader.newTask({
    url,
    headers: { Cookie: cookies },
    directory: await downloader.documentsDirectory(),
    filename: PROVISIONAL_FILENAME,
    retries: DOWNLOAD_RETRIES,
    allowPause: true,
  });
  const task: DownloadTask = {
    ...provisional,
    filename: await chooseFilename(downloader, provisional),
  };

  let moved: Promise<void> = Promise.resolve();
  const onStatus = (status: DownloadStatus): void => {
    if (status !== 'complete') return;
    moved = (async () => {
      const path = await downloader.moveToSharedStorage(task);
      if (path !== undefined)
        await platform.preferences.setString(downloadRecordKey(task.taskId), path);
    })();
  };
  await downloader.download(
    task,
    (fraction) => platform.console.log(progressLine(fraction)),
    onStatus,
  );
  await moved;
}

/**
 * Saves blob data from the page into a directory the user picks: `args` is the page's list of
 * base64 text and MIME type. Anything malformed, or a cancelled pick, saves nothing.
 */
export async function downloadBlob(
  platform: BlobPlatform,
  args: readonly unknown[],
): Promise<void> {
  if (!(await requestPermission(platform, 'storage'))) return;
  if (!(await platform.directoryPicker.isSupported())) {
    platform.console.log('Picking directory not supported');
    return;
  }
  const [data, mimeType] = args;
  if (typeof data !== 'string' || typeof mimeType !== 'string') return;
  if (splitMimeType(mimeType) === undefined) return;
  const filename = blobFilename(platform.clock.nowMillis(), mimeType);
  if (filename === undefined) return;
  const directory = await platform.directoryPicker.pick();
  if (directory === undefined) return;
  const bytes = decodeBase64Data(data);
  if (bytes === undefined) return;
  await platform.directoryPicker.saveFile(bytes, directory, filename, mimeType);
}

/** The page-script handler of blob downloads: starts the save and returns nothing to the page. */
export function onBlobToBase64(platform: BlobPlatform, args: readonly unknown[]): void {
  if (args.length > 0) void downloadBlob(platform, args).catch(() => undefined);
}

/** Registers the blob handler on the main web view. */
export function registerBlobHandler(platform: BlobPlatform, controller: WebViewController): void {
  controller.addJavaScriptHandler(BLOB_HANDLER_NAME, (args) => onBlobToBase64(platform, args));
}
