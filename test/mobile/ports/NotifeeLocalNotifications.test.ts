/* eslint-disable @typescript-eslint/no-require-imports -- Jest's module factories load their stand-ins with require. */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import { AppSession } from '../../../src/app/AppSession';
import { HomeScreenState } from '../../../src/app/HomeScreenState';
import { checkOpenedFromNotification } from '../../../src/app/notificationLaunch';
import { showNotification } from '../../../src/app/push';
import { Settings } from '../../../src/core/settings';
import { fakePlatform } from '../../support/fakePlatform';
import { NotifeeLocalNotifications } from '../../../src/mobile/ports/NotifeeLocalNotifications';
import { FakeFiles } from '../../../src/platform/fakes/FakeFiles';
import { FakeHttpClient } from '../../../src/platform/fakes/FakeHttpClient';
import { FakeTime } from '../../../src/platform/fakes/FakeTime';
import { FakeWebViewController } from '../../../src/platform/fakes/FakeWebViewController';

// Jest hoists this call above the imports, so the adapter also receives the mock. The factory has
// to use require because imported names aren't initialised yet when it runs.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const mocked = notifee as jest.Mocked<typeof notifee>;

// Clearing drops recorded calls, which the tests read by index, but keeps implementations. The
// null default is therefore set again here: unless a test says otherwise, no tap started the app.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getInitialNotification.mockResolvedValue(null);
});

/** The adapter with the handlers it gave Notifee, to play the system's events. */
function adapter(os: 'android' | 'ios' = 'android') {
  // The constructor itself must register both event handlers. They are read back from the mock
  // straight afterwards, and at(-1) picks this adapter's pair even if a test builds several. If
  // the adapter registered later, for example in initialize, the error below would stop every test
  // that uses this helper.
  const notifications = new NotifeeLocalNotifications(os);
  const foreground = mocked.onForegroundEvent.mock.calls.at(-1)?.[0];
  const background = mocked.onBackgroundEvent.mock.calls.at(-1)?.[0];
  if (foreground === undefined || background === undefined) throw new Error('no handlers');
  // Plays a press as the system would deliver it. The data record is the one the adapter attached
  // when showing the notification, so tests must pass the same keys: kind with payload for a push,
  // kind with taskId for a download.
  const press = (
    data: Record<string, string>,
    id = '7',
    where: 'foreground' | 'background' = 'foreground',
  ) => {
    const event = { type: EventType.PRESS, detail: { notification: { id, data } } };
    if (where === 'foreground') foreground(event);
    else void background(event);
  };
  return { notifications, press };
}

/** The app's own push sequence, on the adapter and fakes for the rest. */
function pushPlatform(notifications: NotifeeLocalNotifications) {
  // One fake clock drives the timers, so anything scheduled by the push sequence waits until a
  // test advances time. The fixed random number 42 becomes the notification id and part of the
  // picture's file name, which lets tests expect exact values.
  const time = new FakeTime();
  const http = new FakeHttpClient();
  return {
    time,
    http,
    platform: {
      random: { nextInt: () => 42, secureInt: () => 0 },
      http,
      notifications,
      timers: time,
      files: new FakeFiles(),
    },
  };
}

/**
 * Whether NotifeeCoreUtil.m turns an attachment URL into a UNNotificationAttachment: http(s)
 * is downloaded, a string starting with "/" is a file path, anything else a bundle resource
 * (none here); UNNotificationAttachment then takes only a file whose extension names a type
 * it supports (Apple's list for images: JPEG, GIF, PNG).
 */
function iosAttachmentResolves(url: string): boolean {
  if (/^https?:\/\//.test(url)) return true;
  if (!url.startsWith('/')) return false;
  return /\.(?:jpe?g|png|gif)$/i.test(url);
}

/**
 * Whether Notifee's Android core (ResourceUtils in its core AAR) loads a big picture: a value
 * with "/" is parsed as a URI and fetched by Fresco, which reads local files only as file://.
 */
function androidPictureLoads(style: unknown): boolean {
  const picture = (style as { picture?: unknown } | undefined)?.picture;
  return typeof picture === 'string' && /^(?:file:\/\/\/|https?:\/\/|content:\/\/)/.test(picture);
}

describe('push notifications through Notifee', () => {
  it('shows a message with the high-importance channel, made once, and the payload in its data', async () => {
    const { notifications } = adapter();
    const { platform, time } = pushPlatform(notifications);
    const message = {
      data: {
        title: 'Fresh bread',
        body: 'Out of the oven',
        redirect_to: 'https://shop.example/b',
      },
    };
    // The same message goes out twice to show that the channel is remembered by the adapter: two
    // notifications are displayed, but the channel is created once.
    await showNotification(platform, message);
    await showNotification(platform, message);
    // Advancing by zero runs whatever the sequence left due at the current moment, without letting
    // later timers fire.
    await time.advance(0);
    expect(mocked.createChannel).toHaveBeenCalledTimes(1);
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_notifications',
      name: 'High Importance Notifications',
      description: 'Notification by Corvane App',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibration: true,
      badge: true,
    });
    expect(mocked.displayNotification).toHaveBeenCalledTimes(2);
    // Compared with toEqual, so an additional defined field on the notification fails the test.
    // The redirect_to address travels in data as payload beside kind 'push', and these two keys
    // are what a later press is recognised by.
    expect(mocked.displayNotification.mock.calls[0]?.[0]).toEqual({
      id: '42',
      title: 'Fresh bread',
      body: 'Out of the oven',
      data: { kind: 'push', payload: 'https://shop.example/b' },
      android: {
        channelId: 'high_importance_notifications',
        smallIcon: 'ic_notification',
        importance: AndroidImportance.HIGH,
        ticker: 'ticker',
        showTimestamp: true,
        autoCancel: true,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    });
  });

  it('draws the picture from the file the app wrote: big picture, large icon hidden when expanded', async () => {
    const { notifications } = adapter();
    const { platform, time, http } = pushPlatform(notifications);
    // The address has no extension, so the .jpg in the expected file name can only come from the
    // content type of this answer.
    http.respond('https://cdn.example/p', 200, new Uint8Array([1, 2, 3]), {
      'content-type': 'image/jpeg',
    });
    await showNotification(platform, { data: { image: 'https://cdn.example/p' } });
    await time.advance(0);
    const shown = mocked.displayNotification.mock.calls[0]?.[0];
    expect(shown?.android).toMatchObject({
      largeIcon: 'file:///cache/notification-42.jpg',
      style: {
        type: AndroidStyle.BIGPICTURE,
        picture: 'file:///cache/notification-42.jpg',
        largeIcon: null,
      },
    });
    // The exact string was compared above; this check ties it to the rule of the Android loader,
    // so a changed path format has to satisfy both.
    expect(androidPictureLoads(shown?.android?.style)).toBe(true);
  });

  // The last element tells whether iOS could use the attachment's address, not whether the adapter
  // passes one.
  type AttachmentCase = [contentType: string, bytes: number[], attached: boolean];
  const attachmentCases: AttachmentCase[] = [
    ['image/png', [], true],
    // no type to go by, but the bytes are a GIF
    ['application/octet-stream', [0x47, 0x49, 0x46, 0x38], true],
    // not a picture iOS knows: the notification comes without it
    ['text/html', [0x3c], false],
  ];
  it.each(attachmentCases)(
    'iOS gets the picture in the form its attachments take (%s)',
    async (contentType, bytes, attached) => {
      const { notifications } = adapter('ios');
      const { platform, time, http } = pushPlatform(notifications);
      http.respond('https://cdn.example/p', 200, new Uint8Array(bytes), {
        'content-type': contentType,
      });
      await showNotification(platform, { data: { title: 'T', image: 'https://cdn.example/p' } });
      await time.advance(0);
      const shown = mocked.displayNotification.mock.calls[0]?.[0];
      const attachments = shown?.ios?.attachments ?? [];
      // One attachment is handed over in each case, including text/html. What differs is whether
      // its address resolves: for an unsupported type it doesn't, and the title still has to
      // arrive.
      expect(attachments).toHaveLength(1);
      expect(attachments.filter((a) => iosAttachmentResolves(a.url))).toHaveLength(
        attached ? 1 : 0,
      );
      expect(shown?.title).toBe('T');
    },
  );

  it("withdraws a stale download's notice by the id it was shown under", async () => {
    const { notifications } = adapter();
    // Showing and withdrawing must derive the same id from the task: '7' becomes 'download-7' in
    // both calls. The prefix also keeps download notices apart from push ids such as '42', so
    // withdrawing one can't cancel the other.
    await notifications.showDownload({
      taskId: '7',
      title: 'Downloading',
      body: 'b',
      progress: 0.5,
    });
    await notifications.withdrawDownload('7');
    expect(mocked.displayNotification.mock.calls[0]?.[0]?.id).toBe('download-7');
    expect(mocked.cancelNotification).toHaveBeenCalledWith('download-7');
  });

  it('makes no channels on iOS, which has none', async () => {
    const { notifications } = adapter('ios');
    await notifications.ensureChannel({ id: 'x', name: 'X', description: '', importance: 'high' });
    expect(mocked.createChannel).not.toHaveBeenCalled();
  });
});

describe('taps reach the app', () => {
  it('a cold start by a tap: the launch details carry the payload, once', async () => {
    const { notifications } = adapter();
    // The one-time answer is used up by the first call; after that the mock falls back to the null
    // set in beforeEach. The second read therefore reports no launch, and a page opened by a tap
    // isn't opened again.
    mocked.getInitialNotification.mockResolvedValueOnce({
      notification: { id: '7', data: { kind: 'push', payload: 'https://shop.example/p' } },
      pressAction: { id: 'default' },
    });
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: 'https://shop.example/p',
    });
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: false,
      payload: undefined,
    });
  });

  it('…and the app loads that page a second after the launch details arrive', async () => {
    const { notifications } = adapter();
    mocked.getInitialNotification.mockResolvedValueOnce({
      notification: { id: '7', data: { kind: 'push', payload: 'https://shop.example/p' } },
      pressAction: { id: 'default' },
    });
    const time = new FakeTime();
    const controller = new FakeWebViewController();
    // The promise is kept, not awaited, because it can finish only after the fake clock moves;
    // awaiting it here would hang the test. The checks at 999 ms and one millisecond later pin the
    // delay to exactly 1000 ms.
    const done = checkOpenedFromNotification({ notifications, timers: time }, () => controller);
    await time.advance(999);
    expect(controller.loads).toEqual([]);
    await time.advance(1);
    await done;
    expect(controller.loads).toEqual(['https://shop.example/p']);
  });

  it.each<['foreground' | 'background']>([['foreground'], ['background']])(
    'a tap in the %s runs the latest tap handler and leaves its payload for the next home screen',
    async (where) => {
      const { notifications, press } = adapter();
      const first = jest.fn();
      const latest = jest.fn();
      await notifications.initialize(SETTINGS, first);
      // A second initialize replaces the handler instead of adding one. Each new home screen may
      // initialise again, and a tap must not reach a screen that is gone.
      await notifications.initialize(SETTINGS, latest);
      press({ kind: 'push', payload: 'https://shop.example/q' }, '3', where);
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
      // The mock's initial notification is null here, so the payload can only come from the press
      // event. The adapter holds it until the launch details are next read, which is how a freshly
      // built screen finds the page.
      expect(await notifications.getLaunchDetails()).toEqual({
        didNotificationLaunchApp: true,
        payload: 'https://shop.example/q',
      });
    },
  );

  it('one tap that comes both as the initial notification and as an event counts once', async () => {
    const { notifications, press } = adapter('ios');
    const onTap = jest.fn();
    await notifications.initialize(SETTINGS, onTap);
    mocked.getInitialNotification.mockResolvedValueOnce({
      notification: { id: '7', data: { kind: 'push', payload: 'https://shop.example/p' } },
      pressAction: { id: 'default' },
    });
    // Reading the launch details consumes the tap. The press that follows carries the same id and
    // payload, so it is taken as the same tap: the handler stays silent and the next read reports
    // no launch.
    expect((await notifications.getLaunchDetails())?.didNotificationLaunchApp).toBe(true);
    press({ kind: 'push', payload: 'https://shop.example/p' }, '7');
    expect(onTap).not.toHaveBeenCalled();
    expect((await notifications.getLaunchDetails())?.didNotificationLaunchApp).toBe(false);
    // A later tap on another notification is a tap again.
    press({ kind: 'push', payload: 'https://shop.example/r' }, '8');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap without a payload launches with none; other events and foreign notifications do nothing', async () => {
    const { notifications, press } = adapter();
    const onTap = jest.fn();
    await notifications.initialize(SETTINGS, onTap);
    // The press helper sends only press events, so the raw handler is fetched to deliver a
    // dismissal.
    const foreground = mocked.onForegroundEvent.mock.calls.at(-1)![0];
    foreground({
      type: EventType.DISMISSED,
      detail: { notification: { id: '1', data: { kind: 'push' } } },
    });
    // Data without a known kind marks a notification the adapter didn't show, so neither the
    // handler nor the launch details may react.
    press({ something: 'else' }, '2');
    expect(onTap).not.toHaveBeenCalled();
    // Being opened and having a page are separate facts: didNotificationLaunchApp turns true
    // although the payload is undefined, so readers must check both.
    press({ kind: 'push', payload: '' }, '4');
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: undefined,
    });
  });
});

describe('download notices', () => {
  it('Android: a progress bar while running, then the finished notice, tap to the task', async () => {
    const { notifications, press } = adapter();
    const taps: string[] = [];
    // Download taps have their own callback, separate from the push handler given to initialize,
    // and receive the task id taken from the notification's data.
    notifications.onDownloadTap((taskId) => taps.push(taskId));
    // The progress value selects the stage: 'indeterminate' is a bar without a known total, a
    // number is a fraction from 0 to 1, and undefined means the download has ended.
    await notifications.showDownload({
      taskId: '9',
      title: 'Downloading',
      body: 'file: a.pdf',
      progress: 'indeterminate',
    });
    await notifications.showDownload({
      taskId: '9',
      title: 'Downloading',
      body: 'file: a.pdf',
      progress: 0.426,
    });
    await notifications.showDownload({
      taskId: '9',
      title: 'Download finished',
      body: 'file: a.pdf',
      progress: undefined,
    });
    const android = mocked.displayNotification.mock.calls.map((c) => c[0].android);
    // Fractions become whole percentages by rounding: 0.426 times 100 is 42.6, shown as 43 of 100.
    // Cutting off the decimals would give 42.
    expect(android.map((a) => a?.progress)).toEqual([
      { indeterminate: true },
      { max: 100, current: 43 },
      undefined,
    ]);
    // While running, the notice is ongoing, so the user can't simply swipe it away; the finished
    // one must drop that flag. Alerting once keeps each progress step from making a sound again.
    expect(android.map((a) => [a?.ongoing, a?.channelId, a?.onlyAlertOnce])).toEqual([
      [true, 'downloads', true],
      [true, 'downloads', true],
      [false, 'downloads', true],
    ]);
    // A set with a single member proves that all three calls share one id, so every update
    // replaces the notice before it instead of stacking a new one.
    expect(new Set(mocked.displayNotification.mock.calls.map((c) => c[0].id))).toEqual(
      new Set(['download-9']),
    );
    press({ kind: 'download', taskId: '9' }, 'download-9');
    expect(taps).toEqual(['9']);
  });

  it('iOS: only the start and the end, no progress updates', async () => {
    const { notifications } = adapter('ios');
    await notifications.showDownload({
      taskId: '1',
      title: 'Downloading',
      body: '',
      progress: 'indeterminate',
    });
    // This middle call is the one that must be dropped: three calls go in and two notifications
    // are displayed. iOS notifications have no progress bar, so an update would only repeat the
    // notice.
    await notifications.showDownload({
      taskId: '1',
      title: 'Downloading',
      body: '',
      progress: 0.5,
    });
    await notifications.showDownload({
      taskId: '1',
      title: 'Download finished',
      body: '',
      progress: undefined,
    });
    expect(mocked.displayNotification).toHaveBeenCalledTimes(2);
  });
});

/**
 * Declared below tests that use it, which works because Jest runs test bodies only after the whole
 * module has been evaluated.
 */
const SETTINGS = {
  androidDefaultIcon: '@mipmap/ic_notification',
  appleRequest: { alert: true, sound: true, badge: true, critical: false },
  appleDefaultPresent: { alert: true, sound: true, badge: true },
};

describe('a tap on a notification shown in front', () => {
  // Follows a tap through both screens: the old one asks for '/home' to be replaced, and the new
  // one finds the waiting payload and loads it.
  it('builds the home screen afresh, which loads the notification’s page', async () => {
    const { notifications, press } = adapter();
    const base = fakePlatform();
    const time = new FakeTime();
    // The real adapter replaces the fake one, and clock and timers share one fake time, so a
    // single advance moves both together.
    const platform = { ...base, notifications, clock: time, timers: time };
    const settings = Settings.fromRecord({ app_url: 'https://shop.example/' });
    const replaced: string[] = [];
    const session = new AppSession();
    // Both screens share the session, the platform and thus the adapter, as two successive home
    // screens of one running app do. Whatever must survive the replacement has to live in those,
    // not in the screen.
    const screen = () =>
      new HomeScreenState(settings, platform, { replace: (r) => void replaced.push(r) }, session);

    const first = screen();
    first.mount();
    // Passing the first screen ties the tap to it: the press on the next line makes that screen
    // request the replacement.
    await showNotification(platform, { data: { redirect_to: 'https://shop.example/news' } }, first);
    press({ kind: 'push', payload: 'https://shop.example/news' }, '0');
    expect(replaced).toEqual(['/home']);

    // The router here only records the route, so the test performs the swap itself: the old screen
    // is disposed before its successor is built.
    first.dispose();
    const second = screen();
    const controller = new FakeWebViewController();
    // The controller is handed over before mounting, so it is present when the delayed load comes
    // due after 1000 ms.
    second.onControllerCreated(controller);
    second.mount();
    await time.advance(1000);
    // The list is compared whole: one load, of the notification's page, and none left over from
    // the first screen.
    expect(controller.loads).toEqual(['https://shop.example/news']);
  });
});
