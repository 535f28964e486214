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
  receiveFirebaseNotificationInBackground,
  receiveFirebaseNotificationInForeground,
  type ScreenContext,
} from './push';

export type TokenReportPlatform = PushPlatform &
  Pick<AppPlatform, 'preferences' | 'clock' | 'identity'>;

/**
 * Sets up push (when configured) and reports the push token to the builder service at most once
 * every 48 hours. Only a status of 200 counts: it stores the token, then the report time.
 */
export async function loadRestApi(
  platform: TokenReportPlatform,
  settings: Settings,
  context: ScreenContext,
): Promise<void> {
  await delay(platform.timers, REPORT_DELAY_MS);
  const { preferences } = platform;
  const oldToken = (await preferences.getString(TOKEN_PREFERENCE_KEY)) ?? '';
  const lastReport = (await preferences.getInt(LAST_REPORT_PREFERENCE_KEY)) ?? 0;
  // Taken before the token, whose permission prompt may keep the user a while.
  const now = platform.clock.nowMillis();

  let latestToken = '';
  if (settings.is('module_status_firebase', '1') && settings.is('is_firebase_setup_done', '1')) {
    latestToken = await getFirebaseAccessToken(platform);
    if (!context.mounted) return;
    await receiveFirebaseNotificationInForeground(platform, context);
    await receiveFirebaseNotificationInBackground(platform);
  }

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
