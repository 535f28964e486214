/* eslint-disable @typescript-eslint/no-require-imports -- Jest's module factories load their stand-ins with require. */
import { Platform } from 'react-native';
import { checkForDeeplink } from '../../../src/app/deeplinks';
import { Settings } from '../../../src/core/settings';
import { ExpoLinkReceiver } from '../../../src/mobile/ports/ExpoLinkReceiver';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// getMessaging gives a plain string, which makes it easy to check that the instance is handed on
// as the first argument of the other functions.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getIsHeadless: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.mock('@preeternal/react-native-cookie-manager', () => ({ __esModule: true, default: {} }));
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// Empty shells are enough for the ports to load; the one test that stores a file does so through
// FakeFiles.
jest.mock('expo-file-system', () => ({ File: class {}, Directory: class {}, Paths: {} }));

// Clears the recorded calls but keeps the implementations given in the factories. The tests rely
// on this when they take mock.calls[0] as their own first call.
beforeEach(() => jest.clearAllMocks());

describe('FirebasePushClient', () => {
  // Loaded here on purpose: the build only loads it where it carries Firebase.
  const load = () =>
    require('../../../src/mobile/ports/FirebasePushClient') as typeof import('../../../src/mobile/ports/FirebasePushClient');
  // Gives the same cached mock that the client gets, so answers queued here reach the client.
  const messaging = () =>
    require('@react-native-firebase/messaging') as jest.Mocked<
      typeof import('@react-native-firebase/messaging')
    >;

  it("tells a start in the background by RNFirebase's headless check", async () => {
    const client = new (load().FirebasePushClient)();
    messaging().getIsHeadless.mockResolvedValueOnce(true);
    await expect(client.launchedInBackground()).resolves.toBe(true);
    expect(messaging().getIsHeadless).toHaveBeenCalledWith('messaging');
  });

  it('gives the token, and fails where the service gives none', async () => {
    const client = new (load().FirebasePushClient)();
    // The service resolves both times, the second time with an empty text. The client turns that
    // into an error, so a caller never takes an empty text for a token.
    messaging().getToken.mockResolvedValueOnce('fcm-token').mockResolvedValueOnce('');
    expect(client.available).toBe(true);
    expect(await client.getToken()).toBe('fcm-token');
    await expect(client.getToken()).rejects.toThrow('no token');
    // A rejection of the service comes through with its own message, not as the client's "no
    // token".
    messaging().getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(client.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands foreground and background messages over as their text data only, and unsubscribes', async () => {
    const client = new (load().FirebasePushClient)();
    const unsubscribe = jest.fn();
    messaging().onMessage.mockReturnValueOnce(unsubscribe);
    const received: unknown[] = [];
    const release = client.onMessage((m) => received.push(m));
    // Argument 0 is the messaging instance and argument 1 the listener the client registered.
    // Calling it by hand plays the part of an arriving message.
    const listener = messaging().onMessage.mock.calls[0]![1] as (m: unknown) => void;
    // title and body are texts and pass. nested is an object and is dropped, and the notification
    // part is not handed over at all.
    listener({
      data: { title: 'T', body: 'B', nested: { x: 1 } },
      notification: { title: 'ignored' },
    });
    // A message without data still arrives, as an empty record, so receivers can read data without
    // checking for it.
    listener({});
    expect(received).toEqual([{ data: { title: 'T', body: 'B' } }, { data: {} }]);
    // The function returned by onMessage must end the library's own subscription, not merely stop
    // forwarding.
    release();
    expect(unsubscribe).toHaveBeenCalled();

    const background = jest.fn(async () => undefined);
    client.setBackgroundMessageHandler(background);
    const handler = messaging().setBackgroundMessageHandler.mock.calls[0]![1] as (
      m: unknown,
    ) => Promise<void>;
    await handler({ data: { redirect_to: 'https://shop.example/' } });
    expect(background).toHaveBeenCalledWith({ data: { redirect_to: 'https://shop.example/' } });
  });

  it('a background message is shown before the run ends, the picture included', async () => {
    const { receiveFirebaseNotificationInBackground } =
      require('../../../src/app/push') as typeof import('../../../src/app/push');
    const { NotifeeLocalNotifications } =
      require('../../../src/mobile/ports/NotifeeLocalNotifications') as typeof import('../../../src/mobile/ports/NotifeeLocalNotifications');
    const { FakeTime } =
      require('../../../src/platform/fakes/FakeTime') as typeof import('../../../src/platform/fakes/FakeTime');
    const { FakeHttpClient } =
      require('../../../src/platform/fakes/FakeHttpClient') as typeof import('../../../src/platform/fakes/FakeHttpClient');
    const { FakeFiles } =
      require('../../../src/platform/fakes/FakeFiles') as typeof import('../../../src/platform/fakes/FakeFiles');
    const notifee = (
      require('@notifee/react-native') as { default: { displayNotification: jest.Mock } }
    ).default;
    const time = new FakeTime();
    const http = new FakeHttpClient();
    http.respond('https://cdn.example/p', 200, new Uint8Array([0xff, 0xd8, 0xff]));
    // Holds just the ports this path touches, hence the cast. A port newly used on the way would
    // be undefined here and has to be added.
    const platform = {
      push: new (load().FirebasePushClient)(),
      permissions: { request: async () => 'granted', status: async () => 'granted' },
      notifications: new NotifeeLocalNotifications('ios'),
      random: { nextInt: () => 5, secureInt: () => 0 },
      http,
      timers: time,
      files: new FakeFiles(),
      console: { log: () => undefined },
    } as unknown as Parameters<typeof receiveFirebaseNotificationInBackground>[0];
    // This only registers the handler; no message has arrived yet. Both settings have to be
    // present as the text 1 in this setup.
    receiveFirebaseNotificationInBackground(
      platform,
      (
        require('../../../src/core/settings') as typeof import('../../../src/core/settings')
      ).Settings.fromRecord({ module_status_firebase: '1', is_firebase_setup_done: '1' }),
    );
    const handler = messaging().setBackgroundMessageHandler.mock.calls[0]![1] as (
      m: unknown,
    ) => Promise<void>;
    // @react-native-firebase/messaging lib/index.ts: the headless task (Android) and the iOS
    // listener run the handler, and its settling ends the run (completeNotificationProcessing
    // calls iOS's completion handler, RNFBMessagingModule.mm): later work never happens.
    let shownAtEnd = -1;
    // Starting inside a then turns a synchronous throw into a rejection, so the finally step runs
    // in that case too. It counts what was shown at the moment the handler settles and then
    // freezes time, so that work left for later can't slip into the result.
    const run = Promise.resolve()
      .then(() => handler({ data: { title: 'T', image: 'https://cdn.example/p' } }))
      .finally(() => {
        shownAtEnd = notifee.displayNotification.mock.calls.length;
        time.freeze();
      });
    await time.advance(0);
    await run;
    // A handler that settled before the download or the display was done would leave 0 here.
    expect(shownAtEnd).toBe(1);
    // The 5 in the file name is the fixed answer of nextInt above.
    expect(notifee.displayNotification.mock.calls[0]![0]).toMatchObject({
      title: 'T',
      ios: { attachments: [{ url: '/cache/notification-5.jpg' }] },
    });
  });

  it('starting the service checks that the default app is there', async () => {
    const app = require('@react-native-firebase/app') as { getApp: jest.Mock };
    // Fails for one call only; the next falls back to the factory's getApp. The second
    // initializeApp therefore succeeds, which shows that a failed start is not remembered and can
    // be tried again.
    app.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const client = new (load().FirebasePushClient)();
    await expect(client.initializeApp()).rejects.toThrow('No Firebase App');
    await expect(client.initializeApp()).resolves.toBeUndefined();
  });
});

describe('devicePorts', () => {
  /** The ports of a build whose Firebase flags are `firebase`, on `os`. */
  function portsOf(os: 'android' | 'ios', firebase: { android: boolean; ios: boolean }) {
    let result:
      ReturnType<typeof import('../../../src/mobile/devicePorts').devicePorts> | undefined;
    // Set inside the mock factory below, which runs only when something requires the module. It
    // thus tells whether the Firebase client was loaded at all, not merely whether it was used.
    let firebaseLoaded = false;
    // A fresh module registry for each call makes devicePorts build its ports anew; otherwise the
    // second case would get the ports of the first.
    jest.isolateModules(() => {
      // doMock is not lifted to the top as mock is, so the factory can use the firebase argument.
      // It must run before devicePorts is required.
      jest.doMock('corvane:customer', () => ({
        firebase,
        settings: {},
        identity: {},
        textAssets: {},
      }));
      jest.doMock('../../../src/mobile/ports/FirebasePushClient', () => {
        firebaseLoaded = true;
        // Passes on the real client, so the available value checked later is its own.
        return jest.requireActual('../../../src/mobile/ports/FirebasePushClient');
      });
      // This has to be the isolated registry's react-native. Changing the Platform imported at the
      // top would not reach the devicePorts loaded here.
      const rn = require('react-native') as typeof import('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
      // Version is a getter, so it is spied on as one. It is a number on Android and a text on
      // iOS.
      jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(os === 'android' ? 34 : '17.4');
      const { devicePorts } = require('../../../src/mobile/devicePorts');
      result = devicePorts();
      // Within one registry a second call returns the same object, so all callers share one set of
      // ports.
      expect(devicePorts()).toBe(result);
    });
    // Puts Platform.OS and Version back.
    jest.restoreAllMocks();
    return { ports: result!, firebaseLoaded };
  }

  type Case = [os: 'android' | 'ios', android: boolean, ios: boolean, available: boolean];
  // Only the flag of the running platform counts: in the second row Android has its files, but the
  // app runs on iOS, so push is unavailable.
  const cases: Case[] = [
    ['android', true, false, true],
    ['ios', true, false, false],
    ['ios', false, true, true],
    ['android', false, false, false],
  ];
  it.each(cases)(
    '%s with Firebase files for android %s, ios %s: push available %s, Firebase loaded only then',
    (os, android, ios, available) => {
      const { ports, firebaseLoaded } = portsOf(os, { android, ios });
      expect(ports.push.available).toBe(available);
      // A build without Firebase must not even load the client, since its native modules may be
      // absent there.
      expect(firebaseLoaded).toBe(available);
      expect(ports.info.os).toBe(os);
    },
  );

  it('picks each platform’s own downloads folder and folder saver', () => {
    const projectOs = Platform.OS;
    const android = portsOf('android', { android: false, ios: false }).ports;
    const ios = portsOf('ios', { android: false, ios: false }).ports;
    // Compared by name because the isolated registry creates its own classes; instanceof against a
    // class imported at the top would fail.
    expect(android.downloads.constructor.name).toBe('MediaStoreDownloadsFolder');
    expect(android.directoryPicker.constructor.name).toBe('SafDirectoryPicker');
    expect(ios.downloads.constructor.name).toBe('DocumentsDownloadsFolder');
    expect(ios.directoryPicker.constructor.name).toBe('DocumentsDirectoryPicker');
    // The platform of the test project comes back for the tests after these.
    expect(Platform.OS).toBe(projectOs);
  });
});

describe('links reach the app', () => {
  it('the launching link, then later ones, load in the web view; bad ones are dropped', async () => {
    const Linking = require('expo-linking') as {
      getInitialURL: jest.Mock;
      addEventListener: jest.Mock;
    };
    // Traced to the result below: the scheme becomes https, the host is lower-cased, the path
    // keeps its capital I, and the query and fragment are dropped.
    Linking.getInitialURL.mockResolvedValueOnce('nourbakery://Shop.Example/Item/7?x=1#f');
    // Does nothing until the port subscribes. If it never did, the later link would vanish and the
    // final comparison would fail.
    let listener: (event: { url: string }) => void = () => undefined;
    Linking.addEventListener.mockImplementation((_type, fn) => {
      listener = fn;
      return { remove: jest.fn() };
    });
    const loaded: string[] = [];
    await checkForDeeplink(
      { links: new ExpoLinkReceiver() },
      Settings.fromRecord({ module_status_deeplink: '1' }),
      (url) => void loaded.push(url),
    );
    listener({ url: 'https://www.example.test/about' });
    // A space in the host makes this unparsable. It is dropped without an error and without
    // disturbing the links already loaded.
    listener({ url: 'https://bad host/' });
    // Gives promise callbacks started by the two links a chance to run before the list is
    // compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(loaded).toEqual(['https://shop.example/Item/7', 'https://www.example.test/about']);
  });
});
