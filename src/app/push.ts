import {
  buildNotificationRequest,
  CHANNEL_ID_BOUND,
  NOTIFICATION_ID_BOUND,
  NOTIFICATION_INIT_SETTINGS,
  pictureUrl,
} from '../core/notification';
import type { AppPlatform } from '../platform/AppPlatform';
import type { PushMessage } from '../platform/PushClient';
import type { ScreenContext } from './ScreenContext';

export type { ScreenContext } from './ScreenContext';

export type NotificationPlatform = Pick<
  AppPlatform,
  'random' | 'http' | 'notifications' | 'timers'
>;

export type PushPlatform = NotificationPlatform & Pick<AppPlatform, 'permissions' | 'push'>;

/** The device's push token, or the empty text when notifications are not allowed. */
export async function getFirebaseAccessToken(
  platform: Pick<AppPlatform, 'permissions' | 'push'>,
): Promise<string> {
  const status = await platform.permissions.request('notification');
  return status === 'granted' ? platform.push.getToken() : '';
}

async function notificationsGranted(platform: Pick<AppPlatform, 'permissions'>): Promise<boolean> {
  return (await platform.permissions.status('notification')) === 'granted';
}

/** Shows messages that arrive while the app is in front; a tap returns to `context`. */
export async function receiveFirebaseNotificationInForeground(
  platform: PushPlatform,
  context: ScreenContext,
): Promise<void> {
  if (!(await notificationsGranted(platform))) return;
  platform.push.onMessage(
    (message) => void showNotification(platform, message, context).catch(() => undefined),
  );
}

/** Registers the receiver the push service runs for messages while the app is not in front. */
export async function receiveFirebaseNotificationInBackground(
  platform: PushPlatform,
): Promise<void> {
  if (!(await notificationsGranted(platform))) return;
  platform.push.setBackgroundMessageHandler((message) =>
    receiveFirebaseNotificationInBackgroundCallback(platform, message),
  );
}

/**
 * Runs in the push service's own execution context, which has no screens: it starts the push
 * service there and shows the notification without a tap target.
 */
export async function receiveFirebaseNotificationInBackgroundCallback(
  platform: PushPlatform,
  message: PushMessage,
): Promise<void> {
  await platform.push.initializeApp();
  void showNotification(platform, message).catch(() => undefined);
}

/**
 * Shows a message as a local notification. Returns once it is scheduled for the next turn of
 * the loop. A picture that cannot be fetched drops the message; any answer body is the picture.
 */
export async function showNotification(
  platform: NotificationPlatform,
  message: PushMessage,
  context?: ScreenContext,
): Promise<void> {
  const channelId = String(platform.random.secureInt(CHANNEL_ID_BOUND));
  const url = pictureUrl(message.data);
  const picture = url === undefined ? undefined : (await platform.http.get(url)).body;
  await platform.notifications.initialize(NOTIFICATION_INIT_SETTINGS, () => {
    context?.replace('/home');
  });
  platform.timers.setTimeout(() => {
    const id = platform.random.nextInt(NOTIFICATION_ID_BOUND);
    const request = buildNotificationRequest(message.data, picture, { id, channelId });
    void platform.notifications.show(request).catch(() => undefined);
  }, 0);
}
