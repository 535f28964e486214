import type { NotificationInitSettings, NotificationRequest } from '../core/notification';

// The request is built by a pure rule in the core, so its type lives there.
export type { NotificationInitSettings, NotificationRequest } from '../core/notification';

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | undefined;
}

/** The device's local notification service. */
export interface LocalNotifications {
  /** Replaces the tap handler of any earlier initialisation. */
  initialize(settings: NotificationInitSettings, onTap: (response: unknown) => void): Promise<void>;
  /** Shows the notification; creates its channel on first use of the channel id. */
  show(request: NotificationRequest): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
}
