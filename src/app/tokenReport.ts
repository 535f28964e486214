import type { Settings } from '../core/settings';
import {
  LAST_REPORT_PREFERENCE_KEY,
  REPORT_DELAY_MS,
  reportUrl,
  shouldReport,
  TOKEN_PREFERENCE_KEY,
} from '../core/tokenReport';
import type { AppPlatform } from '../platform/AppPlatform';
import { delay } from './delay';
import { requestWithIdleRetries } from './idleTimeout';
import {
  getFirebaseAccessToken,
  type PushPlatform,
  pushEnabled,
  receiveFirebaseNotificationInForeground,
} from './push';
import type { ScreenContext } from './ScreenContext';

export type TokenReportPlatform = PushPlatform &
  Pick<AppPlatform, 'preferences' | 'clock' | 'identity'>;

/** Subscribes to the app's coming to the front; returns the unsubscribe. */
export type ForegroundSource = (listener: () => void) => () => void;

/**
 * The token once the push service gives one: tried again each time the app comes to the front
 * (offline at start, or iOS before it has its APNs token), one try at a time. Undefined when the
 * screen went first.
 */
function tokenOnForeground(
  platform: TokenReportPlatform,
  context: ScreenContext,
  foreground: ForegroundSource,
  keep: (release: () => void) => void,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    let trying = false;
    let over = false;
    const end = (token: string | undefined): void => {
      if (over) return;
      over = true;
      unsubscribe();
      resolve(token);
    };
    const unsubscribe = foreground(() => {
      if (over || trying) return;
      if (!context.mounted) return end(undefined);
      trying = true;
      getFirebaseAccessToken(platform).then(
        (token) => end(token),
        (error: unknown) => {
          trying = false;
          platform.console.log(`Push token still unavailable: ${String(error)}`);
        },
      );
    });
    keep(() => end(undefined));
  });
}

/**
 * Sets up push (when enabled) and reports the push token to the builder service at most once
 * every 48 hours. Only a status of 200 counts: it stores the token, then the report time. The
 * foreground receiver's unsubscribe goes to `keep`, so the screen can release it. (The background
 * receiver is registered from the bundle's entry.) When the push service gives no token and the
 * skin tells when the app comes to the front (`foreground`), the token step is tried again then,
 * and the run goes on from there; without it the run ends.
 */
export async function loadRestApi(
  platform: TokenReportPlatform,
  settings: Settings,
  context: ScreenContext,
  keep: (release: () => void) => void = () => undefined,
  foreground?: ForegroundSource,
): Promise<void> {
  await delay(platform.timers, REPORT_DELAY_MS);
  const { preferences } = platform;
  const oldToken = (await preferences.getString(TOKEN_PREFERENCE_KEY)) ?? '';
  const lastReport = (await preferences.getInt(LAST_REPORT_PREFERENCE_KEY)) ?? 0;
  // Taken before the token, whose permission prompt may keep the user a while.
  let now = platform.clock.nowMillis();

  let latestToken = '';
  if (pushEnabled(platform, settings)) {
    try {
      latestToken = await getFirebaseAccessToken(platform);
    } catch (error) {
      if (foreground === undefined) throw error;
      platform.console.log(`Push token unavailable, tried again in front: ${String(error)}`);
      const later = await tokenOnForeground(platform, context, foreground, keep);
      if (later === undefined) return;
      latestToken = later;
      now = platform.clock.nowMillis();
    }
    if (!context.mounted) return;
    const unsubscribe = await receiveFirebaseNotificationInForeground(platform, context);
    if (!context.mounted) {
      unsubscribe();
      return;
    }
    keep(unsubscribe);
  }
  if (!context.mounted) return;

  if (!shouldReport(now, lastReport)) return;
  const url = reportUrl(
    platform.identity.apiHost,
    settings.get('app_key') ?? '',
    latestToken,
    oldToken,
  );
  const response = await requestWithIdleRetries(platform, 'GET', url);
  if (response.status !== 200) return;
  await preferences.setString(TOKEN_PREFERENCE_KEY, latestToken);
  await preferences.setInt(LAST_REPORT_PREFERENCE_KEY, now);
}
