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
