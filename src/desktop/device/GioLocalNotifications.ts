import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type {
  DownloadNotice,
  LaunchDetails,
  LocalNotifications,
  NotificationChannel,
  NotificationInitSettings,
  NotificationRequest,
} from '../../platform/LocalNotifications';
import { logEvent } from '../eventLog';
import { addStringAction, trackActivation } from './appActions';

const TAP_ACTION = 'notification-tapped';
const DOWNLOAD_TAP_ACTION = 'download-notification-tapped';

/**
 * Local notifications through GNotification. A click runs `app.notification-tapped` with the
 * payload. When that click is what started the app (D-Bus activation by the notification
 * server, before any window), it is reported as the launch details and the app is activated.
 * Desktop notification servers have no channels, tickers or big-picture style: the picture (a
 * file the app wrote) becomes the notification's image, the channel fields have no counterpart.
 */
export class GioLocalNotifications implements LocalNotifications {
  #onTap: ((response: unknown) => void) | undefined;
  #launch: LaunchDetails | undefined;
  readonly #downloadTaps = new Set<(taskId: string) => void>();

  constructor(readonly application: Gio.Application) {
    const activated = trackActivation(application);
    addStringAction(application, TAP_ACTION, (payload) => {
      logEvent('notification.tapped', { payload, activated: activated() });
      if (!activated()) {
        this.#launch = {
          didNotificationLaunchApp: true,
          payload: payload === '' ? undefined : payload,
        };
        application.activate();
        return;
      }
      this.#onTap?.({ payload });
    });
    addStringAction(application, DOWNLOAD_TAP_ACTION, (taskId) => {
      logEvent('download.notificationTapped', { taskId });
      for (const handler of [...this.#downloadTaps]) handler(taskId);
    });
  }

  /** Desktop notification servers have no channels. */
  async ensureChannel(_channel: NotificationChannel): Promise<void> {}

  /** One notification per task, replaced as it moves on; no progress bar on the desktop. */
  async showDownload(notice: DownloadNotice): Promise<void> {
    // Progress updates would flood the notification server; only the start and the end show.
    if (typeof notice.progress === 'number') return;
    const notification = Gio.Notification.new(notice.title);
    notification.set_body(notice.body);
    notification.set_default_action_and_target(
      `app.${DOWNLOAD_TAP_ACTION}`,
      GLib.Variant.new_string(notice.taskId),
    );
    this.application.send_notification(`download-${notice.taskId}`, notification);
    logEvent('notification', {
      id: `download-${notice.taskId}`,
      title: notice.title,
      body: notice.body,
    });
  }

  async withdrawDownload(taskId: string): Promise<void> {
    this.application.withdraw_notification(`download-${taskId}`);
  }

  onDownloadTap(handler: (taskId: string) => void): () => void {
    this.#downloadTaps.add(handler);
    return () => this.#downloadTaps.delete(handler);
  }

  async initialize(
    _settings: NotificationInitSettings,
    onTap: (response: unknown) => void,
  ): Promise<void> {
    this.#onTap = onTap;
  }

  async show(request: NotificationRequest): Promise<void> {
    const notification = Gio.Notification.new(request.title ?? '');
    if (request.body !== undefined) notification.set_body(request.body);
    notification.set_priority(Gio.NotificationPriority.HIGH);
    if (request.bigPicture !== undefined)
      notification.set_icon(Gio.FileIcon.new(Gio.File.new_for_path(request.bigPicture.picture)));
    notification.set_default_action_and_target(
      `app.${TAP_ACTION}`,
      GLib.Variant.new_string(request.payload ?? ''),
    );
    // The same id replaces an earlier notification, as two draws of one id should.
    this.application.send_notification(String(request.id), notification);
    logEvent('notification', {
      id: String(request.id),
      title: request.title ?? null,
      body: request.body ?? null,
      picture: request.bigPicture !== undefined,
    });
  }

  async getLaunchDetails(): Promise<LaunchDetails | undefined> {
    return this.#launch ?? { didNotificationLaunchApp: false, payload: undefined };
  }
}
