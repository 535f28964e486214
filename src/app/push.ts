import {
  buildNotificationRequest,
  NOTIFICATION_ID_BOUND,
  NOTIFICATION_INIT_SETTINGS,
  pictureUrl,
  PUSH_CHANNEL,
} from '../core/notification';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { PushMessage } from '../platform/PushClient';
import type { ScreenContext } from './ScreenContext';

export type NotificationPlatform = Pick<
  AppPlatform,
  'random' | 'http' | 'notifications' | 'timers' | 'files'
>;

export type PushPlatform = NotificationPlatform & Pick<AppPlatform, 'permissions' | 'push'>;

/** Both push flags are on: the build is configured for push. */
export function pushConfigured(settings: Settings): boolean {
  return settings.is('module_status_firebase', '1') && settings.is('is_firebase_setup_done', '1');
}

/**
 * Push is used only when the build is configured for it and the platform has a push client; a
 * platform without one (the desktop) behaves as a build without push: no permission is asked, no
 * receiver is set up, the token is the empty text.
 */
export function pushEnabled(platform: Pick<AppPlatform, 'push'>, settings: Settings): boolean {
  return pushConfigured(settings) && platform.push.available;
}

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

/**
 * Shows messages that arrive while the app is in front; a tap returns to `context`. Resolves
 * with the unsubscribe, which the screen calls when it goes.
 */
export async function receiveFirebaseNotificationInForeground(
  platform: PushPlatform,
  context: ScreenContext,
): Promise<() => void> {
  if (!(await notificationsGranted(platform))) return () => undefined;
  return platform.push.onMessage(
    (message) => void showNotification(platform, message, context).catch(() => undefined),
  );
}

/**
 * Registers the receiver the push service runs for messages while the app is not in front. Called
 * from the bundle's entry, before the UI (the phones' push library wants it there); the
 * notification permission is looked at when a message arrives.
 */
export function receiveFirebaseNotificationInBackground(
  platform: PushPlatform,
  settings: Settings,
): void {
  if (!pushEnabled(platform, settings)) return;
  platform.push.setBackgroundMessageHandler(async (message) => {
    if (!(await notificationsGranted(platform))) return;
    await receiveFirebaseNotificationInBackgroundCallback(platform, message);
  });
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
 * the loop. A picture that cannot be fetched drops the message; any answer body is the picture,
 * kept as a file in the cache (notification services take a path, not bytes).
 */
export async function showNotification(
  platform: NotificationPlatform,
  message: PushMessage,
  context?: ScreenContext,
): Promise<void> {
  const id = platform.random.nextInt(NOTIFICATION_ID_BOUND);
  const url = pictureUrl(message.data);
  let picture: string | undefined;
  if (url !== undefined) {
    const bytes = (await platform.http.get(url)).body;
    picture = `${await platform.files.directory('cache')}/notification-${id}`;
    await platform.files.writeBytes(picture, bytes);
  }
  await platform.notifications.ensureChannel(PUSH_CHANNEL);
  await platform.notifications.initialize(NOTIFICATION_INIT_SETTINGS, () => {
    context?.replace('/home');
  });
  platform.timers.setTimeout(() => {
    const request = buildNotificationRequest(message.data, picture, id);
    void platform.notifications.show(request).catch(() => undefined);
  }, 0);
}
