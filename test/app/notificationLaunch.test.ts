/*
 * Drives checkOpenedFromNotification with fake launch details and a fake clock, and checks what
 * ends up loaded in the web view. The cases start the check without awaiting it, advance the
 * platform's time by hand, and only then await the promise. Awaiting first would wait on a clock
 * that nothing else moves. The controller comes in through a getter, so a case can decide when, or
 * whether, a web view exists.
 */
import { describe, expect, it } from 'vitest';
import { checkOpenedFromNotification } from '../../src/app/notificationLaunch';
import { FakeLocalNotifications } from '../../src/platform/fakes/FakeLocalNotifications';
import { FakeWebViewController } from '../../src/platform/fakes/FakeWebViewController';
import type { LaunchDetails } from '../../src/platform/LocalNotifications';
import { fakePlatform } from '../support/fakePlatform';

function setup(details: LaunchDetails | undefined) {
  const notifications = new FakeLocalNotifications();
  notifications.launchDetails = details;
  const platform = fakePlatform({ notifications });
  return { platform };
}

describe('checkOpenedFromNotification', () => {
  it('loads the payload one second after the launch details arrive', async () => {
    const { platform } = setup({
      didNotificationLaunchApp: true,
      payload: 'https://shop.example/sale',
    });
    const controller = new FakeWebViewController();
    const done = checkOpenedFromNotification(platform, () => controller);
    // Together the two steps make exactly 1000 ms: at 999 nothing may be loaded, and the last
    // millisecond triggers the load.
    await platform.time.advance(999);
    expect(controller.loads).toEqual([]);
    await platform.time.advance(1);
    await done;
    expect(controller.loads).toEqual(['https://shop.example/sale']);
  });

  it('uses the controller reported during the wait', async () => {
    const { platform } = setup({
      didNotificationLaunchApp: true,
      payload: 'https://shop.example/sale',
    });
    const reported: { controller?: FakeWebViewController } = {};
    // The getter returns undefined at the start and a controller from 500 ms on. A check that read
    // it once before waiting would load nothing here.
    const done = checkOpenedFromNotification(platform, () => reported.controller);
    await platform.time.advance(500);
    const controller = new FakeWebViewController();
    reported.controller = controller;
    await platform.time.advance(500);
    await done;
    expect(controller.loads).toEqual(['https://shop.example/sale']);
  });

  type Case = [label: string, details: LaunchDetails | undefined];
  const cases: Case[] = [
    ['no launch details', undefined],
    ['started normally', { didNotificationLaunchApp: false, payload: 'https://shop.example/x' }],
    ['no payload', { didNotificationLaunchApp: true, payload: undefined }],
    ['empty payload', { didNotificationLaunchApp: true, payload: '' }],
    ['payload not a URL', { didNotificationLaunchApp: true, payload: 'http://[bad' }],
  ];
  // A controller is present throughout, so an empty list can only come from the launch details.
  // The last row fails URL parsing because its bracket is never closed.
  it.each(cases)('loads nothing: %s', async (_label, details) => {
    const { platform } = setup(details);
    const controller = new FakeWebViewController();
    const done = checkOpenedFromNotification(platform, () => controller);
    // Twice the one-second wait, so a load that was merely due would have shown up.
    await platform.time.advance(2000);
    await done;
    expect(controller.loads).toEqual([]);
  });

  it('no controller after the wait: nothing is loaded, nothing fails', async () => {
    const { platform } = setup({
      didNotificationLaunchApp: true,
      payload: 'https://shop.example/x',
    });
    const done = checkOpenedFromNotification(platform, () => undefined);
    await platform.time.advance(1000);
    await expect(done).resolves.toBeUndefined();
  });
});
