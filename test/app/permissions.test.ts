/*
 * Checks the permission decisions at three levels: the single request to the device, the two
 * handlers that combine a setting with that request, and the home screen methods that call for
 * them. Fake permissions hold a current status, which can be read without asking, and an answer
 * given when asked; they also record each request. Most cases compare both the outcome and that
 * record, because a result can be right although the user was asked needlessly. Messages for the
 * user are collected through a callback, or read from the screen's snapshot.
 */
import { describe, expect, it } from 'vitest';
import { AppSession } from '../../src/app/AppSession';
import { newHome } from '../support/home';
import { settingsWith } from '../support/settings';
import type { MediaResource } from '../../src/core/permissionRules';

const VIDEO_CAPTURE: MediaResource = 'camera';
const AUDIO_CAPTURE: MediaResource = 'microphone';
import { Settings } from '../../src/core/settings';
import {
  handleGeolocationPrompt,
  handleMediaPermission,
  isScopedStorage,
  requestPermission,
} from '../../src/app/permissions';
import { FakePermissions } from '../../src/platform/fakes/FakePermissions';
import type { DevicePermission, PermissionStatus } from '../../src/platform/Permissions';
import type { OsName } from '../../src/platform/PlatformInfo';
import { fakePlatform } from '../support/fakePlatform';

/** `sdk` null: reading the SDK level fails, as on every platform but Android. */
function setup(os: OsName = 'android', sdk: number | null = 33) {
  const permissions = new FakePermissions();
  const platform = fakePlatform({
    permissions,
    info: {
      os,
      androidSdkLevel: () =>
        sdk === null ? Promise.reject(new Error('no sdk level')) : Promise.resolve(sdk),
      backKeyClosesApp: os !== 'linux',
    },
  });
  return { platform, permissions };
}

describe('requestPermission', () => {
  // storageStatus is what reading the status gives beforehand, while answer is what a request
  // returns. A result of true with asked false means the permission was treated as not needed.
  type Case = [
    label: string,
    name: DevicePermission,
    os: OsName,
    sdk: number | null,
    storageStatus: PermissionStatus,
    answer: PermissionStatus | undefined,
    result: boolean,
    asked: boolean,
  ];
  // The first row succeeds although both status and answer are denied, since SDK 29 skips the
  // request; one level lower, the answer decides. An unreadable SDK level does not fail the call
  // but leads to asking. On Linux a status of granted does not save the request either, whereas
  // permanentlyDenied skips it and counts as success, on iOS as well.
  const cases: Case[] = [
    // storage: not needed from SDK 29, or when refused for good
    ['storage, SDK 29', 'storage', 'android', 29, 'denied', 'denied', true, false],
    ['storage, SDK 28, granted', 'storage', 'android', 28, 'denied', 'granted', true, true],
    ['storage, SDK 28, refused', 'storage', 'android', 28, 'denied', 'denied', false, true],
    [
      'storage, SDK 28, refused for good',
      'storage',
      'android',
      28,
      'permanentlyDenied',
      'permanentlyDenied',
      true,
      false,
    ],
    ['storage, SDK level unreadable', 'storage', 'android', null, 'denied', 'granted', true, true],
    ['storage on Linux', 'storage', 'linux', null, 'granted', 'granted', true, true],
    [
      'storage on iOS, refused for good',
      'storage',
      'ios',
      null,
      'permanentlyDenied',
      'denied',
      true,
      false,
    ],
    // only granted counts
    ['camera granted', 'camera', 'android', 33, 'denied', 'granted', true, true],
    ['microphone denied', 'microphone', 'android', 33, 'denied', 'denied', false, true],
    ['location limited', 'location', 'ios', null, 'denied', 'limited', false, true],
    ['notification provisional', 'notification', 'ios', null, 'denied', 'provisional', false, true],
    ['notification restricted', 'notification', 'android', 33, 'denied', 'restricted', false, true],
    ['location no status', 'location', 'android', 33, 'denied', undefined, false, true],
  ];
  it.each(cases)('%s', async (_label, name, os, sdk, storageStatus, answer, result, asked) => {
    const { platform, permissions } = setup(os, sdk);
    // Set in every row, but it concerns storage only: the camera, microphone, location and
    // notification rows ask despite it.
    permissions.statuses.set('storage', storageStatus);
    // Undefined is stored as a value here, for the row where a request ends without a status; that
    // counts as refused.
    permissions.answers.set(name, answer);
    await expect(requestPermission(platform, name)).resolves.toBe(result);
    expect(permissions.requested).toEqual(asked ? [name] : []);
  });

  it('fails when the facility fails while requesting', async () => {
    const { platform, permissions } = setup();
    // The error passes through to the caller and is not turned into false, so callers have to deal
    // with a rejection.
    permissions.failing.add('camera');
    await expect(requestPermission(platform, 'camera')).rejects.toThrow('request camera failed');
  });

  it('isScopedStorage is false when the status cannot be read', async () => {
    const { platform, permissions } = setup('android', 33);
    // SDK 33 is beyond the level 29 at which the table above stops asking for storage, yet an
    // unreadable status gives false, and no error reaches the caller.
    permissions.failing.add('storage');
    await expect(isScopedStorage(platform)).resolves.toBe(false);
  });
});

describe('handleGeolocationPrompt', () => {
  type Case = [
    setting: string | undefined,
    answer: PermissionStatus,
    allow: boolean,
    asked: boolean,
    messages: string[],
  ];
  // Only the setting '1' leads to a request. With '0' or no setting the device would grant, yet
  // the user is not asked and sees the message. When the user refuses, the message stays away.
  const cases: Case[] = [
    ['1', 'granted', true, true, []],
    ['1', 'denied', false, true, []],
    ['1', 'permanentlyDenied', false, true, []],
    ['0', 'granted', false, false, ['Location permission is required.']],
    [undefined, 'granted', false, false, ['Location permission is required.']],
  ];
  it.each(cases)('setting %j, user %s', async (setting, answer, allow, asked, messages) => {
    const { platform, permissions } = setup();
    permissions.answers.set('location', answer);
    // An undefined setting becomes a record without the key, which must behave like '0'.
    const settings = Settings.fromRecord(
      setting === undefined ? {} : { allow_in_app_location_access: setting },
    );
    const shown: string[] = [];
    const result = await handleGeolocationPrompt(platform, settings, 'https://shop.example', (t) =>
      shown.push(t),
    );
    // The retain flag follows allow: a grant is kept for the origin, but a refusal is not, so a
    // later request can be decided afresh.
    expect(result).toEqual({ origin: 'https://shop.example', allow, retain: allow });
    expect(permissions.requested).toEqual(asked ? ['location'] : []);
    expect(shown).toEqual(messages);
  });

  it('shows the message again at every refused request', async () => {
    const { platform } = setup();
    const settings = Settings.fromRecord({ allow_in_app_location_access: '0' });
    const shown: string[] = [];
    // Both calls use the same origin and settings, so a message suppressed after its first showing
    // would leave one entry instead of two.
    await handleGeolocationPrompt(platform, settings, 'o', (t) => shown.push(t));
    await handleGeolocationPrompt(platform, settings, 'o', (t) => shown.push(t));
    expect(shown).toEqual(['Location permission is required.', 'Location permission is required.']);
  });
});

describe('handleMediaPermission', () => {
  const OTHER: MediaResource = 'other';
  // An undefined action means the handler resolves to undefined, giving no answer at all. That is
  // distinct from 'deny', which is an explicit answer.
  type Case = [
    resources: MediaResource[],
    camera: string,
    mic: string,
    answers: Partial<Record<DevicePermission, PermissionStatus>>,
    action: 'grant' | 'deny' | undefined,
    asked: DevicePermission[],
    messages: string[],
  ];
  // A switched-off setting gives undefined plus a message, while a refusal by the user gives
  // 'deny' without one. When both resources are requested, only the camera's setting and answer
  // count: with camera '1' and microphone '0' the request is granted, even though the microphone
  // would be denied. The row listing the microphone first, with camera '0', shows that the order
  // of the resources does not change this.
  const cases: Case[] = [
    [
      [VIDEO_CAPTURE],
      '0',
      '1',
      { camera: 'granted' },
      undefined,
      [],
      ['Camera permission is required.'],
    ],
    [[VIDEO_CAPTURE], '1', '1', { camera: 'granted' }, 'grant', ['camera'], []],
    [[VIDEO_CAPTURE], '1', '1', { camera: 'denied' }, 'deny', ['camera'], []],
    // both: the camera decides, the grant covers the microphone too
    [
      [VIDEO_CAPTURE, AUDIO_CAPTURE],
      '1',
      '0',
      { camera: 'granted', microphone: 'denied' },
      'grant',
      ['camera'],
      [],
    ],
    [
      [AUDIO_CAPTURE, VIDEO_CAPTURE],
      '0',
      '1',
      {},
      undefined,
      [],
      ['Camera permission is required.'],
    ],
    [[AUDIO_CAPTURE], '1', '0', {}, undefined, [], ['Microphone permission is required.']],
    [[AUDIO_CAPTURE], '0', '1', { microphone: 'granted' }, 'grant', ['microphone'], []],
    [[AUDIO_CAPTURE], '0', '1', { microphone: 'denied' }, 'deny', ['microphone'], []],
    // neither (a page asking to show notifications, protected media): the settings say
    // nothing about it, so it is denied without asking
    [[OTHER], '1', '1', { camera: 'granted' }, 'deny', [], []],
  ];
  it.each(cases)(
    '%j camera %s mic %s',
    async (resources, camera, mic, answers, action, asked, messages) => {
      const { platform, permissions } = setup();
      // Only the permissions named in the row get an answer; rows with an empty object expect no
      // request. Object.entries widens the keys to string, hence the cast.
      for (const [k, v] of Object.entries(answers))
        permissions.answers.set(k as DevicePermission, v);
      const settings = Settings.fromRecord({
        allow_in_app_camera_access: camera,
        allow_in_app_microphone_access: mic,
      });
      const shown: string[] = [];
      const answer = await handleMediaPermission(platform, settings, 'https://o', resources, (t) =>
        shown.push(t),
      );
      // The answer repeats the requested resources in full, so a camera grant also names the
      // microphone when both were requested.
      expect(answer).toEqual(action === undefined ? undefined : { resources, action });
      expect(permissions.requested).toEqual(asked);
      expect(shown).toEqual(messages);
    },
  );
});

describe("the home screen's permission handlers", () => {
  it('take the origin from the page and keep a location grant per origin for the run', async () => {
    const permissions = new FakePermissions({ location: 'granted' });
    const platform = fakePlatform({ permissions });
    // Handed to both home screens below, so that what the first one leaves behind in it is there
    // for the second.
    const session = new AppSession();
    const settings = settingsWith({ allow_in_app_location_access: '1' });
    const first = newHome(settings, platform, session).state;
    // The page address is reduced to its origin: the host is lowercased, and the path and query
    // are dropped. Without this, the next address, with another path and casing, would not match
    // the kept grant.
    expect(await first.onGeolocationPermissionsShowPrompt('https://Shop.Example/a?b')).toEqual({
      origin: 'https://shop.example',
      allow: true,
      retain: true,
    });
    // a rebuilt home screen of the same run asks nothing again for that origin
    const second = newHome(settings, platform, session).state;
    await second.onGeolocationPermissionsShowPrompt('https://shop.example/other');
    expect(permissions.requested).toEqual(['location']);
    // Another origin is not covered by the kept grant, so the record grows from one location
    // request to two.
    await second.onGeolocationPermissionsShowPrompt('https://elsewhere.example/');
    expect(permissions.requested).toEqual(['location', 'location']);
  });

  it("show the settings' brief message on the screen", async () => {
    const { state } = newHome(settingsWith({ allow_in_app_camera_access: '0' }), fakePlatform());
    // No answer is given, and the reason appears on the screen itself, since the state passes the
    // handler's message into its snapshot.
    expect(await state.onPermissionRequest('https://shop.example/', ['camera'])).toBeUndefined();
    expect(state.getSnapshot().briefMessage?.text).toBe('Camera permission is required.');
  });
});
