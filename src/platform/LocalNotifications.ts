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
  readonly apple: { readonly presentAlert: boolean; readonly presentSound: boolean; readonly presentBadge: boolean };
}

export interface NotificationInitSettings {
  readonly androidDefaultIcon: string;
  readonly appleRequest: { readonly alert: boolean; readonly sound: boolean; readonly badge: boolean; readonly critical: boolean };
  readonly appleDefaultPresent: { readonly alert: boolean; readonly sound: boolean; readonly badge: boolean };
}

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | undefined;
}

export interface LocalNotifications {
  initialize(settings: NotificationInitSettings, onTap: (response: unknown) => void): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
}
