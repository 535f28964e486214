/** When and how the push token is reported to the builder service. */

/** 48 hours: a report goes out only when the last successful one is strictly older. */
export const REPORT_INTERVAL_MS = 172800000;

/** Delay after the home screen's creation before the run starts. */
export const REPORT_DELAY_MS = 10000;

export const TOKEN_PREFERENCE_KEY = 'firebase_token';
export const LAST_REPORT_PREFERENCE_KEY = 'api_last_load_time';

/**
 * Whether to report now. A clock set back before `last` gives a negative age, so nothing is
 * reported until the clock has passed `last` by more than the interval.
 */
export function shouldReport(now: number, last: number): boolean {
  return now - last > REPORT_INTERVAL_MS;
}

/**
 * The report request. Values are percent-encoded so a token holding "&", "=" or "#" cannot
 * change the query; the service decodes them as usual.
 */
export function reportUrl(
  apiHost: string,
  key: string,
  latestToken: string,
  oldToken: string,
): string {
  const q = encodeURIComponent;
  return `https://${apiHost}/api/app_load.php?key=${q(key)}&latest_token=${q(latestToken)}&old_token=${q(oldToken)}`;
}
