import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, launchApp, serveFixtures, settingsWith } from './harness';
import { readPreferences, sleep, xdgDirs } from './deviceSupport';

const APP_ID = 'example.nourbakery.app';
const HOURS = 3_600_000;

describe('push-token report on the desktop', () => {
  it('reports once to the service, not again within 48 hours, and again after', async () => {
    const site = await serveFixtures({
      '/start': htmlPage('Start', '<h1>start</h1>'),
      '/api/app_load.php': { status: 200, body: 'ok' },
    });
    const settings = settingsWith({ app_url: site.urlOf('/start'), module_status_splash: '0' });
    const built = await buildApp(settings);
    const dirs = xdgDirs();
    // The test build's stand-in for the service's HTTPS base.
    const env = { ...dirs.env, CORVANE_TEST_API_BASE: site.url };
    const reports = () => site.requests.filter((r) => r.startsWith('GET /api/app_load.php'));

    /** One app run until its report decision: the last-report time read, then a grace period. */
    const run = async () => {
      const app = await launchApp(built, { env });
      await app.waitForEvent(
        (e) => e.event === 'preferences.get' && e.key === 'api_last_load_time',
        40_000,
      );
      await sleep(2000);
      await app.stop();
    };

    const before = Date.now();
    await run();
    // No push client on the desktop: the latest token is empty, and so is the old one at first.
    expect(reports()).toEqual([
      `GET /api/app_load.php?key=${settings['app_key']}&latest_token=&old_token=`,
    ]);
    const stored = readPreferences(dirs, APP_ID);
    expect(stored['firebase_token']).toBe('');
    expect(stored['api_last_load_time']).toBeGreaterThanOrEqual(before);
    expect(stored['api_last_load_time']).toBeLessThanOrEqual(Date.now());

    // A restart with the same config directory: the report is fresh, nothing is sent.
    await run();
    expect(reports()).toHaveLength(1);

    // The stored report is 49 hours old: the next start reports again.
    const file = join(dirs.config, APP_ID, 'preferences.json');
    const prefs = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    writeFileSync(file, JSON.stringify({ ...prefs, api_last_load_time: Date.now() - 49 * HOURS }));
    await run();
    expect(reports()).toHaveLength(2);
  });

  type RedirectCase = [what: string, location: (other: string) => string];
  const redirects: RedirectCase[] = [
    ['another host', (other) => `${other}collect`],
    ['another path of the same host', () => '/api/elsewhere.php'],
  ];
  it.each(redirects)(
    'follows no redirect of the report (to %s): it is not reported and nothing is stored',
    async (_what, location) => {
      const other = await serveFixtures({ '/collect': { body: 'ok' } }, '127.0.0.2');
      const site = await serveFixtures({
        '/start': htmlPage('Start', '<h1>start</h1>'),
        '/api/app_load.php': { status: 302, headers: { location: location(other.url) } },
        '/api/elsewhere.php': { body: 'ok' },
      });
      const dirs = xdgDirs();
      const app = await launchApp(
        await buildApp(settingsWith({ app_url: site.urlOf('/start'), module_status_splash: '0' })),
        { env: { ...dirs.env, CORVANE_TEST_API_BASE: site.url } },
      );
      await app.waitForEvent(
        () => site.requests.some((r) => r.startsWith('GET /api/app_load.php')),
        40_000,
      );
      await sleep(2000);
      await app.stop();
      // The app key went to the report's own address only.
      expect(other.requests).toEqual([]);
      expect(site.requests.filter((r) => r.startsWith('GET /api/'))).toEqual([
        expect.stringMatching(/^GET \/api\/app_load\.php\?key=/),
      ]);
      const stored = readPreferences(dirs, APP_ID);
      expect(stored['api_last_load_time']).toBeUndefined();
      expect(stored['firebase_token']).toBeUndefined();
    },
  );

  it('a normal build carries none of the test-only hooks', async () => {
    const normal = readFileSync(
      (await buildApp(settingsWith({}), { testMode: false })).main,
      'utf8',
    );
    const test = readFileSync((await buildApp(settingsWith({}))).main, 'utf8');
    // Code, not comments: the variables are never read and the fake devices never switched on.
    for (const hook of [
      'getenv("CORVANE_TEST_API_BASE")',
      'getenv("CORVANE_TEST_PICK_DIR")',
      'getenv("CORVANE_TEST_GEO")',
      'enable_mock_capture_devices =',
    ]) {
      expect(test, hook).toContain(hook);
      expect(normal, hook).not.toContain(hook);
    }
  });
});
