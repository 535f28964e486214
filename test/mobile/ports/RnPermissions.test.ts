/* eslint-disable @typescript-eslint/no-require-imports -- Jest's module factories load their stand-ins with require. */
import * as library from 'react-native-permissions';
import { RnPermissions } from '../../../src/mobile/ports/RnPermissions';
import { RnPlatformInfo } from '../../../src/mobile/ports/RnPlatformInfo';
import type { DevicePermission, PermissionStatus } from '../../../src/platform/Permissions';

// The library's own mock replaces it for the adapter as well, so no native module is needed and
// each test queues the answers it wants.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const { PERMISSIONS } = library;
const lib = library as jest.Mocked<typeof library>;
/**
 * Derived from the library's own signature, so a status renamed or removed there fails to compile
 * in the tables below.
 */
type LibraryStatus = Awaited<ReturnType<typeof library.check>>;

beforeEach(() => jest.clearAllMocks());

describe('RnPermissions maps the library to the app', () => {
  type Case = [os: 'android' | 'ios', name: 'camera' | 'microphone', permission: string];
  const names: Case[] = [
    ['android', 'camera', PERMISSIONS.ANDROID.CAMERA],
    ['android', 'microphone', PERMISSIONS.ANDROID.RECORD_AUDIO],
    ['ios', 'camera', PERMISSIONS.IOS.CAMERA],
    ['ios', 'microphone', PERMISSIONS.IOS.MICROPHONE],
  ];
  // Request and check are given different answers on purpose: if status called request, or the
  // other way round, the two expectations would be swapped and fail.
  it.each(names)('%s %s is %s', async (os, name, permission) => {
    lib.request.mockResolvedValueOnce('granted');
    lib.check.mockResolvedValueOnce('denied');
    const permissions = new RnPermissions(os, os === 'android' ? 34 : undefined);
    expect(await permissions.request(name)).toBe('granted');
    expect(await permissions.status(name)).toBe('denied');
    expect(lib.request).toHaveBeenCalledWith(permission);
    expect(lib.check).toHaveBeenCalledWith(permission);
  });

  // The two vocabularies differ in two places: 'blocked' becomes 'permanentlyDenied' and
  // 'unavailable' becomes 'restricted'. The rest keep their names.
  const statuses: [LibraryStatus, PermissionStatus][] = [
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'permanentlyDenied'],
    ['unavailable', 'restricted'],
    ['limited', 'limited'],
  ];
  it.each(statuses)('the library’s %s is the app’s %s, asked or read', async (from, to) => {
    lib.request.mockResolvedValueOnce(from);
    lib.check.mockResolvedValueOnce(from);
    const permissions = new RnPermissions('ios', undefined);
    expect(await permissions.request('camera')).toBe(to);
    expect(await permissions.status('camera')).toBe(to);
  });

  it('passes a failure of the library on (the app then gives no answer)', async () => {
    // The rejection must reach the caller unchanged; turning it into 'denied' would make a failed
    // call look like the user's decision.
    lib.request.mockRejectedValueOnce(new Error('no activity'));
    await expect(new RnPermissions('android', 34).request('camera')).rejects.toThrow('no activity');
  });
});

describe('location asks for fine and coarse together on Android', () => {
  const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
  // The last element is what a request returns, and undefined stands for an answer without either
  // permission in it.
  type Case = [
    label: string,
    answer: Partial<Record<string, LibraryStatus>>,
    status: PermissionStatus | undefined,
  ];
  // Fine decides the result, with one exception: fine denied but coarse granted is 'limited', not
  // 'denied', because the user did allow something.
  const cases: Case[] = [
    ['both granted', { [FINE]: 'granted', [COARSE]: 'granted' }, 'granted'],
    // Android 12's "approximate": the web view would ask for the precise one itself.
    ['approximate only', { [FINE]: 'denied', [COARSE]: 'granted' }, 'limited'],
    ['refused', { [FINE]: 'denied', [COARSE]: 'denied' }, 'denied'],
    ['refused for good', { [FINE]: 'blocked', [COARSE]: 'blocked' }, 'permanentlyDenied'],
    ['no status', {}, undefined],
  ];
  it.each(cases)('%s', async (_label, answer, status) => {
    // The cast lets the table pass partial records where the library's type expects a status for
    // each permission asked.
    lib.requestMultiple.mockResolvedValueOnce(answer as never);
    lib.checkMultiple.mockResolvedValueOnce(answer as never);
    const permissions = new RnPermissions('android', 34);
    expect(await permissions.request('location')).toBe(status);
    // An empty answer is treated differently by the two calls: request passes undefined on, while
    // status must name a state and falls back to 'denied'.
    expect(await permissions.status('location')).toBe(status ?? 'denied');
    expect(lib.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('iOS asks for the location while in use', async () => {
    lib.request.mockResolvedValueOnce('blocked');
    expect(await new RnPermissions('ios', undefined).request('location')).toBe('permanentlyDenied');
    expect(lib.request).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  });
});

describe('notifications and storage', () => {
  it('notifications go through the library’s notification calls, alert, sound and badge', async () => {
    // Notifications have no entry in the permission lists. The library answers with an object,
    // from which the adapter has to take the status field.
    lib.requestNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    lib.checkNotifications.mockResolvedValueOnce({ status: 'granted', settings: {} });
    const permissions = new RnPermissions('android', 33);
    expect(await permissions.request('notification')).toBe('permanentlyDenied');
    expect(await permissions.status('notification')).toBe('granted');
    expect(lib.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
  });

  type Case = [os: 'android' | 'ios', sdk: number | undefined, asks: boolean];
  // 28 and 29 sit on either side of the limit. From SDK 29 on an app can add files to shared
  // Downloads without the write permission, so the adapter answers 'granted' by itself.
  const cases: Case[] = [
    ['android', 28, true],
    ['android', 29, false],
    ['android', 35, false],
    ['ios', undefined, false],
  ];
  it.each(cases)('storage on %s SDK %s asks the system: %s', async (os, sdk, asks) => {
    // The queued refusals make the last three cases meaningful: had the adapter asked the library,
    // the result would be a refusal, not 'granted'.
    lib.request.mockResolvedValueOnce('denied');
    lib.check.mockResolvedValueOnce('blocked');
    const permissions = new RnPermissions(os, sdk);
    expect(await permissions.request('storage')).toBe(asks ? 'denied' : 'granted');
    expect(await permissions.status('storage')).toBe(asks ? 'permanentlyDenied' : 'granted');
    if (asks) expect(lib.request).toHaveBeenCalledWith(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
    else expect(lib.request).not.toHaveBeenCalled();
  });

  it('asks nothing for a name it does not know', async () => {
    await expect(
      new RnPermissions('android', 34).request('contacts' as DevicePermission),
    ).rejects.toThrow();
  });
});

describe('RnPlatformInfo', () => {
  // The version is a number on Android and a string on iOS. Where no level can be read, the method
  // rejects instead of returning a made-up number that callers might compare with a limit such as
  // 29.
  it.each<[os: 'android' | 'ios', version: number | string, sdk: number | undefined]>([
    ['android', 34, 34],
    ['android', 28, 28],
    ['android', 'x', undefined],
    ['ios', '17.4', undefined],
  ])('%s with Platform.Version %j: SDK level %s', async (os, version, sdk) => {
    const info = new RnPlatformInfo(os, version);
    expect(info.os).toBe(os);
    if (sdk === undefined) await expect(info.androidSdkLevel()).rejects.toThrow();
    else expect(await info.androidSdkLevel()).toBe(sdk);
  });
});
