import {
  buildNotificationRequest,
  NOTIFICATION_ID_BOUND,
  NOTIFICATION_INIT_SETTINGS,
  pictureExtension,
  pictureUrl,
  PUSH_CHANNEL,
} from '../core/notification';
import type { Settings } from '../core/settings';
import type { AppPlatform } from '../platform/AppPlatform';
import type { PushMessage } from '../platform/PushClient';
import { requestWithIdleRetries, Stopper } from './idleTimeout';
import type { ScreenContext } from './ScreenContext';

export type NotificationPlatform = Pick<
  AppPlatform,
  'random' | 'http' | 'notifications' | 'timers' | 'files'
>;

export type PushPlatform = NotificationPlatform &
  Pick<AppPlatform, 'permissions' | 'push' | 'console'>;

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
 * The longest a message received in the background may take, picture included. The push service
 * ends the run as soon as the receiver settles (iOS calls its completion handler, Android's
 * headless task stops), and iOS itself allows about 30 s (its push library gives up at 25 s): the
 * receiver settles once the notification is shown, has failed, or this much time has gone.
 */
export const BACKGROUND_PUSH_BOUND_MS = 20_000;

/**
 * Registers the receiver the push service runs for messages while the app is not in front. Called
 * from the bundle's entry, before the UI (the phones' push library wants it there); the
 * notification permission is looked at when a message arrives. The receiver resolves only when
 * its work is over (or the bound is reached), never before: work left after it is lost.
 */
export function receiveFirebaseNotificationInBackground(
  platform: PushPlatform,
  settings: Settings,
): void {
  if (!pushEnabled(platform, settings)) return;
  platform.push.setBackgroundMessageHandler((message) =>
    withinBound(platform, BACKGROUND_PUSH_BOUND_MS, async (stopper) => {
      if (!(await notificationsGranted(platform))) return;
      await receiveFirebaseNotificationInBackgroundCallback(platform, message, stopper);
    }),
  );
}

/**
 * Runs `work` until it settles or `ms` have gone, whichever comes first; at the bound the
 * stopper cuts what is still running. Never rejects: a failure ends the work, logged.
 */
async function withinBound(
  platform: Pick<AppPlatform, 'timers' | 'console'>,
  ms: number,
  work: (stopper: Stopper) => Promise<void>,
): Promise<void> {
  const stopper = new Stopper();
  let cancelTimer: () => void = () => undefined;
  const bound = new Promise<void>((resolve) => {
    cancelTimer = platform.timers.setTimeout(() => {
      stopper.stop(`not done within ${ms / 1000} s`);
      resolve();
    }, ms);
  });
  try {
    await Promise.race([work(stopper), bound]);
  } catch (error) {
    platform.console.log(`Push message not shown: ${String(error)}`);
  } finally {
    cancelTimer();
  }
  if (stopper.stopped) platform.console.log(`Push message not shown: ${stopper.reason ?? ''}`);
}

/**
 * Runs in the push service's own execution context, which has no screens: it starts the push
 * service there and shows the notification without a tap target. Resolves once the notification
 * is shown; rejects when it could not be (or `stopper` stopped it).
 */
export async function receiveFirebaseNotificationInBackgroundCallback(
  platform: PushPlatform,
  message: PushMessage,
  stopper?: Stopper,
): Promise<void> {
  await platform.push.initializeApp();
  const { shown } = await scheduleNotification(platform, message, undefined, stopper);
  await shown;
}

/**
 * Shows a message as a local notification. Returns once it is scheduled for the next turn of
 * the loop. A picture that cannot be fetched drops the message; any answer body is the picture,
 * kept as a file in the cache (notification services take a path, not bytes), under the
 * extension of its type.
 */
export async function showNotification(
  platform: NotificationPlatform,
  message: PushMessage,
  context?: ScreenContext,
): Promise<void> {
  const { shown } = await scheduleNotification(platform, message, context);
  shown.catch(() => undefined);
}

/** `showNotification`, with the display itself to wait for: `shown` settles once it is done. */
async function scheduleNotification(
  platform: NotificationPlatform,
  message: PushMessage,
  context?: ScreenContext,
  stopper?: Stopper,
): Promise<{ readonly shown: Promise<void> }> {
  const id = platform.random.nextInt(NOTIFICATION_ID_BOUND);
  const url = pictureUrl(message.data);
  let picture: string | undefined;
  if (url !== undefined) {
    const response = await requestWithIdleRetries(platform, 'GET', url, undefined, stopper);
    const extension = pictureExtension(response.headers['content-type'], response.body);
    picture = `${await platform.files.directory('cache')}/notification-${id}.${extension}`;
    await platform.files.writeBytes(picture, response.body);
  }
  await platform.notifications.ensureChannel(PUSH_CHANNEL);
  await platform.notifications.initialize(NOTIFICATION_INIT_SETTINGS, () => {
    context?.replace('/home');
  });
  const shown = new Promise<void>((resolve, reject) => {
    platform.timers.setTimeout(() => {
      const request = buildNotificationRequest(message.data, picture, id);
      platform.notifications.show(request).then(resolve, reject);
    }, 0);
  });
  return { shown };
}
