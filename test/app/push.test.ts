/*
 * Follows a push message from its receiver to the notification on screen, with fakes for the push
 * client, HTTP, permissions, notifications and clock. Showing is put off to a later timer turn, so
 * the cases advance the fake clock before looking at what was shown. Background messages are
 * stricter: the process may stop as soon as the handler settles, so a helper copies what is
 * visible at that moment and freezes time. Failures reach the caller of showNotification as a
 * rejection, but a background handler settles normally and leaves a console line.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKGROUND_PUSH_BOUND_MS,
  getFirebaseAccessToken,
  receiveFirebaseNotificationInBackground,
  receiveFirebaseNotificationInForeground,
  showNotification,
} from '../../src/app/push';
import type { RouteName, ScreenContext } from '../../src/app/ScreenContext';
import { FakeHttpClient } from '../../src/platform/fakes/FakeHttpClient';
import { FakeLocalNotifications } from '../../src/platform/fakes/FakeLocalNotifications';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import { FakePushClient } from '../../src/platform/fakes/FakePushClient';
import type { NotificationRequest } from '../../src/platform/LocalNotifications';
import type { PermissionStatus } from '../../src/platform/Permissions';
import { settingsWith } from '../support/settings';
import { fakePlatform } from '../support/fakePlatform';

/**
 * The two random sources return different fixed numbers and write down each draw with its bound. A
 * notification id of 321 therefore shows that nextInt was used and not secureInt.
 */
function setup(notificationStatus: PermissionStatus = 'granted') {
  const permissions = new FakePermissions({ notification: notificationStatus });
  permissions.statuses.set('notification', notificationStatus);
  const http = new FakeHttpClient();
  const notifications = new FakeLocalNotifications();
  const push = new FakePushClient();
  const draws: string[] = [];
  const platform = fakePlatform({
    permissions,
    http,
    notifications,
    push,
    random: {
      nextInt: (below) => {
        draws.push(`nextInt ${below}`);
        return 321;
      },
      secureInt: (below) => {
        draws.push(`secureInt ${below}`);
        return 98765;
      },
    },
  });
  // The platform type exposes only the general file interface. The cast gives the cases the fake's
  // entries, where they check the bytes that were written.
  const files = platform.files as import('../../src/platform/fakes/FakeFiles').FakeFiles;
  return { platform, permissions, http, notifications, push, draws, files };
}

/**
 * The routes array and the replace function share one list, so a test reads from the context
 * itself where a tap has led.
 */
function context(): ScreenContext & { routes: RouteName[] } {
  const routes: RouteName[] = [];
  return { mounted: true, routes, replace: (r) => routes.push(r) };
}

describe('showNotification', () => {
  it('shows on the next turn, on the one push channel, created once for every message', async () => {
    const { platform, notifications, draws } = setup();
    for (const title of ['T', 'U'])
      await showNotification(platform, {
        data: { title, body: 'B', redirect_to: 'https://e.com/p' },
      });
    // Both calls have already resolved, yet nothing is on screen: the promise covers the
    // preparation, while the display waits for the timer turn that advance(0) runs.
    expect(notifications.shown).toEqual([]);
    await platform.time.advance(0);
    // One draw below 1000 for each message and none from the secure source. Both messages get id
    // 321 here because the fake repeats its number.
    expect(draws).toEqual(['nextInt 1000', 'nextInt 1000']);
    expect(notifications.shown).toMatchObject([
      {
        id: 321,
        channelId: 'high_importance_notifications',
        title: 'T',
        payload: 'https://e.com/p',
      },
      { id: 321, channelId: 'high_importance_notifications', title: 'U' },
    ]);
    // Two messages but one creation, so the channel must be remembered between calls.
    expect(notifications.channelCreations).toBe(1);
    expect(notifications.channels.get('high_importance_notifications')).toMatchObject({
      name: 'High Importance Notifications',
      importance: 'high',
    });
    expect(notifications.shown[0]?.bigPicture).toBeUndefined();
  });

  type PictureCase = [status: number];
  // Error statuses are included on purpose: the body of a 404 or 500 answer is used as the picture
  // just as that of a 200 is.
  const pictureCases: PictureCase[] = [[200], [404], [500]];
  it.each(pictureCases)(
    'the picture is the answer body whatever the status (%s)',
    async (status) => {
      const { platform, http, notifications, files } = setup();
      // Bytes that match no picture format, sent without a content type, lead to the neutral .img
      // extension checked below.
      const body = new Uint8Array([7, 8, 9]);
      http.respond('https://e.com/p.png', status, body);
      await showNotification(platform, { data: { image: 'https://e.com/p.png' } });
      await platform.time.advance(0);
      expect(http.requests).toEqual([
        { method: 'GET', url: 'https://e.com/p.png', headers: undefined },
      ]);
      // the service gets a file of the cache, not bytes
      const path = notifications.shown[0]?.bigPicture?.picture ?? '';
      // no type and no known leading bytes: a neutral extension
      expect(path).toBe('/cache/notification-321.img');
      // The large icon and the big picture point to the same cached file, so the picture is
      // written once and not fetched again.
      expect(notifications.shown[0]?.bigPicture?.largeIcon).toBe(path);
      expect(files.entries.get(path)?.bytes).toEqual(body);
    },
  );

  it('an empty image entry fetches nothing', async () => {
    const { platform, http, notifications } = setup();
    // An empty string is treated like a missing entry, and the message is still shown, without a
    // picture.
    await showNotification(platform, { data: { image: '' } });
    await platform.time.advance(0);
    expect(http.requests).toEqual([]);
    expect(notifications.shown).toHaveLength(1);
  });

  it('a picture that cannot be fetched drops the message', async () => {
    const { platform, notifications } = setup();
    // No answer was set up for this address, so the fetch fails and the error comes out of
    // showNotification. It happens before the display is scheduled, which is why advancing the
    // clock afterwards shows nothing.
    await expect(
      showNotification(platform, { data: { image: 'https://down.example/p.png' } }),
    ).rejects.toThrow();
    await platform.time.advance(0);
    expect(notifications.shown).toEqual([]);
  });

  it('a tap with a context replaces the screen by /home; without one nothing happens', async () => {
    const { platform, notifications } = setup();
    const ctx = context();
    await showNotification(platform, { data: {} }, ctx);
    notifications.tap();
    expect(ctx.routes).toEqual(['/home']);
    // The second message has no context. The route list staying at one entry also shows that the
    // tap handler of the first message is no longer in effect.
    await showNotification(platform, { data: {} });
    notifications.tap();
    expect(ctx.routes).toEqual(['/home']);
  });
});

describe('receivers and token', () => {
  type TokenCase = [status: PermissionStatus, token: string];
  // Anything but a full grant gives an empty token instead of an error, and provisional counts as
  // not granted.
  const tokenCases: TokenCase[] = [
    ['granted', 'push-token'],
    ['denied', ''],
    ['provisional', ''],
  ];
  it.each(tokenCases)('token with notification permission %s', async (status, token) => {
    const { platform, permissions } = setup(status);
    await expect(getFirebaseAccessToken(platform)).resolves.toBe(token);
    // The permission is requested once whatever the outcome, unlike the foreground receiver below,
    // which only looks at the status and asks nothing.
    expect(permissions.requested).toEqual(['notification']);
  });

  it('fails when the push client has no token although permitted', async () => {
    const { platform, push } = setup();
    // Permission and token are separate conditions: a refused permission resolves to an empty
    // string, while a missing token with permission granted is a rejection.
    push.token = undefined;
    await expect(getFirebaseAccessToken(platform)).rejects.toThrow('no token');
  });

  type ReceiverCase = [status: PermissionStatus, registered: boolean];
  const receiverCases: ReceiverCase[] = [
    ['granted', true],
    ['denied', false],
  ];
  it.each(receiverCases)(
    'permission %s: foreground receiver registered %s, nothing asked; the unsubscribe releases it',
    async (status, registered) => {
      const { platform, permissions, push } = setup(status);
      const release = await receiveFirebaseNotificationInForeground(platform, context());
      expect(push.foregroundHandlers.length > 0).toBe(registered);
      expect(permissions.requested).toEqual([]);
      // The release function is returned in the denied case too, where no handler was registered,
      // and must then be harmless to call.
      release();
      expect(push.foregroundHandlers).toEqual([]);
    },
  );

  it.each(receiverCases)('permission %s: a background message shows %s', async (status, shows) => {
    const { platform, push, notifications } = setup(status);
    receiveFirebaseNotificationInBackground(platform, settingsWith());
    const shown = backgroundRun(platform, push, notifications);
    await shown.deliver({ data: { body: 'later' } });
    expect(shown.atEnd()).toHaveLength(shows ? 1 : 0);
  });

  it('a foreground message shows a notification whose tap goes home', async () => {
    const { platform, push, notifications } = setup();
    const ctx = context();
    await receiveFirebaseNotificationInForeground(platform, ctx);
    // The handler is called as the push client would call it and its result is not awaited.
    // Advancing the clock lets the display finish.
    push.foregroundHandlers[0]?.({ data: { title: 'Hi' } });
    await platform.time.advance(0);
    expect(notifications.shown.map((n) => n.title)).toEqual(['Hi']);
    notifications.tap();
    expect(ctx.routes).toEqual(['/home']);
  });

  it('a background message starts the push service first, then shows without a tap target', async () => {
    const { platform, push, notifications } = setup();
    receiveFirebaseNotificationInBackground(platform, settingsWith());
    const run = backgroundRun(platform, push, notifications);
    await run.deliver({ data: { body: 'later' } });
    expect(push.initializations).toBe(1);
    expect(run.atEnd().map((n) => n.body)).toEqual(['later']);
    // A background message has no screen to replace, so a tap must simply do nothing.
    expect(() => notifications.tap()).not.toThrow();
  });
});

/**
 * Plays a background message the way the push service runs it: the run ends when the handler
 * settles and time stops there, so a notification shown only afterwards never appears.
 */
function backgroundRun(
  platform: ReturnType<typeof setup>['platform'],
  push: FakePushClient,
  notifications: FakeLocalNotifications,
) {
  // Stays undefined until the run ends, which keeps "ended with nothing shown" (an empty list)
  // apart from "not ended yet".
  let atEnd: readonly NotificationRequest[] | undefined;
  push.runEndListeners.push(() => {
    // A copy, taken before time is frozen, so that a notification added to the fake's list later
    // cannot slip into the result.
    atEnd = [...notifications.shown];
    platform.time.freeze();
  });
  return {
    /** Delivers and lets the fake clock run until the run has ended. */
    async deliver(message: { data: Record<string, string> }, ms = 0): Promise<void> {
      // The delivery must not be awaited before the clock moves: the handler waits for a timer
      // that only advance can fire, so awaiting first would hang.
      const run = push.deliverInBackground(message);
      await platform.time.advance(ms);
      await run;
    },
    atEnd: (): readonly NotificationRequest[] => {
      if (atEnd === undefined) throw new Error('the run has not ended');
      return atEnd;
    },
  };
}

describe('a background message within the push service run', () => {
  it('the handler settles only after the notification is shown, picture and all', async () => {
    const { platform, push, notifications, http } = setup();
    // The address has no file extension, so the .png in the expected path has to come from the
    // answer itself, its header or its bytes.
    http.respond('https://e.com/p', 200, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]), {
      'content-type': 'image/png',
    });
    receiveFirebaseNotificationInBackground(platform, settingsWith());
    const run = backgroundRun(platform, push, notifications);
    // Called with the default of 0 ms, so the picture and the display must both fit in without any
    // fake time passing.
    await run.deliver({ data: { title: 'Sale', image: 'https://e.com/p' } });
    expect(run.atEnd()).toMatchObject([
      { title: 'Sale', bigPicture: { picture: '/cache/notification-321.png' } },
    ]);
  });

  it('a picture that stalls is given up at the bound: the handler settles, nothing is shown', async () => {
    const { platform, push, notifications, http } = setup();
    // This request never answers by itself; only the bound can end the wait.
    http.stall('https://slow.example/p.jpg');
    receiveFirebaseNotificationInBackground(platform, settingsWith());
    const run = backgroundRun(platform, push, notifications);
    let settled = false;
    const delivered = push.deliverInBackground({ data: { image: 'https://slow.example/p.jpg' } });
    void delivered.then(() => (settled = true));
    // Checks both sides of the bound: one millisecond before it the handler is still waiting, and
    // the next millisecond settles it.
    await platform.time.advance(BACKGROUND_PUSH_BOUND_MS - 1);
    expect(settled).toBe(false);
    await platform.time.advance(1);
    await delivered;
    expect(run.atEnd()).toEqual([]);
    // The stalled request is cancelled as well, not just left behind. The pattern below spells out
    // 20 s, so it has to be changed by hand along with the constant.
    expect(http.cancellations).toBe(1);
    expect(platform.consoleLines.at(-1)).toMatch(/^Push message not shown: not done within 20 s/);
  });

  it('a display that fails settles the handler too, without a rejection', async () => {
    const { platform, push, notifications } = setup();
    // Replaces the fake's method after setup, so the failure comes at the very last step, when
    // everything before it has succeeded.
    notifications.show = () => Promise.reject(new Error('service gone'));
    receiveFirebaseNotificationInBackground(platform, settingsWith());
    const run = backgroundRun(platform, push, notifications);
    // Resolves although the display failed. The error ends up as text in the console line, which
    // is then the only trace of the lost message.
    await expect(run.deliver({ data: { body: 'x' } })).resolves.toBeUndefined();
    expect(platform.consoleLines).toContain('Push message not shown: Error: service gone');
  });
});
