import {
  cookieText,
  downloadRecordKey,
  downloadTypeKey,
  filenameCandidates,
  progressLine,
  PROVISIONAL_FILENAME,
  requestUserAgent,
  safeFilename,
  suggestedFilename,
} from '../core/downloadNaming';
import {
  type DownloadFailure,
  failureText,
  isRedirectStatus,
  MAX_REDIRECTS,
  notificationText,
  redirectTarget,
  retryableStatus,
  retryDelayMs,
  savedText,
} from '../core/downloadRules';
import { mimeTypeOf } from '../core/mimeTypes';
import { DOWNLOAD_CHANNEL } from '../core/notification';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { HttpResponse } from '../platform/HttpClient';
import type { EngineDownload, TransferResult } from '../platform/FileTransfer';
import type { AppSession } from './AppSession';
import { delay } from './delay';
import { IDLE_TIMEOUT_MS, watchedRequest, watchedTransfer } from './idleTimeout';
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

/**
 * The download notices: "{filename}" stands for the task's file name. A finished or failed
 * download's notice adds a line that says where the file is, or why there is none.
 */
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

/** How many downloads are running in this process: quitting would drop them. */
export function runningDownloadCount(platform: Pick<AppPlatform, 'files'>): number {
  return partialsOf(platform).size;
}

/**
 * The question asked before a quit would drop running downloads (with the blob saves still being
 * written): quitting stops them, and nothing of them is kept.
 */
export function runningDownloadsQuestion(count: number): {
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
} {
  return {
    message:
      count === 1
        ? 'A download is still running. Quitting now stops it.'
        : `${count} downloads are still running. Quitting now stops them.`,
    cancelLabel: 'Keep Downloading',
    confirmLabel: 'Quit',
  };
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

/**
 * What a download is started with besides its address: the web view's user agent for the app's
 * own requests, the name the page's link gives the file, and the engine's transfer when the
 * engine has already started it with the page's request.
 */
export interface DownloadOptions {
  readonly userAgent?: string;
  readonly pageName?: string;
  readonly engine?: EngineDownload;
}

/** The headers of the app's own request: the Cookie header, and the web view's user agent. */
function requestHeaders(cookies: string, userAgent: string | undefined): Record<string, string> {
  return userAgent === undefined
    ? { Cookie: cookies }
    : { Cookie: cookies, 'User-Agent': userAgent };
}

function header(response: HttpResponse, name: string): string | undefined {
  return response.headers[name.toLowerCase()];
}

/**
 * The name the file is saved under, made free in the directory: the server's suggestion (from the
 * response the engine has, else from a HEAD request of the app's), the name the page's link
 * gives, or the URL's last segment.
 */
async function chooseFilename(
  platform: DownloadPlatform,
  url: string,
  cookies: string,
  directory: string,
  options: DownloadOptions,
): Promise<string> {
  let suggested: string | undefined;
  const { engine, pageName } = options;
  if (engine !== undefined) {
    // The response the engine has, judged by the app's own rule; the engine's name after it.
    const response = await engine.response;
    suggested =
      suggestedFilename(response.status, response.contentDisposition, response.url, pageName) ??
      (response.suggestedFilename === undefined
        ? undefined
        : safeFilename(response.suggestedFilename));
  } else {
    try {
      const answer = await withRedirects(platform, url, cookies, async (hopUrl, hopCookies) => {
        // Only the name hangs on it: a stalled answer gives up at the idle bound, unretried.
        const response = await watchedRequest(platform.timers, hopUrl, (watch) =>
          platform.http.head(hopUrl, requestHeaders(hopCookies, options.userAgent), watch),
        );
        return {
          status: response.status,
          location: header(response, 'location'),
          value: header(response, 'content-disposition'),
        };
      });
      suggested = suggestedFilename(answer.status, answer.value, answer.url, pageName);
    } catch {
      suggested = suggestedFilename(undefined, undefined, url, pageName);
    }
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

/** How one transfer ended after its retries: why it failed, for the notice and for the log. */
type TransferEnd =
  | { readonly ok: true }
  | { readonly ok: false; readonly failure: DownloadFailure; readonly reason: string };

/** A transfer's last result as the failure its notice tells. */
function failureOf(result: Exclude<TransferResult, { kind: 'complete' }>): TransferEnd {
  if (result.kind === 'status')
    return {
      ok: false,
      failure: { kind: 'status', status: result.status },
      reason: `HTTP status ${result.status}`,
    };
  return {
    ok: false,
    failure: result.idle
      ? { kind: 'idle', seconds: IDLE_TIMEOUT_MS / 1000 }
      : { kind: 'connection' },
    reason: result.reason,
  };
}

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
  options: DownloadOptions,
): Promise<TransferEnd> {
  let url = task.url;
  let cookies = firstCookies;
  let offset = 0;
  let redirects = 0;
  let engine = options.engine;
  // After an unframed end: a 416 to the check from there says nothing is missing.
  let checking = false;
  for (let attempt = 0; ;) {
    let result: TransferResult;
    try {
      // No bytes for the idle bound is a cut like any other, resumed from what arrived. The
      // first attempt of a download the engine started is the engine's own transfer.
      const taken = engine;
      const transfers =
        taken === undefined
          ? platform.transfers
          : { start: (_r: unknown, progress: typeof onProgress) => taken.start(file, progress) };
      result = await watchedTransfer(
        platform.timers,
        transfers,
        { url, headers: requestHeaders(cookies, options.userAgent), file, offset },
        onProgress,
      );
    } catch (error) {
      result = { kind: 'cut', size: offset, reason: String(error) };
    }
    if (result.kind === 'complete') return { ok: true };
    if (checking && result.kind === 'status' && result.status === 416) return { ok: true };
    checking = result.kind === 'cut' && result.unverifiedEnd === true;
    if (engine !== undefined) {
      // The page's own request cannot be sent again unless it was a plain GET.
      const repeatable = engine.method.toUpperCase() === 'GET';
      engine = undefined;
      if (!repeatable) return failureOf(result);
    }
    if (result.kind === 'status' && isRedirectStatus(result.status)) {
      const next = redirectTarget(url, result.location);
      if (next === undefined || ++redirects > MAX_REDIRECTS)
        return {
          ok: false,
          failure: { kind: 'redirect', status: result.status },
          reason: `redirect ${result.status} not followed`,
        };
      url = next;
      cookies = await cookiesFor(platform, url);
      offset = 0;
      continue;
    }
    if (result.kind === 'status' && !retryableStatus(result.status)) return failureOf(result);
    if (attempt >= task.retries) return failureOf(result);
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
  options: DownloadOptions = {},
): Promise<void> {
  if (!(await requestPermission(platform, 'storage'))) {
    options.engine?.cancel();
    return;
  }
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
    filename: await chooseFilename(platform, url, cookies, directory, options),
    retries: DOWNLOAD_RETRIES,
  };
  const notice: Notice = (kind, progress, detail) => {
    const text = DOWNLOAD_NOTIFICATIONS[kind];
    const body = notificationText(text.body, task.filename);
    void platform.notifications
      .showDownload({
        taskId: task.taskId,
        title: text.title,
        body: detail === undefined ? body : `${body}\n${detail}`,
        progress,
      })
      .catch(() => undefined);
  };

  // The file grows under a hidden name of the task's; it gets its real name only in Downloads.
  const partial = `${directory}/.${task.taskId}.part`;
  const running = partialsOf(platform);
  running.add(partial);
  try {
    await runDownload(platform, task, cookies, partial, notice, options);
  } finally {
    running.delete(partial);
  }
}

/** Shows a task's notice; `detail` is the line that says where the file went or why it failed. */
type Notice = (
  kind: keyof typeof DOWNLOAD_NOTIFICATIONS,
  progress: number | 'indeterminate' | undefined,
  detail?: string,
) => void;

/** The transfer and the move into Downloads of one task, with its notices and record. */
async function runDownload(
  platform: DownloadPlatform,
  task: DownloadTask,
  cookies: string,
  partial: string,
  notice: Notice,
  options: DownloadOptions,
): Promise<void> {
  let lastPercent = -1;
  notice('running', 'indeterminate');
  const end = await transferWithRetries(
    platform,
    task,
    cookies,
    partial,
    (received, total) => {
      if (total === undefined || total <= 0) return;
      const fraction = Math.min(1, received / total);
      const percent = Math.floor(fraction * 100);
      if (percent === lastPercent) return;
      lastPercent = percent;
      platform.console.log(progressLine(fraction));
      notice('running', fraction);
    },
    options,
  );
  if (!end.ok) {
    platform.console.log(`Download of ${task.filename} failed: ${end.reason}`);
    await platform.files.remove(partial).catch(() => undefined);
    notice('failed', undefined, failureText(end.failure));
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
    notice(
      'failed',
      undefined,
      failureText({ kind: 'save', where: platform.downloads.displayName }),
    );
    return;
  }
  // The type first: a record is complete once its path is there.
  await platform.preferences.setString(downloadTypeKey(task.taskId), mimeType);
  await platform.preferences.setString(downloadRecordKey(task.taskId), path);
  notice('complete', undefined, savedText(platform.downloads.displayName));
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
 * The main web view's download-start handler for http(s) URLs: the launcher when in-app
 * downloading is off (the engine's transfer, if any, dropped), else `downloadFile` in the
 * background with the page's cookies and the web view's user agent, taking over the engine's
 * transfer where it has one. blob: URLs, which only the page can read, go through the blob saves
 * instead.
 */
export async function startFileDownload(
  platform: DownloadPlatform,
  settings: Settings,
  session: AppSession,
  url: string,
  options: Omit<DownloadOptions, 'userAgent'> = {},
): Promise<void> {
  if (!settings.is('allow_in_app_file_downloading', '1')) {
    options.engine?.cancel();
    if (!(await platform.launcher.open(url))) throw new LaunchError(url);
    return;
  }
  const cookies = await cookiesFor(platform, url);
  const userAgent = requestUserAgent(
    settings.get('custom_user_agent'),
    platform.info.engineUserAgent,
  );
  void downloadFile(platform, session, url, cookies, { ...options, userAgent }).catch(
    (error: unknown) => {
      options.engine?.cancel();
      platform.console.log(`Download of ${url} failed: ${String(error)}`);
    },
  );
}
