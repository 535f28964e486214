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
  /** Present when the message has a picture: big picture and large icon. */
  readonly bigPicture?: {
    readonly picture: Uint8Array;
    readonly largeIcon: Uint8Array;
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

/** Channel ids are drawn below this from the secure generator, one per message. */
export const CHANNEL_ID_BOUND = 100000;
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

export interface NotificationIds {
  /** Below NOTIFICATION_ID_BOUND. */
  readonly id: number;
  /** Decimal text of a number below CHANNEL_ID_BOUND. */
  readonly channelId: string;
}

/** The notification for a message's data; `picture` selects the big-picture style. */
export function buildNotificationRequest(
  data: Readonly<Record<string, string>>,
  picture: Uint8Array | undefined,
  ids: NotificationIds,
): NotificationRequest {
  return {
    id: ids.id,
    title: data[PUSH_DATA_KEYS.title],
    body: data[PUSH_DATA_KEYS.body],
    payload: data[PUSH_DATA_KEYS.redirectTo],
    channelId: ids.channelId,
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
