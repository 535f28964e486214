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
import {
  getFirebaseAccessToken,
  type PushPlatform,
  pushEnabled,
  receiveFirebaseNotificationInForeground,
} from './push';
import type { ScreenContext } from './ScreenContext';

export type TokenReportPlatform = PushPlatform &
  Pick<AppPlatform, 'preferences' | 'clock' | 'identity'>;

/**
 * Sets up push (when enabled) and reports the push token to the builder service at most once
 * every 48 hours. Only a status of 200 counts: it stores the token, then the report time. The
 * foreground receiver's unsubscribe goes to `keep`, so the screen can release it. (The background
 * receiver is registered from the bundle's entry.)
 */
export async function loadRestApi(
  platform: TokenReportPlatform,
  settings: Settings,
  context: ScreenContext,
  keep: (release: () => void) => void = () => undefined,
): Promise<void> {
  await delay(platform.timers, REPORT_DELAY_MS);
  const { preferences } = platform;
  const oldToken = (await preferences.getString(TOKEN_PREFERENCE_KEY)) ?? '';
  const lastReport = (await preferences.getInt(LAST_REPORT_PREFERENCE_KEY)) ?? 0;
  // Taken before the token, whose permission prompt may keep the user a while.
  const now = platform.clock.nowMillis();

  let latestToken = '';
  if (pushEnabled(platform, settings)) {
    latestToken = await getFirebaseAccessToken(platform);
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
  const response = await platform.http.get(url);
  if (response.status !== 200) return;
  await preferences.setString(TOKEN_PREFERENCE_KEY, latestToken);
  await preferences.setInt(LAST_REPORT_PREFERENCE_KEY, now);
}
