import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type {
  LaunchDetails,
  LocalNotifications,
  NotificationInitSettings,
  NotificationRequest,
} from '../../platform/LocalNotifications';
import { logEvent } from '../eventLog';
import { addStringAction, trackActivation } from './appActions';
import { writeFileAtomically } from './atomicFile';
import { ensureDirectory } from './xdgPaths';

const TAP_ACTION = 'notification-tapped';

/**
 * Local notifications through GNotification. A click runs `app.notification-tapped` with the
 * payload. When that click is what started the app (D-Bus activation by the notification
 * server, before any window), it is reported as the launch details and the app is activated.
 * Desktop notification servers have no channels, tickers or big-picture style: the picture
 * becomes the notification's image, the channel fields have no counterpart.
 */
export class GioLocalNotifications implements LocalNotifications {
  #onTap: ((response: unknown) => void) | undefined;
  #launch: LaunchDetails | undefined;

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
      notification.set_icon(this.#pictureIcon(request.id, request.bigPicture.picture));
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

  /**
   * The picture as a file icon: desktop notification servers take an image path, not bytes. One
   * file per notification id (below 1000), in the app's cache directory.
   */
  #pictureIcon(id: number, picture: Uint8Array): Gio.Icon {
    const dir = GLib.build_filenamev([
      GLib.get_user_cache_dir(),
      this.application.application_id ?? 'app',
      'notification-pictures',
    ]);
    ensureDirectory(dir);
    const path = GLib.build_filenamev([dir, String(id)]);
    writeFileAtomically(path, picture);
    return Gio.FileIcon.new(Gio.File.new_for_path(path));
  }

  async getLaunchDetails(): Promise<LaunchDetails | undefined> {
    return this.#launch ?? { didNotificationLaunchApp: false, payload: undefined };
  }
}
