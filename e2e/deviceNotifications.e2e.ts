/*
 * Checks one notification's whole round trip, from the app's notification service over the session
 * bus to a desktop server and back as a tap. The test process only launches the app and looks at
 * results; the steps themselves run inside the app as a scenario script. That script starts the
 * server, registers the tap handler and then shows the request. Results come back by two routes:
 * the app's event log, and the file where the server records what it was sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp, htmlPage, launchApp, repoRoot, serveFixtures, settingsWith } from './harness';
import { eventsSince } from './driver';
import { notificationServer, scenario, xdgDirs } from './deviceSupport';

// A 1x1 PNG, as a message picture would arrive.
const PNG = [
  137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0,
  0, 31, 21, 196, 137, 0, 0, 0, 13, 73, 68, 65, 84, 120, 156, 99, 248, 207, 192, 240, 31, 0, 5, 0,
  1, 255, 137, 153, 61, 29, 0, 0, 0, 0, 73, 69, 78, 68, 174, 66, 96, 130,
];

describe('local notifications on the desktop', () => {
  it('shows a notification through the desktop server; a click reaches the tap handler', async () => {
    const site = await serveFixtures({ '/start': htmlPage('Start', '<h1>start</h1>') });
    const dirs = xdgDirs();
    // The title must equal the request's, or the server never clicks and the wait for the tap
    // times out. The server is spawned from inside the app, so its variables are passed in the
    // app's environment.
    const server = notificationServer(dirs, 'Fresh bread');
    // Pasted into the scenario as JSON, so the picture arrives there as a plain array of numbers.
    const request = {
      id: 7,
      title: 'Fresh bread',
      body: 'Out of the oven',
      payload: 'https://localhost/offer',
      bigPicture: { picture: PNG, largeIcon: PNG },
    };
    const app = await launchApp(
      await buildApp(settingsWith({ app_url: site.urlOf('/start'), module_status_splash: '0' })),
      {
        env: {
          ...dirs.env,
          ...server.env,
          ...scenario(`
            await startNotificationServer();
            const notifications = hooks.platform.notifications;
            await notifications.initialize({}, (response) => hooks.log('test.tapped', { response }));
            const request = ${JSON.stringify(request)};
            // As the app does: the fetched picture goes to a file in the cache, the path to the service.
            const picture = (await hooks.platform.files.directory('cache')) + '/notification-7';
            await hooks.platform.files.writeBytes(picture, new Uint8Array(request.bigPicture.picture));
            request.bigPicture = { ...request.bigPicture, picture, largeIcon: picture };
            await notifications.show(request);
            hooks.log('test.launch', { details: await notifications.getLaunchDetails() });`),
        },
      },
    );
    // The payload is never sent as a visible field, so getting it back ties the tap to this
    // request.
    const tapped = await app.waitForEvent((e) => e.event === 'test.tapped', 30_000);
    expect(tapped.response).toEqual({ payload: 'https://localhost/offer' });
    const [shown, ...more] = server.received();
    // Exactly one notification was sent; a duplicate would land in `more`.
    expect(more).toEqual([]);
    // Under the app's display name, not its id.
    const { displayName } = JSON.parse(
      readFileSync(join(repoRoot, 'customer', 'identity.json'), 'utf8'),
    ) as { displayName: string };
    expect(shown).toMatchObject({
      app: displayName,
      summary: 'Fresh bread',
      body: 'Out of the oven',
    });
    // The server clicks only notifications that offer this action.
    expect(shown!.actions).toContain('default');
    // The picture travels as an image file in the app's cache; GLib sends high priority as
    // normal urgency (critical is for urgent ones, which stay on screen).
    const picture = join(dirs.cache, 'example.nourbakery.app', 'notification-7');
    expect(shown!.hints).toMatchObject({ 'image-path': picture, urgency: 1 });
    expect(readFileSync(picture).equals(Buffer.from(PNG))).toBe(true);
    // Started from the launcher, not by a notification.
    const launch = eventsSince(app, 0, 'test.launch')[0];
    // If the event was never logged, `launch` is undefined and this fails.
    expect(launch?.details).toEqual({ didNotificationLaunchApp: false });
    await app.stop();
  });
});
