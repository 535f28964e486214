import type { NotificationInitSettings, NotificationRequest } from '../core/notification';

// The request is built by a pure rule in the core, so its type lives there.
export type { NotificationInitSettings, NotificationRequest } from '../core/notification';

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | undefined;
}

/** A download's notice: one per task, replaced in place as the download moves on. */
export interface DownloadNotice {
  readonly taskId: string;
  readonly title: string;
  readonly body: string;
  /** 0..1 while running with a known size, 'indeterminate' while running without, undefined once ended. */
  readonly progress: number | 'indeterminate' | undefined;
}

/** A notification channel (Android); created once per kind, since Android keeps every channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'low';
}

/**
 * The device's local notification service. Desktop: GNotification (no channels, progress bars or
 * big pictures: the picture becomes the icon). Phones: Notifee.
 */
export interface LocalNotifications {
  /** Replaces the tap handler of any earlier initialisation. */
  initialize(settings: NotificationInitSettings, onTap: (response: unknown) => void): Promise<void>;
  /** Creates the channel if it does not exist yet (a no-op where there are no channels). */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; its picture, if any, is a local file path. */
  show(request: NotificationRequest): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | undefined>;
  /** Shows or updates a download's notice. */
  showDownload(notice: DownloadNotice): Promise<void>;
  /** Removes a download's notice: a run that ended mid-download left it saying "Downloading". */
  withdrawDownload(taskId: string): Promise<void>;
  /** A tap on a download's notice; returns the unsubscribe. */
  onDownloadTap(handler: (taskId: string) => void): () => void;
}
