import notifee, {
  AndroidImportance,
  AndroidStyle,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native';
import { DOWNLOAD_CHANNEL_ID } from '../../app/forSkins';
import type {
  DownloadNotice,
  LaunchDetails,
  LocalNotifications,
  NotificationChannel,
  NotificationInitSettings,
  NotificationRequest,
} from '../../platform/LocalNotifications';

/** The resource the build's notification-icon plugin writes (res/mipmap-*dpi/ic_notification.png). */
const DEFAULT_SMALL_ICON = 'ic_notification';

/** What the app's notifications carry, so a tap can be told apart. */
const PUSH_KIND = 'push';
const DOWNLOAD_KIND = 'download';

const NOT_LAUNCHED: LaunchDetails = { didNotificationLaunchApp: false, payload: undefined };

/** Android's big picture goes through Fresco, which reads a local file only as a file:// URL. */
function fileUrl(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * iOS attachments take `http(s)://`, an absolute path starting with "/", or a bundled resource
 * (NotifeeCoreUtil.m, urlForString): a file:// URL is looked for in the bundle and never found.
 */
function attachmentPath(path: string): string {
  return path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
}

/** "@mipmap/ic_notification" to the resource name Notifee takes. */
function resourceName(reference: string): string {
  return reference.replace(/^@(?:mipmap|drawable)\//, '') || DEFAULT_SMALL_ICON;
}

/**
 * Local notifications through Notifee. Channels are created once per id and run (Android keeps
 * every channel an app ever made). A push notification's payload travels in its data; a tap on
 * one (Notifee's PRESS, in front or in the background) is kept as the launch details the next home
 * screen reads, then handed to the tap handler of the latest initialisation, so a tap while the app
 * runs loads the page as a tap that started it does. The launch details are read once from
 * Notifee's initial notification (a cold start by a tap); a tap is reported once, whether it
 * comes as an event, as the initial notification or as both. Download notices carry their task id; taps on them go to the download tap handlers.
 * Android draws a download's progress bar; iOS has none, so it shows only the start and the end.
 *
 * Notifee takes one background event handler per process and wants it before the UI starts: make
 * this adapter from the bundle's entry.
 */
export class NotifeeLocalNotifications implements LocalNotifications {
  #onTap: ((response: unknown) => void) | undefined;
  #smallIcon = DEFAULT_SMALL_ICON;
  readonly #channels = new Set<string>();
  readonly #downloadTaps = new Set<(taskId: string) => void>();
  #pendingLaunch: LaunchDetails | undefined;
  #initialRead = false;
  /** The cold-start tap once read, so its event (iOS sends one too) is not taken twice. */
  #initialKey: string | undefined;
  /** The last taps that came as events, so the initial notification does not repeat one. */
  readonly #eventKeys: string[] = [];

  constructor(private readonly os: 'android' | 'ios') {
    notifee.onForegroundEvent((event) => this.#onEvent(event));
    notifee.onBackgroundEvent(async (event) => this.#onEvent(event));
  }

  async initialize(
    settings: NotificationInitSettings,
    onTap: (response: unknown) => void,
  ): Promise<void> {
    // The permission itself is asked through the permissions port, before any receiver exists.
    this.#smallIcon = resourceName(settings.androidDefaultIcon);
    this.#onTap = onTap;
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.os !== 'android' || this.#channels.has(channel.id)) return;
    const high = channel.importance === 'high';
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: high ? AndroidImportance.HIGH : AndroidImportance.LOW,
      sound: high ? 'default' : undefined,
      vibration: high,
      badge: high,
    });
    this.#channels.add(channel.id);
  }

  async show(request: NotificationRequest): Promise<void> {
    const picture = request.bigPicture;
    await notifee.displayNotification({
      id: String(request.id),
      title: request.title,
      body: request.body,
      data: { kind: PUSH_KIND, payload: request.payload ?? '' },
      android: {
        channelId: request.channelId,
        smallIcon: this.#smallIcon,
        importance: AndroidImportance.HIGH,
        ticker: request.ticker,
        showTimestamp: request.showWhen,
        autoCancel: request.autoCancel,
        pressAction: { id: 'default' },
        ...(picture === undefined
          ? {}
          : {
              largeIcon: fileUrl(picture.largeIcon),
              style: {
                type: AndroidStyle.BIGPICTURE,
                picture: fileUrl(picture.picture),
                ...(picture.hideExpandedLargeIcon ? { largeIcon: null } : {}),
              },
            }),
      },
      ios: {
        foregroundPresentationOptions: {
          banner: request.apple.presentAlert,
          list: request.apple.presentAlert,
          sound: request.apple.presentSound,
          badge: request.apple.presentBadge,
        },
        // The file's extension tells iOS its type (the app names it after the picture's type).
        ...(picture === undefined
          ? {}
          : { attachments: [{ url: attachmentPath(picture.picture) }] }),
      },
    });
  }

  async showDownload(notice: DownloadNotice): Promise<void> {
    const running = notice.progress !== undefined;
    // No progress bars on iOS, and every update would alert again: only the start and the end.
    if (this.os === 'ios' && typeof notice.progress === 'number') return;
    await notifee.displayNotification({
      id: `download-${notice.taskId}`,
      title: notice.title,
      body: notice.body,
      data: { kind: DOWNLOAD_KIND, taskId: notice.taskId },
      android: {
        channelId: DOWNLOAD_CHANNEL_ID,
        smallIcon: this.#smallIcon,
        onlyAlertOnce: true,
        ongoing: running,
        autoCancel: !running,
        pressAction: { id: 'default' },
        ...(running
          ? {
              progress:
                notice.progress === 'indeterminate'
                  ? { indeterminate: true }
                  : { max: 100, current: Math.round((notice.progress ?? 0) * 100) },
            }
          : {}),
      },
    });
  }

  /** Displayed and pending alike (Android's cancelAllNotificationsWithIds, NotifeeCore.m). */
  async withdrawDownload(taskId: string): Promise<void> {
    await notifee.cancelNotification(`download-${taskId}`);
  }

  onDownloadTap(handler: (taskId: string) => void): () => void {
    this.#downloadTaps.add(handler);
    return () => this.#downloadTaps.delete(handler);
  }

  async getLaunchDetails(): Promise<LaunchDetails | undefined> {
    const pending = this.#pendingLaunch;
    if (pending !== undefined) {
      this.#pendingLaunch = undefined;
      return pending;
    }
    if (this.#initialRead) return NOT_LAUNCHED;
    this.#initialRead = true;
    const initial = await notifee.getInitialNotification();
    const notification = initial?.notification;
    if (notification === undefined) return NOT_LAUNCHED;
    const key = tapKey(notification);
    if (this.#eventKeys.includes(key)) return NOT_LAUNCHED;
    this.#initialKey = key;
    const data = notification.data ?? {};
    if (data['kind'] === DOWNLOAD_KIND) {
      this.#downloadTapped(data);
      return NOT_LAUNCHED;
    }
    if (data['kind'] !== PUSH_KIND) return NOT_LAUNCHED;
    return { didNotificationLaunchApp: true, payload: payloadOf(data) };
  }

  #onEvent({ type, detail }: Event): void {
    if (type !== EventType.PRESS || detail.notification === undefined) return;
    const notification = detail.notification;
    const key = tapKey(notification);
    if (key === this.#initialKey) {
      this.#initialKey = undefined;
      return;
    }
    this.#eventKeys.push(key);
    if (this.#eventKeys.length > MAX_REMEMBERED_TAPS) this.#eventKeys.shift();
    const data = notification.data ?? {};
    if (data['kind'] === DOWNLOAD_KIND) {
      this.#downloadTapped(data);
      return;
    }
    if (data['kind'] !== PUSH_KIND) return;
    this.#pendingLaunch = { didNotificationLaunchApp: true, payload: payloadOf(data) };
    this.#onTap?.(detail);
  }

  #downloadTapped(data: Record<string, unknown>): void {
    const taskId = data['taskId'];
    if (typeof taskId !== 'string') return;
    for (const handler of [...this.#downloadTaps]) handler(taskId);
  }
}

const MAX_REMEMBERED_TAPS = 8;

/** What tells one tap from another: the notification's id and payload. */
function tapKey(notification: Notification): string {
  return `${notification.id ?? ''}|${String(notification.data?.['payload'] ?? notification.data?.['taskId'] ?? '')}`;
}

function payloadOf(data: Record<string, unknown>): string | undefined {
  const payload = data['payload'];
  return typeof payload === 'string' && payload !== '' ? payload : undefined;
}
