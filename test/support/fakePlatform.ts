/*
 * Builds an in-memory AppPlatform for tests. Fakes for the system UI, screenshots and push
 * start-up append a line to one shared array, so a test can check order across ports, while
 * console output goes to a separate array. Several ports have no fake and reject when called,
 * which makes an unexpected use show up as an error naming the port and method.
 */
import type { AppPlatform } from '../../src/platform/AppPlatform';
import { FakeTime } from '../../src/platform/fakes/FakeTime';
import { FakeCookieStore } from '../../src/platform/fakes/FakeCookieStore';
import { FakeFiles } from '../../src/platform/fakes/FakeFiles';

/** Every call a fake port receives, in order, for sequence assertions. */
export type CallLog = string[];

const unused = (name: string) =>
  new Proxy(
    {},
    {
      get: (_t, prop) => {
        // Promise resolution probes `then`. If it read as a function here, awaiting the proxy
        // would call it and wait forever, since that function never settles the outer promise.
        if (prop === 'then') return undefined;
        // Reading a property succeeds; only the call fails, as a rejected promise and not a
        // synchronous throw.
        return () => Promise.reject(new Error(`${name}.${String(prop)} not faked`));
      },
    },
  );

export interface FakePlatform extends AppPlatform {
  readonly time: FakeTime;
  readonly calls: CallLog;
  /**
   * Kept apart from `calls`, so the order between a console line and a port call is not recorded.
   */
  readonly consoleLines: string[];
}

/** A whole platform of recording fakes; tests override the ports they exercise. */
export function fakePlatform(overrides: Partial<AppPlatform> = {}): FakePlatform {
  // One instance serves as both `clock` and `timers`, so the two ports share the same time.
  const time = new FakeTime();
  const calls: CallLog = [];
  const consoleLines: string[] = [];
  const files = new FakeFiles();
  const platform: FakePlatform = {
    time,
    calls,
    consoleLines,
    identity: {
      displayName: 'Test',
      applicationId: 'test.app',
      androidPackage: 'test.app',
      iosBundleId: 'test.app',
      version: '1.0.0',
      buildNumber: 1,
      deepLinkScheme: 'testapp',
      deepLinkHosts: [],
      apiHost: 'api.test',
    },
    // Back closes the app unless a test says otherwise: the phones' rule.
    info: {
      os: 'linux',
      androidSdkLevel: () => Promise.reject(new Error('not android')),
      backKeyClosesApp: true,
    },
    clock: time,
    timers: time,
    console: { log: (line) => consoleLines.push(line) },
    systemUi: {
      setOverlayStyle: async (style) => {
        // The colour is logged in unpadded hex: 255 becomes "ff", not "0000ff".
        calls.push(`overlay ${style.statusBarColor.toString(16)} ${style.statusBarIconBrightness}`);
      },
      enterImmersiveMode: async () => {
        calls.push('immersive');
      },
      setPreferredOrientations: async (o) => {
        calls.push(`orientations ${o.join(',')}`);
      },
    },
    push: {
      available: true,
      initializeApp: async () => {
        calls.push('push.initializeApp');
      },
      launchedInBackground: async () => false,
      getToken: async () => 'token-1',
      // The handler is dropped and the returned unsubscribe does nothing; a test that delivers
      // messages must override `push`.
      onMessage: () => () => undefined,
      setBackgroundMessageHandler: () => undefined,
    },
    screenshots: {
      disable: async () => {
        calls.push('screenshots.disable');
      },
    },
    launcher: unused('launcher') as AppPlatform['launcher'],
    exitDialog: unused('exitDialog') as AppPlatform['exitDialog'],
    permissions: unused('permissions') as AppPlatform['permissions'],
    preferences: unused('preferences') as AppPlatform['preferences'],
    http: unused('http') as AppPlatform['http'],
    random: { nextInt: () => 0, secureInt: () => 0 },
    assets: unused('assets') as AppPlatform['assets'],
    links: unused('links') as AppPlatform['links'],
    notifications: unused('notifications') as AppPlatform['notifications'],
    transfers: unused('transfers') as AppPlatform['transfers'],
    downloads: files,
    files,
    cookies: new FakeCookieStore(),
    directoryPicker: unused('directoryPicker') as AppPlatform['directoryPicker'],
    pageUploads: undefined,
    ...overrides,
  };
  // Overrides replace whole ports without merging: passing `push` loses its logging methods, and
  // passing `clock` leaves `time` pointing at the default FakeTime.
  return platform;
}
