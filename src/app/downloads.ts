import {
  cookieText,
  downloadRecordKey,
  downloadTypeKey,
  filenameCandidates,
  progressLine,
  PROVISIONAL_FILENAME,
  suggestedFilename,
} from '../core/downloadNaming';
import {
  isRedirectStatus,
  MAX_REDIRECTS,
  notificationText,
  redirectTarget,
  retryableStatus,
  retryDelayMs,
} from '../core/downloadRules';
import { mimeTypeOf } from '../core/mimeTypes';
import { DOWNLOAD_CHANNEL } from '../core/notification';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { HttpResponse } from '../platform/HttpClient';
import type { TransferResult } from '../platform/FileTransfer';
import type { AppSession } from './AppSession';
import { delay } from './delay';
import { watchedRequest, watchedTransfer } from './idleTimeout';
import { type PermissionPlatform, requestPermission } from './permissions';

/** The launcher refused a download URL when in-app downloading is off. */
export class LaunchError extends Error {
  override readonly name = 'LaunchError';

  constructor(readonly url: string) {
    // The message is the app's fixed text; the URL travels in `url`.
    super('Could not launch url');
  }
}

export const DOWNLOAD_RETRIES = 5;

/** The download notices: "{filename}" stands for the task's file name. */
export const DOWNLOAD_NOTIFICATIONS = {
  running: { title: 'Downloading', body: 'file: {filename}' },
  complete: { title: 'Download finished', body: 'file: {filename}' },
  failed: { title: 'Download failed', body: 'file: {filename}' },
} as const;

export type DownloadPlatform = PermissionPlatform &
  Pick<
    AppPlatform,
    | 'transfers'
    | 'downloads'
    | 'files'
    | 'notifications'
    | 'console'
    | 'preferences'
    | 'http'
    | 'cookies'
    | 'timers'
    | 'clock'
    | 'launcher'
  >;

/** One download as the app runs it: what a transfer's progress, records and notices hang on. */
export interface DownloadTask {
  readonly taskId: string;
  readonly url: string;
  readonly filename: string;
  readonly directory: string;
  readonly retries: number;
}

/**
 * The partial files of the downloads running in this process, per platform (one per process). A
 * process can outlive its UI (Android may end the activity and keep the process, with its
 * transfers), and the next start's clean-up must not take their files for an earlier run's.
 */
const runningPartials = new WeakMap<object, Set<string>>();

function partialsOf(platform: Pick<AppPlatform, 'files'>): Set<string> {
  let partials = runningPartials.get(platform.files);
  if (partials === undefined) runningPartials.set(platform.files, (partials = new Set()));
  return partials;
}

/** The Cookie header for a URL: the web view's cookies for exactly that address. */
async function cookiesFor(platform: Pick<AppPlatform, 'cookies'>, url: string): Promise<string> {
  try {
    return cookieText(await platform.cookies.getCookies(url));
  } catch {
    return '';
  }
}

/**
 * Sends a request and follows redirects itself, at most MAX_REDIRECTS of them and only to http(s)
 * (never from https down to http), with the cookies of each hop's own URL: a redirect to another
 * host must not carry the first host's cookies. `firstCookies` is the first hop's Cookie text.
 */
async function withRedirects<T>(
  platform: Pick<AppPlatform, 'cookies'>,
  url: string,
  firstCookies: string,
  send: (
    url: string,
    cookies: string,
  ) => Promise<{
    readonly status: number;
    readonly location: string | undefined;
    readonly value: T;
  }>,
): Promise<{ readonly url: string; readonly status: number; readonly value: T }> {
  let current = url;
  let cookies = firstCookies;
  for (let hop = 0; ; hop++) {
    const answer = await send(current, cookies);
    if (!isRedirectStatus(answer.status) || hop >= MAX_REDIRECTS)
      return { url: current, status: answer.status, value: answer.value };
    const next = redirectTarget(current, answer.location);
    if (next === undefined) return { url: current, status: answer.status, value: answer.value };
    current = next;
    cookies = await cookiesFor(platform, current);
  }
}

function header(response: HttpResponse, name: string): string | undefined {
  return response.headers[name.toLowerCase()];
}

/** The name the file is saved under: the server's or the URL's suggestion, made free in the directory. */
async function chooseFilename(
  platform: DownloadPlatform,
  url: string,
  cookies: string,
  directory: string,
): Promise<string> {
  let suggested: string | undefined;
  try {
    const answer = await withRedirects(platform, url, cookies, async (hopUrl, hopCookies) => {
      // Only the name hangs on it: a stalled answer gives up at the idle bound, unretried.
      const response = await watchedRequest(platform.timers, hopUrl, (watch) =>
        platform.http.head(hopUrl, { Cookie: hopCookies }, watch),
      );
      return {
        status: response.status,
        location: header(response, 'location'),
        value: header(response, 'content-disposition'),
      };
    });
    suggested = suggestedFilename(answer.status, answer.value, answer.url);
  } catch {
    suggested = suggestedFilename(undefined, undefined, url);
  }
  const name = suggested ?? PROVISIONAL_FILENAME;
  for (const candidate of filenameCandidates(name)) {
    if (!(await platform.files.exists(`${directory}/${candidate}`))) return candidate;
  }
  return name;
}

/**
 * The notification-tap handler: opens the file the task's record points to, if there is one,
 * with the type it was published under (absent in records of older versions). A tap on the
 * running notice, before the record exists, does nothing.
 */
export async function onDownloadNotificationTap(
  platform: Pick<AppPlatform, 'launcher' | 'preferences'>,
  taskId: string,
): Promise<void> {
  const path = (await platform.preferences.getString(downloadRecordKey(taskId))) ?? '';
  if (path === '') return;
  const type = (await platform.preferences.getString(downloadTypeKey(taskId))) ?? '';
  await platform.launcher.openFile(path, type === '' ? undefined : type);
}

/** How one transfer ended after its retries. */
type TransferEnd = { readonly ok: true } | { readonly ok: false; readonly reason: string };

/**
 * Runs the transfer with up to `retries` further attempts: a cut connection resumes from the bytes
 * already there, a retryable status starts over after a back-off, a redirect is followed with the
 * cookies of its own URL, any other status ends it.
 */
async function transferWithRetries(
  platform: DownloadPlatform,
  task: DownloadTask,
  firstCookies: string,
  file: string,
  onProgress: (received: number, total: number | undefined) => void,
): Promise<TransferEnd> {
  let url = task.url;
  let cookies = firstCookies;
  let offset = 0;
  let redirects = 0;
  for (let attempt = 0; ;) {
    let result: TransferResult;
    try {
      // No bytes for the idle bound is a cut like any other, resumed from what arrived.
      result = await watchedTransfer(
        platform.timers,
        platform.transfers,
        { url, headers: { Cookie: cookies }, file, offset },
        onProgress,
      );
    } catch (error) {
      result = { kind: 'cut', size: offset, reason: String(error) };
    }
    if (result.kind === 'complete') return { ok: true };
    if (result.kind === 'status' && isRedirectStatus(result.status)) {
      const next = redirectTarget(url, result.location);
      if (next === undefined || ++redirects > MAX_REDIRECTS)
        return { ok: false, reason: `redirect ${result.status} not followed` };
      url = next;
      cookies = await cookiesFor(platform, url);
      offset = 0;
      continue;
    }
    if (result.kind === 'status' && !retryableStatus(result.status))
      return { ok: false, reason: `HTTP status ${result.status}` };
    if (attempt >= task.retries)
      return {
        ok: false,
        reason: result.kind === 'cut' ? result.reason : `HTTP status ${result.status}`,
      };
    offset = result.kind === 'cut' ? result.size : 0;
    await delay(platform.timers, retryDelayMs(attempt));
    attempt++;
  }
}

/**
 * Fetches the URL with the page's cookies and publishes the finished file into shared Downloads,
 * recording its path. The notices follow the download: "Download finished" only once the file is
 * in Downloads, "Download failed" when it could not get there. Finishes when the download has
 * ended, or at once when storage access is refused.
 */
export async function downloadFile(
  platform: DownloadPlatform,
  session: AppSession,
  url: string,
  cookies: string,
): Promise<void> {
  if (!(await requestPermission(platform, 'storage'))) return;
  // Without the notification permission the download still runs, just without notifications.
  await requestPermission(platform, 'notification');
  await platform.notifications.ensureChannel(DOWNLOAD_CHANNEL).catch(() => undefined);
  // One tap handler for every download of the run (a later download replaces nothing).
  session.downloadTaps ??= platform.notifications.onDownloadTap(
    (taskId) => void onDownloadNotificationTap(platform, taskId).catch(() => undefined),
  );
  const directory = await platform.files.directory('documents');
  const task: DownloadTask = {
    taskId: session.nextTaskId(platform.clock.nowMicros()),
    url,
    directory,
    filename: await chooseFilename(platform, url, cookies, directory),
    retries: DOWNLOAD_RETRIES,
  };
  const notice = (
    kind: keyof typeof DOWNLOAD_NOTIFICATIONS,
    progress: number | 'indeterminate' | undefined,
  ): void => {
    const text = DOWNLOAD_NOTIFICATIONS[kind];
    void platform.notifications
      .showDownload({
        taskId: task.taskId,
        title: text.title,
        body: notificationText(text.body, task.filename),
        progress,
      })
      .catch(() => undefined);
  };

  // The file grows under a hidden name of the task's; it gets its real name only in Downloads.
  const partial = `${directory}/.${task.taskId}.part`;
  const running = partialsOf(platform);
  running.add(partial);
  try {
    await runDownload(platform, task, cookies, partial, notice);
  } finally {
    running.delete(partial);
  }
}

/** The transfer and the move into Downloads of one task, with its notices and record. */
async function runDownload(
  platform: DownloadPlatform,
  task: DownloadTask,
  cookies: string,
  partial: string,
  notice: (
    kind: keyof typeof DOWNLOAD_NOTIFICATIONS,
    progress: number | 'indeterminate' | undefined,
  ) => void,
): Promise<void> {
  let lastPercent = -1;
  notice('running', 'indeterminate');
  const end = await transferWithRetries(platform, task, cookies, partial, (received, total) => {
    if (total === undefined || total <= 0) return;
    const fraction = Math.min(1, received / total);
    const percent = Math.floor(fraction * 100);
    if (percent === lastPercent) return;
    lastPercent = percent;
    platform.console.log(progressLine(fraction));
    notice('running', fraction);
  });
  if (!end.ok) {
    platform.console.log(`Download of ${task.filename} failed: ${end.reason}`);
    await platform.files.remove(partial).catch(() => undefined);
    notice('failed', undefined);
    return;
  }
  if (lastPercent < 100) platform.console.log(progressLine(1));

  // Every candidate keeps the name's extension, so one type serves whichever is taken.
  const mimeType = mimeTypeOf(task.filename);
  let path: string;
  try {
    path = await platform.downloads.publish(partial, filenameCandidates(task.filename), mimeType);
  } catch (error) {
    platform.console.log(`Could not move ${task.filename} into Downloads: ${String(error)}`);
    await platform.files.remove(partial).catch(() => undefined);
    notice('failed', undefined);
    return;
  }
  // The type first: a record is complete once its path is there.
  await platform.preferences.setString(downloadTypeKey(task.taskId), mimeType);
  await platform.preferences.setString(downloadRecordKey(task.taskId), path);
  notice('complete', undefined);
}

/**
 * Removes what an interrupted run left: hidden partial files, here and in Downloads; never those
 * of downloads still running in this process.
 */
export async function removeStaleDownloads(platform: DownloadPlatform): Promise<void> {
  const directory = await platform.files.directory('documents');
  const running = partialsOf(platform);
  for (const name of await platform.files.list(directory)) {
    const path = `${directory}/${name}`;
    const task = /^\.(\d+)\.part$/.exec(name)?.[1];
    if (task === undefined || running.has(path)) continue;
    await platform.files.remove(path);
    // Its notice still says "Downloading" (an ongoing one on Android, which no swipe removes).
    await platform.notifications.withdrawDownload(task).catch(() => undefined);
  }
  await platform.downloads.removeStaleStaging();
}

/**
 * The main web view's download-start handler for URLs the app fetches itself: the launcher when
 * in-app downloading is off, else `downloadFile` in the background with the page's cookies.
 * blob: URLs, which only the page can read, go through the blob saves instead.
 */
export async function startFileDownload(
  platform: DownloadPlatform,
  settings: Settings,
  session: AppSession,
  url: string,
): Promise<void> {
  if (!settings.is('allow_in_app_file_downloading', '1')) {
    if (!(await platform.launcher.open(url))) throw new LaunchError(url);
    return;
  }
  const cookies = await cookiesFor(platform, url);
  void downloadFile(platform, session, url, cookies).catch((error: unknown) =>
    platform.console.log(`Download of ${url} failed: ${String(error)}`),
  );
}
