/*
 * Plays loadRestApi against fakes for permissions, preferences, HTTP and push. A run waits 10
 * seconds, gets a token if push is configured and permitted, sets up the foreground receiver, and
 * then reports the latest and the stored token if the last report is more than 48 hours old. A 200
 * answer makes it store the token and the time. The screen context can end a run early, and an
 * optional foreground source lets a run without a token wait and try again. Since the clock is
 * fake, a test starts the run, advances the time and awaits the result last.
 */
import { describe, expect, it } from 'vitest';
import { loadRestApi } from '../../src/app/tokenReport';
import type { ScreenContext } from '../../src/app/ScreenContext';
import { Settings } from '../../src/core/settings';
import { FakeHttpClient } from '../../src/platform/fakes/FakeHttpClient';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakePreferences } from '../../src/platform/fakes/FakePreferences';
import { FakePushClient } from '../../src/platform/fakes/FakePushClient';
import type { PermissionStatus } from '../../src/platform/Permissions';
import { fakePlatform } from '../support/fakePlatform';
import { newHome } from '../support/home';

const HOUR = 3600000;
const KEY = 'abcdefghij0123456789abcdefghij0123456789';
const pushOn = { app_key: KEY, module_status_firebase: '1', is_firebase_setup_done: '1' };

/**
 * Builds the fakes and prepares answers for three token pairs: new without old, both empty, and
 * new with old. A run that builds some other URL finds no prepared answer, so a wrong query fails
 * the test.
 */
function setup(opts: { notification?: PermissionStatus; status?: number } = {}) {
  const permissions = new FakePermissions({ notification: opts.notification ?? 'granted' });
  permissions.statuses.set('notification', opts.notification ?? 'granted');
  const preferences = new FakePreferences();
  const http = new FakeHttpClient();
  const push = new FakePushClient();
  const platform = fakePlatform({ permissions, preferences, http, push });
  const report = (latest: string, old: string) =>
    `https://api.test/api/app_load.php?key=${KEY}&latest_token=${latest}&old_token=${old}`;
  http.respond(report('push-token', ''), opts.status ?? 200);
  http.respond(report('', ''), opts.status ?? 200);
  http.respond(report('push-token', 'old-token'), opts.status ?? 200);
  return { platform, permissions, preferences, http, push, report };
}

const mounted: ScreenContext = { mounted: true, replace: () => undefined };

/**
 * Awaiting the run before moving the clock would hang, because the 10-second wait ends when the
 * fake time is advanced.
 */
async function run(
  s: ReturnType<typeof setup>,
  settings: Record<string, string>,
  context: ScreenContext = mounted,
): Promise<void> {
  const done = loadRestApi(s.platform, Settings.fromRecord(settings), context);
  await s.platform.time.advance(10000);
  await done;
}

describe('loadRestApi', () => {
  it('waits 10 seconds, then reports and stores the token and then the time', async () => {
    const s = setup();
    const start = s.platform.time.nowMillis();
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted);
    // One millisecond short of the wait, where even the permission must not have been asked for.
    await s.platform.time.advance(9999);
    expect(s.permissions.requested).toEqual([]);
    expect(s.http.requests).toEqual([]);
    await s.platform.time.advance(1);
    await done;
    expect(s.http.requests.map((r) => r.url)).toEqual([s.report('push-token', '')]);
    // writes is an ordered log. With the token first, a run broken off between the two writes
    // leaves the time unstored, so the next run still counts the report as due.
    expect(s.preferences.writes).toEqual([
      'firebase_token=push-token',
      `api_last_load_time=${start + 10000}`,
    ]);
    expect(s.push.foregroundHandlers).toHaveLength(1);
    // the background receiver is registered from the bundle's entry, not here
    expect(s.push.backgroundHandler).toBeUndefined();
  });

  it("hands the foreground receiver's release to the screen", async () => {
    const s = setup();
    const releases: (() => void)[] = [];
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted, (r) =>
      releases.push(r),
    );
    await s.platform.time.advance(10_000);
    await done;
    expect(releases).toHaveLength(1);
    // The release handed over must remove the handler itself, which is what lets a disposed screen
    // stop receiving messages.
    releases[0]?.();
    expect(s.push.foregroundHandlers).toHaveLength(0);
  });

  it('a platform without a push client asks nothing and reports an empty token', async () => {
    const s = setup();
    // Object.create makes a new object that falls back to the fake for whatever it lacks, and the
    // assign puts available on that object alone. Spreading the fake would lose the methods that
    // sit on its class.
    const platform = {
      ...s.platform,
      push: Object.assign(Object.create(s.push) as typeof s.push, { available: false }),
    };
    const done = loadRestApi(platform, Settings.fromRecord(pushOn), mounted);
    await s.platform.time.advance(10_000);
    await done;
    expect(s.permissions.requested).toEqual([]);
    expect(s.http.requests.map((r) => r.url)).toEqual([s.report('', '')]);
  });

  it('the stored time is taken before the token is fetched', async () => {
    const s = setup();
    // The moment the 10-second wait ends. The replaced getToken moves the clock another minute on,
    // so a time read after the fetch would be stored as before + 60000.
    const before = s.platform.time.nowMillis() + 10000;
    s.push.getToken = async () => {
      s.platform.time.setMillis(before + 60000);
      return 'push-token';
    };
    await run(s, pushOn);
    expect(s.preferences.ints.get('api_last_load_time')).toBe(before);
  });

  type AgeCase = [label: string, ageMs: number, reports: boolean];
  // The limit is strict: an age of exactly 48 h, or 172,800,000 ms, sends nothing. A clock set
  // back puts the stored time in the future; the age becomes negative, stays under the limit and
  // sends nothing either.
  const ageCases: AgeCase[] = [
    ['47 h', 47 * HOUR, false],
    ['exactly 48 h', 48 * HOUR, false],
    ['49 h', 49 * HOUR, true],
    ['clock set back 1 h', -HOUR, false],
  ];
  it.each(ageCases)('last report %s ago: reports %s', async (_label, ageMs, reports) => {
    const s = setup();
    // The age is measured after the wait, so the stored time is counted back from there. Counted
    // back from the start of the run, the "exactly 48 h" case would be 48 h and 10 s old and would
    // be reported.
    const runAt = s.platform.time.nowMillis() + 10000;
    s.preferences.ints.set('api_last_load_time', runAt - ageMs);
    s.preferences.strings.set('firebase_token', 'old-token');
    await run(s, pushOn);
    expect(s.http.requests.map((r) => r.url)).toEqual(
      reports ? [s.report('push-token', 'old-token')] : [],
    );
    // A skipped report leaves the stored token alone too, so "old-token" can still be sent as the
    // old one when the next report is due.
    expect(s.preferences.writes).toEqual(
      reports ? ['firebase_token=push-token', `api_last_load_time=${runAt}`] : [],
    );
    // receivers are set up whether or not a report goes out
    expect(s.push.foregroundHandlers).toHaveLength(1);
  });

  type StatusCase = [status: number];
  // Success means 200 and nothing else: 201 and 204 count as failures although HTTP calls them
  // successful.
  const statusCases: StatusCase[] = [[201], [204], [302], [500]];
  it.each(statusCases)('status %s stores nothing', async (status) => {
    const s = setup({ status });
    await run(s, pushOn);
    // An answer with the wrong status is final for this run. Sending again is kept for requests
    // that go idle, as the stall tests show.
    expect(s.http.requests).toHaveLength(1);
    expect(s.preferences.writes).toEqual([]);
  });

  it('no answer stores nothing', async () => {
    const s = setup();
    s.http.responses.clear();
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted);
    await s.platform.time.advance(10000);
    // A failed request reaches the caller as a rejection, unlike a wrong status, which ends the
    // run quietly.
    await expect(done).rejects.toThrow();
    expect(s.preferences.writes).toEqual([]);
  });

  type ConfigCase = [settings: Record<string, string>];
  // Neither flag set, then each of the two switched off while the other is on.
  const configCases: ConfigCase[] = [
    [{ app_key: KEY }],
    [{ app_key: KEY, module_status_firebase: '1', is_firebase_setup_done: '0' }],
    [{ app_key: KEY, module_status_firebase: '0', is_firebase_setup_done: '1' }],
  ];
  it.each(configCases)(
    'push not configured %j: nothing asked, empty token reported',
    async (settings) => {
      const s = setup();
      await run(s, settings);
      expect(s.permissions.requested).toEqual([]);
      expect(s.push.tokenRequests).toBe(0);
      expect(s.push.foregroundHandlers).toEqual([]);
      expect(s.push.backgroundHandler).toBeUndefined();
      expect(s.http.requests.map((r) => r.url)).toEqual([s.report('', '')]);
      // The empty token is really written; a key left out would read as undefined here.
      expect(s.preferences.strings.get('firebase_token')).toBe('');
    },
  );

  it('permission refused: empty latest token reported and stored', async () => {
    const s = setup({ notification: 'denied' });
    await run(s, pushOn);
    // A refusal is a valid answer: it counts as having no token, and the report goes out to say
    // so.
    expect(s.http.requests.map((r) => r.url)).toEqual([s.report('', '')]);
    expect(s.preferences.strings.get('firebase_token')).toBe('');
    expect(s.push.foregroundHandlers).toEqual([]);
  });

  it('no token although permitted: no receivers and no report', async () => {
    const s = setup();
    // Permission granted but no token is a failure, not an empty token. Reporting it as empty
    // would replace a good token with nothing. The run rejects because no foreground source was
    // passed that it could wait on.
    s.push.token = undefined;
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted);
    await s.platform.time.advance(10000);
    await expect(done).rejects.toThrow('no token');
    expect(s.push.foregroundHandlers).toEqual([]);
    expect(s.http.requests).toEqual([]);
  });

  it('a screen closed before the receivers are set up ends the run', async () => {
    const s = setup();
    await run(s, pushOn, { mounted: false, replace: () => undefined });
    // The token is still fetched although the screen is gone from the start: the mounted check
    // comes after the fetch and before the receivers.
    expect(s.push.tokenRequests).toBe(1);
    expect(s.push.foregroundHandlers).toEqual([]);
    expect(s.http.requests).toEqual([]);
  });

  it('a report that brings no bytes for 60 s is cut and sent again after the back-off', async () => {
    const s = setup();
    const url = s.report('push-token', '');
    // The first two requests bring no bytes; the third gets the 200 prepared in setup.
    s.http.stall(url, 2);
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted);
    // 10 s of start-up wait plus 60 s of silence: the first try is cut at 70 s.
    await s.platform.time.advance(10_000 + 60_000);
    expect(s.http.cancellations).toBe(1);
    // A back-off of 1 s, the second try idle for 60 s and a back-off of 2 s bring the third
    // request at 133 s after the start.
    await s.platform.time.advance(1000 + 60_000 + 2000);
    await done;
    expect(s.http.requests.map((r) => r.url)).toEqual([url, url, url]);
    expect(s.preferences.strings.get('firebase_token')).toBe('push-token');
  });

  it('a report idle on every try ends the run with nothing stored', async () => {
    const s = setup();
    s.http.stall(s.report('push-token', ''), 3);
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(done).rejects.toThrow(/no data from .* for 60 s/);
    // Three idle tries of 60 s and the back-offs of 1 s and 2 s after the 10 s wait: 193 s in
    // total. No back-off follows the last try.
    await s.platform.time.advance(10_000 + 3 * 60_000 + 3000);
    await failed;
    expect(s.http.requests).toHaveLength(3);
    expect(s.preferences.writes).toEqual([]);
  });
});

describe('a token the push service could not give at start', () => {
  /** A screen whose coming to the front the test plays. */
  function foregrounds() {
    const listeners = new Set<() => void>();
    const releases: (() => void)[] = [];
    return {
      source: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      keep: (release: () => void) => releases.push(release),
      // Goes through a copy, because a listener may remove itself or register again while being
      // called, and a Set would also visit entries added during its own loop.
      front: () => [...listeners].forEach((l) => l()),
      dispose: () => releases.forEach((r) => r()),
      // A getter, so that a test reads the number at that moment and not the one from when the
      // object was made.
      get count() {
        return listeners.size;
      },
    };
  }

  it('is tried again each time the app comes to the front; then push and the report go on', async () => {
    const s = setup();
    s.push.token = undefined;
    const f = foregrounds();
    // With a source as fifth argument, a missing token makes the run wait for the next foreground
    // instead of rejecting.
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted, f.keep, f.source);
    await s.platform.time.advance(10_000);
    expect(s.push.foregroundHandlers).toEqual([]);
    f.front(); // still offline
    // Moves no time but lets the promise steps started by the listener run.
    await s.platform.time.advance(0);
    expect(s.push.tokenRequests).toBe(2);
    s.push.token = 'push-token';
    // Puts an hour between the start and the successful retry, so the stored time shows which of
    // the two it was taken from.
    s.platform.time.setMillis(s.platform.time.nowMillis() + HOUR);
    const reportedAt = s.platform.time.nowMillis();
    f.front();
    await s.platform.time.advance(0);
    await done;
    expect(s.push.tokenRequests).toBe(3);
    expect(s.push.foregroundHandlers).toHaveLength(1);
    expect(s.preferences.writes).toEqual([
      'firebase_token=push-token',
      `api_last_load_time=${reportedAt}`,
    ]);
    // Once the token is there the run has to stop listening, or later foregrounds would fetch it
    // again.
    expect(f.count).toBe(0);
  });

  it('keeps the 48-hour rule: a retry that gets the token sends no early report', async () => {
    const s = setup();
    s.push.token = undefined;
    // The last report is about an hour old, so the late token sets up the receiver but no report
    // is due.
    await s.preferences.setInt('api_last_load_time', s.platform.time.nowMillis() - HOUR);
    const f = foregrounds();
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted, f.keep, f.source);
    await s.platform.time.advance(10_000);
    s.push.token = 'push-token';
    f.front();
    await done;
    expect(s.push.foregroundHandlers).toHaveLength(1);
    expect(s.http.requests).toEqual([]);
  });

  it('a screen that goes while waiting ends the run: nothing is tried any more', async () => {
    const s = setup();
    s.push.token = undefined;
    const f = foregrounds();
    const done = loadRestApi(s.platform, Settings.fromRecord(pushOn), mounted, f.keep, f.source);
    await s.platform.time.advance(10_000);
    // The release given to keep must also end the wait: done resolves here, where a run left
    // waiting would hang the test.
    f.dispose();
    await done;
    f.front();
    expect(s.push.tokenRequests).toBe(1);
    expect(s.push.foregroundHandlers).toEqual([]);
    expect(s.http.requests).toEqual([]);
  });

  it("the home screen's foreground intent is what tries again", async () => {
    const s = setup();
    s.push.token = undefined;
    const { state } = newHome(Settings.fromRecord(pushOn), s.platform);
    state.mount();
    await s.platform.time.advance(10_000);
    s.push.token = 'push-token';
    // A token is available for a whole minute and nothing picks it up, so the run does not poll;
    // it takes the foreground call below.
    await s.platform.time.advance(60_000);
    expect(s.push.foregroundHandlers).toEqual([]);
    state.onAppForeground();
    await s.platform.time.advance(0);
    expect(s.push.foregroundHandlers).toHaveLength(1);
    expect(s.preferences.strings.get('firebase_token')).toBe('push-token');
    state.dispose();
    expect(s.push.foregroundHandlers).toEqual([]);
  });
});
