/** The local notification shown for a push message, built from the message's data alone. */

/** Everything handed to the notification service for one notification. */
export interface NotificationRequest {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly payload: string | undefined;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'high';
  readonly priority: 'high';
  readonly ticker: string;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly channelShowBadge: boolean;
  readonly showWhen: boolean;
  readonly autoCancel: boolean;
  readonly audioUsage: 'notification';
  /** Present when the message has a picture: big picture and large icon, as local file paths. */
  readonly bigPicture?: {
    readonly picture: string;
    readonly largeIcon: string;
    readonly hideExpandedLargeIcon: boolean;
    readonly htmlFormatContent: boolean;
    readonly htmlFormatTitle: boolean;
  };
  /** Apple platforms: present alert, sound and badge while in front. */
  readonly apple: {
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
  };
}

export interface NotificationInitSettings {
  readonly androidDefaultIcon: string;
  readonly appleRequest: {
    readonly alert: boolean;
    readonly sound: boolean;
    readonly badge: boolean;
    readonly critical: boolean;
  };
  readonly appleDefaultPresent: {
    readonly alert: boolean;
    readonly sound: boolean;
    readonly badge: boolean;
  };
}

export const CHANNEL_NAME = 'High Importance Notifications';
export const CHANNEL_DESCRIPTION = 'Notification by Corvane App';
export const TICKER = 'ticker';

/**
 * The one channel of push notifications. (A channel per message would pile up in Android's
 * system settings, which keep every channel an app ever created.)
 */
export const PUSH_CHANNEL = {
  id: 'high_importance_notifications',
  name: CHANNEL_NAME,
  description: CHANNEL_DESCRIPTION,
  importance: 'high',
} as const;

/** The channel of download notices: quiet, as their progress updates often. */
export const DOWNLOAD_CHANNEL = {
  id: 'downloads',
  name: 'Downloads',
  description: 'Download progress and completion',
  importance: 'low',
} as const;
/** Notification ids are drawn below this from the ordinary generator. */
export const NOTIFICATION_ID_BOUND = 1000;

/** Set up again before every notification. */
export const NOTIFICATION_INIT_SETTINGS: NotificationInitSettings = {
  androidDefaultIcon: '@mipmap/ic_notification',
  appleRequest: { alert: true, sound: true, badge: true, critical: false },
  appleDefaultPresent: { alert: true, sound: true, badge: true },
};

/** The data keys a push message may carry. */
export const PUSH_DATA_KEYS = {
  title: 'title',
  body: 'body',
  image: 'image',
  redirectTo: 'redirect_to',
} as const;

/** The picture URL of a message, or undefined when it has none (an empty entry counts as none). */
export function pictureUrl(data: Readonly<Record<string, string>>): string | undefined {
  const url = data[PUSH_DATA_KEYS.image];
  return url === undefined || url === '' ? undefined : url;
}

/**
 * The notification for a message's data; `picture` (a local file path) selects the big-picture
 * style. `id` is below NOTIFICATION_ID_BOUND.
 */
export function buildNotificationRequest(
  data: Readonly<Record<string, string>>,
  picture: string | undefined,
  id: number,
): NotificationRequest {
  return {
    id,
    title: data[PUSH_DATA_KEYS.title],
    body: data[PUSH_DATA_KEYS.body],
    payload: data[PUSH_DATA_KEYS.redirectTo],
    channelId: PUSH_CHANNEL.id,
    channelName: CHANNEL_NAME,
    channelDescription: CHANNEL_DESCRIPTION,
    importance: 'high',
    priority: 'high',
    ticker: TICKER,
    playSound: true,
    enableVibration: true,
    channelShowBadge: true,
    showWhen: true,
    autoCancel: true,
    audioUsage: 'notification',
    ...(picture === undefined
      ? {}
      : {
          bigPicture: {
            picture,
            largeIcon: picture,
            hideExpandedLargeIcon: true,
            htmlFormatContent: false,
            htmlFormatTitle: false,
          },
        }),
    apple: { presentAlert: true, presentSound: true, presentBadge: true },
  };
}

/** Picture types a notification can show, by the extension their file needs. */
const PICTURE_TYPES: readonly (readonly [extension: string, type: RegExp])[] = [
  ['jpg', /^image\/(?:jpeg|jpg|pjpeg)$/],
  ['png', /^image\/(?:png|x-png)$/],
  ['gif', /^image\/gif$/],
  ['webp', /^image\/webp$/],
];

/** The leading bytes of each picture format, for answers whose type says nothing useful. */
function sniffedExtension(bytes: Uint8Array): string | undefined {
  const starts = (...prefix: number[]) => prefix.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    [0x57, 0x45, 0x42, 0x50].every((b, i) => bytes[8 + i] === b)
  )
    return 'webp';
  return undefined;
}

/**
 * The file extension the picture is kept under: from the answer's Content-Type, else from the
 * picture's own leading bytes, else "img". Apple's notification attachments take a file only
 * with an extension that names its type; Android reads the bytes and ignores the name.
 */
export function pictureExtension(contentType: string | undefined, bytes: Uint8Array): string {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  for (const [extension, pattern] of PICTURE_TYPES) if (pattern.test(type)) return extension;
  return sniffedExtension(bytes) ?? 'img';
}
