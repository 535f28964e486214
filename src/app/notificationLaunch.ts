import { parseUri } from '../core/uri';
import type { AppPlatform } from '../platform/AppPlatform';
import type { WebViewController } from '../platform/WebViewController';
import { delay } from './delay';

/** Wait before loading a notification's page, so the start page has begun loading. */
export const NOTIFICATION_LOAD_DELAY_MS = 1000;

/**
 * When a tap on one of the app's notifications started the app, loads its payload URL a second
 * later. `getController` is read after the wait: the web view may only just have reported it.
 */
export async function checkOpenedFromNotification(
  platform: Pick<AppPlatform, 'notifications' | 'timers'>,
  getController: () => Pick<WebViewController, 'loadUrl'> | undefined,
): Promise<void> {
  const details = await platform.notifications.getLaunchDetails();
  if (details === undefined || !details.didNotificationLaunchApp) return;
  const payload = details.payload ?? '';
  if (payload === '') return;
  await delay(platform.timers, NOTIFICATION_LOAD_DELAY_MS);
  if (parseUri(payload) === undefined) return;
  getController()?.loadUrl(payload);
}
